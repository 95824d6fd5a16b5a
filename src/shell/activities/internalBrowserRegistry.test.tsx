/*
 * Shows that the in-app browser's code comes in with the same preload as the pages, and that its
 * page then renders without suspending. The registry holds one view in module state, so the order
 * matters: register first, preload next, and build the element last.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { testAppConfig } from '../../test-utils';
import type { RssConfig } from '../../app/config';
import { internalBrowserPage, registerInternalBrowser } from './internalBrowserRegistry';
import type { InternalBrowserProps } from './internalBrowserRegistry';
import { lazyView } from './pageKind';
import { preloadPages } from './pageRegistry';

const news = testAppConfig().activities.find(
  (activity) => activity.config.kindName === 'RssConfig',
)!.config as RssConfig;
const Browser = ({ url, config }: InternalBrowserProps) => (
  <Text>
    {url} in {config.title}
  </Text>
);

describe('the in-app browser the shell builds', () => {
  it('has its code loaded with the pages, so that a link opens at once', async () => {
    const load = jest.fn(() => Promise.resolve(Browser));
    registerInternalBrowser(lazyView(load));
    await preloadPages();
    expect(load).toHaveBeenCalledTimes(1);
    await renderAsync(
      <Suspense fallback={<Text>loading</Text>}>
        {internalBrowserPage('https://a.example.com/1', news)}
      </Suspense>,
    );
    // The text joins the address with the configuration's title, so it also shows that both props
    // pass through the lazy view.
    expect(screen.getByText('https://a.example.com/1 in NOTICIAS')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
