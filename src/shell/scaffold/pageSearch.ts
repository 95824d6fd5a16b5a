import type { ActivityConfig } from '../../app/config';
import { useScope } from '../../core';
import { submitSearch, useSearchModel } from '../../search';
import type { PageSearchModel } from '../../search';
import { useAppConfig } from '../components';

/**
 * What the search field's text does on this page, by its search type: the tag
 * search runs at once and reports through the page's search model.
 */
export function usePageSearch(config: ActivityConfig): (query: string) => void {
  const model: PageSearchModel = useSearchModel();
  const appConfig = useAppConfig();
  const scope = useScope();
  return (query: string) =>
    void submitSearch(query, {
      searchType: config.searchType.name,
      model,
      activities: appConfig.activities,
      scope,
    });
}
