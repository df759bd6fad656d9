import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';
import { CubitRegistry, type CubitClass, type StateHolder } from './CubitRegistry';

const RegistryContext = createContext<CubitRegistry | null>(null);

export function CubitProvider({
  registry,
  children,
}: {
  registry: CubitRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The root's registry of state holders. */
export function useCubitRegistry(): CubitRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useCubit needs a CubitProvider above it');
  return registry;
}

/** The root's instance of a state holder, created on first use. */
export function useCubit<C extends StateHolder>(cls: CubitClass<C>): C {
  return useCubitRegistry().get(cls);
}

/** The holder's current state; the component redraws when a new state is published. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/** Calls `listener` with every state published after mount (not the current one). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
