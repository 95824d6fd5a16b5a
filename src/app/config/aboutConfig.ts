import { ActivityConfigKind } from './activityConfig';
import type { AppBarAction } from './appBarAction';

export interface AboutConfigOwnFields {
  /** The brand text shown under the app name. */
  readonly displayName: string;
  readonly reservedAboutList: readonly unknown[];
  /** What `actions` answers for the about page; the common list is never read. */
  readonly aboutActions: readonly AppBarAction[];
}

export class AboutConfig extends ActivityConfigKind<AboutConfigOwnFields>() {
  static readonly kindName = 'AboutConfig';
  static readonly pageLabel = 'About page';

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  get pageLabel(): string {
    return AboutConfig.pageLabel;
  }

  get kindName(): string {
    return AboutConfig.kindName;
  }

  valueFields() {
    return [
      this.bottomBar,
      this.reservedFlag3,
      this.reservedMode,
      this.displayName,
      this.reservedAboutList,
      ...this.pageValueFields(),
      this.reservedFlag4,
    ];
  }
}
