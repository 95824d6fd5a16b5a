import type { AppConfig } from '../config';

/** What the build hands the app when it renders the first screen into the page at build time. */
export interface BuildTimeRender {
  /** Takes the first screen once it is rendered. */
  done(screen: RenderedFirstScreen): void;
  fail(error: unknown): void;
}

export interface RenderedFirstScreen {
  /** The markup of the app's root. */
  readonly html: string;
  /** Style sheets and font links for the page's head. */
  readonly head: string;
  /** The visits the copy fits: at these addresses, unless the first language is one of these. */
  readonly fits: { readonly paths: readonly string[]; readonly rightToLeft: readonly string[] };
  /** The pages the first screen's tiles open, each as the app first shows it. */
  readonly pages: readonly CopiedPage[];
}

export interface CopiedPage {
  readonly id: string;
  /** The test ids of the tiles that open it. */
  readonly tiles: readonly string[];
  readonly html: string;
}

/** Only the browser build is rendered at build time. */
export function buildTimeRender(): BuildTimeRender | undefined {
  return undefined;
}

export function renderFirstScreenAtBuild(_render: BuildTimeRender, _config: AppConfig): void {}
