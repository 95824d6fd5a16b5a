/*
 * Draws the drawer's panel from its configuration and turns presses into closing and navigation.
 * The configuration and the surrounding page theme are combined into a drawer theme, which is
 * provided to everything inside the panel. Each configured entry is drawn as a tile, a heading or
 * a line, and page entries receive a navigator whose `pop` closes the drawer. The list's scroll
 * offset is kept outside the view, since the panel is built anew for each opening.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig, DrawerConfig, DrawerEntry } from '../../app/config';
import { argbToCss, textStyleToRN } from '../../app/theme';
import type { Argb, TextStyleSpec } from '../../app/theme';
import { ABOUT_ROUTE } from '../actions/builtInActions';
import {
  ConfiguredIcon,
  ListTile,
  MaterialIcon,
  PageThemeProvider,
  ScrollOffsetKeeper,
  usePageTheme,
} from '../components';
import { DecoratedBox, pageDecoration } from '../decoration';
import { navigateFromDrawer, useAppNavigator } from '../navigation';
import type { AppNavigator } from '../navigation';
import type { DividerThemeSpec } from './drawerTheme';
import { drawerTheme } from './drawerTheme';
import { DrawerDivider, DrawerItem, DrawerSection } from '../../app/config';

/** The panel's width, as Material draws a drawer. */
export const DRAWER_WIDTH = 304;
/**
 * Height without the top safe-area inset, which the header adds: an inset of 24 gives 185.
 */
const HEADER_HEIGHT = 161;
const BOTTOM_DIVIDER_SPACE = 16;

export const ABOUT_ENTRY_LABEL = 'About';

/** Line-height share of a font size where a text line is laid out even when empty. */
const LINE_HEIGHT_FACTOR = 1.17;

/**
 * Passes an unset text role on as no style at all, since the theme may leave roles undefined.
 */
function styleOf(spec: TextStyleSpec | undefined) {
  return spec === undefined ? undefined : textStyleToRN(spec);
}

/**
 * The app's drawer, drawn under its own theme: header, the configured entries
 * in a scrolling list, a divider and the fixed last entry "About". `close`
 * closes the drawer; entries open pages through the navigation service.
 */
export function NavigationDrawer({ drawer, close }: { drawer: DrawerConfig; close: () => void }) {
  // Read outside the provider below, so this is the surrounding page's theme; the components
  // inside the provider get the drawer's theme from the same hook.
  const ambient = usePageTheme();
  const { theme, divider } = useMemo(() => drawerTheme(drawer, ambient), [drawer, ambient]);
  const navigator = useAppNavigator();
  // What the entries see as their navigator: its pop closes the drawer, as the drawer is no route.
  const drawerNavigator = useMemo<AppNavigator>(
    () => ({
      pushNamed: (name) => navigator.pushNamed(name),
      pushUnnamed: (build) => navigator.pushUnnamed(build),
      pop: close,
      // There is always something to pop here: the open drawer itself, whatever the real
      // navigator's stack holds.
      canPop: () => true,
    }),
    [close, navigator],
  );
  const scheme = theme.colorScheme;
  // Fallback for an icon theme without a size; the same number sizes the icons and the leading
  // boxes, which keeps the titles aligned.
  const iconSize = theme.iconTheme.size ?? 24;
  // A new list on every opening; the keeper puts it back where the last one was left.
  const list = useRef<ScrollView>(null);
  // The initialiser runs once per mount, so the keeper survives re-renders and stays with the
  // scroll controller of the first render.
  const [keeper] = useState(() => new ScrollOffsetKeeper(drawer.scrollController));
  // The keeper answers layout and content-size reports with an offset when the list has to be
  // moved, or with undefined when it should stay. The jump isn't animated, so the list doesn't
  // visibly travel to its old place.
  const restoreTo = (offset: number | undefined) => {
    if (offset !== undefined) list.current?.scrollTo({ y: offset, animated: false });
  };

  return (
    <PageThemeProvider theme={theme}>
      <View
        testID="navigation-drawer"
        style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }]}
      >
        <DrawerHeader drawer={drawer} />
        <ScrollView
          ref={list}
          testID="drawer-entries"
          style={styles.list}
          persistentScrollbar
          showsVerticalScrollIndicator
          contentOffset={{ x: 0, y: keeper.storedOffset }}
          scrollEventThrottle={16}
          onLayout={(event) => restoreTo(keeper.onLayout(event.nativeEvent.layout.height))}
          onContentSizeChange={(_width, height) => restoreTo(keeper.onContentSize(height))}
          onScroll={(event) => {
            // The viewport height goes along with the offset, so the keeper gets both from the
            // same scroll event.
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            keeper.onScroll(contentOffset.y, layoutMeasurement.height);
          }}
        >
          {drawer.entries.map((entry, index) => (
            <DrawerEntryView
              key={index}
              entry={entry}
              navigator={drawerNavigator}
              divider={divider}
              iconSize={iconSize}
            />
          ))}
        </ScrollView>
        <DividerLine
          height={BOTTOM_DIVIDER_SPACE}
          thickness={0.4}
          indent={0}
          color={scheme.onBackground}
        />
        <ListTile
          testID="drawer-about"
          leading={
            <LeadingBox iconSize={iconSize}>
              <MaterialIcon
                glyph="info"
                size={iconSize}
                color={argbToCss(scheme.primaryContainer ?? scheme.primary)}
              />
            </LeadingBox>
          }
          title={ABOUT_ENTRY_LABEL}
          onPress={() => {
            // Closes the drawer first, then pushes on the real navigator; `pop` here is `close`
            // and takes no route off the stack.
            drawerNavigator.pop();
            navigator.pushNamed(ABOUT_ROUTE);
          }}
        />
      </View>
    </PageThemeProvider>
  );
}

