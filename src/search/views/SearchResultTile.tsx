import { List } from 'react-native-paper';

import type { ActivityConfig } from '../../app/config';
import { NavigationService, useAppNavigator } from '../../navigation';
import { resultTileText } from '../resultsPanel';
import type { SearchResult } from '../searchResult';

/**
 * One hit: its page's title (long ones cut). A tap opens the page through the
 * navigation service and leaves the search on this page as it is.
 */
export function SearchResultTile({
  result,
  height,
}: {
  result: SearchResult<ActivityConfig>;
  height?: number;
}) {
  const navigator = useAppNavigator();
  return (
    <List.Item
      title={resultTileText(result.config.title)}
      titleNumberOfLines={0}
      style={height === undefined ? undefined : { height, justifyContent: 'center' }}
      onPress={() => void NavigationService.instance.navigate(result.config, navigator)}
    />
  );
}
