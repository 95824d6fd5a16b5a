import { RssConfig } from '../app/config';
import { lazyPage, pageFrameLook, registerPageKind } from '../shell';

// The page's code is a chunk of its own, fetched in the background once the first frame is up.
export function registerRssPage(): void {
  registerPageKind(
    RssConfig,
    lazyPage<RssConfig>(() => import('./RssPage').then((module) => module.RssPage), pageFrameLook),
  );
}
