import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { Container, Provider } from './Container';
import type { StateController } from './StateController';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a <ContainerScope> above it');
  return container;
}

export function useRead<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

type Disposable = { dispose(): void; readonly isDisposed: boolean };

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * One controller per mounted screen and key: made on first render (so the first frame already has
 * its state), made anew when a key changes, and disposed when the screen unmounts or the key changes.
 */
export function useController<C extends Disposable>(
  create: (container: Container) => C,
  keys: readonly unknown[],
): C {
  const container = useContainer();
  const [entry, setEntry] = useState(() => ({ keys, controller: create(container) }));
  let current = entry;
  if (!sameKeys(entry.keys, keys)) {
    current = { keys, controller: create(container) };
    setEntry(current);
  }
  const { controller } = current;
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}
