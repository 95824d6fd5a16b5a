import type { Activity, BottomBarConfig } from '../../app/config';

/** The index of the first tab that opens `pageRoute`; -1 when none does. */
export function selectedTabIndex(config: BottomBarConfig, pageRoute: string): number {
  return config.items.findIndex((item) => item.route === pageRoute);
}

/** A tab whose route names no configured page. */
export class NoTabPageError extends Error {
  override name = 'NoTabPageError';

  constructor(readonly route: string) {
    super(`No element: no configured page has the id "${route}".`);
  }
}

/** The first configured activity whose page id is `route`; there is no fallback. */
export function tabActivity(activities: readonly Activity[], route: string): Activity {
  const found = activities.find((activity) => activity.config.id === route);
  if (found === undefined) throw new NoTabPageError(route);
  return found;
}

/** How long the bar ignores presses after one: the length of its selection animation. */
export const TAB_PRESS_LOCK_MS = 600;

/** Lets one press through, then none until the lock time has passed. */
export class PressLock {
  private lockedUntil = -Infinity;

  constructor(
    private readonly durationMs: number = TAB_PRESS_LOCK_MS,
    private readonly now: () => number = Date.now,
  ) {}

  tryPress(): boolean {
    const time = this.now();
    if (time < this.lockedUntil) return false;
    this.lockedUntil = time + this.durationMs;
    return true;
  }
}
