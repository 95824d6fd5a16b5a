// What the services need of the navigation shell, kept structural so they do not
// depend on its modules; the shell's own types satisfy these.

/** A page configuration as far as the services read it. */
export interface PageConfig {
  readonly id: string;
}

export interface NavigationInterceptor {
  /** True takes the navigation to `config` over. */
  shouldIntercept(config: PageConfig): Promise<boolean>;
  /** Told before the navigation's action runs. */
  onNavigated(config: PageConfig): void;
}

/** The navigation service's interceptor list; registrations only append. */
export interface InterceptorList {
  push(...interceptors: NavigationInterceptor[]): number;
}

/** Opens a configured page through the interceptor chain. */
export interface PageNavigation<N> {
  navigate(config: PageConfig, navigator: N): Promise<void>;
}

/** The app's navigator, which is mounted only with the first frame. */
export interface NavigatorKey<N> {
  /** Runs `run` with the navigator at once when it is mounted, else once it is, in call order. */
  whenMounted(run: (navigator: N) => void): void;
}
