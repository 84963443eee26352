/*
 * Covers both halves of the location handshake: the app's gate, which turns a request into one
 * user answer per origin, and the page script, which holds location calls until that answer
 * arrives. The message reader and originOf link the two, giving the request id and the origin that
 * the answer must carry. The script cases evaluate the real script text with their own window,
 * navigator and location.
 */
import {
  GeolocationGate,
  geolocationAnswerScript,
  geolocationScript,
  originOf,
  readGeolocationRequest,
} from './geolocation';

describe('GeolocationGate', () => {
  it('asks once per origin, also while a dialog is still open', async () => {
    const ask = jest.fn((origin: string) => Promise.resolve(origin === 'https://map.kelmora.test'));
    const gate = new GeolocationGate({
      hasLocationPermission: () => Promise.resolve(true),
      askGeolocation: ask,
    });
    // The gate stores the promise of an answer rather than its value, and does so with no await
    // between lookup and store. The second request therefore joins the first one's open dialog.
    const answers = await Promise.all([
      gate.request('https://map.kelmora.test'),
      gate.request('https://map.kelmora.test'),
      gate.request('https://other.example'),
    ]);
    expect(answers).toEqual([true, true, false]);
    // A refusal is remembered just like a consent: four requests in all lead to two dialogs.
    await expect(gate.request('https://other.example')).resolves.toBe(false);
    expect(ask.mock.calls).toEqual([['https://map.kelmora.test'], ['https://other.example']]);
  });

  it.each([
    ['the app lacks the permission', () => Promise.resolve(false)],
    ['the permission cannot be read', () => Promise.reject(new Error('no service'))],
  ])('refuses without a dialog when %s', async (_name, hasLocationPermission) => {
    // The dialog would say yes, so a false result can only come from the permission check. A
    // rejected check counts as no permission.
    const ask = jest.fn(() => Promise.resolve(true));
    const gate = new GeolocationGate({ hasLocationPermission, askGeolocation: ask });
    await expect(gate.request('https://map.kelmora.test')).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it('refuses when nobody can ask the user', async () => {
    // The permission is granted here, so the missing askGeolocation alone causes the refusal.
    const gate = new GeolocationGate({ hasLocationPermission: () => Promise.resolve(true) });
    await expect(gate.request('https://map.kelmora.test')).resolves.toBe(false);
  });
});

describe('page messages', () => {
  // A string id fails the integer check, and the text null parses without error but is not an
  // object, so each needs its own guard.
  it.each([
    ['{"type":"kelmora.geolocation","id":3}', 3],
    ['{"type":"kelmora.geolocation","id":"3"}', undefined],
    ['{"type":"other","id":3}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%j asks for request %j', (data, expected) => {
    expect(readGeolocationRequest(data)).toBe(expected);
  });

  // The result must equal location.origin in the page, or the script ignores the answer. That is
  // why port 443 vanishes for https, 8080 stays, user info is dropped and the host is in lower
  // case.
  it.each([
    ['https://map.kelmora.test/kelmora/search?x=1', 'https://map.kelmora.test'],
    ['https://map.kelmora.test:443/', 'https://map.kelmora.test'],
    ['http://map.kelmora.test:8080/a', 'http://map.kelmora.test:8080'],
    ['https://user@MAP.kelmora.test/', 'https://map.kelmora.test'],
    ['about:blank', undefined],
  ])('the origin of %j is %j', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

// The page side, run against a stand-in for the engine's navigator and message channel.
describe('geolocationScript', () => {
  // The script binds the device functions before replacing them, so calls records only what gets
  // through to the device, while posted records what the page asks of the app.
  function page(origin: string) {
    const posted: { type: string; id: number }[] = [];
    const calls: string[] = [];
    const navigator = {
      geolocation: {
        getCurrentPosition: (ok: (p: string) => void, _onError?: (e: { code: number }) => void) => {
          calls.push('getCurrentPosition');
          ok('position');
        },
        watchPosition: (_onChange: () => void) => {
          calls.push('watchPosition');
          // A device id unlike the script's own ids, which count from 1, shows whether clearWatch
          // translates between them.
          return 77;
        },
        clearWatch: (id: number) => calls.push(`clearWatch ${id}`),
      },
    };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data) as never) },
    };
    // Parameters shadow the globals of the same names. Each run receives the same window, so an
    // answer script finds the object that the first script defined there.
    const run = (script: string) =>
      new Function('window', 'navigator', 'location', script)(window, navigator, { origin }) as unknown;
    run(geolocationScript('k1'));
    return { navigator, posted, calls, run };
  }

  it('runs the page’s call only after the app allowed its origin', () => {
    const { navigator, posted, calls, run } = page('https://map.kelmora.test');
    const results: unknown[] = [];
    navigator.geolocation.getCurrentPosition((p: string) => results.push(p));
    expect(calls).toEqual([]);
    expect(posted).toEqual([{ type: 'kelmora.geolocation', id: 1 }]);
    run(geolocationAnswerScript('k1', 1, 'https://map.kelmora.test', true));
    expect(results).toEqual(['position']);
  });

  // A refusal reaches the page's error callback with code 1. A wrong key or origin returns before
  // the request is looked up, so it stays pending and neither callback runs.
  it.each([
    ['a refusal', 'k1', 'https://map.kelmora.test', false, [{ code: 1 }]],
    ['an answer without the key', 'guess', 'https://map.kelmora.test', true, []],
    ['an answer meant for another page', 'k1', 'https://other.example', true, []],
  ])('does not reach the device on %s', (_name, key, origin, isAllowed, errors) => {
    const { navigator, calls, run } = page('https://map.kelmora.test');
    const failures: unknown[] = [];
    navigator.geolocation.getCurrentPosition(
      () => undefined,
      (e: { code: number }) => failures.push({ code: e.code }),
    );
    run(geolocationAnswerScript(key, 1, origin, isAllowed));
    expect(calls).toEqual([]);
    expect(failures).toEqual(errors);
  });

  it('refuses at once when the page has no channel to the app', () => {
    const navigator = {
      geolocation: { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() },
    };
    // Without ReactNativeWebView nobody could ever answer, so the script calls the error callback
    // directly instead of leaving the request pending.
    const window: Record<string, unknown> = {};
    new Function('window', 'navigator', 'location', geolocationScript('k1'))(window, navigator, {
      origin: 'https://map.kelmora.test',
    });
    const failures: number[] = [];
    navigator.geolocation.getCurrentPosition(
      () => undefined,
      (e: { code: number }) => failures.push(e.code),
    );
    expect(failures).toEqual([1]);
  });

  it('starts a watch only once allowed, and not after it was cleared', () => {
    const { navigator, calls, run } = page('https://map.kelmora.test');
    const first = navigator.geolocation.watchPosition(() => undefined);
    const second = navigator.geolocation.watchPosition(() => undefined);
    // The second watch has no device id yet, so clearing it just removes its entry. The later
    // answer to request 2 finds the entry gone and starts nothing.
    navigator.geolocation.clearWatch(second);
    run(geolocationAnswerScript('k1', 1, 'https://map.kelmora.test', true));
    run(geolocationAnswerScript('k1', 2, 'https://map.kelmora.test', true));
    // The page passes its own id 1, which the script maps to the device's 77.
    navigator.geolocation.clearWatch(first);
    expect(calls).toEqual(['watchPosition', 'clearWatch 77']);
  });
});
