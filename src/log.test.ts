/*
 * Checks what the logger writes, by swapping its sink for one that collects level and text pairs
 * in lines. The tests share that array, the logger's current sink and the global __DEV__ flag, so
 * the hooks empty or restore them around each test. Development cases cover how values become text
 * and that records keep their secrets masked; the last case puts the earlier sink back and checks
 * that a release build stays silent.
 */
import { PasswordChangeRequest } from './data/api/request/PasswordChangeRequest';
import { LoginResponse } from './data/api/response/AccountResponses';
import { Log } from './log';
import { Result } from './model/Result';
import type { LogLevel } from './log';

/**
 * The logger reads __DEV__ on every write, so setting it through this view of globalThis takes
 * effect at once, without loading the module again.
 */
const globals = globalThis as { __DEV__?: boolean };

describe('Log', () => {
  const lines: [LogLevel, string][] = [];
  let previousSink: ReturnType<typeof Log.setSink>;
  const wasDev = globals.__DEV__;

  beforeEach(() => {
    // The array is emptied in place because the tests hold it as a constant; lines of an earlier
    // test would otherwise shift the indexes checked below.
    lines.length = 0;
    previousSink = Log.setSink((level, message) => lines.push([level, message]));
  });
  afterEach(() => {
    Log.setSink(previousSink);
    globals.__DEV__ = wasDev;
  });

  it('writes each level in a development build', () => {
    globals.__DEV__ = true;

    Log.v('v');
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold. The expected text keeps all
    // its digits, in quotes because the bigint is turned into a string before it is written as
    // JSON.
    Log.d({ a: 1, itemId: 9007199254740993n });
    Log.i(() => 'built late');
    Log.w(new RangeError('bad date'));
    Log.e('e');

    expect(lines.map(([level]) => level)).toEqual(['verbose', 'debug', 'info', 'warning', 'error']);
    expect(lines[1][1]).toBe('{"a":1,"itemId":"9007199254740993"}');
    expect(lines[2][1]).toBe('built late');
    // An error is logged by its stack where it has one, and stack frames follow the message, so
    // only a part of the text is compared.
    expect(lines[3][1]).toContain('RangeError: bad date');
  });

  it('shows a record by its text form, which masks the token', () => {
    globals.__DEV__ = true;

    Log.d(
      LoginResponse.create({ statusCode: 200, statusMessage: 'OK', userToken: 'secret-token', userId: 7n }),
    );

    expect(lines[0][1]).toBe('LoginResponse(statusCode: 200, statusMessage: OK, userToken: ***, userId: 7)');
  });

  describe('never shows a secret of a record, in whatever form the record is logged', () => {
    const login = LoginResponse.create({
      statusCode: 200,
      statusMessage: 'OK',
      userToken: 'secret-token',
      userId: 7n,
    });
    const password = PasswordChangeRequest.create({ newPassword: 'new-secret', oldPassword: 'old-secret' });

    // The cases take different routes through the logger. Lists skip the toString branch and go to
    // JSON.stringify, whose replacer changes only bigints, so the masking there has to come from
    // the records themselves.
    it.each<[string, unknown]>([
      ['a result holding it', Result.success(login)],
      ['a list', [login, password]],
      ['an object holding it', { answer: { login }, password }],
      ['its JSON text', JSON.stringify({ login })],
      ['its text', String(login)],
      ['a list as text', String([login, password])],
      ['a text built around it', `answer: ${login} ${password}`],
      ['a message built late', () => [login]],
    ])('%s', (_name, message) => {
      globals.__DEV__ = true;

      Log.d(message);

      expect(lines).toHaveLength(1);
      // Each sample secret contains the word "secret", so one pattern covers the token and both
      // passwords. The check for *** then shows that the value was masked and not merely absent.
      expect(lines[0][1]).not.toMatch(/secret/);
      expect(lines[0][1]).toContain('***');
    });
  });

  it('prints nothing in a release build, and does not even build the message', () => {
    globals.__DEV__ = false;
    const message = jest.fn(() => 'getPushToken: secret');
    const printers = (['debug', 'info', 'warn', 'error', 'log'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // The hook before each test installed the collecting sink. Without putting the earlier one
    // back, the console spies would stay unused even if the logger did write.
    Log.setSink(previousSink);

    Log.v('v');
    Log.i(message);
    Log.d('getPushToken: secret');
    Log.w(new Error('late'));
    Log.e(new Error('boom'));

    expect(message).not.toHaveBeenCalled();
    for (const print of printers) {
      expect(print).not.toHaveBeenCalled();
      print.mockRestore();
    }
  });
});
