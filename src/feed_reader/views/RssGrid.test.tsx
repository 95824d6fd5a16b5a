/*
 * Checks that each cell of the grid keeps its picture and loading state with its item when the
 * list changes. The tests render a list, report a picture as loaded by hand, render again with
 * another order and look inside the cells by title.
 */
import { act, screen, within } from '@testing-library/react-native';

import { RssItem } from '../rssItem';
import { newsConfig, renderFeedView } from '../feedViewTestKit';
import { RssGrid } from './RssGrid';

const picture = (name: string) => `https://cdn.example.com/${name}.jpg`;
const itemA = new RssItem({ title: 'A', link: 'https://a.example.com/a', imageUrl: picture('a') });
const itemB = new RssItem({ title: 'B', link: 'https://a.example.com/b', imageUrl: picture('b') });
const itemC = new RssItem({ title: 'C', link: 'https://a.example.com/c', imageUrl: picture('c') });

const grid = (items: RssItem[]) => (
  <RssGrid items={items} config={newsConfig} refresh={async () => {}} />
);

const cell = (title: string) => screen.getByLabelText(title);
const spinnerIn = (title: string) => within(cell(title)).queryByRole('progressbar');
/**
 * The image takes a list of sources; with a single one, the joined string is just its address.
 */
const pictureIn = (title: string) =>
  (within(cell(title)).getByTestId('rss-item-image:bitmap').props.source as { uri: string }[])
    .map((source) => source.uri)
    .join();
/**
 * Calls the image's own handler, as no picture is really loaded; act applies the state change
 * before the next check.
 */
const pictureLoaded = (title: string) =>
  act(() => within(cell(title)).getByTestId('rss-item-image:bitmap').props.onLoadEnd());

describe('RssGrid', () => {
  it('shows a new item its own picture with the spinner, in the place of a loaded one', () => {
    const { rerender } = renderFeedView(grid([itemA, itemB]));
    pictureLoaded('A');
    expect(spinnerIn('A')).toBeNull();

    // A refresh brings a newer item, first in the list.
    rerender(grid([itemC, itemA, itemB]));
    expect(pictureIn('C')).toBe(picture('c'));
    // C now stands where A stood with its spinner gone; a cell tied to its position would pass
    // that state on to C.
    expect(spinnerIn('C')).toBeTruthy();
    expect(pictureIn('A')).toBe(picture('a'));
  });

  it('shows the spinner of an item still loading when the order changes', () => {
    const { rerender } = renderFeedView(grid([itemA, itemB]));
    pictureLoaded('A');
    rerender(grid([itemB, itemA]));
    expect(pictureIn('B')).toBe(picture('b'));
    expect(spinnerIn('B')).toBeTruthy();
  });

  it('shows equal items side by side', () => {
    // The copy is a separate object with the same values, so a key made from the values alone
    // would occur twice.
    renderFeedView(grid([itemA, new RssItem({ ...itemA })]));
    expect(screen.getAllByLabelText('A')).toHaveLength(2);
  });
});
