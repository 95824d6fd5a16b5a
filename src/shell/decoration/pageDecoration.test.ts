/*
 * Checks how a page's background is put together and how its picture settings turn into the image
 * view's fit and position values. The cases cover a background with no picture, the settings a
 * page picture ends up with, and the two conversions used when it is drawn.
 */
import { AssetImage, DecorationImage } from '../../app/config';
import { Alignment } from '../../app/theme';
import {
  contentFitOf,
  contentPositionOf,
  pageBackgroundImage,
  pageDecoration,
} from './pageDecoration';

describe('pageDecoration', () => {
  it('is the colour alone without a picture', () => {
    expect(pageDecoration(undefined, { color: 0xffdfdfdf })).toEqual({
      color: 0xffdfdfdf,
      image: undefined,
    });
  });

  it('covers, centres and draws the picture once, as it is', () => {
    // Only the cover fit is passed explicitly; the other expected values pin the record's
    // defaults, which the page background relies on.
    const image = pageBackgroundImage(new AssetImage('downloaded_assets/file_1.png'));
    expect(image).toMatchObject({
      fit: 'cover',
      alignment: Alignment.center,
      repeat: 'noRepeat',
      matchTextDirection: false,
      scale: 1,
      opacity: 1,
      filterQuality: 'low',
      invertColors: false,
      isAntiAlias: false,
    });
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
    ['none', 'none'],
    ['scaleDown', 'scale-down'],
    [undefined, 'scale-down'],
    ['fitWidth', 'contain'],
  ] as const)('fits %p as %p', (fit, contentFit) => {
    expect(contentFitOf(fit)).toBe(contentFit);
  });

  it('places a picture by its alignment, also beyond the box', () => {
    const at = (x: number, y: number) =>
      contentPositionOf(
        new DecorationImage({ image: new AssetImage('a.png'), alignment: new Alignment(x, y) }),
      );
    expect(at(0, 0)).toEqual({ left: '50%', top: '50%' });
    expect(at(-1, 1)).toEqual({ left: '0%', top: '100%' });
    // The percentage is (value + 1) / 2 * 100 without clamping, so 10 gives 550%.
    expect(at(0, 10)).toEqual({ left: '50%', top: '550%' });
  });
});
