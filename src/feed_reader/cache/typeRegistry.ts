/*
 * Finds the adapter for a value by its constructor, and for a type byte by the id it carries. Both
 * maps are filled by register, so an adapter has to be registered before either lookup can return
 * it.
 */
import { ADAPTER_TYPE_OFFSET, MAX_ADAPTER_TYPE_ID } from './typeBytes';
import type { BoxReader } from './boxReader';
import type { BoxWriter } from './boxWriter';

/** Turns values of one class into bytes and back. */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  readonly type: abstract new (...args: never[]) => T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

type AnyAdapter = TypeAdapter<object>;

export class TypeRegistry {
  private readonly byTypeId = new Map<number, AnyAdapter>();
  private readonly byClass = new Map<unknown, AnyAdapter>();

  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    // The upper bound keeps the shifted id within one byte: 223 + 32 = 255.
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_ADAPTER_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${MAX_ADAPTER_TYPE_ID}`);
    }
    if (this.byTypeId.has(typeId)) throw new Error(`Type id ${typeId} is already registered`);
    this.byTypeId.set(typeId, adapter as unknown as AnyAdapter);
    this.byClass.set(adapter.type, adapter as unknown as AnyAdapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  adapterForValue(value: object): AnyAdapter | undefined {
    // Matches the exact constructor, so an instance of a subclass does not find its parent's
    // adapter.
    return this.byClass.get(value.constructor);
  }

  adapterForTypeByte(typeByte: number): AnyAdapter | undefined {
    // Bytes below 32 give a negative id, which register refuses, so they yield undefined.
    return this.byTypeId.get(typeByte - ADAPTER_TYPE_OFFSET);
  }

  typeByteOf(adapter: AnyAdapter): number {
    return adapter.typeId + ADAPTER_TYPE_OFFSET;
  }
}
