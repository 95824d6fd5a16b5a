import { once } from '../../core';
import type { NavigationInterceptor } from '../../shell/navigation';
import type { AdEntryB, AdEntryC } from '../../app/config';

/** Holds the entries of `adListB`; never takes a navigation over. */
export class AdInterceptorRegistry implements NavigationInterceptor {
  private static readonly single = once(() => new AdInterceptorRegistry());
  static get instance(): AdInterceptorRegistry {
    return AdInterceptorRegistry.single();
  }

  readonly entries: AdEntryB[] = [];

  async shouldIntercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

/** Holds the entries of `adListC`, started once at start-up. */
export class AdLoaderRegistry {
  private static readonly single = once(() => new AdLoaderRegistry());
  static get instance(): AdLoaderRegistry {
    return AdLoaderRegistry.single();
  }

  readonly entries: AdEntryC[] = [];
}
