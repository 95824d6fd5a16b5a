// What the push start-up needs of the navigation, kept structural so its tests can
// stand in for the navigator; the navigation's own types satisfy these.

/** A page configuration as far as the services read it. */
export interface PageConfig {
  readonly id: string;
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
