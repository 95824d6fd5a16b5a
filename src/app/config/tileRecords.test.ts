/*
 * Checks two decisions the `ImageRowTile` constructor makes once: whether the tile has a subtitle,
 * and which key it carries. Both tests build their tiles through `row`, which varies only the
 * subtitles and the key.
 */
import { EdgeInsets, TextStyleSpec } from '../theme';
import type { ActivityConfig } from './activityConfig';
import type { AssetImage } from './images';
import { ImageRowTile, TileImage } from './tileRecords';

const style = new TextStyleSpec('Lato', 12, 700);

/**
 * The target is a bare object cast to a page configuration, enough because the constructor reads
 * nothing but its `subtitle`.
 */
function row(pageSubtitle: string | undefined, ownSubtitle: string | undefined, key?: string) {
  return new ImageRowTile({
    key,
    target: { subtitle: pageSubtitle } as ActivityConfig,
    title: 'T',
    subtitle: ownSubtitle,
    titleStyle: style,
    subtitleStyle: style,
    insets: EdgeInsets.zero,
    image: new TileImage(0, {} as AssetImage, 30),
    imageSize: 40,
  });
}

describe('image-row tiles', () => {
  // The empty page subtitle gives true because the constructor compares with `undefined`; a
  // truthiness test would fail this row.
  it.each([
    ['own subtitle', undefined, 'own', true],
    ['page subtitle', 'page', undefined, true],
    ['empty page subtitle', '', undefined, true],
    ['neither', undefined, undefined, false],
  ])('decide hasSubtitle once: %s', (_case, pageSubtitle, own, expected) => {
    expect(row(pageSubtitle, own).hasSubtitle).toBe(expected);
  });

  it('keep a given key and otherwise get one of their own', () => {
    expect(row(undefined, undefined, 'given').key).toBe('given');
    expect(row(undefined, undefined).key).not.toBe(row(undefined, undefined).key);
  });
});
