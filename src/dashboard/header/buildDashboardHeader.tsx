/*
 * Turns the dashboard's config, theme and current animated height into a collapsing app bar with
 * title, actions, picture and header links. The exported builder only creates an element; the
 * component behind it reads the search, navigation and app contexts and passes them down.
 */
import type { AppBarAction, DashboardConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import { useSearchBarToggleModel } from '../../search';
import {
  appBarElevation,
  ConfiguredAppBarTitle,
  DashboardHeaderLinksView,
  usePageSearch,
} from '../../shell';
import { useAppNavigator } from '../../shell/navigation';
import { useAppConfig } from '../../shell/components';
import { CollapsingAppBar } from './CollapsingAppBar';
import { DashboardHeader } from './DashboardHeader';

export interface DashboardHeaderParts {
  readonly config: DashboardConfig;
  readonly theme: Theme;
  /** The current value of the header height animation. */
  readonly expandedHeight: number;
  readonly actions: readonly AppBarAction[];
  /** True while the body is scrolled under the header. */
  readonly scrolled: boolean;
}

/** The dashboard's header for one build of the screen. */
export function buildDashboardHeader(parts: DashboardHeaderParts) {
  // Rendering an element, not calling the function, keeps the hooks below in this component's own
  // instance, apart from the hooks of whatever calls the builder.
  return <DashboardHeaderBar {...parts} />;
}

function DashboardHeaderBar({
  config,
  theme,
  expandedHeight,
  actions,
  scrolled,
}: DashboardHeaderParts) {
  const submitDashboardSearch = usePageSearch(config);
  // Hooks run only during a render, so what the menu callbacks need is read here and handed over
  // in `menuContext`.
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const searchBar = useSearchBarToggleModel();
  return (
    <CollapsingAppBar
      implyLeading={config.navigationType !== 'none'}
      title={<ConfiguredAppBarTitle config={config} />}
      actions={actions}
      flexibleSpace={
        <DashboardHeader
          image={config.appBarImage}
          content={<DashboardHeaderLinksView links={config.headerContent} />}
        />
      }
      elevation={appBarElevation(theme)}
      forceElevated={scrolled}
      expandedHeight={expandedHeight}
      onSearchChanged={submitDashboardSearch}
      // The overflow-menu callbacks run inside the page's providers.
      menuContext={{ appConfig, navigator, searchBar, theme }}
    />
  );
}
