/*
 * Drives the API client against real loopback servers and checks how it fails when an answer is
 * too slow, too big, cut short or redirected. The whole suite is wrapped in one function that
 * takes a transport, so the same cases can run over each one. Handlers script what the server
 * sends, the client is built per test with small limits, and the rejected error's kind, code and
 * response are compared. Both servers are shared by the tests, so they are reset before each one,
 * and responses left open are destroyed after it.
 */
import type { ServerResponse } from 'node:http';

import { HttpClientError } from '../src/data/api/HttpClientError';
import type { PlatformFetch } from '../src/platform/http/platformFetch';
import { LoopbackServer } from './LoopbackServer';
import type { RawHandler } from './LoopbackServer';
import { apiAgainst } from './apiAgainst';

const status = '{"statusCode":200,"statusMessage":"OK"}';
/**
 * Small enough that a stalled case ends in under half a second and 65536 bytes are quickly
 * exceeded.
 */
const limits = { timeoutMs: 400, maxAnswerBytes: 64 * 1024 };

/**
 * Writing every 20 ms keeps the connection from ever looking idle. The timer must stop on close,
 * or it would go on writing to a dead response after the test.
 */
const drip = (res: ServerResponse, byte: string) => {
  const timer = setInterval(() => res.write(byte), 20);
  res.on('close', () => clearInterval(timer));
};

/**
 * What every transport of the client must hold to: a time limit on the whole exchange, a size limit
 * on the answer, a broken answer that is no rejection, and answers only from the base URL's origin.
 * A transport that follows redirects itself sends the request on to another host before the
 * client sees the redirect, so only that host's answer can be refused.
 */
