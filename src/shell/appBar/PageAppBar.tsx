import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Appbar, shadow } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActionContext, ActivityConfig, AppBarAction } from '../../app/config';
import { textStyleToRN } from '../../app/theme';
import { useHolderState } from '../../core';
import {
  SearchBarToggleProvider,
  SearchBarShown,
  SearchFieldOverlay,
  useOwnedSearchBar,
} from '../../search';
import type { SearchBarToggleModel } from '../../search';
import { buildActionWidgets } from '../actions/buildActionWidgets';
import { useDrawerControl } from '../drawer/drawerControl';
import {
  hiddenLayerProps,
  MaterialIcon,
  ToolbarIconProvider,
  useAppConfig,
  usePageTheme,
} from '../components';
import { useAppNavigator, useMaybePop } from '../navigation';
import { StoreMenuButton, useStoreMenuShown } from '../store';
import { appBarStyle } from './appBarStyle';
import { useAppBarSystemBars } from './useAppBarSystemBars';
import type { ToolbarIconStyle } from '../components';

/** The toolbar's height on every page, under the top system inset. */
export const TOOLBAR_HEIGHT = 56;

export const OPEN_DRAWER_LABEL = 'Open navigation menu';
// The platform's back glyph, pointing the way back in either direction.
const backGlyph = Platform.OS === 'ios' ? 'back' : 'arrowBack';
export const BACK_LABEL = 'Back';

export interface PageAppBarProps {
  /** False only for navigation type "none": no drawer or back button then. */
  readonly implyLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar, over the bar colour. */
  readonly flexibleSpace: ReactNode;
  /** Unset: the app bar's default elevation. */
  readonly elevation?: number;
  readonly onSearchChanged: (text: string) => void;
}

/**
 * A page's app bar: the toolbar with the implied leading control, title and
 * actions, and the search field over its row. It owns the search bar model
 * that its Search action, overflow menu and search field share.
 */
export function PageAppBar(props: PageAppBarProps) {
  const model = useOwnedSearchBar();
  return (
    <SearchBarToggleProvider model={model}>
      <PageAppBarContent {...props} model={model} />
    </SearchBarToggleProvider>
  );
}

function PageAppBarContent({
  implyLeading,
  title,
  actions,
  flexibleSpace,
  elevation,
  onSearchChanged,
  model,
}: PageAppBarProps & { model: SearchBarToggleModel }) {
  // Rebuilt on every state of the search bar, as the toolbar below reads it.
  const covered = useHolderState(model) instanceof SearchBarShown;
  const theme = usePageTheme();
  const style = appBarStyle(theme);
  useAppBarSystemBars(theme);
  const top = useSafeAreaInsets().top;
  const height = TOOLBAR_HEIGHT + top;
  const navigator = useAppNavigator();
  const appConfig = useAppConfig();
  const context: ActionContext = { appConfig, navigator, searchBar: model, theme };
  const shownElevation = elevation ?? style.defaultElevation;

  return (
    <View
      testID="page-app-bar"
      style={[
        { height, backgroundColor: style.backgroundColor, elevation: shownElevation, zIndex: 1 },
        shadow(shownElevation) as ViewStyle,
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { height }]} pointerEvents="none">
        {flexibleSpace}
      </View>
      {/* Under the open search bar the toolbar is out of reach. */}
      <View testID="page-toolbar" {...hiddenLayerProps(covered)}>
        <Appbar.Header
          statusBarHeight={top}
          style={{ backgroundColor: 'transparent', elevation: 0, height: TOOLBAR_HEIGHT }}
        >
          <ImpliedLeading implyLeading={implyLeading} style={style.leadingIcon} />
          {title}
          <ToolbarIconProvider style={style.actionsIcon}>
            {buildActionWidgets(context, actions)}
          </ToolbarIconProvider>
        </Appbar.Header>
      </View>
      <View style={[styles.overlay, { top }]} pointerEvents="box-none">
        <SearchFieldOverlay onChanged={onSearchChanged} height={height - top} />
      </View>
    </View>
  );
}

/**
 * The toolbar's implied leading control: the drawer button on a page with a
 * drawer, else the back button when the route can be popped; none when the
 * page's navigation type is "none".
 */
export function ImpliedLeading({
  implyLeading,
  style,
}: {
  implyLeading: boolean;
  style: ToolbarIconStyle;
}) {
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const maybePop = useMaybePop();
  if (implyLeading && drawer) {
    return (
      <Appbar.Action
        icon={({ size }) => <MaterialIcon glyph="menu" size={size} color={style.color} />}
        size={style.size}
        containerColor="transparent"
        accessibilityLabel={OPEN_DRAWER_LABEL}
        onPress={drawer.open}
      />
    );
  }
  if (implyLeading && navigator.canPop()) {
    return (
      <Appbar.Action
        icon={({ size }) => (
          <MaterialIcon glyph={backGlyph} size={size} color={style.color} matchTextDirection />
        )}
        size={style.size}
        containerColor="transparent"
        accessibilityLabel={BACK_LABEL}
        onPress={maybePop}
      />
    );
  }
  return null;
}

/**
 * The toolbar title: the page title in the app bar's title style, on one line.
 * A text of our own rather than the toolbar's, which is laid out left to right
 * in the browser whatever the app's direction.
 */
export function PageAppBarTitle({ text }: { text: string }) {
  const style = appBarStyle(usePageTheme());
  return (
    <Appbar.Content
      title={
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { color: style.titleColor },
            style.titleStyle ? textStyleToRN(style.titleStyle) : null,
          ]}
        >
          {text}
        </Text>
      }
      // Spaced from the controls on both sides, so it sits alike in either direction.
      style={{ marginLeft: 16, marginRight: 16 }}
    />
  );
}

/**
 * A page's toolbar title: the store menu when the app has one, else the page
 * title when the page shows it, else nothing.
 */
export function ConfiguredAppBarTitle({ config }: { config: ActivityConfig }) {
  if (useStoreMenuShown()) return <StoreMenuButton />;
  return config.showTitle ? <PageAppBarTitle text={config.title} /> : <NoAppBarTitle />;
}

/** No title: a box that keeps the actions at the toolbar's end. */
export function NoAppBarTitle() {
  return <View style={{ flex: 1 }} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', right: 0, bottom: 0 },
  title: { fontSize: 20 },
});
