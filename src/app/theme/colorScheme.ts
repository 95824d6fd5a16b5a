/*
 * Holds one set of colour roles as an immutable record. `valueFields` lists the roles in a fixed
 * order, and `copyWith` builds a new scheme from the current fields with the changes laid over
 * them.
 */
import { ValueFieldRecord } from '../../core';
import type { Argb, Brightness } from './color';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** The Material colour roles the app configures; the containers may be unset. */
export class ColorScheme extends ValueFieldRecord<ColorSchemeFields>() {
  valueFields() {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }

  /**
   * An absent key keeps its current value, but a key present as `undefined` still overwrites:
   * `copyWith({ primaryContainer: undefined })` clears that role.
   */
  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this.toFields(), ...changes });
  }

  private toFields(): ColorSchemeFields {
    return { ...this };
  }
}
