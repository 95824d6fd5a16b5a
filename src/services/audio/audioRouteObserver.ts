import type { NavigatorObserver, ObservedRoute } from '../../platform';
import type { AudioModel } from './audioModel';

/** First of the navigator's observers: applies the orientation rule to each shown route. */
export class AudioRouteObserver implements NavigatorObserver {
  constructor(readonly audioModel: AudioModel) {}

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | undefined): void {
    this.audioModel.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.audioModel.onRouteChanged(previousRoute?.name);
  }

  didReplace(_newRoute: ObservedRoute | undefined, _oldRoute: ObservedRoute | undefined): void {}
}
