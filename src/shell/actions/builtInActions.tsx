import { openSearchBar, SearchActionButton } from '../../search';
import { shareApp } from '../links/shareService';
import { useAppNavigator } from '../navigation';
import type { AppNavigator } from '../navigation';
import { ToolbarIconButton, useAppConfig } from '../components';
import { AppBarAction } from '../../app/config';
import type { ActionContext, OverflowMenuEntry } from '../../app/config';

export const ABOUT_ROUTE = '/about';
export const SHARE_TOOLTIP = 'Share';

/** Pushes the about page by name: no interceptors, no analytics event. */
export function openAboutPage(context: { readonly navigator: AppNavigator }): void {
  context.navigator.pushNamed(ABOUT_ROUTE);
}

/** The about page's icon button; it has no tooltip (screen readers still get its name). */
export function AboutActionButton() {
  const navigator = useAppNavigator();
  return (
    <ToolbarIconButton
      glyph="info"
      accessibilityLabel="About"
      onPress={() => openAboutPage({ navigator })}
    />
  );
}

/** Shares the app's store listing; the press does not wait for the share. */
export function ShareAppButton() {
  const appConfig = useAppConfig();
  return (
    <ToolbarIconButton
      glyph="share"
      tooltip={SHARE_TOOLTIP}
      onPress={() => void shareApp({ appConfig })}
    />
  );
}

class SearchAction extends AppBarAction {
  readonly button = SearchActionButton;
  readonly menuItem: OverflowMenuEntry = {
    label: 'Search',
    onSelect: (context: ActionContext) => openSearchBar(context.searchBar),
  };
}

class AboutAction extends AppBarAction {
  readonly button = AboutActionButton;
  readonly menuItem: OverflowMenuEntry = { label: 'About', onSelect: openAboutPage };
}

/** Made anew each time the dashboard builds its header actions. */
export class ShareAppAction extends AppBarAction {
  readonly button = ShareAppButton;
  readonly menuItem: OverflowMenuEntry = {
    label: 'Share',
    onSelect: async (context: ActionContext) => {
      await shareApp(context);
    },
  };
}

export const searchAction: AppBarAction = new SearchAction();
export const aboutAction: AppBarAction = new AboutAction();
