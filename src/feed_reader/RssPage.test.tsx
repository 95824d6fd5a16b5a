/*
 * Drives the RSS page against a fake HTTP client through first load, retry, pull to refresh and
 * closing. Replies are either ready at once or held behind a gate, which lets a test look at the
 * page while a request is still pending. What the page shows is read through small helpers: the
 * card labels in order, and the refresh control taken from the grid's props. State changes arrive
 * asynchronously, so the tests wait for them or run the trigger inside `act`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setDebugPrint } from '../core';
import { FakeHttpClient, textResponse } from '../platform/http';
import type { HttpResponse } from '../platform/http';
import { RssPage } from './RssPage';
import { memoryFeedCache, rssDocument } from './feedTestKit';
import { newsConfig, renderFeedView } from './feedViewTestKit';

const ERROR_MESSAGE = 'There was an error while trying to display news.';
/**
 * HTML in place of a feed, used here as the load that fails.
 */
const notAFeed = () => textResponse('<html><body>Maintenance</body></html>', 'text/html');

/**
 * An entry without a date gets no `pubDate` element at all. Titles go into the XML unescaped, so
 * they must not contain markup characters.
 */
function datedFeed(...entries: [title: string, pubDate?: string][]) {
  const items = entries
    .map(
      ([title, date]) =>
        `<item><title>${title}</title>${date ? `<pubDate>${date}</pubDate>` : ''}</item>`,
    )
    .join('');
  return textResponse(`<rss version="2.0"><channel>${items}</channel></rss>`);
}

/** A reply the test releases when it wants. */
function gate() {
  // Does nothing until `reply` has been called and its promise has stored the real resolver. The
  // returned `release` therefore looks this variable up at call time; handing out its first value
  // would leave the request pending for good.
  let release: (response: HttpResponse) => void = () => {};
  const reply = () => new Promise<HttpResponse>((resolve) => (release = resolve));
  return { reply, release: (response: HttpResponse) => release(response) };
}

function renderPage(client: FakeHttpClient, cache = memoryFeedCache()) {
  return renderFeedView(<RssPage config={newsConfig} />, { client, cache });
}

const titlesShown = () =>
  screen.queryAllByTestId('rss-item').map((tile) => tile.props.accessibilityLabel as string);

/**
 * Looked up anew on each call, because the element holds the props of one render and an older one
 * would show a stale `refreshing`.
 */
const grid = () =>
  screen.getByTestId('rss-grid').props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;

async function pull() {
  // Calls the handler directly in place of a pull gesture. It doesn't wait for a gated reply, so
  // the refresh can still be running afterwards.
  await act(async () => grid().props.onRefresh());
}

// The page's failures go to the debug-print hook, which start-up silences.
beforeEach(() => setDebugPrint(() => {}));

describe('RssPage', () => {
  it('shows the spinner while loading, then the cards newest first', async () => {
    const first = gate();
    renderPage(new FakeHttpClient(first.reply));
    expect(screen.getByTestId('rss-loading')).toBeTruthy();
    // The label and the page's test id must sit on the same element.
    expect(screen.getByLabelText('RSS page')).toBe(screen.getByTestId(`page:${newsConfig.id}`));
    first.release(
      datedFeed(
        ['May', 'Sat, 01 May 2021 10:00:00 +0000'],
        ['Undated'],
        ['June', 'Tue, 01 Jun 2021 10:00:00 +0000'],
      ),
    );
    // The feed lists May, Undated, June: the dated items are sorted newest first, and the one
    // without a date goes last.
    await waitFor(() => expect(titlesShown()).toEqual(['June', 'May', 'Undated']));
    expect(screen.queryByTestId('rss-loading')).toBeNull();
  });

  it('shows an empty grid, not an error, for a feed without items', async () => {
    renderPage(new FakeHttpClient(textResponse(rssDocument())));
    await waitFor(() => expect(screen.getByTestId('rss-grid')).toBeTruthy());
    expect(titlesShown()).toEqual([]);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the Error view without a snack bar after a failed first load; Try again loads', async () => {
    const printed: string[] = [];
    // Replaces the silent hook set before each test, so the single failure message can be counted.
    setDebugPrint((message) => printed.push(message));
    // The first load gets the HTML and the retry gets the feed.
    renderPage(new FakeHttpClient(notAFeed(), textResponse(rssDocument('Back'))));
    await screen.findByText('Try again');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('rss-error-snack-bar')).toBeNull();
    expect(printed).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(titlesShown()).toEqual(['Back']));
  });

  it('shows the Error view and a snack bar when Try again fails too', async () => {
    renderPage(new FakeHttpClient(notAFeed()));
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('rss-error-snack-bar');
    expect(screen.getByText('Try again')).toBeTruthy();
    // Once in the Error view and once in the snack bar.
    expect(screen.getAllByText(ERROR_MESSAGE)).toHaveLength(2);
  });

  it('keeps the cards after a failed refresh and tells its message alone for 4 seconds', async () => {
    jest.useFakeTimers();
    try {
      const titles = Array.from({ length: 12 }, (_, i) => `Item ${i + 1}`);
      renderPage(new FakeHttpClient(textResponse(rssDocument(...titles)), notAFeed()));
      await waitFor(() => expect(titlesShown()).toHaveLength(12));
      await pull();
      const snackBar = await screen.findByTestId('rss-error-snack-bar');
      expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
      // The Error view's heading is absent, so the message found above belongs to the snack bar
      // alone.
      expect(screen.queryByText('Error')).toBeNull();
      expect(titlesShown()[0]).toBe('Item 1');
      expect(snackBar).toBeTruthy();

      // 3500 ms is still inside the 4 seconds; the further 1000 ms makes 4500 and passes the end.
      await act(async () => jest.advanceTimersByTime(3500));
      expect(screen.queryByTestId('rss-error-snack-bar')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('rss-error-snack-bar')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps the pull indicator until the refresh has emitted its final state', async () => {
    const second = gate();
    renderPage(new FakeHttpClient(textResponse(rssDocument('Old')), second.reply));
    await waitFor(() => expect(titlesShown()).toEqual(['Old']));
    await pull();
    // The second reply is still held, so the indicator turns while the old cards stay on show.
    expect(grid().props.refreshing).toBe(true);
    expect(titlesShown()).toEqual(['Old']);
    await act(async () => second.release(textResponse(rssDocument('New'))));
    await waitFor(() => expect(titlesShown()).toEqual(['New']));
    expect(grid().props.refreshing).toBe(false);
  });

  it('drops a fetch that completes after the page closed', async () => {
    const errors = jest.spyOn(console, 'error');
    const first = gate();
    const cache = memoryFeedCache();
    const client = new FakeHttpClient(first.reply, textResponse(rssDocument('Fresh')));
    const page = renderPage(client, cache);
    // Unmounted while the first request is pending, so its reply arrives with no page left to show
    // it.
    page.unmount();
    await act(async () => first.release(textResponse(rssDocument('Late'))));
    expect(errors).not.toHaveBeenCalled();

    // A new visit makes a new model and loads again.
    renderPage(client, cache);
    await waitFor(() => expect(titlesShown()).toEqual(['Fresh']));
    // Both visits share the client, so two requests mean that the second visit fetched for itself.
    expect(client.requests).toHaveLength(2);
    errors.mockRestore();
  });
});
