import { StrictMode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { Container } from '../di';
import { App } from './App';

let current: Container | undefined;
const listeners = new Set<() => void>();

/** Hands the finished container to the root view, which shows the app from then on. */
export function showRoot(container: Container): void {
  current = container;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => current;

/**
 * Registered with the platform at once (it must be, before the first frame), but empty until the
 * start-up steps have run and the container exists. StrictMode is the root of what it draws: below
 * a component mounted with it, React runs no trial unmount and remount of the first mount's effects.
 */
export function RootHost() {
  const container = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <StrictMode>
      {container === undefined ? (
        <View style={{ flex: 1, backgroundColor: '#F7F7F5' }} />
      ) : (
        <App container={container} />
      )}
    </StrictMode>
  );
}
