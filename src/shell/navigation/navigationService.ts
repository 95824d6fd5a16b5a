import type { ActivityConfig } from '../../app/config';
import type { AppNavigator } from './navigator';
import { activityIdOfConfig } from '../../app/config';

export interface NavigationInterceptor {
  /** True takes the navigation over: it then does not happen through the service. */
  shouldIntercept(config: ActivityConfig): Promise<boolean>;
  /** Told, before the action runs, that a navigation goes through. */
  onNavigated(config: ActivityConfig): void;
}

export type NavigationAction = () => void;

/** The outside services a navigation talks to. */
export interface NavigationServiceDeps {
  logEvent(name: string, params: Record<string, string>): Promise<unknown>;
  captureException(error: unknown, hint: Record<string, string>): Promise<unknown>;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the interceptor list.');
    this.name = 'ConcurrentModificationError';
  }
}

export class NavigationService {
  private static current: NavigationService | undefined;
  private static depsFactory: (() => NavigationServiceDeps) | undefined;

  /** Grows only: interceptors are appended at start-up and never removed. */
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  /** Says where the process-wide instance finds its outside services. */
  static setDeps(factory: () => NavigationServiceDeps): void {
    NavigationService.depsFactory = factory;
  }

  static get instance(): NavigationService {
    if (!NavigationService.current) {
      const factory = NavigationService.depsFactory;
      if (!factory) throw new Error('NavigationService has no outside services set.');
      NavigationService.current = new NavigationService(factory());
    }
    return NavigationService.current;
  }

  /** Test support: forget the process-wide instance. */
  static resetInstance(): void {
    NavigationService.current = undefined;
  }

  async navigate(config: ActivityConfig, navigator: AppNavigator): Promise<void> {
    await this.pushActivity(config, navigator);
  }

  /** Starts the chain and returns without waiting for it. */
  async pushActivity(config: ActivityConfig, navigator: AppNavigator): Promise<void> {
    void this.runInterceptors(config, () => navigator.pushNamed(config.id));
  }

  async bypassesInterceptors(_config: ActivityConfig): Promise<boolean> {
    return false;
  }

  async runInterceptors(config: ActivityConfig, action: NavigationAction): Promise<void> {
    try {
      if (await this.bypassesInterceptors(config)) {
        this.completeNavigation(config, action);
        return;
      }
      let intercepted = false;
      await this.forEachInterceptor(async (interceptor) => {
        if (await interceptor.shouldIntercept(config)) intercepted = true;
      });
      if (!intercepted) this.completeNavigation(config, action);
    } catch (error) {
      await this.deps.captureException(error, {
        exception: `Error when navigating to ${activityIdOfConfig(config)}`,
      });
      // Once more, unguarded: a second failure ends the chain uncaught.
      this.completeNavigation(config, action);
    }
  }

  completeNavigation(config: ActivityConfig, action: NavigationAction): void {
    void this.deps.logEvent('v3-navigation', { to: config.kindName });
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      this.interceptors[i]!.onNavigated(config);
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    }
    action();
  }

  /** Asks every interceptor in order; the list is read live, so a change mid-walk fails. */
  private async forEachInterceptor(
    visit: (interceptor: NavigationInterceptor) => Promise<void>,
  ): Promise<void> {
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      await visit(this.interceptors[i]!);
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    }
  }
}

/** Closes the open drawer (the navigator's pop, as the drawer sees it), then navigates. */
export async function navigateFromDrawer(
  config: ActivityConfig,
  navigator: AppNavigator,
  service: NavigationService = NavigationService.instance,
): Promise<void> {
  navigator.pop();
  await service.pushActivity(config, navigator);
}
