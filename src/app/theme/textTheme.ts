import { ValueFieldRecord, ValueRecord } from '../../core';
import type { Argb } from './color';

export type FontFamily = 'Roboto' | 'Lato' | 'Open Sans';
/** light = 300, regular = 400, bold = 700 */
export type FontWeight = 300 | 400 | 700;

/** A configured text style: family, size in logical pixels, weight, colour, upright. */
export class TextStyleSpec extends ValueRecord {
  constructor(
    readonly family: FontFamily,
    readonly size: number,
    readonly weight: FontWeight,
    readonly color?: Argb,
    readonly upright: boolean = true,
  ) {
    super();
  }

  valueFields() {
    return [this.family, this.size, this.weight, this.color, this.upright];
  }

  withColor(color: Argb): TextStyleSpec {
    return new TextStyleSpec(this.family, this.size, this.weight, color, this.upright);
  }
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeFields = { readonly [R in TextRole]?: TextStyleSpec };

/** The Material type scale; any role may be unset. */
export class TextTheme extends ValueFieldRecord<TextThemeFields>() {
  constructor(fields: TextThemeFields = {}) {
    super(fields);
  }

  valueFields() {
    return textRoles.map((role) => this[role]);
  }

  /** The roles as a plain object, unset roles left out. */
  fields(): TextThemeFields {
    const result: { [R in TextRole]?: TextStyleSpec } = {};
    for (const role of textRoles) {
      const style = this[role];
      if (style !== undefined) result[role] = style;
    }
    return result;
  }
}

/** Every set style takes `color`; unset styles stay unset. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const result: { [R in TextRole]?: TextStyleSpec } = {};
  for (const [role, style] of Object.entries(theme.fields()) as [TextRole, TextStyleSpec][]) {
    result[role] = style.withColor(color);
  }
  return new TextTheme(result);
}
