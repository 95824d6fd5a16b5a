import { useWatch } from '../../core';
import { appModelProviders } from '../root/appModels';

/**
 * The slot above a page's content for the app-wide page overlay. The one
 * overlay state of this app draws nothing; `pageId` is carried, not read.
 */
export function PageOverlaySlot(_props: { pageId: string }) {
  useWatch(appModelProviders.pageOverlayModel);
  return null;
}
