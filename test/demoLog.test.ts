/**
 * @jest-environment node
 */
import { StandInServer } from '../e2e/server/StandInServer';
import { demoLog } from '../e2e/support/demoLog';
import { buildConfigProvider } from '../src/build_config/BuildConfig';
import { apiProvider } from '../src/data/api/Api';
import { Container, overrideValue } from '../src/di';

const newEmail = 'new@kelmora.example';

/** Registers a new member, which mails a code, and gives what the demo printed meanwhile. */
async function printedDuringSignUp(requests: boolean): Promise<{ printed: string[]; code: string }> {
  const printed: string[] = [];
  // Every call starts a server of its own, because the log is fixed at start and `requests`
  // differs between the cases.
  const server = await StandInServer.start({
    log: demoLog((line) => printed.push(line), { requests }),
  });
  try {
    const api = new Container([
      overrideValue(buildConfigProvider, { baseUrl: server.origin, ebicaLoginUrl: 'https://ebica.test' }),
    ]).read(apiProvider);
    const { deviceId } = await api.fetchDeviceId('push-1', 2);
    await api.postUser(deviceId, {
      discriminantCode: 1,
      email: newEmail,
      postCode: '',
      lastNameKana: '',
      firstNameKana: '',
      sex: undefined,
      birthdayYear: undefined,
      birthdayMonth: undefined,
      telephoneNumber: '',
      password: 'password1',
    });
    // If no code was sent, 'no code' makes a line that was never printed, and the test fails on
    // it.
    return { printed, code: server.authCodeFor(newEmail) ?? 'no code' };
  } finally {
    // Runs after a failed sign-up too, so no server is left listening.
    await server.close();
  }
}

describe('the demo log', () => {
  it.each([
    ['without --requests', false, []],
    ['with --requests', true, ['POST /api/device_id 200', 'POST /api/user 200']],
  ])('%s: the requests asked for, and the mailed code set apart', async (_flag, requests, lines) => {
    const { printed, code } = await printedDuringSignUp(requests);
    const codeLine = `>>> authentication code for ${newEmail}: ${code}`;
    // Blank lines and the code line are taken out first; what remains must be exactly the
    // requests, in order, or nothing without the flag.
    expect(printed.filter((line) => line !== '' && line !== codeLine)).toEqual(lines);
    // The code stands on a line of its own, with a blank line either side.
    const at = printed.indexOf(codeLine);
    // With the code at index 2 this reads entries 1 to 3. A missing line gives index -1, and the
    // slice then cannot equal the three expected.
    expect(printed.slice(at - 1, at + 2)).toEqual(['', codeLine, '']);
  });
});
