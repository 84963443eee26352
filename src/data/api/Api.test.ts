/**
 * @jest-environment node
 */
import { LoopbackServer } from '../../../test/LoopbackServer';
import { apiAgainst } from '../../../test/apiAgainst';
import { HttpClientError, NullValueError } from './HttpClientError';
import { encodeJson } from '../../record/json';
import { CouponInfo, CouponResponse } from './response/CouponResponse';

/**
 * Smallest answer the withdrawal and favourite store decoders accept, used where a test looks only
 * at the request. Dropping statusMessage would make the withdrawal decoder fail, as a row of the
 * table below shows.
 */
const status = '{"statusCode":200,"statusMessage":"OK"}';
/**
 * Used twice in the first test: encoded as the served body, and through CouponInfo.create as the
 * expected record. The bigint couponId is why the body goes through encodeJson, since
 * JSON.stringify throws on a bigint.
 */
const couponInfo = {
  couponId: 12n,
  couponKind: 2,
  posCouponId: 'P-12',
  couponName: '唐揚げ1個無料',
  targetStore: '全店',
  thumbnailUrl: 'https://img.test/12.png',
  couponUseStartDate: '2026/12/01',
  couponUseEndDate: '2027/01/31',
  couponUseContent: '',
  couponUseCondition: '',
  concurrentAvailability: '他のクーポンとの併用不可',
  couponUseDetail: '',
  isCouponEnabled: true,
};

