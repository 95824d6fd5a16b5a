export { equals, FieldlessRecord, hashOf, isValueObject, ValueRecord } from './equality';
export type { ValueObject } from './equality';
export { once, WriteOnce } from './lazy';
export { EventStateHolder, StateHolder } from './stateHolder';
export { overrideWith, provider, Scope } from './scope';
export type { AsyncValue, Override, Provider } from './scope';
export {
  ScopeProvider,
  useEntry,
  useHolderState,
  useOwnedHolder,
  useScope,
  useWatch,
} from './ScopeProvider';
export { FieldRecord, ValueFieldRecord } from './fieldRecords';
export { debugPrint, setDebugPrint } from './debugPrint';
export type { DebugPrintHook } from './debugPrint';
export { afterFirstFrame, appFirstFrame, FirstFrame } from './firstFrame';
