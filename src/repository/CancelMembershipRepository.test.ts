/*
 * Checks what a withdrawal leaves on the device. The repository calls the server first and removes
 * the user token and the device ID afterwards, so a refusal leaves both in place, while a store
 * that cannot delete no longer changes the outcome. The tests look straight into the two fake
 * stores, where `plain` holds the device ID and `secure` the token.
 */
import { captureLog } from '../../test/captureLog';
import { containerWith, outcomes, preconditionTable, rejection } from '../../test/repositoryCases';
import { cancelMembershipRepositoryProvider } from './CancelMembershipRepository';
import { loginRepositoryProvider } from './LoginRepository';

/**
 * The table at the end compares this whole list, so a line logged by one case must not linger into
 * the next.
 */
const errors = captureLog(['error']);

describe('CancelMembershipRepository preconditions', () => {
  preconditionTable(cancelMembershipRepositoryProvider, [
    ['cancelMembership', (r) => r.cancelMembership(), ...outcomes.memberTokenFirst],
  ]);
});

describe('cancelMembership', () => {
  it('forgets the token and the device, so a later login has no device to log in from', async () => {
    const { c, api, plain, secure } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });

    expect((await c.read(cancelMembershipRepositoryProvider).cancelMembership()).ok).toBe(true);

    expect(api.calls).toEqual([{ operation: 'postWithdrawal', args: ['device-1', 'token-1'] }]);
    expect([...plain.items.keys(), ...secure.items.keys()]).toEqual([]);
    // Login is read from the same container and so sees the same emptied stores; it fails on the
    // missing device ID.
    const login = await c.read(loginRepositoryProvider).login('a@example.jp', 'secret');
    expect(!login.ok && login.error.type).toBe('deviceIdNotFound');
  });

  it('keeps both when the server refuses', async () => {
    // The rejected request throws before either removal is reached.
    const { c, plain, secure } = containerWith(
      { deviceId: 'device-1', userToken: 'token-1' },
      { postWithdrawal: () => Promise.reject(rejection('/withdrawal', 500, '退会できませんでした')) },
    );

    expect((await c.read(cancelMembershipRepositoryProvider).cancelMembership()).ok).toBe(false);

    expect(plain.items.get('deviceId')).toBe('device-1');
    expect(secure.items.get('userToken')).toBe('token-1');
  });

  // A true flag makes writes to that store fail, so its value is expected to survive and to be
  // named in the log.
  it.each([
    ['the device ID', { plain: true, secure: false }, ['device ID']],
    ['the user token', { plain: false, secure: true }, ['user token']],
    ['either value', { plain: true, secure: true }, ['user token', 'device ID']],
  ])(
    'succeeds once the server has accepted, also when %s cannot be removed, and logs what is left',
    async (_name, failing, left) => {
      const { c, plain, secure } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });
      // Switched on after the container has been filled, so that the starting values are there to
      // be removed.
      plain.failWrites = failing.plain;
      secure.failWrites = failing.secure;

      const result = await c.read(cancelMembershipRepositoryProvider).cancelMembership();

      expect(result.ok).toBe(true);
      expect(plain.items.has('deviceId')).toBe(failing.plain);
      expect(secure.items.has('userToken')).toBe(failing.secure);
      // Order counts: the token is tried first, and its failure does not stop the attempt on the
      // device ID, which gives two lines in the third case.
      expect(errors).toEqual(
        left.map(
          (what) => `withdrawn, but the stored ${what} could not be removed: Error: store unavailable`,
        ),
      );
    },
  );
});
