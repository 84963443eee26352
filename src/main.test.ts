/*
 * Runs main with a fake set of platform services that note their names in a list, so the start-up
 * can be checked without a device. The cases cover the order of the steps, a start that goes on
 * after failures, and the container handed to the root view, read back to see which API client the
 * stub switch selects.
 */
import { apiProvider } from './data/api/Api';
import { apiStubProvider } from './data/api/ApiStub';
import type { Container } from './di';
import { Log } from './log';
import { main } from './main';
import type { Startup } from './main';

/**
 * The changes are spread last, so they replace the recording steps. A replaced step no longer adds
 * its name to order unless it does so itself.
 */
function recordingStartup(changes: Partial<Startup> = {}) {
  const order: string[] = [];
  let shown: Container | undefined;
  const startup: Startup = {
    registerRoot: () => order.push('register root'),
    initializeFirebase: async () => void order.push('firebase'),
    requestNotificationPermission: async () => void order.push('notification permission'),
    lockPortrait: async () => void order.push('portrait'),
    clearBadge: () => order.push('badge'),
    useApiStub: false,
    showRoot: (container) => {
      order.push('show root');
      shown = container;
    },
    ...changes,
  };
  // shown is still undefined at this point and is set when main calls showRoot, so a function is
  // returned to read it later.
  return { startup, order, shownContainer: () => shown };
}

describe('main', () => {
  it('runs the start-up steps in order and then shows the root view', async () => {
    const { startup, order } = recordingStartup();

    await main(startup);

    expect(order).toEqual([
      'register root',
      'firebase',
      'notification permission',
      'portrait',
      'badge',
      'show root',
    ]);
  });

  it('logs a failed step and still starts', async () => {
    const lines: string[] = [];
    const previous = Log.setSink((_level, message) => lines.push(message));
    const { startup, order } = recordingStartup({
      initializeFirebase: async () => {
        throw new Error('no google services file');
      },
      // main does not wait for this promise and handles its rejection with a catch of its own,
      // apart from the step helper used for Firebase.
      lockPortrait: () => Promise.reject(new Error('not supported')),
    });

    await main(startup);
    // Leaves a further microtask turn for the portrait rejection, which main does not await,
    // before the collecting sink is removed.
    await Promise.resolve();
    Log.setSink(previous);

    // Firebase and portrait are missing because their failing replacements record nothing; the
    // steps after each of them still ran.
    expect(order).toEqual(['register root', 'notification permission', 'badge', 'show root']);
    expect(lines.join('\n')).toContain('start-up step failed: firebase');
  });

  it.each([
    [false, 'the real client'],
    [true, 'the canned answers'],
  ])('with the stub switch %s the container gives %s', async (useApiStub) => {
    const { startup, shownContainer } = recordingStartup({ useApiStub });

    await main(startup);
    const container = shownContainer() as Container;
    const api = container.read(apiProvider);

    expect(container.has(apiStubProvider)).toBe(useApiStub);
    // Compares identity: with the switch on, both providers must give the very same object, and
    // with it off, two different ones.
    expect(api === container.read(apiStubProvider)).toBe(useApiStub);
  });
});
