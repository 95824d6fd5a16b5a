import { ValueRecord } from '../../core';
import type { Argb } from './color';

/** Size, colour and opacity of icons; any part may be unset. */
export class IconThemeSpec extends ValueRecord {
  constructor(
    readonly size?: number,
    readonly color?: Argb,
    readonly opacity?: number,
  ) {
    super();
  }

  valueFields() {
    return [this.size, this.color, this.opacity];
  }

  withColor(color: Argb): IconThemeSpec {
    return new IconThemeSpec(this.size, color, this.opacity);
  }
}
