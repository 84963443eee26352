import { provider } from '../../di';
import { Log } from '../../log';
import { AppEvent } from '../../model/AppEvent';

export type AppEventListener = (event: AppEvent) => void;

export type Subscription = Readonly<{ cancel(): void }>;

type Entry = { readonly listener: AppEventListener; isActive: boolean };

/**
 * The app-wide bus of business events. Delivery is deferred to a microtask: a listener never runs
 * inside `dispatch`, so the dispatching code sees its own changes first, yet the event arrives
 * before any timer or rendering pass. An event reaches those subscribed when it was dispatched and
 * still subscribed when it is delivered; nothing is kept for later subscribers.
 */
export class AppEventDispatcher {
  private entries: readonly Entry[] = [];

  dispatch(event: AppEvent): void {
    Log.i(() => `Dispatched Event: ${AppEvent.toText(event)}`);
    for (const entry of this.entries) {
      // One microtask per listener, so that a listener that throws does not keep the others from it.
      void Promise.resolve().then(() => {
        if (entry.isActive) entry.listener(event);
      });
    }
  }

  listen(listener: AppEventListener): Subscription {
    const entry: Entry = { listener, isActive: true };
    this.entries = [...this.entries, entry];
    return {
      cancel: () => {
        entry.isActive = false;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }
}

export const appEventDispatcherProvider = provider('appEventDispatcher', () => new AppEventDispatcher());
