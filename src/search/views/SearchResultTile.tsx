import type { ActivityConfig } from '../../app/config';
import { ListTile } from '../../shell/components';
import { NavigationService, useAppNavigator } from '../../shell/navigation';
import { resultTileText } from '../resultsPanel';
import type { SearchResult } from '../searchResult';

/**
 * One hit: its page's title (long ones cut) in the standard list row. A tap
 * opens the page through the navigation service and leaves the search on this
 * page as it is.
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
    <ListTile
      title={resultTileText(result.config.title)}
      height={height}
      onPress={() => void NavigationService.instance.navigate(result.config, navigator)}
    />
  );
}
