/*
 * Checks how anything thrown in a repository operation becomes an AppError, and what that error
 * still tells. The tables feed exceptions to convertError and look at the status, the message and
 * whether the answer counts as lost; the rest covers the text summaries, the guard that applies
 * the conversion, and the ready-made failures.
 */
import { HttpClientError } from '../../data/api/HttpClientError';
import type { HttpResponse } from '../../data/api/HttpClientError';
import { decodeJson } from '../../record/json';
import type { JsonObject } from '../../record/json';
import { defineRecord, id, list, text } from '../../record/record';
import { AppError } from '../../model/AppError';
import { Failures, Result } from '../../model/Result';
import { convertError, guard } from './ErrorConverterMixin';

/**
 * A refusal: the server did answer, so the response is present. Only this kind gives the converted
 * error a status code or message.
 */
const rejected = (response: HttpResponse) => new HttpClientError('badResponse', 'POST', '/login', response);

describe('convertError', () => {
  // A non-empty JSON object in the body is the sole source of status and message: with mistyped
  // fields both stay absent, although HTTP said 400. An empty object, a list or a text falls back
  // to the HTTP status and reason phrase. 4001.0 is no integer as written, so its code is dropped
  // while the message stays.
  const cases: [string, unknown, Pick<AppError, 'statusCode' | 'message'>][] = [
    [
      'a JSON body with its own status',
      rejected({
        status: 400,
        statusMessage: 'Bad Request',
        data: decodeJson('{"statusCode":4001,"statusMessage":"会員が見つかりません"}'),
      }),
      { statusCode: 4001, message: '会員が見つかりません' },
    ],
    [
      'a JSON body with mistyped status fields',
      rejected({
        status: 400,
        statusMessage: 'Bad Request',
        data: decodeJson('{"statusCode":"4001","statusMessage":7}'),
      }),
      {},
    ],
    [
      'a JSON body whose status code has a fraction',
      rejected({ status: 400, data: decodeJson('{"statusCode":4001.0,"statusMessage":"x"}') }),
      { message: 'x' },
    ],
    [
      'an HTML body',
      rejected({ status: 500, statusMessage: 'Internal Server Error', data: '<h1>down</h1>' }),
      { statusCode: 500, message: 'Internal Server Error' },
    ],
    [
      'an empty JSON object',
      rejected({ status: 503, statusMessage: 'Unavailable', data: decodeJson('{}') }),
      { statusCode: 503, message: 'Unavailable' },
    ],
    [
      'a JSON list',
      rejected({ status: 502, statusMessage: 'Bad Gateway', data: decodeJson('[1]') }),
      { statusCode: 502, message: 'Bad Gateway' },
    ],
    ['an empty reason phrase (absent)', rejected({ status: 500, data: '' }), { statusCode: 500 }],
    ['a time-out', new HttpClientError('timeout', 'GET', '/point', undefined, 'ECONNABORTED'), {}],
    ['a cancellation', new HttpClientError('cancel', 'GET', '/point'), {}],
    [
      'a refused connection',
      new HttpClientError('connection', 'GET', '/point', undefined, 'ECONNREFUSED'),
      {},
    ],
    ['an answer that is not an object', new HttpClientError('badAnswer', 'GET', '/point'), {}],
    ['any other exception', new TypeError('statusCode: expected number'), {}],
    ['a thrown text', 'storage unavailable', {}],
  ];

  it.each(cases)('%s', (_name, error, expected) => {
    const converted = convertError(error);

    // The type is what marks the ready-made failures, such as networkNotFound; a converted
    // exception has none.
    expect(converted.type).toBeUndefined();
    // A field left out of a row's expectation is undefined here, so the row demands that it be
    // absent.
    expect(converted.statusCode).toBe(expected.statusCode);
    expect(converted.message).toBe(expected.message);
    expect(converted.reason).toBeDefined();
  });

  // The path and method may appear in the summary, but no body or parameters, since this text can
  // end up where request data must not.
  it('keeps a summary of the exception that names what failed and nothing of the request', () => {
    const error = rejected({ status: 401, statusMessage: 'Unauthorized', data: '' });

    expect(AppError.toText(convertError(error))).toBe(
      'AppError(type: null, reason: HttpClientError(kind: badResponse, status: 401, method: POST, path: /login), statusCode: 401, message: Unauthorized)',
    );
  });

  it('sums up an answer that does not fit by where and how, without the values read', () => {
    const Item = defineRecord('Item', { itemId: id(), itemName: text() });
    const Items = defineRecord('Items', { items: list(Item.field) });
    let thrown: unknown;
    try {
      // The first item fits. The second has a text for its ID and no name, which gives two issues,
      // both under index 1.
      Items.fromJson(decodeJson('{"items":[{"itemId":1,"itemName":"箸"},{"itemId":"秘密"}]}') as JsonObject);
    } catch (error) {
      thrown = error;
    }

    // The issues carry only a path and a code, so the rejected text "秘密" must not show up here.
    expect(AppError.toText(convertError(thrown))).toBe(
      'AppError(type: null, reason: ReadError(detail: items.1.itemId: custom; items.1.itemName: invalid_type), statusCode: null, message: null)',
    );
  });
});

