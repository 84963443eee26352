import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { provider } from '../../di';

type Listener = (state: AppStateStatus) => void;

/** The app's foreground and background state, as the platform reports it; "active" until it says otherwise. */
export class AppLifecycle {
  private current: AppStateStatus = 'active';
  private readonly listeners = new Set<Listener>();
  private readonly subscription = AppState.addEventListener('change', (next) => {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  });

  get state(): AppStateStatus {
    return this.current;
  }

  /** Calls back on every change of state; returns the cancel. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.subscription.remove();
    this.listeners.clear();
  }
}

export const appLifecycleProvider = provider('appLifecycle', () => new AppLifecycle());
