import { debugPrint, StateHolder, ValueRecord } from '../../core';
import { platformServices, type DeviceOrientation, type ScreenOrientation } from '../../platform';
import { errorText } from '../errorText';

export class AudioState extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.status];
  }

  copyWith(status?: string): AudioState {
    return new AudioState(status ?? this.status);
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const audioWords = ['audio', 'podcast', 'radio'];

/** The orientations a named route may take; case matters. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return audioWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

/** Keeps audio pages upright and clears a "stopped" status on every route change. */
export class AudioModel extends StateHolder<AudioState> {
  constructor(
    private readonly orientation: ScreenOrientation = platformServices.screenOrientation,
  ) {
    super(new AudioState());
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      // Not awaited; a device that refuses the set keeps turning as before.
      this.orientation
        .setPreferredOrientations(orientationsForRoute(name))
        .catch((error: unknown) => debugPrint(`Orientation request refused: ${errorText(error)}`));
    }
    this.emit(this.state.status === 'stopped' ? this.state.copyWith('') : this.state.copyWith());
  }
}
