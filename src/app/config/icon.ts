import { ValueRecord } from '../../core';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands';

/** The package whose icon fonts supply the three FontAwesome 5 families. */
export const iconFontPackage = '@expo/vector-icons';

/** A glyph of an icon font, addressed by code point. */
export class IconDescriptor extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string = iconFontPackage,
    /** Configured icons never mirror in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  valueFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export function fa5(codePoint: number): IconDescriptor {
  return new IconDescriptor(codePoint, 'FontAwesome5');
}

export function fa5Solid(codePoint: number): IconDescriptor {
  return new IconDescriptor(codePoint, 'FontAwesome5_Solid');
}

export function fa5Brands(codePoint: number): IconDescriptor {
  return new IconDescriptor(codePoint, 'FontAwesome5_Brands');
}
