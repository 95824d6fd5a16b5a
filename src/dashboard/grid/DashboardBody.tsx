import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, useWindowDimensions, View } from 'react-native';
import type {
  DimensionValue,
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { useNestedScrollBody } from '../nestedScroll';
import { ScrollOffsetKeeper } from '../../shell/components';
import { pageStorageSlot, usePageStorage } from '../pageStorage';
import { DashboardTileView } from '../tiles/views/DashboardTileView';
import { tileBox, tileBoxStyle } from './gridLayout';
import type { DashboardTile, GridSpan } from '../../app/config';

/** The page-storage key under which the tile list keeps its scroll offset. */
export const dashboardStorageKey = 'dashboard';

/** The name under which the tile list reports its offset to the header. */
export const gridBody = 'grid';

interface TileGridState {
  readonly source: readonly DashboardTile[];
  readonly tiles: readonly DashboardTile[];
  readonly spans: readonly GridSpan[];
}

function tileGridState(tiles: readonly DashboardTile[]): TileGridState {
  const copy = [...tiles];
  return { source: tiles, tiles: copy, spans: copy.map((tile) => tile.gridSpan) };
}

/**
 * The grid's copy of its tiles and their spans, taken once per list object:
 * another list object, even with equal content, starts a new copy.
 */
function useTileGridState(tiles: readonly DashboardTile[]): TileGridState {
  const [state, setState] = useState(() => tileGridState(tiles));
  if (state.source === tiles) return state;
  const next = tileGridState(tiles);
  setState(next);
  return next;
}

/**
 * The list's own height and the header's. The browser works it out by itself,
 * so it is right before the list is measured and at build time.
 */
function contentMinHeight(listHeight: number, headerExtent: number): DimensionValue {
  // The browser's layout takes a CSS length; the type knows only the native ones.
  if (Platform.OS === 'web') return `calc(100% + ${headerExtent}px)` as DimensionValue;
  return listHeight + headerExtent;
}

function scrollOffsetOf(event: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  return { offset: contentOffset.y, viewport: layoutMeasurement.height };
}

/**
 * The tiles one under another in entry order, built lazily as they scroll
 * into view, below the space the header takes. The list keeps its offset in
 * page storage, so it survives rebuilds, the fade to the search results and,
 * on the web, being hidden under another page.
 */
export function DashboardBody({
  tiles,
  columns,
}: {
  tiles: readonly DashboardTile[];
  columns: number;
}) {
  const grid = useTileGridState(tiles);
  const { coordinator, headerExtent } = useNestedScrollBody();
  const storage = usePageStorage();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const list = useRef<FlatList<DashboardTile>>(null);
  const [keeper] = useState(
    () => new ScrollOffsetKeeper(pageStorageSlot(storage, dashboardStorageKey)),
  );
  const restoreTo = useCallback(
    (offset: number | undefined) => {
      if (offset === undefined) return;
      list.current?.scrollToOffset({ offset, animated: false });
      // A list already standing there reports no scroll: the header is told here.
      coordinator.report(gridBody, offset);
    },
    [coordinator],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (height > 0) setSize({ width, height });
      restoreTo(keeper.onLayout(height));
    },
    [keeper, restoreTo],
  );
  // The same box objects and renderer from build to build: the header rebuilds
  // the screen on every frame of its animation, and the tiles must not redraw.
  const boxes = useMemo(
    () =>
      grid.spans.map((span) => tileBoxStyle(span, columns) ?? tileBox(span, size.width, columns)),
    [grid.spans, size.width, columns],
  );
  const renderTile = useCallback<ListRenderItem<DashboardTile>>(
    ({ item, index }) => <DashboardTileView tile={item} box={boxes[index]!} />,
    [boxes],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { offset, viewport } = scrollOffsetOf(event);
      // A hidden list (its page under another on the web) reads 0, which nobody scrolled to;
      // the browser can report it late, after the page has been covered.
      if (viewport > 0) coordinator.report(gridBody, offset);
      keeper.onScroll(offset, viewport);
    },
    [coordinator, keeper],
  );

  return (
    <FlatList
      ref={list}
      testID="dashboard-grid"
      data={grid.tiles}
      keyExtractor={(tile) => tile.key}
      renderItem={renderTile}
      // The header's place: the header scrolls away over the first part of the list.
      ListHeaderComponent={<View style={{ height: headerExtent }} />}
      // Tall enough that the header can always scroll away, however few the tiles.
      contentContainerStyle={{ minHeight: contentMinHeight(size.height, headerExtent) }}
      contentOffset={{ x: 0, y: keeper.storedOffset }}
      onLayout={onLayout}
      onContentSizeChange={(_width, height) => restoreTo(keeper.onContentSize(height))}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      overScrollMode="never"
    />
  );
}