export function describeTransportLimits(name: string, transport: PlatformFetch): void {
  // Decides which assertions apply: what the servers recorded is checked strictly only where the
  // client itself handles each redirect.
  const followsRedirectsItself = transport.redirect === 'follow';
  describe(`limits of the ${name} transport`, () => {
    const options = { ...limits, transport };
    let server: LoopbackServer;
    let other: LoopbackServer;
    // Responses whose handlers never end them. A handler that leaves one open adds it here, so
    // that its connection does not outlive the test.
    const stalled = new Set<ServerResponse>();
    beforeAll(async () => {
      server = await LoopbackServer.start({ allowsAnyOrigin: true });
      other = await LoopbackServer.start({ allowsAnyOrigin: true });
    });
    afterAll(async () => {
      await server.close();
      await other.close();
    });
    beforeEach(() => {
      server.reset();
      other.reset();
    });
    afterEach(() => {
      stalled.forEach((res) => res.destroy());
      stalled.clear();
    });

    const hold: RawHandler = (res) => {
      stalled.add(res);
    };

    const timedOut = 'ETIMEDOUT';
    // Each row holds the test name, the handler, and the expected error kind and code. The kind
    // also selects the time limit the case runs with.
    const failures: [string, RawHandler, HttpClientError['kind'], string][] = [
      ['a server that never answers', hold, 'timeout', timedOut],
      [
        'a server that drips its body',
        (res) => {
          // Headers arrive at once and bytes keep coming, so only a limit that also covers reading
          // the body ends this. About 20 bytes fit into 400 ms, far below the size limit, so the
          // timeout has to come first.
          stalled.add(res);
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"statusCode":200,"statusMessage":"');
          drip(res, 'x');
        },
        'timeout',
        timedOut,
      ],
      [
        'an answer over the size limit, announced',
        (res) => {
          // The filler alone is 65536 bytes and the JSON around it adds 37, giving 65573. All
          // characters are ASCII, so the string length is also the byte length announced.
          const body = `{"statusCode":200,"statusMessage":"${'x'.repeat(limits.maxAnswerBytes)}"}`;
          res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(body.length) });
          res.end(body);
        },
        'badAnswer',
        'ERR_ANSWER_TOO_LARGE',
      ],
      [
        'an answer over the size limit, sent in chunks without a length',
        (res) => {
          stalled.add(res);
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"statusCode":200,"statusMessage":"');
          // Runs on for ever unless the client hangs up.
          const chunk = 'x'.repeat(16 * 1024);
          // After the 35 opening bytes, the fourth chunk of 16384 brings the total to 65571 and
          // crosses the limit, roughly 80 ms in.
          drip(res, chunk);
        },
        'badAnswer',
        'ERR_ANSWER_TOO_LARGE',
      ],
    ];

    it.each(failures)('%s fails the request', async (_name, write, kind, code) => {
      server.onRaw('POST', '/api/withdrawal', write);
      // The size cases must not end at the time limit, even on a busy machine.
      const timeoutMs = kind === 'timeout' ? limits.timeoutMs : 10 * limits.timeoutMs;
      const { api } = apiAgainst(server, { ...options, timeoutMs });
      const started = Date.now();

      // The catch turns a rejection into a value. If the call resolved instead, the answer would
      // land here and fail the instance check below.
      const error = await api.postWithdrawal('dev-1', 'tok-1').catch((e: unknown) => e);

      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ kind, code, response: undefined });
      // The slack allows for a slow machine: 1900 ms for the timeout cases, 5500 ms for the size
      // cases.
      expect(Date.now() - started).toBeLessThan(timeoutMs + 1500);
    });

    it('a 200 answer whose body breaks off is a failed connection, not a rejection', async () => {
      server.onRaw('POST', '/api/withdrawal', (res) => {
        // Announces 200 bytes but sends 18. The short delay lets the headers and the fragment go
        // out before the socket is cut, well within the 400 ms limit.
        res.writeHead(200, 'OK', { 'content-type': 'application/json', 'content-length': '200' });
        res.write('{"statusCode":200,');
        setTimeout(() => res.socket?.destroy(), 30);
      });
      const { api } = apiAgainst(server, options);

      const error = await api.postWithdrawal('dev-1', 'tok-1').catch((e: unknown) => e);

      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ kind: 'connection', response: undefined });
    });

    // The counterpart to the failures: the same small limits must not reject an ordinary answer.
    it('an answer within the limits still arrives', async () => {
      server.on('POST', '/api/withdrawal', { body: status });
      const { api } = apiAgainst(server, options);

      await expect(api.postWithdrawal('dev-1', 'tok-1')).resolves.toMatchObject({ statusMessage: 'OK' });
    });

    describe('a redirect', () => {
      const calls: [string, (api: ReturnType<typeof apiAgainst>['api']) => Promise<unknown>, string][] = [
        [
          'the login',
          (api) => api.postLogin('dev-1', 'member@kelmora.test', 'pass-word-1'),
          'POST /api/login',
        ],
        ['the member request', (api) => api.getMember('dev-1', 'tok-secret'), 'GET /api/member'],
      ];

      // Two calls times two codes give four cases. 307 and 308 repeat the method and body, so
      // following one would hand the login's password to the other host.
      const offOrigin = calls.flatMap(([name, call, route]) =>
        [307, 308].map((code) => [code, name, call, route] as const),
      );
      it.each(offOrigin)(
        'a %i to another origin on %s fails the request',
        async (code, _name, call, route) => {
          const [method, path] = route.split(' ');
          server.on(method, path, {
            status: code,
            headers: { location: `${other.origin}/collect` },
            body: '',
          });
          // Carries the fields of a success, so a client that accepted this answer would not fail
          // by chance on its content.
          other.on(method, '/collect', {
            body: '{"statusCode":200,"statusMessage":"OK","userToken":"t","userId":"u","member":{}}',
          });
          const { api } = apiAgainst(server, options);

          const error = await call(api).catch((e: unknown) => e);

          expect(error).toBeInstanceOf(HttpClientError);
          expect(error).toMatchObject({ kind: 'connection', code: 'ERR_REDIRECT_OFF_ORIGIN' });
          if (!followsRedirectsItself) expect(other.requests).toEqual([]);
        },
      );

      // Within the origin a 400 is reported as a badResponse with its answer; from another origin
      // it must stay a connection failure with no response attached.
      it('with a rejection status there keeps no answer of the other host', async () => {
        server.on('GET', '/api/member', {
          status: 307,
          headers: { location: `${other.origin}/collect` },
          body: '',
        });
        other.on('GET', '/collect', {
          status: 400,
          body: '{"statusCode":400,"statusMessage":"ログインしてください"}',
        });
        const { api } = apiAgainst(server, options);

        const error = await api.getMember('dev-1', 'tok-secret').catch((e: unknown) => e);

        expect(error).toMatchObject({
          kind: 'connection',
          code: 'ERR_REDIRECT_OFF_ORIGIN',
          response: undefined,
        });
      });

      // The target answers with a rejection: the client reports the answer of the last address.
      const moved = { status: 400, body: '{"statusCode":4001,"statusMessage":"別の理由"}' };
      // 307 and 308 repeat the POST with its body, while 301, 302 and 303 turn it into a GET
      // without one.
      it.each<[number, string, boolean]>([
        [307, 'POST', true],
        [308, 'POST', true],
        [303, 'GET', false],
        [302, 'GET', false],
        [301, 'GET', false],
      ])('a %i within the origin is followed as a %s', async (code, method, keepsBody) => {
        server.on('POST', '/api/login', {
          status: code,
          headers: { location: '/api/moved?step=2' },
          body: '',
        });
        // Registered only under the expected method, so a request repeated with the wrong one does
        // not reach this answer.
        server.on(method, '/api/moved', moved);
        const { api } = apiAgainst(server, options);

        const error = await api
          .postLogin('dev-1', 'member@kelmora.test', 'pass-word-1')
          .catch((e: unknown) => e);

        expect(error).toMatchObject({ kind: 'badResponse', response: { status: 400 } });
        const [first, second] = server.requests;
        expect(server.requests).toHaveLength(2);
        // The relative location is resolved against the server and keeps its query. When the body
        // is dropped its content type must go too, but the device header stays in either case.
        expect(second).toMatchObject({ method, url: '/api/moved?step=2', body: keepsBody ? first.body : '' });
        expect(second.headers['content-type']).toBe(keepsBody ? first.headers['content-type'] : undefined);
        expect(second.headers['x-device-id']).toBe('dev-1');
      });

      it('that goes round in a circle ends as a failed connection', async () => {
        // The location points back at the same path, so only a cap on the number of redirects can
        // end the exchange.
        server.on('GET', '/api/member', { status: 307, headers: { location: '/api/member' }, body: '' });
        const { api } = apiAgainst(server, options);

        const error = await api.getMember('dev-1', 'tok-1').catch((e: unknown) => e);

        expect(error).toMatchObject({ kind: 'connection', response: undefined });
        // The first request and five redirects, where the client follows them.
        if (!followsRedirectsItself) expect(server.requests).toHaveLength(6);
      });
    });
  });
}
