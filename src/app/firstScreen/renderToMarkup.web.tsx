import { getServerResources } from 'expo-font/build/server';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { HOME_PATH } from '../../shell/navigation';
import { rightToLeftLanguageCodes } from '../../shell';
import type { RenderedFirstScreen } from './buildTimeRender';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

/** The registered root as markup, with the style sheet of its views and its fonts. */
export function renderToMarkup(): RenderedFirstScreen {
  const app = (
    AppRegistry as unknown as { getApplication(key: string, props: object): WebApplication }
  ).getApplication('main', {});
  const html = renderToString(app.element);
  const head = renderToStaticMarkup(app.getStyleElement()) + getServerResources().join('');
  // The copy shows the home page laid out left to right.
  const fits = { paths: [HOME_PATH], rightToLeft: rightToLeftLanguageCodes };
  return { html, head, fits };
}
