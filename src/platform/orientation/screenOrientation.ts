export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Allows exactly the given orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
