/*
 * Describes a page that shows web content, either from an address or from a bundled asset, as one
 * record over the page fields from the base that `ActivityConfigKind` builds. `copyWith` produces
 * a changed record by rebuilding it from its fields.
 */
import type { ActivityConfigFields } from './activityConfig';
import { ActivityConfigKind } from './activityConfig';
import type { AppBarAction } from './appBarAction';

export interface WebViewConfigOwnFields {
  /** A web address, or an asset path when `isLocalFile`. */
  readonly url: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;
  readonly reservedWebFlag: boolean;
  readonly fitToScreen: boolean;
}

export class WebViewConfig extends ActivityConfigKind<WebViewConfigOwnFields>() {
  static readonly kindName = 'WebViewConfig';
  static readonly pageLabel = 'Web view page';

  get pageLabel(): string {
    return WebViewConfig.pageLabel;
  }

  get kindName(): string {
    return WebViewConfig.kindName;
  }

  /** A copy with the given actions and/or address; everything else unchanged. */
  copyWith(
    changes: { readonly actions?: readonly AppBarAction[]; readonly url?: string } = {},
  ): WebViewConfig {
    // `isLocalFile` is carried over, so a new `url` must be of the same kind as the old one. An
    // omitted change keeps the current value, but an empty list or empty string replaces it,
    // because `??` falls back only on null or undefined.
    const fields = this.toFields() as ActivityConfigFields & WebViewConfigOwnFields;
    return new WebViewConfig({
      ...fields,
      actions: changes.actions ?? fields.actions,
      url: changes.url ?? fields.url,
    });
  }

  valueFields() {
    return [
      this.bottomBar,
      this.reservedFlag3,
      this.reservedMode,
      this.url,
      this.isLocalFile,
      ...this.pageValueFields(),
      this.openLinksExternally,
      this.reservedWebFlag,
      this.fitToScreen,
      this.reservedFlag4,
    ];
  }
}
