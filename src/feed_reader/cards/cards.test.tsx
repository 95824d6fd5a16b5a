/*
 * Checks the feed cards, from the helpers that choose a picture kind and format a date up to the
 * whole tile. The helper tests call plain functions; the tile tests render a tile, press it where
 * needed and read the screen or what the harness recorded. A press starts asynchronous work, so
 * those tests press, await flush and only then look at pages, events or shares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '../../shell/navigation/navigationService';
import { InternalBrowserPage } from '../../web_pages/internalBrowser';
import { DateTime } from '../dateTime';
import { RssItem } from '../rssItem';
import type { RssItemFields } from '../rssItem';
import { newsConfig, renderFeedView } from '../feedViewTestKit';
import { formatItemDate } from './itemDate';
import { itemPictureKind } from './itemImage';
import { RssItemTile } from './RssItemTile';

/**
 * Months count from zero in Date.UTC, so 8 is September; the second argument marks the date-time
 * as UTC.
 */
const september7 = new DateTime(Date.UTC(2021, 8, 7, 10), true);
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderTile(fields: RssItemFields) {
  const rendered = renderFeedView(<RssItemTile config={newsConfig} item={new RssItem(fields)} />);
  const { harness } = rendered;
  // A function rather than a list, so that a test reads the events as they stand after its press.
  const events = () =>
    harness.events().map((event) => ({ name: event.eventId, params: event.parameters }));
  return { ...rendered, fakes: harness.fakes, events };
}

describe('itemPictureKind', () => {
  // The ending is matched by case and must close the address: neither .SVG nor .svg with a query
  // counts as svg.
  it.each([
    ['https://cdn.example.com/a.svg', 'svg'],
    ['https://cdn.example.com/a.SVG', 'bitmap'],
    ['https://cdn.example.com/a.Svg', 'bitmap'],
    ['https://cdn.example.com/a.svg?w=200', 'bitmap'],
    ['https://cdn.example.com/a.jpg', 'bitmap'],
  ])('%s is drawn as %s', (url, kind) => {
    expect(itemPictureKind(url)).toBe(kind);
  });
});

describe('formatItemDate', () => {
  it.each([
    ['en-US', 'Sep 7, 2021'],
    ['es-ES', '7 sept 2021'],
    ['de-DE', '7. Sept. 2021'],
  ])('uses the yMMMd form of %s', (locale, text) => {
    expect(formatItemDate(september7, locale)).toBe(text);
  });

  it('shows a UTC date-time on its UTC day, whatever the device zone', () => {
    // One minute from either end of the day, so a shift to the device zone would show: an hour
    // east turns 23:59 into September 8, an hour west turns 00:01 into September 6.
    const lateUtc = new DateTime(Date.UTC(2021, 8, 7, 23, 59), true);
    const earlyUtc = new DateTime(Date.UTC(2021, 8, 7, 0, 1), true);
    expect(formatItemDate(lateUtc, 'en-US')).toBe('Sep 7, 2021');
    expect(formatItemDate(earlyUtc, 'en-US')).toBe('Sep 7, 2021');
  });

  it('shows a local date-time on its local day', () => {
    // Built from local parts, so the expected day holds in whatever zone the test runs. West of
    // UTC this instant is already September 8 in UTC.
    const local = new Date(2021, 8, 7, 23, 59);
    expect(formatItemDate(new DateTime(local.getTime(), false), 'en-US')).toBe('Sep 7, 2021');
  });
});

