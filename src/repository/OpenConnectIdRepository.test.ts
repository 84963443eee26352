/*
 * Checks that reporting the login code needs just a device ID, and that the code, the device ID
 * and the token reach the API in that order.
 */
import { containerWith, outcomes, preconditionTable } from '../../test/repositoryCases';
import { openConnectIdProvider } from './OpenConnectIdRepository';

describe('OpenConnectIdRepository preconditions', () => {
  // The user token is sent as stored, never tested.
  preconditionTable(openConnectIdProvider, [
    ['associationEbicaCode', (r) => r.associationEbicaCode('code-1'), ...outcomes.anyDevice],
  ]);
});

describe('associationEbicaCode', () => {
  // The second row stores no token, and the call must still go out and succeed.
  it.each([
    [{ deviceId: 'device-1', userToken: 'token-1' }, 'token-1'],
    [{ deviceId: 'device-1' }, ''],
  ])('sends the code with the stored values %o', async (values, sentToken) => {
    const { c, api } = containerWith(values);

    expect((await c.read(openConnectIdProvider).associationEbicaCode('')).ok).toBe(true);

    // Comparing the whole call list also shows that nothing else was sent.
    expect(api.calls).toEqual([{ operation: 'codeAssociation', args: ['', 'device-1', sentToken] }]);
  });
});