/**
 * Must be drawn inside the drawer's theme provider: its text styles come from the primary text
 * theme, where the drawer theme sets just the two roles read here.
 */
function DrawerHeader({ drawer }: { drawer: DrawerConfig }) {
  const theme = usePageTheme();
  // The inset is added to both the height and the top padding, so the colour and picture reach
  // under the status bar while the room for the text stays the same.
  const top = useSafeAreaInsets().top;
  const titleStyle = theme.primaryTextTheme.headlineSmall;
  const subtitleStyle = theme.primaryTextTheme.titleMedium;
  return (
    <DecoratedBox
      testID="drawer-header"
      decoration={pageDecoration(drawer.headerImage, { color: theme.colorScheme.primary })}
      style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: 16 + top }]}
    >
      <View style={styles.headerContent}>
        <Text style={styleOf(titleStyle)}>{drawer.headerTitle}</Text>
        {/* Takes its line even when empty. */}
        <Text
          style={[
            styleOf(subtitleStyle),
            { minHeight: (subtitleStyle?.size ?? 16) * LINE_HEIGHT_FACTOR },
          ]}
        >
          {drawer.headerSubtitle}
        </Text>
      </View>
    </DecoratedBox>
  );
}

/**
 * Picks the view by the entry's class. Items and sections are tested first and whatever is left is
 * drawn as a divider, so a new entry class needs its own branch before the last return.
 */
function DrawerEntryView({
  entry,
  navigator,
  divider,
  iconSize,
}: {
  entry: DrawerEntry;
  navigator: AppNavigator;
  divider: DividerThemeSpec;
  iconSize: number;
}) {
  if (entry instanceof DrawerItem) {
    return <DrawerItemTile config={entry.config} navigator={navigator} iconSize={iconSize} />;
  }
  if (entry instanceof DrawerSection) return <DrawerSectionTile title={entry.title} />;
  return <DrawerDividerLine entry={entry} divider={divider} />;
}

/**
 * Shows a page entry with its configured icon and title. A press hands the configuration and the
 * drawer's navigator to `navigateFromDrawer`, whose promise is deliberately not awaited. An icon
 * theme without a colour passes undefined on, leaving the choice to the icon component.
 */
function DrawerItemTile({
  config,
  navigator,
  iconSize,
}: {
  config: ActivityConfig;
  navigator: AppNavigator;
  iconSize: number;
}) {
  const theme = usePageTheme();
  const icons = theme.iconTheme;
  return (
    <ListTile
      leading={
        <LeadingBox iconSize={iconSize}>
          <ConfiguredIcon
            icon={config.icon}
            size={iconSize}
            color={icons.color === undefined ? undefined : argbToCss(icons.color)}
            opacity={icons.opacity}
          />
        </LeadingBox>
      }
      title={config.title}
      onPress={() => void navigateFromDrawer(config, navigator)}
    />
  );
}

/**
 * A heading is a tile without `onPress`, so pressing it does nothing. The title is passed as an
 * element instead of a string to carry the small title style.
 */
function DrawerSectionTile({ title }: { title: string }) {
  const theme = usePageTheme();
  return <ListTile title={<Text style={styleOf(theme.textTheme.titleSmall)}>{title}</Text>} />;
}

/**
 * Height, thickness and indents come from the entry itself; the theme supplies just the colour,
 * and only when the entry has none.
 */
function DrawerDividerLine({
  entry,
  divider,
}: {
  entry: DrawerDivider;
  divider: DividerThemeSpec;
}) {
  return (
    <DividerLine
      height={entry.height}
      thickness={entry.thickness}
      indent={entry.indent}
      endIndent={entry.endIndent}
      color={entry.color ?? divider.color}
    />
  );
}

/**
 * Keeps a leading column at least 5 wider than the icon, so a 24 icon gets 29 and narrower glyphs
 * stay centred in it.
 */
function LeadingBox({ iconSize, children }: { iconSize: number; children: ReactNode }) {
  return <View style={{ minWidth: iconSize + 5, alignItems: 'center' }}>{children}</View>;
}

/** A horizontal line of `thickness` centred in a box of `height`. */
export function DividerLine({
  height,
  thickness,
  indent,
  endIndent = 0,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  endIndent?: number;
  color: Argb;
}) {
  return (
    <View style={{ height, justifyContent: 'center' }} accessible={false}>
      <View
        testID="drawer-divider"
        style={{
          height: thickness,
          marginStart: indent,
          marginEnd: endIndent,
          backgroundColor: argbToCss(color),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  headerContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  list: { flex: 1 },
});
