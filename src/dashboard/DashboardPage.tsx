import type { ActivityConfig, DashboardConfig } from '../app/config';
import { useOwnedHolder } from '../core';
import {
  createSearchModel,
  SearchBarToggleProvider,
  SearchModelProvider,
  useOwnedSearchBar,
} from '../search';
import { useAppConfig } from '../shell/components';
import { PageFrame } from '../shell';
import { DashboardScreen } from './DashboardScreen';
import { PageStorage } from './pageStorage';

/**
 * The home page: the page frame with the collapsing header and the tile grid
 * in it. The page owns its search bar and search models, which its header,
 * search field and results share.
 */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = config.pageTheme ?? appConfig.theme;
  const searchBar = useOwnedSearchBar();
  const search = useOwnedHolder(createSearchModel<ActivityConfig>);
  return (
    <PageFrame config={config} theme={theme}>
      <SearchBarToggleProvider model={searchBar}>
        <SearchModelProvider model={search}>
          <PageStorage>
            <DashboardScreen config={config} theme={theme} />
          </PageStorage>
        </SearchModelProvider>
      </SearchBarToggleProvider>
    </PageFrame>
  );
}
