/*
 * Drives the web share through a made-up browser and checks both the outcome and which route the
 * text took. There are three routes, tried in order: the share sheet, the clipboard, and a copy
 * through a selected text field. Each has its own record, so a test can also show that a route was
 * not used.
 */
import { webShareSheet } from './webShareSheet';
import type { ShareBrowser } from './webShareSheet';

/**
 * The share code recognises a closed sheet by the error's `name`, so setting the message alone
 * would not do.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A browser with or without a share sheet, whose clipboard and older copy record what they got. */
function browser({
  share,
  clipboard = 'works',
}: {
  /**
   * Decides how the sheet ends: resolving means shared, rejecting means closed or refused, and
   * leaving it out means the browser has no sheet.
   */
  share?: () => Promise<void>;
  clipboard?: 'works' | 'refuses' | 'none';
}) {
  const copied: string[] = [];
  const selected: string[] = [];
  const sheet: unknown[] = [];
  // `createElement` hands out this one field every time, which is how `execCommand` can read the
  // text that was put into it.
  const field = { value: '', style: {}, setAttribute() {}, select() {}, remove() {} };
  const fake: ShareBrowser = {
    navigator: {
      share: share
        ? async (data) => {
            // Recorded before `share` runs, so a sheet that then fails is recorded too.
            sheet.push(data);
            await share();
          }
        : undefined,
      clipboard:
        clipboard === 'none'
          ? undefined
          : {
              writeText: async (text) => {
                // The rejection sends the copy on to the selection route, just as a missing
                // clipboard does.
                if (clipboard === 'refuses') throw failure('NotAllowedError');
                copied.push(text);
              },
            },
    },
    document: {
      createElement: (() => field) as unknown as Document['createElement'],
      execCommand: () => {
        selected.push(field.value);
        // A false here would count as a failed copy and make the share reject.
        return true;
      },
      body: { append() {} } as unknown as HTMLElement,
    },
  };
  return { fake, copied, selected, sheet };
}

describe('webShareSheet', () => {
  it("hands text and subject to the browser's share sheet", async () => {
    const { fake, sheet, copied } = browser({ share: async () => {} });
    await expect(
      webShareSheet(fake).share({ text: 'https://x.test', subject: 'Shared link' }),
    ).resolves.toBe('shared');
    expect(sheet).toEqual([{ text: 'https://x.test', title: 'Shared link' }]);
    expect(copied).toEqual([]);
  });

  it('takes a closed sheet as dismissed, copying nothing', async () => {
    const { fake, copied, selected } = browser({
      share: () => Promise.reject(failure('AbortError')),
    });
    await expect(webShareSheet(fake).share({ text: 'https://x.test' })).resolves.toBe('dismissed');
    // Both copy records are checked, since either route would put text on the clipboard of a user
    // who backed out.
    expect([...copied, ...selected]).toEqual([]);
  });

  // Only an `AbortError` ends the share as dismissed; the other two names fall through to the
  // copy, as a missing sheet does.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(failure('NotAllowedError'))],
    ['fails to share', () => Promise.reject(failure('DataError'))],
  ])('copies the text where the browser %s', async (_, share) => {
    const { fake, copied } = browser({ share });
    await expect(webShareSheet(fake).share({ text: 'https://x.test' })).resolves.toBe('copied');
    expect(copied).toEqual(['https://x.test']);
  });

  it.each(['refuses', 'none'] as const)(
    'copies through a selection where the clipboard %s',
    async (clipboard) => {
      // No `share` is given, so the code goes straight to copying.
      const { fake, selected } = browser({ clipboard });
      await expect(webShareSheet(fake).share({ text: 'https://x.test' })).resolves.toBe('copied');
      expect(selected).toEqual(['https://x.test']);
    },
  );
});
