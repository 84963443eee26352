import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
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

type Startable = { start(): void; dispose(): void; readonly isDisposed: boolean };

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** How many mounted effects hold a controller, and whether its start is due or done. */
type Lease = { mounts: number; phase: 'idle' | 'due' | 'started' };

const leases = new WeakMap<Startable, Lease>();

function leaseOf(controller: Startable): Lease {
  let lease = leases.get(controller);
  if (lease === undefined) {
    lease = { mounts: 0, phase: 'idle' };
    leases.set(controller, lease);
  }
  return lease;
}

/**
 * Mounts a controller: its start waits for the end of the commit, so StrictMode's trial unmount and
 * remount (run in the same commit) leave one controller that starts once; a controller that is
 * unmounted by then is disposed unstarted. After the start, unmounting disposes it at once.
 */
function mount(controller: Startable): () => void {
  const lease = leaseOf(controller);
  lease.mounts += 1;
  if (lease.phase === 'idle') {
    lease.phase = 'due';
    void Promise.resolve().then(() => {
      if (lease.mounts === 0 || controller.isDisposed) return controller.dispose();
      lease.phase = 'started';
      controller.start();
    });
  }
  return () => {
    lease.mounts -= 1;
    if (lease.mounts === 0 && lease.phase === 'started') controller.dispose();
  };
}

/**
 * One controller per mounted screen and key. It is made on the first render (so the first frame
 * already has its state) but does no work until `start()`, which runs once the screen has mounted;
 * it is disposed when the screen unmounts or a key changes, and a new one is made for new keys.
 */
export function useController<C extends Startable>(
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
  useEffect(() => {
    // Only after a start: a remount that keeps state (Fast Refresh) finds its controller disposed.
    if (controller.isDisposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- rare, and the new controller must replace it
      setEntry({ keys, controller: create(container) });
      return undefined;
    }
    return mount(controller);
    // The controller stands for its keys and factory: a new one comes with new keys.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

export function useControllerState<S>(controller: StateController<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/**
 * The controller's state for a list screen. The state that brings the first rows to an empty list
 * (`isEmpty`), perhaps a thousand of them, is drawn in a render that yields, after the one that
 * only takes it, so on a slow phone the task that reads the answer does not also draw the rows.
 * Every other state is drawn at once: an error must reach its dialog before the page may go.
 */
export function useListControllerState<S>(controller: StateController<S>, isEmpty: (state: S) => boolean): S {
  const state = useControllerState(controller);
  const drawn = useDeferredValue(state);
  return isEmpty(drawn) && !isEmpty(state) ? drawn : state;
}
