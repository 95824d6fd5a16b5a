import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RssConfig } from '../../app/config';
import { argbToCss } from '../../app/theme';
import { PullToRefreshControl, usePageTheme } from '../../shell/components';
import { RssItemTile } from '../cards';
import type { RssItem } from '../rssItem';
import { itemKeys } from './itemKeys';

export interface RssGridProps {
  readonly items: readonly RssItem[];
  readonly config: RssConfig;
  /** Completes when the refresh has emitted its final state. */
  readonly refresh: () => Promise<void>;
}

/** Two columns of square cards, built as they scroll in, with pull to refresh. */
export function RssGrid({ items, config, refresh }: RssGridProps) {
  const theme = usePageTheme();
  const [refreshing, setRefreshing] = useState(false);
  const keys = useMemo(() => itemKeys(items), [items]);
  const onRefresh = () => {
    setRefreshing(true);
    // The indicator stays until the refresh has ended; refreshes never fail.
    void refresh().finally(() => setRefreshing(false));
  };
  return (
    <FlatList
      testID="rss-grid"
      style={styles.grid}
      contentContainerStyle={styles.content}
      data={items}
      numColumns={2}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <RssItemTile config={config} item={item} />
        </View>
      )}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[argbToCss(theme.colorScheme.primary)]}
          tintColor={argbToCss(theme.colorScheme.primary)}
          progressBackgroundColor={argbToCss(theme.canvasColor)}
          progressViewOffset={40}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  // An empty grid still fills the page, so it can be pulled.
  content: { flexGrow: 1 },
  cell: { width: '50%', aspectRatio: 1 },
});
