import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Appbar, shadow } from 'react-native-paper';

import { clipOverflow, hiddenLayerProps } from '../../shell/components';

import type { CollapsingAppBarDelegate } from './collapsingAppBarDelegate';
import { toolbarHeight } from './collapsingAppBarDelegate';
import { FlexibleSpaceContext } from './flexibleSpace';
import type { FlexibleSpaceSettings } from './flexibleSpace';
import { flexibleSpaceHiddenFrom, follow, headerCurves } from './headerScroll';
import { useOffsetPast } from './useOffsetPast';

export interface CollapsingHeaderViewProps {
  readonly delegate: CollapsingAppBarDelegate;
  /** The offset of the body list on show. */
  readonly scrollOffset: Animated.Value;
  /** The bar's colour, under everything else. */
  readonly backgroundColor: string;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly actions: ReactNode;
  readonly flexibleSpace: ReactNode;
  /**
   * The search bar is open over the toolbar, which then is out of reach, and so
   * is the area behind it, which the header has shrunk away.
   */
  readonly toolbarCovered: boolean;
  /** Lies over the toolbar row, right under the top inset. */
  readonly searchOverlay: ReactNode;
}

/**
 * The header over the top of the dashboard's body: as tall as its current
 * extent, moved up once it has shrunk fully, its toolbar fading as it shrinks.
 * Every value follows the body's offset without rebuilding the view.
 */
export function CollapsingHeaderView(props: CollapsingHeaderViewProps) {
  const { delegate, scrollOffset } = props;
  const { minExtent, maxExtent, topPadding } = delegate;
  // Remade on every build: the header is rebuilt only while its height animates.
  const curves = headerCurves(delegate);
  const settings: FlexibleSpaceSettings = {
    minExtent,
    maxExtent,
    currentExtent: follow(scrollOffset, curves.currentExtent),
    toolbarOpacity: follow(scrollOffset, curves.toolbarOpacity),
    backgroundOpacity: follow(scrollOffset, curves.backgroundOpacity),
  };
  const flexibleSpaceGone = useOffsetPast(scrollOffset, flexibleSpaceHiddenFrom(delegate), true);
  const flexibleSpaceHidden = props.toolbarCovered || flexibleSpaceGone;
  const elevation = delegate.layout(0, false).elevation;
  const toolbarRow = {
    position: 'absolute',
    top: topPadding,
    left: 0,
    right: 0,
    height: toolbarHeight,
  } as const;
  return (
    <Animated.View
      testID="dashboard-header"
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: settings.currentExtent,
          transform: [{ translateY: follow(scrollOffset, curves.top) }],
          backgroundColor: props.backgroundColor,
          ...clipOverflow,
          elevation,
        },
        shadow(elevation) as ViewStyle,
      ]}
    >
      <View
        style={StyleSheet.absoluteFill}
        {...hiddenLayerProps(flexibleSpaceHidden)}
        pointerEvents={flexibleSpaceHidden ? 'none' : 'box-none'}
      >
        <FlexibleSpaceContext.Provider value={settings}>
          {props.flexibleSpace}
        </FlexibleSpaceContext.Provider>
      </View>
      <Animated.View
        testID="dashboard-toolbar"
        {...hiddenLayerProps(props.toolbarCovered)}
        style={[toolbarRow, { opacity: settings.toolbarOpacity }]}
      >
        <Appbar.Header
          statusBarHeight={0}
          style={{ backgroundColor: 'transparent', elevation: 0, height: toolbarHeight }}
        >
          {props.leading}
          {props.title}
          {props.actions}
        </Appbar.Header>
      </Animated.View>
      <View pointerEvents="box-none" style={toolbarRow}>
        {props.searchOverlay}
      </View>
    </Animated.View>
  );
}
