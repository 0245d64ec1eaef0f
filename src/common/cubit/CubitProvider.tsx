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
  get(): AnyCubit;
  parent?: Scope;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

interface Props<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  children: ReactNode;
}

/** Provides a holder to the tree below: created on its first lookup, closed when the provider goes. */
export function CubitProvider<C extends AnyCubit>({ type, create, children }: Props<C>) {
  const parent = useContext(ScopeContext);
  const created = useRef<C | undefined>(undefined);
  const createRef = useRef(create);
  const [scope] = useState<Scope>(() => ({
    type,
    parent,
    get: () => {
      created.current ??= createRef.current();
      return created.current;
    },
  }));
  useEffect(
    () => () => {
      created.current?.close();
      // A remount (fast refresh) starts with a fresh holder on its next lookup.
      created.current = undefined;
    },
    [],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of this type; throws when none is provided above. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope && scope.type !== type) scope = scope.parent;
  if (!scope) throw new Error(`No CubitProvider for ${type.name} above this component`);
  return scope.get() as C;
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
