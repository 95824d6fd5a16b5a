/*
 * Checks that route events lead to the right orientation requests and that a route change also
 * refreshes the audio status. Each observer test builds a fake orientation, a model over it and an
 * observer over the model, then calls the observer as a navigator would. The fake's `requests`
 * list is compared whole, so both the order and the number of requests count. The status tests
 * skip the observer and call `onRouteChanged` directly.
 */
import { setDebugPrint } from '../../core';
import { FakeScreenOrientation } from '../../platform';
import { AudioModel, AudioState } from './audioModel';
import { AudioRouteObserver } from './audioRouteObserver';

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function observed() {
  const orientation = new FakeScreenOrientation();
  const model = new AudioModel(orientation);
  return { orientation, model, observer: new AudioRouteObserver(model) };
}

describe('AudioRouteObserver and the orientation rule', () => {
  // Matching is by substring and case-sensitive: `/live-radio` contains `radio` and stays upright,
  // while `/Radio_page` does not match and may turn.
  it.each([
    ['/website_1_audio', portrait],
    ['/podcast_feed', portrait],
    ['/live-radio', portrait],
    ['/Radio_page', all],
    ['/dashboard_1630974399_a3af391587', all],
  ])('a push of %s allows %p', (name, orientations) => {
    const { orientation, observer } = observed();
    observer.didPush({ name, key: 'k' }, undefined);
    expect(orientation.requests).toEqual([orientations]);
  });

  it('applies the rule to the route returned to on a pop', () => {
    const { orientation, observer } = observed();
    const home = { name: '/home', key: 'a' };
    const podcast = { name: '/podcast', key: 'b' };
    observer.didPush(podcast, home);
    // A pop passes the removed route first, but the route below it decides: `/podcast` leaves, so
    // `/home` gets all four orientations.
    observer.didPop(podcast, home);
    expect(orientation.requests).toEqual([portrait, all]);
  });

  it('prints a refused request instead of leaving it unhandled', async () => {
    const { orientation, observer } = observed();
    orientation.refusal = new Error('UnsupportedOrientationLockException');
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    try {
      observer.didPush({ name: '/home', key: 'a' }, undefined);
      // The refusal is handled once pending promise steps have run.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // The printer is shared module state, so a console printer is put back even when the push
      // throws.
      setDebugPrint((message) => console.log(message));
    }
    expect(printed).toEqual([
      'Orientation request refused: Error: UnsupportedOrientationLockException',
    ]);
  });

  it('leaves the orientation alone for unnamed routes, a pop to nothing and replaces', () => {
    const { orientation, observer } = observed();
    const unnamed = { key: 'browser' };
    // The pushed route has no name, so no request is made; the named `/podcast` beneath it must
    // not stand in.
    observer.didPush(unnamed, { name: '/podcast', key: 'b' });
    observer.didPop(unnamed, { key: 'below' });
    observer.didPop({ name: '/home', key: 'a' }, undefined);
    observer.didReplace({ name: '/radio', key: 'c' }, unnamed);
    expect(orientation.requests).toEqual([]);
  });
});

describe('AudioModel status', () => {
  // `AudioModel` has no public way to set a status, so this subclass emits one.
  class StatusModel extends AudioModel {
    set(status: string): void {
      this.emit(new AudioState(status));
    }
  }

  // Clearing happens outside the name check, so an undefined name resets `stopped` too.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
  ])('a status %p becomes %p at the next route change, named or not', (status, after) => {
    const model = new StatusModel(new FakeScreenOrientation());
    model.set(status);
    model.onRouteChanged(undefined);
    expect(model.state.status).toBe(after);
  });

  it('keeps the state without a status as it is', () => {
    const model = new AudioModel(new FakeScreenOrientation());
    const before = model.state;
    model.onRouteChanged('/home');
    expect(model.state).toEqual(before);
    expect(model.state.status).toBeUndefined();
  });
});
