import type { Api } from '../src/data/api/Api';
import { engagementPortProvider } from '../src/platform/engagement/EngagementPort';
import { overrideValue } from '../src/di';
import type { Override } from '../src/di';
import type { AppEvent } from '../src/model/AppEvent';
import { appEventDispatcherProvider } from '../src/view/event/AppEventDispatcher';
import { act } from '@testing-library/react-native';

import { openRoute, untilStack } from './launchApp';
import type { LaunchSetup } from './launchApp';
import { fakeConnectivity, fakeContainer, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';
import { recordingEngagementPort } from './RecordingEngagementPort';

export type AccountSetup = Partial<{
  stored: StoredValues;
  isOffline: boolean;
  api: Partial<Api>;
  more: readonly Override[];
}>;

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
    [overrideValue(engagementPortProvider, engagement), ...(setup.more ?? [])],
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

/** A registered guest device: the launch stores of someone who has not logged in yet. */
export const guest: LaunchSetup = { stored: { deviceId: 'device-1' } };

/** Opens a route over the login, as its links do. */
export async function openFromLogin(
  route: 'login_member_register' | 'password_reset_email_check' | 'login_email_check',
  setup: LaunchSetup = guest,
) {
  const app = await openRoute('/home/login', setup);
  await act(() => app.router.push({ name: route }));
  await untilStack(app, ['home', 'login', route]);
  return app;
}

/** The arguments of the page on top of the stack. */
export function topArgs(app: Awaited<ReturnType<typeof openRoute>>): unknown {
  const top = app.router.navigation.getCurrentRoute();
  return app.router.argsOf((top?.params as { pageKey: string }).pageKey);
}
