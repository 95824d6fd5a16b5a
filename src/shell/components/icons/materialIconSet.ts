import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The material glyphs the app draws, by name and code point: the icon font's
 * own name table is large and the app draws only these.
 */
export const materialCodePoints = {
  search: 0xe8b6,
  share: 0xe80d,
  info: 0xe88e,
  refresh: 0xe5d5,
  'arrow-back-ios': 0xe5e0,
  'arrow-back': 0xe5c4,
  'more-vert': 0xe5d4,
  menu: 0xe5d2,
  'arrow-drop-down': 0xe5c5,
};

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

/** The material icon font under the name the icon library gives it, with the app's glyphs. */
export const MaterialIcons = createIconSet(materialCodePoints, 'material', font);
