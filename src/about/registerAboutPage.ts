import { AboutConfig } from '../app/config';
import { eagerPage, pageFrameLook, registerPageKind } from '../shell';
import { AboutPage } from './AboutPage';

// The browser build has a twin of this file that loads the page on demand.
export function registerAboutPage(): void {
  registerPageKind(AboutConfig, eagerPage(AboutPage, pageFrameLook));
}
