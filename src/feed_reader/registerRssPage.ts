import { RssConfig } from '../app/config';
import { eagerPage, pageFrameLook, registerPageKind } from '../shell';
import { RssPage } from './RssPage';

// The browser build has a twin of this file that loads the page on demand.
export function registerRssPage(): void {
  registerPageKind(RssConfig, eagerPage(RssPage, pageFrameLook));
}
