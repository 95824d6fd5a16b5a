import { platformServices } from '../../platform';

const defaultSubject = 'Shared link';

/**
 * Shares one link through the share sheet. Without a subject argument the
 * subject is "Shared link"; an absent subject passed on shares with none.
 */
export function shareLink(url: string, ...subjectArgument: [subject?: string]): Promise<void> {
  const subject = subjectArgument.length === 0 ? defaultSubject : subjectArgument[0];
  return platformServices.shareSheet.share(
    subject === undefined ? { text: url } : { text: url, subject },
  );
}
