import type { AppConfig } from '../config';
import type { BuildTimeRender } from './buildTimeRender';

export type { BuildTimeRender, CopiedPage, RenderedFirstScreen } from './buildTimeRender';

declare const globalThis: { __renderFirstScreen?: BuildTimeRender };

/** Set by the build (scripts/build-web.mjs) where it runs the bundle to render the first screen. */
export function buildTimeRender(): BuildTimeRender | undefined {
  return typeof window === 'undefined' ? globalThis.__renderFirstScreen : undefined;
}

/** Renders the root view that start-up has handed over; the renderer is a chunk of its own. */
export function renderFirstScreenAtBuild(render: BuildTimeRender, config: AppConfig): void {
  import('./renderToMarkup.web')
    .then(({ renderToMarkup }) => renderToMarkup(config))
    .then((screen) => render.done(screen))
    .catch((error: unknown) => render.fail(error));
}
