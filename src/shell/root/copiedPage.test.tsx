/*
 * Renders the whole app root with a page id in CopiedPageContext and checks that this page shows
 * as if it had been opened from the home page. Services are started and the app identity is filled
 * once, before both cases, so the render begins with the identity already set. Each case waits for
 * the frame of its page, then looks for the page label and the leading toolbar button.
 */
import { render, screen } from '@testing-library/react-native';

import {
  AppIdentityHolder,
  AppState,
  EcommerceConfig,
  initAppIdentityHolder,
} from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { overrideWith, Scope, ScopeProvider } from '../../core';
import { ecommerceConfigProvider } from '../store/ecommerceConfigProvider';
import { AppRoot } from './AppRoot';
import { startAppRootServices } from './appRootTestKit';
import { CopiedPageContext } from './copiedPage';

const config = buildAppConfig();
beforeAll(() => {
  startAppRootServices();
  // The build renders the copies after the first screen, which set the app up.
  initAppIdentityHolder(AppIdentityHolder.instance, config);
});

describe("the build's copy of a page", () => {
  it.each([
    // A page with a drawer leads with the drawer button, one without with Back.
    ['the news page', '/rss_1678219411_7030827c68', 'RSS page', 'Open navigation menu'],
    ['the about page', '/about', 'About page', 'Back'],
  ])('shows %s as opened from the home page', async (_, id, label, leading) => {
    render(
      <ScopeProvider
        scope={new Scope([overrideWith(ecommerceConfigProvider, () => new EcommerceConfig())])}
      >
        <CopiedPageContext value={id}>
          <AppRoot config={config} appState={new AppState()} />
        </CopiedPageContext>
      </ScopeProvider>,
    );
    await screen.findByTestId(`page:${id}`);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByLabelText(leading)).toBeTruthy();
    // Back on the about page shows there is a route under it, yet the home page's frame must not
    // be found on the screen.
    expect(screen.queryByTestId('page:/dashboard_1630974399_a3af391587')).toBeNull();
  });
});
