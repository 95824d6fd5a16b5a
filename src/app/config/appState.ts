import { ValueFieldRecord } from '../../core';

/** A field-less record made with the app state. */
export class AppStateSlot {}

export interface AppInfoStateFields {
  readonly reservedFlag: boolean;
  readonly reservedText1: string;
  readonly reservedText2: string;
  readonly reservedText3: string;
  readonly reservedText4: string;
  readonly reservedText5: string;
  readonly reservedText6: string;
  readonly reservedValue1?: unknown;
  readonly reservedValue2?: unknown;
}

/** The app's info state: a flag, six texts and two optional values. Compared by value. */
export class AppInfoState extends ValueFieldRecord<AppInfoStateFields>() {
  /** The default: flag false, texts empty, the two values absent. */
  static initial(): AppInfoState {
    return new AppInfoState({
      reservedFlag: false,
      reservedText1: '',
      reservedText2: '',
      reservedText3: '',
      reservedText4: '',
      reservedText5: '',
      reservedText6: '',
    });
  }

  valueFields() {
    return [
      this.reservedFlag,
      this.reservedText1,
      this.reservedText2,
      this.reservedText3,
      this.reservedText4,
      this.reservedText5,
      this.reservedText6,
      this.reservedValue1,
      this.reservedValue2,
    ];
  }
}

/** The app state object, made first at start. Compared by identity. */
export class AppState {
  infoState: AppInfoState = AppInfoState.initial();
  slot: AppStateSlot = new AppStateSlot();
  /**
   * The load of the preferences store started with the app state; later readers
   * await this same load instead of starting their own. Unset until started.
   */
  preferencesLoad: Promise<unknown> | undefined = undefined;
}

/**
 * Starts loading the preferences store without waiting for it, then gives the
 * state its slot and default info state. A failing load is kept for its
 * readers to see, and is not reported as unhandled when nobody awaits it.
 */
export function initAppState(appState: AppState, loadPreferences: () => Promise<unknown>): void {
  let load: Promise<unknown>;
  try {
    load = Promise.resolve(loadPreferences());
  } catch (error) {
    load = Promise.reject(error);
  }
  void load.catch(() => undefined);
  appState.preferencesLoad = load;
  appState.slot = new AppStateSlot();
  appState.infoState = AppInfoState.initial();
}
