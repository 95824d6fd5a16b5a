import { ValueRecord } from './equality';

/**
 * A base class whose instances carry exactly the fields of `F`, copied from the
 * constructor's argument: one declaration of the fields serves the constructor
 * and the instance. Records built this way compare by identity. Subclasses
 * must not declare these fields again: a class field would shadow the copy.
 */
export function FieldRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}

/** Like `FieldRecord`, for value records: subclasses still list `valueFields` in order. */
export function ValueFieldRecord<F extends object>(): abstract new (
  fields: F,
) => ValueRecord & Readonly<F> {
  abstract class Base extends ValueRecord {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  }
  return Base as abstract new (fields: F) => ValueRecord & Readonly<F>;
}
