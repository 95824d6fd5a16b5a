import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RssConfig } from '../../app/config';
import { Alignment, EdgeInsets } from '../../app/theme';
import type { Theme } from '../../app/theme';
import { useAppNavigator } from '../../shell/navigation';
import { openableItemLink } from '../itemLink';
import type { RssItem } from '../rssItem';
import { themeTextStyle } from '../views/textStyles';
import { appDateLocale, formatItemDate } from './itemDate';
import { openRssItem } from './openRssItem';
import { RssItemCard } from './RssItemCard';
import { usePageTheme } from '../../shell/components';
import { ShareLinkButton } from '../../shell';

const shareInsets = new EdgeInsets(8, 8, 3, 3);
const bottomRight = new Alignment(1, 1);

export interface RssItemTileProps {
  readonly config: RssConfig;
  readonly item: RssItem;
}

/** One cell of the feed grid: the item's card; a tap opens its link in the in-app browser. */
export function RssItemTile({ config, item }: RssItemTileProps) {
  const navigator = useAppNavigator();
  const theme = usePageTheme();
  return (
    <Pressable
      testID="rss-item"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.tile}
      onPress={() => openRssItem(navigator, config, item)}
    >
      <RssItemCard
        imageUrl={item.imageUrl}
        content={<RssItemContent item={item} theme={theme} />}
      />
    </Pressable>
  );
}

/** Title over a row of date and share button; the title takes four shares of the height. */
function RssItemContent({ item, theme }: { item: RssItem; theme: Theme }) {
  const onSurface = theme.colorScheme.onSurface;
  // The link a tap opens; a link that opens nothing has nothing to share either.
  const link = openableItemLink(item.link);
  return (
    <View style={styles.column}>
      {item.title !== undefined ? (
        <View style={styles.titleArea}>
          <Text style={themeTextStyle(theme, 'titleMedium', onSurface)}>{item.title}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {item.publicationDate !== undefined ? (
          <View style={styles.dateArea}>
            <Text style={themeTextStyle(theme, 'bodyMedium', onSurface)}>
              {formatItemDate(item.publicationDate, appDateLocale())}
            </Text>
          </View>
        ) : null}
        {link !== undefined ? (
          <ShareLinkButton
            url={link}
            label="Share"
            subject={item.title}
            colour={onSurface}
            insets={shareInsets}
            alignment={bottomRight}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  column: { flex: 1, padding: 13, alignItems: 'flex-start' },
  // Wrapped text that does not fit is cut off.
  titleArea: { flex: 4, alignSelf: 'stretch', overflow: 'hidden' },
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  dateArea: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
