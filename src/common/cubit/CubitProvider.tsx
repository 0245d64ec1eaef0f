import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

/** Any holder, whatever its state type. */
export type AnyCubit = Cubit<any>;

/** A holder class as the key of a lookup. */
export type CubitType<C extends AnyCubit> = abstract new (...args: any[]) => C;

interface Scope {
  type: CubitType<AnyCubit>;
  parent?: Scope;
  /** The holder, made on the first lookup. */
  get(): AnyCubit;
  subscribe(listener: () => void): () => void;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

interface Props<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  /**
   * Called once the tree below is shown and subscribed, so the first state it emits is seen by
   * every listener (say `start={(c) => c.fetchMenus()}`).
   */
  start?: (cubit: C) => void;
  children: ReactNode;
}

function createScope(type: CubitType<AnyCubit>, parent: Scope | undefined, create: () => AnyCubit) {
  let cubit: AnyCubit | undefined;
  const listeners = new Set<() => void>();
  return {
    type,
    parent,
    get: () => {
      cubit ??= create();
      return cubit;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A provider shown again after its holder was closed starts over with a fresh one. */
    renew() {
      if (!cubit?.isClosed) return;
      cubit = undefined;
      listeners.forEach((listener) => listener());
    },
    close: () => cubit?.close(),
  };
}

/**
 * Provides a holder to the tree below: created on its first lookup, closed when the provider goes.
 * A provider shown again after its holder was closed (a remount) makes a fresh one.
 */
export function CubitProvider<C extends AnyCubit>({ type, create, start, children }: Props<C>) {
  const parent = useContext(ScopeContext);
  // The first render's factory makes every holder of this provider.
  const [scope] = useState(() => createScope(type, parent, create));
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });

  useEffect(() => {
    scope.renew();
    const begin = latestStart.current;
    if (begin) begin(scope.get() as C);
    return scope.close;
  }, [scope]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

const noScope = () => () => {};
const nothing = () => undefined;

/** The nearest provided holder of this type; throws when none is provided above. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope && scope.type !== type) scope = scope.parent;
  // Subscribed, so a holder renewed on a remount reaches every component that uses it.
  const cubit = useSyncExternalStore(scope?.subscribe ?? noScope, scope?.get ?? nothing);
  if (!cubit) throw new Error(`No CubitProvider for ${type.name} above this component`);
  return cubit as C;
}

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The holder's current state; re-renders on every emitted state, equal or not. */
export function useCubitState<C extends AnyCubit>(type: CubitType<C>): StateOf<C> {
  const cubit = useCubit(type);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  useSyncExternalStore(subscribe, () => cubit.emitCount);
  return cubit.state as StateOf<C>;
}

/** Calls back on each state the holder emits after the listener starts listening. */
export function useCubitListener<C extends AnyCubit>(type: CubitType<C>, listener: (state: StateOf<C>) => void): void {
  const cubit = useCubit(type);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state as StateOf<C>)), [cubit]);
}
