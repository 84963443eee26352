import type { Api } from '../src/data/api/Api';
import { engagementPortProvider } from '../src/data/engagement/EngagementPort';
import { overrideValue } from '../src/di';
import type { AppEvent } from '../src/model/AppEvent';
import { appEventDispatcherProvider } from '../src/view/event/AppEventDispatcher';
import { fakeConnectivity, fakeContainer, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';
import { recordingEngagementPort } from './RecordingEngagementPort';

export type AccountSetup = Partial<{ stored: StoredValues; isOffline: boolean; api: Partial<Api> }>;

/**
 * The outside world of the account screens' controllers: a registered guest device, online, the
 * canned answers unless replaced; what was sent, reported and dispatched is recorded.
 */
export function accountContainer(setup: AccountSetup = {}) {
  const api = recordingApi(setup.api);
  const stored = fakeSp(setup.stored ?? { deviceId: 'device-1' });
  const engagement = recordingEngagementPort();
  const container = fakeContainer(
    { api, sp: stored.sp, connectivity: fakeConnectivity(setup.isOffline ?? false) },
    [overrideValue(engagementPortProvider, engagement)],
  );
  const dispatcher = container.read(appEventDispatcherProvider);
  // Delivery goes on as usual; the spy sees each event at the moment it is dispatched.
  const dispatch = jest.spyOn(dispatcher, 'dispatch');
  return {
    container,
    api,
    engagement,
    dispatch,
    dispatched: (): AppEvent[] => dispatch.mock.calls.map(([event]) => event),
    sent: () => api.calls.map((c) => c.operation),
    ...stored,
  };
}

/** An answer that arrives only when the test says so, to look at a request while it is in flight. */
export function heldAnswer<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release: (value: T) => release(value) };
}
