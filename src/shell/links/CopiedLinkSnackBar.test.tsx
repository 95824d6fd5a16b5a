/*
 * Checks that sharing a link shows a notice only when the link ended up on the clipboard, and that
 * two notices in a row are shown one after the other. The share sheet is faked and time is
 * advanced by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { animateOnFakeTime, renderWithApp } from '../../test-utils';
import { SnackBarHost } from '../snackBar';
import { CopiedLinkSnackBar } from './CopiedLinkSnackBar';
import { shareLink } from './shareService';

function renderNotices(outcome: 'copied' | 'shared' | 'dismissed') {
  const { harness } = renderWithApp(
    <>
      <CopiedLinkSnackBar />
      <SnackBarHost aboveBottomBar={false} />
    </>,
  );
  // Sets how the fake share sheet will end, so it has to happen before `shareLink` is called.
  harness.fakes.shareSheet.outcome = outcome;
}

animateOnFakeTime();

const shownTexts = () => screen.queryAllByText(/copied/).map((text) => text.props.children);

describe('a share that went to the clipboard', () => {
  it.each([
    ['copied', ['Link copied to the clipboard']],
    ['shared', []],
    ['dismissed', []],
  ] as const)('ended %s: the snack bar shows %p', async (outcome, texts) => {
    renderNotices(outcome);
    await act(() => shareLink('https://x.test'));
    expect(shownTexts()).toEqual(texts);
  });

  it('a second copy waits for the first to go, then says so for 4 seconds of its own', async () => {
    renderNotices('copied');
    await act(() => shareLink('https://x.test'));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(() => shareLink('https://y.test'));
    expect(shownTexts()).toEqual(['Link copied to the clipboard']);
    // This reaches 4000 ms, when the first notice gives way to the second; the text is the same,
    // so only the later timing tells them apart.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shownTexts()).toEqual(['Link copied to the clipboard']);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(shownTexts()).toEqual(['Link copied to the clipboard']);
    // The second notice began at 4000 ms, so it is still there at 7999 and gone at 8000.
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });
});
