import { containerWith, outcomes, preconditionTable, rejection } from '../../test/repositoryCases';
import { authenticationRepositoryProvider } from './AuthenticationRepository';

const email = 'a@example.jp';

describe('AuthenticationRepository preconditions', () => {
  preconditionTable(authenticationRepositoryProvider, [
    ['checkEmail', (r) => r.checkEmail(email), ...outcomes.anyDevice],
    ['sendAuthenticationCode', (r) => r.sendAuthenticationCode(email), ...outcomes.anyDevice],
    ['checkAuthenticationCode', (r) => r.checkAuthenticationCode('1234', email), ...outcomes.anyDevice],
  ]);
});

describe('the address checks', () => {
  it('send the address with the device ID', async () => {
    const { c, api } = containerWith({ deviceId: 'device-1' });
    const repository = c.read(authenticationRepositoryProvider);

    await repository.checkEmail(email);
    await repository.sendAuthenticationCode(email);
    const checked = await repository.checkAuthenticationCode('0420', email);

    expect(api.calls).toEqual([
      { operation: 'postEmail', args: ['device-1', email] },
      { operation: 'postAuthentication', args: ['device-1', email] },
      { operation: 'putAuthentication', args: ['0420', 'device-1', email] },
    ]);
    expect(checked.ok && typeof checked.value.userId).toBe('bigint');
  });

  it('report a wrong code with the server status and message', async () => {
    const { c } = containerWith(
      { deviceId: 'device-1' },
      { putAuthentication: () => Promise.reject(rejection('/authentication', 4003, '認証コードが違います')) },
    );

    const result = await c.read(authenticationRepositoryProvider).checkAuthenticationCode('0000', email);

    expect(!result.ok && [result.error.statusCode, result.error.message]).toEqual([
      4003,
      '認証コードが違います',
    ]);
  });
});
