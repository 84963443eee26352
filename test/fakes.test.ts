/*
 * Checks the fakes themselves, since other tests rely on them: recorded calls, canned or replaced
 * answers, stored values and switchable reachability.
 */
import { fakeConnectivity, fakeSp, recordingApi } from './fakes';

it('the fakes record calls and answer like the real parts', async () => {
  const api = recordingApi({ getBanner: async () => Promise.reject(new Error('down')) });
  await expect(api.getPoint('d', 't')).resolves.toBeDefined();
  await expect(api.getBanner('d')).rejects.toThrow('down');
  // The rejected call is listed too, because recording happens before the answer.
  expect(api.calls.map((c) => c.operation)).toEqual(['getPoint', 'getBanner']);

  const { sp } = fakeSp({ userToken: 'tok', deviceId: 'dev' });
  expect(await sp.userToken.load()).toBe('tok');
  expect(await sp.isTutorialFinished.load()).toBe(false);

  const connectivity = fakeConnectivity(true);
  expect(await connectivity.isDisconnected()).toBe(true);
  connectivity.state.isOffline = false;
  expect(await connectivity.isDisconnected()).toBe(false);
});