describe('RssItemTile', () => {
  it.each([
    ['an SVG address', 'https://cdn.example.com/logo.svg', 'svg'],
    ['an upper-case SVG ending', 'https://cdn.example.com/logo.SVG', 'bitmap'],
    ['a bitmap address', 'https://cdn.example.com/photo.jpg', 'bitmap'],
  ])('draws %s with the dark layer over it', (_name, imageUrl, kind) => {
    renderTile({ imageUrl, title: 'T' });
    expect(screen.getByTestId(`rss-item-image:${kind}`)).toBeTruthy();
    // The shade is 0x4d000000 with alpha first; CSS puts alpha last, hence #0000004d.
    expect(screen.getByTestId('rss-item-shade')).toHaveStyle({ backgroundColor: '#0000004d' });
  });

  it('shows the spinner again while a new picture of the card loads', () => {
    const tile = (imageUrl: string) => (
      <RssItemTile config={newsConfig} item={new RssItem({ title: 'T', imageUrl })} />
    );
    const { rerender } = renderFeedView(tile('https://cdn.example.com/a.jpg'));
    // Ends the first load by hand, since the spinner must be gone before its return can prove
    // anything.
    act(() => screen.getByTestId('rss-item-image:bitmap').props.onLoadEnd());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The changed address changes the key in RssItemCard, so the image mounts anew with loading
    // set to true.
    rerender(tile('https://cdn.example.com/b.jpg'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('has neither picture nor dark layer without a picture address', () => {
    renderTile({ title: 'T' });
    expect(screen.queryByTestId(/^rss-item-image/)).toBeNull();
    expect(screen.queryByTestId('rss-item-shade')).toBeNull();
  });

  it('shows title, date and share button', () => {
    renderTile({ title: 'Carrera', link: 'https://a.example.com/1', publicationDate: september7 });
    expect(screen.getByText('Carrera')).toBeTruthy();
    expect(screen.getByText('Sep 7, 2021')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('shows no share button without a link, and no date without one', () => {
    renderTile({ title: 'Carrera' });
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText(/2021/)).toBeNull();
  });

  it.each([
    [
      'with a title: the title as subject',
      'Carrera',
      { text: 'https://a.example.com/1', subject: 'Carrera' },
    ],
    ['without a title: no subject at all', undefined, { text: 'https://a.example.com/1' }],
  ])('shares the link %s', async (_name, title, shared) => {
    // The link as the feed gave it, spaces around it; the card opens it without them.
    const { fakes } = renderTile({ title, link: ' https://a.example.com/1\n' });
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    // The strict comparison also rejects a subject key holding undefined, which toEqual would let
    // pass; the untitled case depends on that.
    expect(fakes.shareSheet.shared).toStrictEqual([shared]);
  });

  it('opens the in-app browser page on the link through the interceptors', async () => {
    const { pushedPages, events } = renderTile({
      title: 'Carrera',
      link: ' https://a.example.com/1 ',
    });
    fireEvent.press(screen.getByTestId('rss-item'));
    await flush();
    expect(events()).toEqual([{ name: 'v3-navigation', params: { to: 'RssConfig' } }]);
    expect(pushedPages()).toHaveLength(1);
    // The pushed page is an unrendered element, so its type and props can be checked directly.
    const page = pushedPages()[0] as ReactElement<{ url: string; config: unknown }>;
    expect(page.type).toBe(InternalBrowserPage);
    expect(page.props.url).toBe('https://a.example.com/1');
    expect(page.props.config).toBe(newsConfig);
  });

  it('pushes nothing when an interceptor takes the navigation over', async () => {
    const { pushedPages } = renderTile({ link: 'https://a.example.com/1' });
    // Added before the press, so that it is in place when the navigation asks its interceptors.
    NavigationService.instance.interceptors.push({
      shouldIntercept: async () => true,
      onNavigated: () => {},
    });
    fireEvent.press(screen.getByTestId('rss-item'));
    await flush();
    expect(pushedPages()).toHaveLength(0);
  });

  it.each([
    ['no link', undefined],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a file: link', 'file:///etc/passwd'],
    ['a content: link', 'content://com.example/x'],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an address without scheme', 'www.example.com/a'],
  ])('opens nothing and offers no share for an item with %s', async (_name, link) => {
    const { pushedPages, events } = renderTile({ title: 'T', link });
    expect(screen.queryByLabelText('Share')).toBeNull();
    fireEvent.press(screen.getByTestId('rss-item'));
    await flush();
    expect(pushedPages()).toHaveLength(0);
    // An opened link records a v3-navigation event, so an empty list shows that the tap did not
    // even begin a navigation.
    expect(events()).toEqual([]);
  });
});
