import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

/** Records every request; refuses them all with `refusal` when one is set. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  refusal: Error | undefined;

  /** The orientations asked for last, or undefined before any request. */
  get current(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    if (this.refusal) throw this.refusal;
  }
}
