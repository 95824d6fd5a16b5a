import { ValueFieldRecord, ValueRecord } from '../../core';
import type { Argb, Brightness } from './color';
import type { IconThemeSpec } from './iconTheme';
import type { TextStyleSpec } from './textTheme';

/** A rectangle with equal circular corners and a solid border drawn inside its edge. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderWidth: number,
    readonly borderColor: Argb,
  ) {
    super();
  }

  valueFields() {
    return [this.radius, this.borderWidth, this.borderColor];
  }
}

export class CardThemeSpec extends ValueRecord {
  constructor(
    readonly color?: Argb,
    readonly shape?: RoundedShape,
  ) {
    super();
  }

  valueFields() {
    return [this.color, this.shape];
  }
}

/** Status bar and system navigation bar look; unset parts keep the system's. */
export class SystemOverlayStyle extends ValueRecord {
  constructor(
    readonly statusBarIconBrightness?: Brightness,
    /** iOS: the brightness of the status bar itself. */
    readonly statusBarBrightness?: Brightness,
    readonly systemNavigationBarColor?: Argb,
    readonly systemNavigationBarIconBrightness?: Brightness,
  ) {
    super();
  }

  valueFields() {
    return [
      this.statusBarIconBrightness,
      this.statusBarBrightness,
      this.systemNavigationBarColor,
      this.systemNavigationBarIconBrightness,
    ];
  }
}

/** The overlay for dark app bars: light status-bar icons, black navigation bar with light icons. */
export const lightOverlayStyle = new SystemOverlayStyle('light', 'dark', 0xff000000, 'light');

export interface AppBarThemeFields {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
  readonly titleTextStyle?: TextStyleSpec;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

export class AppBarThemeSpec extends ValueFieldRecord<AppBarThemeFields>() {
  valueFields() {
    return [
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
      this.systemOverlayStyle,
    ];
  }
}
