import type { ShareOutcome, ShareSheet } from './shareSheet';

/** The parts of a browser that a share uses. */
export interface ShareBrowser {
  readonly navigator?: {
    share?(data: { text?: string; title?: string }): Promise<void>;
    readonly clipboard?: { writeText(text: string): Promise<void> };
  };
  readonly document?: Pick<Document, 'createElement' | 'execCommand' | 'body'>;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The older way to copy, for browsers whose clipboard is closed to the page. */
function copyThroughSelection(document: NonNullable<ShareBrowser['document']>, text: string) {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser did not copy the text.');
  } finally {
    field.remove();
  }
}

async function copy(browser: ShareBrowser, text: string): Promise<void> {
  try {
    if (!browser.navigator?.clipboard) throw new Error('No clipboard');
    await browser.navigator.clipboard.writeText(text);
  } catch (error) {
    if (!browser.document) throw error;
    copyThroughSelection(browser.document, text);
  }
}

/**
 * The browser's share sheet where it has one; where it has none, or refuses
 * (no user gesture, a blocked share), the text goes to the clipboard. A user
 * who closes the sheet has dismissed it: nothing is copied.
 */
export function webShareSheet(browser: ShareBrowser = globalThis as ShareBrowser): ShareSheet {
  return {
    async share({ text, subject }): Promise<ShareOutcome> {
      const share = browser.navigator?.share?.bind(browser.navigator);
      if (share) {
        try {
          await share(subject === undefined ? { text } : { text, title: subject });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
        }
      }
      await copy(browser, text);
      return 'copied';
    },
  } satisfies ShareSheet;
}