describe('a lost answer, told apart from a refusal and from a failure before sending', () => {
  // After a time-out, a reset, an unreadable body or a cancellation, the server may already have
  // carried out the request. A refusal is an answer, and a store that failed beforehand means
  // nothing was sent, so neither counts as lost.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new HttpClientError('timeout', 'POST', '/exchange_item', undefined, 'ETIMEDOUT'), true],
    ['a reset', new HttpClientError('connection', 'POST', '/coupon', undefined, 'ECONNRESET'), true],
    [
      'a body cut short',
      new HttpClientError('badAnswer', 'POST', '/lottery_item', undefined, 'invalid JSON'),
      true,
    ],
    ['a cancellation', new HttpClientError('cancel', 'POST', '/coupon'), true],
    [
      'a refusal',
      rejected({ status: 400, data: decodeJson('{"statusCode":400,"statusMessage":"不足"}') }),
      false,
    ],
    ['a refusal without a body', rejected({ status: 502, data: '' }), false],
    ['a store that failed before sending', new Error('storage unavailable'), false],
  ])('%s', (_, thrown, isLost) => {
    // Judged after the conversion, so the summary has to keep enough of the exception to tell
    // these cases apart.
    expect(AppError.isAnswerLost(convertError(thrown))).toBe(isLost);
  });

  it('never for the failures of the checks before sending', () => {
    // Goes through every ready-made failure, so one added later is covered without a change here.
    for (const failure of Object.values(Failures)) expect(AppError.isAnswerLost(failure.error)).toBe(false);
  });
});

describe('guard', () => {
  it('passes a result through and turns a throw into a failure', async () => {
    await expect(guard(async () => Result.success(3))).resolves.toEqual(Result.success(3));
    // The type argument is spelled out because an operation that only throws offers no value type
    // to infer.
    const failed = await guard<number>(async () => {
      throw new HttpClientError('connection', 'GET', '/banner');
    });
    expect(failed.ok).toBe(false);
  });
});

describe('standard failures', () => {
  it('carry only their type', () => {
    expect(Failures.networkNotFound).toEqual({ ok: false, error: { type: 'networkNotFound' } });
    // Absent fields are printed as null.
    expect(AppError.toText(Failures.userTokenNotFound.error)).toBe(
      'AppError(type: AppErrorType.userTokenNotFound, reason: null, statusCode: null, message: null)',
    );
    // The same failure object is handed to every caller, so none of them may be able to change it.
    expect(Object.isFrozen(Failures.deviceIdNotFound)).toBe(true);
  });
});
