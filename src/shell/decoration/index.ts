// Box decorations: the page background (colour and cover picture) and the view that paints one.
export { DecoratedBox, DecorationImageView } from './DecoratedBox';
export {
  contentFitOf,
  contentPositionOf,
  pageBackgroundImage,
  pageDecoration,
} from './pageDecoration';
export type { BoxDecoration, ImageContentFit } from './pageDecoration';
