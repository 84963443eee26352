/*
 * Pins the launch's transition table by calling the pure `transition` function directly, with no
 * screen, container or timers. The first table checks the exact arrival for chosen pairs of phase
 * and event. The later tests sweep whole sets of pairs instead, looking for moves that must not
 * exist and for phases that nothing leads to. The sweeps share the `events` list, so a new event
 * type has to be added there to be covered by them.
 */
import { LaunchingPhases, transition } from './LaunchingPhases';
import type { LaunchEvent, LaunchingPhase } from './LaunchingPhases';

const ok: LaunchEvent = { type: 'stepSucceeded' };
const failed: LaunchEvent = { type: 'stepFailed' };

describe('transition', () => {
  it.each<[LaunchingPhase, LaunchEvent, ReturnType<typeof transition>]>([
    ['pending', { type: 'created' }, { phase: 'p0', step: 'checkForceUpdate' }],
    ['p0', { type: 'forceUpdateChecked', isForced: true }, { phase: 'p1U', action: 'openStore' }],
    [
      'p0',
      { type: 'forceUpdateChecked', isForced: false },
      { phase: 'locationPermissionRequest', step: 'checkPermissions' },
    ],
    ['p0', failed, { phase: 'error', action: 'showError' }],
    [
      'locationPermissionRequest',
      { type: 'permissionsChecked', isTrackingNotDetermined: true },
      { phase: 'appsTrackingTransparencyDialog', action: 'explainTracking' },
    ],
    [
      'locationPermissionRequest',
      { type: 'permissionsChecked', isTrackingNotDetermined: false },
      { phase: 'p1', step: 'testFirstLaunch' },
    ],
    [
      'appsTrackingTransparencyDialog',
      { type: 'trackingExplained' },
      { phase: 'appsTrackingTransparency', step: 'requestTracking' },
    ],
    ['appsTrackingTransparency', { type: 'trackingAnswered' }, { phase: 'p1', step: 'testFirstLaunch' }],
    ['p1', { type: 'firstLaunchTested', isFirstLaunch: true }, { phase: 'p2F', step: 'registerDevice' }],
    ['p1', { type: 'firstLaunchTested', isFirstLaunch: false }, { phase: 'p2S', step: 'postPushToken' }],
    ['p1', failed, { phase: 'error', action: 'showError' }],
    ['p2F', ok, { phase: 'p3F', step: 'postPushToken' }],
    ['p3F', ok, { phase: 'p4F', action: 'handOver' }],
    ['p2S', ok, { phase: 'p3S', step: 'checkMember' }],
    ['p3S', ok, { phase: 'p4S', action: 'handOver' }],
    ['p2F', failed, { phase: 'error', action: 'showError' }],
    ['p3F', failed, { phase: 'error', action: 'showError' }],
    ['p2S', failed, { phase: 'error', action: 'showError' }],
    ['p3S', failed, { phase: 'error', action: 'showError' }],
  ])('%s on %o leads to %o', (phase, event, arrival) => {
    // `transition` fills both `step` and `action`, one of them with undefined. `toEqual` ignores
    // undefined properties, so a row names only the one that is due; `toStrictEqual` would reject
    // these rows.
    expect(transition(phase, event)).toEqual(arrival);
  });

  // One value per flag is enough here, because whether a phase accepts an event depends on its
  // type alone; the flag only picks the destination.
  const events: LaunchEvent[] = [
    { type: 'created' },
    { type: 'forceUpdateChecked', isForced: false },
    { type: 'permissionsChecked', isTrackingNotDetermined: false },
    { type: 'trackingExplained' },
    { type: 'trackingAnswered' },
    { type: 'firstLaunchTested', isFirstLaunch: true },
    ok,
    failed,
  ];

  // A second `stepFailed` in `error` also gives undefined, so a further failure brings no second
  // arrival and no second dialog.
  it.each<LaunchingPhase>(['p1U', 'p4F', 'p4S', 'error'])(
    'leaves the final phase %s by no event',
    (phase) => {
      for (const event of events) expect(transition(phase, event)).toBeUndefined();
    },
  );

  it('ignores a report that does not belong to the phase, so a late or repeated one runs nothing', () => {
    // The four final phases are left out, as the test above covers them. The permission and
    // tracking phases do not accept `stepFailed`: a failure reported there would leave the launch
    // where it stands.
    const allowed = new Map<LaunchingPhase, string[]>([
      ['pending', ['created']],
      ['p0', ['forceUpdateChecked', 'stepFailed']],
      ['locationPermissionRequest', ['permissionsChecked']],
      ['appsTrackingTransparencyDialog', ['trackingExplained']],
      ['appsTrackingTransparency', ['trackingAnswered']],
      ['p1', ['firstLaunchTested', 'stepFailed']],
      ['p2F', ['stepSucceeded', 'stepFailed']],
      ['p3F', ['stepSucceeded', 'stepFailed']],
      ['p2S', ['stepSucceeded', 'stepFailed']],
      ['p3S', ['stepSucceeded', 'stepFailed']],
    ]);
    for (const [phase, types] of allowed) {
      for (const event of events) {
        const arrival = transition(phase, event);
        // Phase and event type are compared along with the result so that a failing assertion
        // names the pair, not just true against false.
        expect([phase, event.type, arrival !== undefined]).toEqual([
          phase,
          event.type,
          types.includes(event.type),
        ]);
      }
    }
  });

  it('reaches every phase from the start', () => {
    const reached = new Set<LaunchingPhase>(['pending']);
    let frontier: LaunchingPhase[] = ['pending'];
    // Both values of each flag are needed here. With `events` alone the walk would miss `p1U`,
    // both tracking phases and the whole `p2S` branch.
    const variants: LaunchEvent[] = [
      ...events,
      { type: 'forceUpdateChecked', isForced: true },
      { type: 'permissionsChecked', isTrackingNotDetermined: true },
      { type: 'firstLaunchTested', isFirstLaunch: false },
    ];
    // Breadth-first walk: `pending` yields `p0`, which yields `locationPermissionRequest`, `error`
    // and `p1U`, and so on. A phase is marked as reached before it joins the next frontier, so it
    // is expanded once and the loop ends.
    while (frontier.length > 0) {
      frontier = frontier.flatMap((phase) =>
        variants.flatMap((event) => {
          const next = transition(phase, event)?.phase;
          if (next === undefined || reached.has(next)) return [];
          reached.add(next);
          return [next];
        }),
      );
    }
    // Sorted on both sides, since the order of discovery differs from the order of declaration.
    expect([...reached].sort()).toEqual(Object.values(LaunchingPhases).sort());
  });
});
