import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { Scope } from './scope';
import type { Override, Provider } from './scope';
import type { StateHolder } from './stateHolder';

const ScopeContext = createContext<Scope | null>(null);

export function ScopeProvider({
  overrides = [],
  scope,
  children,
}: {
  overrides?: readonly Override[];
  scope?: Scope;
  children: ReactNode;
}) {
  const [value] = useState(() => scope ?? new Scope(overrides));
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ScopeProvider above this view.');
  return scope;
}

/** Reads a plain entry. */
export function useEntry<T>(entry: Provider<T>): T {
  return useScope().read(entry);
}

/** Watches a stateful entry: the view rebuilds when its holder emits. */
export function useWatch<S>(entry: Provider<StateHolder<S>>): S {
  const holder = useScope().read(entry);
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/** A state holder owned by one view: made on first render, closed when the view leaves. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** Subscribes a view to a holder it already has. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}
