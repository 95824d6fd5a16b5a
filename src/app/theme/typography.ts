import { ValueRecord } from '../../core';

/**
 * Stands for the 2018 Material typography: which geometry sets (English-like,
 * dense, tall) and which colour sets (black and white) the text themes follow.
 */
export class Typography extends ValueRecord {
  constructor(
    readonly englishLike: string,
    readonly dense: string,
    readonly tall: string,
    readonly black: string,
    readonly white: string,
  ) {
    super();
  }

  valueFields() {
    return [this.englishLike, this.dense, this.tall, this.black, this.white];
  }
}

export function buildTypography(): Typography {
  return new Typography(
    'englishLike2018',
    'dense2018',
    'tall2018',
    'blackMountainView',
    'whiteMountainView',
  );
}
