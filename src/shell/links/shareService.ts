import type { AppConfig } from '../../app/config';
import { buildSettings } from '../../app/generated';
import { platformServices } from '../../platform';
import { copiedLinkNotices } from './shareNotice';

/**
 * Hands a text, and a subject when there is one, to the platform's share
 * sheet; where the text went to the clipboard instead, the snack bar says so.
 */
export class ShareService {
  async share(subject: string | undefined, text: string): Promise<void> {
    const outcome = await platformServices.shareSheet.share(
      subject === undefined ? { text } : { text, subject },
    );
    if (outcome === 'copied') copiedLinkNotices.tell();
  }
}

/** The app's listing on the store's web site; the id goes in as it is. */
export function storeListingAddress(
  applicationId: string,
  storeHost: string = buildSettings.storeHost,
): string {
  return `https://${storeHost}/store/apps/details?id=${applicationId}`;
}

/** Shares the app's store listing: the address alone as text, the app name in the subject. */
export async function shareApp(context: { readonly appConfig: AppConfig }): Promise<void> {
  const { appConfig } = context;
  await new ShareService().share(
    `Check out ${appConfig.appName} on Google Play!`,
    storeListingAddress(appConfig.applicationId),
  );
}

export const defaultLinkSubject = 'Shared link';

/**
 * Shares one link. Without a subject argument the subject is "Shared link";
 * an absent subject passed on purpose (an untitled item) shares with none.
 */
export async function shareLink(
  url: string,
  ...subject: [] | [subject: string | undefined]
): Promise<void> {
  await new ShareService().share(subject.length === 0 ? defaultLinkSubject : subject[0], url);
}
