import { loadAsync } from 'expo-font';
import { getServerResources, resetServerContext } from 'expo-font/build/server';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { HOME_PATH } from '../../shell/navigation';
import {
  CopiedPageContext,
  firstScreenFontMap,
  firstScreenLook,
  preloadPages,
  rightToLeftLanguageCodes,
} from '../../shell';
import type { AppConfig } from '../config';
import type { CopiedPage, RenderedFirstScreen } from './buildTimeRender';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

/** The pages the tiles drawn on the first screen open, with the test ids of those tiles. */
function pagesOpenedFrom(html: string, config: AppConfig): Map<string, string[]> {
  const pages = new Map<string, string[]>();
  for (const [testId, pageId] of firstScreenLook(config)?.opens ?? []) {
    if (!html.includes(`data-testid="${testId}"`)) continue;
    pages.set(pageId, [...(pages.get(pageId) ?? []), testId]);
  }
  return pages;
}

type FontMap = Record<string, number | string>;

/**
 * The font faces for the page's head, each once: those of the first screen
 * fetched at once, the others of the copied pages while the browser is idle.
 */
function fontResources(firstScreen: FontMap, pages: FontMap): string {
  resetServerContext();
  void loadAsync(firstScreen);
  const [, ...preloads] = getServerResources();
  const later = Object.fromEntries(
    Object.entries(pages).filter(([face]) => !(face in firstScreen)),
  );
  void loadAsync(later);
  const [faces = '', ...links] = getServerResources();
  const prefetches = links
    .slice(preloads.length)
    .map((link) => link.replace('rel="preload"', 'rel="prefetch"'));
  return faces + preloads.join('') + prefetches.join('');
}

/**
 * The registered root as markup, with the style sheet of its views and its
 * fonts, and beside it each page a tile of it opens, as the app first shows that page.
 */
export async function renderToMarkup(config: AppConfig): Promise<RenderedFirstScreen> {
  const app = (
    AppRegistry as unknown as { getApplication(key: string, props: object): WebApplication }
  ).getApplication('main', {});
  const html = renderToString(app.element);
  // Built as they are in the app once their code is in, not as its stand-in.
  await preloadPages();
  const pages: CopiedPage[] = [...pagesOpenedFrom(html, config)].map(([id, tiles]) => {
    const page = renderToString(<CopiedPageContext value={id}>{app.element}</CopiedPageContext>);
    return { id, tiles, html: page };
  });
  const pageFonts = Object.assign({}, ...pages.map(({ id }) => firstScreenFontMap(config, id)));
  // Last: the style sheet then holds the styles of the pages too.
  const head =
    renderToStaticMarkup(app.getStyleElement()) +
    fontResources(firstScreenFontMap(config), pageFonts);
  // The copy shows the home page laid out left to right.
  const fits = { paths: [HOME_PATH], rightToLeft: rightToLeftLanguageCodes };
  return { html, head, fits, pages };
}
