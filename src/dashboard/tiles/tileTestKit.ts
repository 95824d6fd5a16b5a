// Tiles for the tests that need one of a kind the generated dashboard does not have.
import { CardTile } from '../../app/config';
import { EdgeInsets, IconThemeSpec, RoundedShape, TextStyleSpec } from '../../app/theme';

export const tileTextStyle = new TextStyleSpec('Lato', 12, 700, 0xff000000);

/** The fields of a plain grey card with a red edge, titled "Card". */
export const cardTileFields = {
  span: 1,
  margin: EdgeInsets.zero,
  shape: new RoundedShape(3, 1, 0xffff0000),
  cardColor: 0xff585858,
  title: 'Card',
  titleStyle: tileTextStyle,
  subtitleStyle: tileTextStyle,
  textPanelColor: 0xffe0e0e0,
  iconTheme: new IconThemeSpec(undefined, 0xff000000, 1),
} satisfies ConstructorParameters<typeof CardTile>[0];
