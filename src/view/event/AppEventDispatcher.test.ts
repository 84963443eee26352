/*
 * Checks when, to whom and in what order the event bus delivers. Each test takes a dispatcher from
 * a fresh container, dispatches, and lets pending microtasks run before looking at what arrived.
 * The log sink is swapped for a recording one around each test, because a dispatch also writes a
 * log line.
 */
import { Container } from '../../di';
import { Log } from '../../log';
import type { LogLevel, LogSink } from '../../log';
import { AppEvent } from '../../model/AppEvent';
import { appEventDispatcherProvider } from './AppEventDispatcher';
import type { AppEventDispatcher, AppEventListener } from './AppEventDispatcher';

/**
 * A timer callback runs only after the queued microtasks, so every delivery is done when this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let lines: [LogLevel, string][];
let previous: LogSink;
beforeEach(() => {
  lines = [];
  // Setting a sink hands back the one it replaces, which is restored after the test.
  previous = Log.setSink((level, message) => lines.push([level, message]));
});
afterEach(() => {
  Log.setSink(previous);
});

describe('AppEventDispatcher', () => {
  it('delivers to every listener once, in subscription order, after dispatch has returned', async () => {
    const dispatcher = new Container().read(appEventDispatcherProvider);
    const order: string[] = [];
    dispatcher.listen((e) => order.push(`first ${AppEvent.toText(e)}`));
    dispatcher.listen((e) => order.push(`second ${AppEvent.toText(e)}`));

    dispatcher.dispatch(AppEvent.updatedPoints());
    // Pushed synchronously, so it lands ahead of both listeners only if delivery is deferred.
    order.push('dispatch returned');
    await flush();

    expect(order).toEqual([
      'dispatch returned',
      'first AppEvent.updatedPoints()',
      'second AppEvent.updatedPoints()',
    ]);
    expect(lines).toEqual([['info', 'Dispatched Event: AppEvent.updatedPoints()']]);
  });

  it.each([
    [
      'nobody listens at dispatch',
      (d: AppEventDispatcher, l: AppEventListener) => {
        // The dispatch walks the entries present at that moment, none here, so the later listener
        // has nothing queued for it.
        d.dispatch(AppEvent.newsRead());
        d.listen(l);
      },
    ],
    [
      'the listener cancels before delivery',
      (d: AppEventDispatcher, l: AppEventListener) => {
        const subscription = d.listen(l);
        d.dispatch(AppEvent.newsRead());
        // Delivery is already queued by now; the entry's active flag, read at delivery, is what
        // stops it.
        subscription.cancel();
      },
    ],
    [
      'the listener cancelled earlier',
      (d: AppEventDispatcher, l: AppEventListener) => {
        d.listen(l).cancel();
        d.dispatch(AppEvent.newsRead());
      },
    ],
  ])('loses the event when %s', async (_, scenario) => {
    const dispatcher = new Container().read(appEventDispatcherProvider);
    const listener = jest.fn();
    scenario(dispatcher, listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    // The event is logged even when nobody receives it.
    expect(lines).toEqual([['info', 'Dispatched Event: AppEvent.newsRead()']]);
  });

  it('is one bus per container, carrying each event with its fields', async () => {
    const container = new Container();
    const received: AppEvent[] = [];
    container.read(appEventDispatcherProvider).listen((e) => received.push(e));
    container.read(appEventDispatcherProvider).dispatch(AppEvent.updateFavoriteStore(true));
    // Another container has its own dispatcher, so this event must not show up in the first one's
    // list.
    new Container().read(appEventDispatcherProvider).dispatch(AppEvent.loggedOut());
    await flush();
    expect(received).toEqual([AppEvent.updateFavoriteStore(true)]);
  });
});