/**
 * One server is shared by all the tests here, so it is reset before each of them. A test registers
 * its own routes before it makes its call.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('requests', () => {
  it('GET carries neither a body nor a content type, and puts its query in order', async () => {
    server.on('GET', '/api/coupon', {
      body: encodeJson({ statusCode: 200, statusMessage: 'OK', couponInfo }),
    });
    const { api } = apiAgainst(server);

    const answer = await api.getCoupon(12n, 2, 'dev-1', 'tok-1');

    const request = server.lastRequest;
    expect(request.method).toBe('GET');
    // The bigint 12n appears as plain 12, and couponId stays ahead of couponKind because the query
    // follows the order of the object's entries.
    expect(request.url).toBe('/api/coupon?couponId=12&couponKind=2');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['content-length']).toBeUndefined();
    expect(request.headers['x-user-token']).toBe('tok-1');
    expect(request.headers['x-device-id']).toBe('dev-1');
    // Order can't be seen in the headers object, which is looked up by name. A missing
    // x-user-token would give -1 and still count as less, but the check for 'tok-1' above has
    // already proved it present.
    expect(request.headerNames.indexOf('x-user-token')).toBeLessThan(
      request.headerNames.indexOf('x-device-id'),
    );
    expect(
      CouponResponse.equals(
        answer,
        CouponResponse.create({
          statusCode: 200,
          statusMessage: 'OK',
          couponInfo: CouponInfo.create(couponInfo),
        }),
      ),
    ).toBe(true);
  });

  it('a POST without body entries sends "{}" with the JSON content type', async () => {
    server.on('POST', '/api/withdrawal', { body: status });
    const { api } = apiAgainst(server);

    await api.postWithdrawal('dev-1', 'tok-1');

    const request = server.lastRequest;
    expect(request.body).toBe('{}');
    // The two bytes are the braces: the operation names no body, so the default empty object is
    // encoded.
    expect(request.headers['content-length']).toBe('2');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('DELETE sends its JSON body, counted in bytes', async () => {
    server.on('DELETE', '/api/favorite_store', { body: status });
    const { api } = apiAgainst(server);

    await api.deleteFavoriteStore('dev-1', '渋谷店', 'tok-1');

    const request = server.lastRequest;
    expect(request.method).toBe('DELETE');
    expect(request.body).toBe('{"storeId":"渋谷店"}');
    // The body has 17 characters, but each of the three Japanese ones takes three bytes in UTF-8,
    // so the right length is 23. A count of characters would cut the body short.
    expect(request.headers['content-length']).toBe(String(Buffer.byteLength(request.body)));
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('an empty user token is still sent as an empty header', async () => {
    server.on('POST', '/api/withdrawal', { body: status });
    const { api } = apiAgainst(server);

    await api.postWithdrawal('dev-1', '');

    expect(server.lastRequest.headers['x-user-token']).toBe('');
  });

  it('an absent header value leaves the header out', async () => {
    server.on('GET', '/api/ping', { body: status });
    const { client } = apiAgainst(server);

    // Calls the client directly, because every typed withdrawal call has to supply a token. The
    // client adds the /api prefix to the path.
    await client.sendForObject({ method: 'GET', url: '/ping', headers: { 'x-device-id': 'dev-1' } });

    expect(server.lastRequest.headers).not.toHaveProperty('x-user-token');
  });

  it('follows a redirect to another path', async () => {
    server.on('POST', '/api/withdrawal', { status: 302, headers: { location: '/api/moved' }, body: '' });
    // Registered for GET, since a POST answered with 302 is customarily followed by a GET.
    server.on('GET', '/api/moved', { body: status });
    const { api } = apiAgainst(server);

    const answer = await api.postWithdrawal('dev-1', 'tok-1');

    expect(answer.statusMessage).toBe('OK');
    expect(server.lastRequest.url).toBe('/api/moved');
  });
});

describe('answers that fail', () => {
  // Each row holds the test's name, the reply handed to server.on and the check on the resulting
  // error. The last two rows expect failures that are not an HttpClientError, so callers can't
  // rely on that class alone.
  const cases: [string, Parameters<LoopbackServer['on']>[2], (error: unknown) => void][] = [
    ['an empty 200 body', { body: '' }, (e) => expectKind(e, 'badAnswer')],
    [
      'JSON served as text/plain',
      { contentType: 'text/plain', body: status },
      (e) => expectKind(e, 'badAnswer'),
    ],
    ['a JSON list', { body: '[1]' }, (e) => expectKind(e, 'badAnswer')],
    ['broken JSON', { body: '{"statusCode":' }, (e) => expectKind(e, 'badAnswer')],
    ['the literal null', { body: 'null' }, (e) => expect(e).toBeInstanceOf(NullValueError)],
    [
      'an integer written with a fraction',
      { body: '{"statusCode":200.0,"statusMessage":"OK"}' },
      (e) => expect(e).not.toBeInstanceOf(HttpClientError),
    ],
    [
      'a missing required key',
      { body: '{"statusCode":200}' },
      (e) => expect(e).not.toBeInstanceOf(HttpClientError),
    ],
  ];

  it.each(cases)('%s', async (_name, reply, check) => {
    server.on('POST', '/api/withdrawal', reply);
    const { api } = apiAgainst(server);

    // A call that succeeds is turned into undefined, so the toBeDefined check fails. With a plain
    // catch the answer itself would arrive as the error, and the rows that only rule out
    // HttpClientError would pass.
    const error = await api.postWithdrawal('dev-1', 'tok-1').then(
      () => undefined,
      (e: unknown) => e,
    );

    expect(error).toBeDefined();
    check(error);
  });

  it('a 400 with a JSON object keeps the status, the reason phrase and the decoded body', async () => {
    server.on('POST', '/api/withdrawal', {
      status: 400,
      statusMessage: 'Bad Request',
      body: '{"statusCode":4001,"statusMessage":"退会できません"}',
    });
    const { api } = apiAgainst(server);

    const error = await api.postWithdrawal('dev-1', 'secret-token').catch((e: unknown) => e);

    expectKind(error, 'badResponse');
    const { response } = error as HttpClientError;
    expect(response?.status).toBe(400);
    expect(response?.statusMessage).toBe('Bad Request');
    // The status code within the body, 4001, is separate from the HTTP status 400. The matcher
    // accepts any value but null and undefined, so the decoded number's representation is left
    // open.
    expect(response?.data).toEqual({ statusCode: expect.anything(), statusMessage: '退会できません' });
    expect(String(error)).not.toContain('secret-token');
  });

  it('a rejected status with an empty reason phrase has none', async () => {
    server.on('POST', '/api/withdrawal', {
      status: 500,
      statusMessage: '',
      contentType: 'text/html',
      body: '<h1>x</h1>',
    });
    const { api } = apiAgainst(server);

    const error = (await api.postWithdrawal('dev-1', 'tok').catch((e: unknown) => e)) as HttpClientError;

    // The HTML body comes back as undecoded text. toEqual treats an undefined property like a
    // missing one, so either form of statusMessage passes.
    expect(error.response).toEqual({
      status: 500,
      statusMessage: undefined,
      contentType: 'text/html',
      data: '<h1>x</h1>',
    });
  });

  it('a refused connection has no response', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await LoopbackServer.start();
    await closed.close();
    const { api } = apiAgainst(closed);

    const error = await api.postWithdrawal('dev-1', 'tok').catch((e: unknown) => e);

    expectKind(error, 'connection');
    expect((error as HttpClientError).response).toBeUndefined();
  });
});

/**
 * Checks the class before the kind, so the cast below it holds. As a function declaration it is
 * hoisted, which lets the table above use it.
 */
function expectKind(error: unknown, kind: HttpClientError['kind']): void {
  expect(error).toBeInstanceOf(HttpClientError);
  expect((error as HttpClientError).kind).toBe(kind);
}
