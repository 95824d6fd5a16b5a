import { WriteOnce } from '../../core';
import type { AppConfig, AppIdentity } from './appConfig';

/** Holds the app identity, set once when the root view first starts. */
export class AppIdentityHolder {
  private static current: AppIdentityHolder | undefined;

  /** The process-wide holder, created on first use. */
  static get instance(): AppIdentityHolder {
    AppIdentityHolder.current ??= new AppIdentityHolder();
    return AppIdentityHolder.current;
  }

  private readonly slot = new WriteOnce<AppIdentity>('AppIdentityHolder.identity');

  get isSet(): boolean {
    return this.slot.isSet;
  }

  /** Fails when it was never set. */
  get identity(): AppIdentity {
    return this.slot.get();
  }

  /** Fails when already set; the first value stays. */
  set identity(value: AppIdentity) {
    this.slot.init(value);
  }
}

export function initAppIdentityHolder(holder: AppIdentityHolder, config: AppConfig): void {
  holder.identity = config.appIdentity;
}
