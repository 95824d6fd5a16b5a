import { AboutConfig } from '../app/config';
import { lazyPage, pageFrameLook, registerPageKind } from '../shell';

// The page's code is a chunk of its own, fetched in the background once the first frame is up.
export function registerAboutPage(): void {
  registerPageKind(
    AboutConfig,
    lazyPage<AboutConfig>(
      () => import('./AboutPage').then((module) => module.AboutPage),
      pageFrameLook,
    ),
  );
}
