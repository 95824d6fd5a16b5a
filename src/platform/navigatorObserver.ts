/** What an observer is told about a route: its name, when it was pushed by name. */
export interface ObservedRoute {
  readonly name?: string;
  readonly key: string;
}

/** Told of every change of the app navigator's route stack, after it happened. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void;
}
