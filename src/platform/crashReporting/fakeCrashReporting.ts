import type { NavigatorObserver } from '../navigatorObserver';
import type {
  CrashHint,
  CrashReporting,
  CrashReportingOptions,
  CrashScope,
  CrashUser,
} from './crashReporting';
import { breadcrumbNavigatorObserver, type NavigationBreadcrumb } from './navigationBreadcrumbs';

export interface CapturedException {
  readonly error: unknown;
  readonly hint: CrashHint | undefined;
}

/** The scope as the fake keeps it: the user and the tags in the order set. */
export class FakeCrashScope implements CrashScope {
  user: CrashUser | null = null;
  readonly tags = new Map<string, string>();

  setUser(user: CrashUser | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
  }
}

/** Records what the app asks of the crash reporter; sends nothing. */
export class FakeCrashReporting implements CrashReporting {
  options: CrashReportingOptions | undefined;
  readonly scope = new FakeCrashScope();
  readonly captured: CapturedException[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  /** Errors the runner threw or rejected with, as the real SDK would capture them. */
  readonly runnerErrors: unknown[] = [];
  scopeRequests = 0;

  async init(
    configure: (options: CrashReportingOptions) => void,
    runner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    try {
      await runner();
    } catch (error) {
      this.runnerErrors.push(error);
    }
  }

  async configureScope(callback: (scope: CrashScope) => void): Promise<void> {
    this.scopeRequests += 1;
    callback(this.scope);
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.captured.push({ error, hint });
  }

  navigationObserver(): NavigatorObserver {
    return breadcrumbNavigatorObserver((crumb) => this.breadcrumbs.push(crumb));
  }
}
