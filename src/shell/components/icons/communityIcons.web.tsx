import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';

// The component library draws a few icons of its own from this font, whose full
// name table is large: the browser build carries only the names the app's
// library components draw and fetches the table when another one is asked for.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

/** The names drawn without the full table: the back arrow, the close cross, and the empty glyph. */
export const communityGlyphs = { 'arrow-left': 0xf004d, close: 0xf0156, blank: 0xf68c };

const fontName = 'material-community';
const FewIcons = createIconSet(communityGlyphs, fontName, font);
type IconProps = ComponentProps<typeof FewIcons>;
type IconSet = Icon<string, typeof fontName>;

/** The icon component, with the loader of the full name table (the real one fetches it as a chunk). */
export function communityIconSet(loadTable: () => Promise<Record<string, number>>) {
  let allIcons: IconSet | undefined;
  let loadingAll: Promise<IconSet> | undefined;
  const loadAll = () =>
    (loadingAll ??= loadTable().then(
      (table) => (allIcons = createIconSet(table, fontName, font)),
      (error: unknown) => {
        loadingAll = undefined;
        throw error;
      },
    ));

  return function CommunityIcon(props: Omit<IconProps, 'name'> & { name: string }) {
    const known = props.name in communityGlyphs;
    const [All, setAll] = useState(() => allIcons);
    useEffect(() => {
      if (known || All) return;
      let live = true;
      loadAll().then(
        (icons) => live && setAll(() => icons),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [known, All]);
    if (known) return <FewIcons {...(props as IconProps)} />;
    if (All) return <All {...props} />;
    // Same box, nothing drawn, until the name table is in.
    return <FewIcons {...props} name="blank" />;
  };
}

export default communityIconSet(() =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (table: { default: Record<string, number> }) => table.default,
  ),
);
