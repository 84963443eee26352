/**
 * @jest-environment node
 */

import { LoopbackServer } from '../../../test/LoopbackServer';
import { containerAgainst } from '../../../test/apiAgainst';
import { ReadError } from '../../record/schema';
import { HttpClientError, NullValueError } from '../api/HttpClientError';
import {
  ForceUpdateConfigResponse,
  LotteryCampaignConfigResponse,
  LotteryCampaignPrizeResponse,
  PointSystemConfigResponse,
  YoutubeEmbedUrlConfigResponse,
} from './ConfigResponses';
import { forceUpdateConfigProvider } from './ForceUpdateConfigManager';
import { lotteryCampaignConfigProvider } from './LotteryCampaignConfigManager';
import { pointSystemAvailableConfigProvider } from './PointSystemAvailableConfigManager';
import { youtubeEmbedUrlConfigProvider } from './UrlConfigManager';

/**
 * Reassigned by the test that closes the server, so helpers must read this variable when they run
 * and not keep a copy.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
// The request counts below assume a start from zero, and the 404 test assumes that no reply is
// left over from an earlier test.
beforeEach(() => server.reset());

type Platform = 'android' | 'ios';

/** Each document's loads, as the repositories call them. */
const documents = {
  // Each call builds its container at that moment, because the server does not exist yet when this
  // table is created.
  forceUpdate: (platform: Platform) => {
    const manager = containerAgainst(server).read(forceUpdateConfigProvider);
    return platform === 'android' ? manager.loadAndroid() : manager.loadIOS();
  },
  pointSystem: (platform: Platform) => {
    const manager = containerAgainst(server).read(pointSystemAvailableConfigProvider);
    return platform === 'android' ? manager.loadAndroid() : manager.loadIOS();
  },
  lotteryCampaign: (platform: Platform) => {
    const manager = containerAgainst(server).read(lotteryCampaignConfigProvider);
    return platform === 'android' ? manager.loadAndroid() : manager.loadIOS();
  },
  // This manager has load methods with names of its own, and its result can be undefined where the
  // other documents would reject.
  youtubeEmbedUrl: (platform: Platform) => {
    const manager = containerAgainst(server).read(youtubeEmbedUrlConfigProvider);
    return platform === 'android' ? manager.androidLoadEmbedUrl() : manager.iosLoadEmbedUrl();
  },
} as const;

const prize = { imageName: '壁紙A', imageUrl: 'https://img.test/a.png' };

/**
 * Each row holds the key in documents, the folder on the server, the body served and the record
 * expected. The extra member in the first body shows that unknown keys are ignored. The literal
 * types from "as const" let the first column index documents.
 */
const cases = [
  [
    'forceUpdate',
    'version',
    '{"requiredVersion":42,"isForce":true,"updateUrl":"https://store.test/app","extra":1}',
    ForceUpdateConfigResponse.create({
      requiredVersion: 42,
      isForce: true,
      updateUrl: 'https://store.test/app',
    }),
  ],
  ['pointSystem', 'pointUse', '{"pointUse":false}', PointSystemConfigResponse.create({ pointUse: false })],
  [
    'lotteryCampaign',
    'lotteryCampaign',
    JSON.stringify({ lostDescription: '残念！', prizeList: [prize, { ...prize, imageName: '壁紙B' }] }),
    LotteryCampaignConfigResponse.create({
      lostDescription: '残念！',
      prizeList: [
        LotteryCampaignPrizeResponse.create(prize),
        LotteryCampaignPrizeResponse.create({ ...prize, imageName: '壁紙B' }),
      ],
    }),
  ],
  [
    'youtubeEmbedUrl',
    'youtubeUrl',
    '{"url":"https://www.youtube.com/watch?v=abc123"}',
    YoutubeEmbedUrlConfigResponse.create({ url: 'https://www.youtube.com/watch?v=abc123' }),
  ],
] as const;

const platforms = ['android', 'ios'] as const;
/**
 * Four documents on two platforms give eight rows. The platform is moved to second place because
 * the describe title takes its two %s from the first two columns.
 */
const eachDocumentAndPlatform = cases.flatMap((c) =>
  platforms.map((p) => [c[0], p, c[1], c[2], c[3]] as const),
);

describe.each(eachDocumentAndPlatform)('%s on %s', (document, platform, folder, body, expected) => {
  const path = `/${folder}/${platform}.json`;

  it(`is fetched from ${path} without the app's headers`, async () => {
    server.on('GET', path, { body });

    const loaded = await documents[document](platform);

    expect(loaded).toEqual(expected);
    // toEqual ignores the class of an object, so the constructor is compared separately to prove
    // that a real record came back and not plain JSON. The optional access is there for the video
    // document, whose load may give undefined.
    expect(loaded?.constructor).toBe(expected.constructor);
    const request = server.lastRequest;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(path);
    expect(request.body).toBe('');
    // These headers belong to the REST calls; a document request must go out without them.
    expect(request.headers['x-device-id']).toBeUndefined();
    expect(request.headers['x-user-token']).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('is downloaded again on every load', async () => {
    server.on('GET', path, { body });

    await documents[document](platform);
    await documents[document](platform);

    // Two loads must mean two requests, so a changed document is picked up by the next load.
    expect(server.requests).toHaveLength(2);
  });
});

describe('documents that do not read', () => {
  // The last column tells which step refuses the reply: ReadError for a field that does not fit
  // the record, HttpClientError for a wrong content type or a top level that is no object.
  // JSON.parse alone would turn 10.0 into 10, so the first row holds only while the number's
  // written form is kept up to the integer check.
  const failing = [
    [
      'forceUpdate',
      'a requiredVersion written 10.0',
      '/version/ios.json',
      { body: '{"requiredVersion":10.0,"isForce":true,"updateUrl":"u"}' },
      ReadError,
    ],
    [
      'forceUpdate',
      'a quoted requiredVersion',
      '/version/ios.json',
      { body: '{"requiredVersion":"10","isForce":true,"updateUrl":"u"}' },
      ReadError,
    ],
    [
      'forceUpdate',
      'a missing isForce',
      '/version/android.json',
      { body: '{"requiredVersion":10,"updateUrl":"u"}' },
      ReadError,
    ],
    ['pointSystem', 'pointUse as a number', '/pointUse/ios.json', { body: '{"pointUse":1}' }, ReadError],
    [
      'pointSystem',
      'valid JSON served as text/plain',
      '/pointUse/android.json',
      { body: '{"pointUse":true}', contentType: 'text/plain' },
      HttpClientError,
    ],
    [
      'lotteryCampaign',
      'one prize without imageUrl',
      '/lotteryCampaign/ios.json',
      { body: JSON.stringify({ prizeList: [prize, { imageName: 'x' }] }) },
      ReadError,
    ],
    [
      'lotteryCampaign',
      'a prizeList that is an object',
      '/lotteryCampaign/android.json',
      { body: '{"prizeList":{}}' },
      ReadError,
    ],
    ['lotteryCampaign', 'a JSON array', '/lotteryCampaign/android.json', { body: '[]' }, HttpClientError],
  ] as const;

  // The row's name is only used in the title, hence the underscore.
  it.each(failing)('%s fails for %s', async (document, _name, path, reply, kind) => {
    server.on('GET', path, reply);

    // The platform comes from the file name in the path: /pointUse/ios.json has no "android" in
    // it, so loadIOS runs.
    await expect(documents[document](path.includes('android') ? 'android' : 'ios')).rejects.toBeInstanceOf(
      kind,
    );
    // Proves that the prepared reply was the one requested; a wrong path could also end in an
    // HttpClientError and pass unnoticed.
    expect(server.lastRequest.url).toBe(path);
  });

  it('a JSON null fails with a null-value error', async () => {
    // The body is valid JSON but holds no document, which is reported with an error type of its
    // own and not as a field that failed to read.
    server.on('GET', '/pointUse/ios.json', { body: 'null' });

    await expect(documents.pointSystem('ios')).rejects.toBeInstanceOf(NullValueError);
  });

  it('a 404 for the forced-update document fails with the status', async () => {
    // No reply is registered for this path, so the server answers 404. The promise is kept in a
    // variable so that both expectations examine the same single load.
    const failure = documents.forceUpdate('android');

    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    await expect(failure).rejects.toMatchObject({
      kind: 'badResponse',
      path: '/version/android.json',
      response: { status: 404 },
    });
  });

  it('an unreachable server fails the load', async () => {
    // The container is made while the server still runs, so the load is aimed at an address where
    // nothing listens after the close.
    const container = containerAgainst(server);
    await server.close();
    try {
      await expect(container.read(forceUpdateConfigProvider).loadIOS()).rejects.toMatchObject({
        kind: 'connection',
      });
    } finally {
      // Runs even when the expectation fails, because the reset before the next test and the final
      // close need a running server.
      server = await LoopbackServer.start();
    }
  });
});

describe('the lottery campaign document', () => {
  // A missing field and a null field both come out as undefined, but an empty prizeList stays [];
  // callers can tell "no list" from "no prizes".
  it.each([
    ['an empty object', '{}', { lostDescription: undefined, prizeList: undefined }],
    [
      'null fields',
      '{"lostDescription":null,"prizeList":null}',
      { lostDescription: undefined, prizeList: undefined },
    ],
    ['an empty prize list', '{"prizeList":[]}', { lostDescription: undefined, prizeList: [] }],
  ])('reads %s', async (_name, body, expected) => {
    server.on('GET', '/lotteryCampaign/android.json', { body });

    const loaded = await documents.lotteryCampaign('android');

    expect(loaded.lostDescription).toBe(expected.lostDescription);
    expect(loaded.prizeList).toEqual(expected.prizeList);
  });

  it('writes absent fields as null and shows every field in its text form', () => {
    const campaign = LotteryCampaignConfigResponse.create({
      prizeList: [LotteryCampaignPrizeResponse.create(prize)],
    });

    // toEqual overlooks undefined members but not null ones, so lostDescription must really be
    // written as null and cannot just be left out.
    expect(LotteryCampaignConfigResponse.toJson(campaign)).toEqual({
      lostDescription: null,
      prizeList: [prize],
    });
    // The text form also prints an absent field as null, and nested records appear in full inside
    // the list's brackets.
    expect(String(campaign)).toBe(
      'LotteryCampaignConfigResponse(lostDescription: null, prizeList: [LotteryCampaignPrizeResponse(imageName: 壁紙A, imageUrl: https://img.test/a.png)])',
    );
  });
});

describe('the embedded-video document gives absent instead of failing', () => {
  // The first two rows are readable documents without a url and give a record whose url is
  // undefined. The other four cannot be read or fetched and give undefined in place of the record.
  it.each([
    ['an empty object', '/youtubeUrl/ios.json', { body: '{}' }, YoutubeEmbedUrlConfigResponse.create({})],
    [
      'a null url',
      '/youtubeUrl/android.json',
      { body: '{"url":null}' },
      YoutubeEmbedUrlConfigResponse.create({}),
    ],
    ['a url that is a number', '/youtubeUrl/ios.json', { body: '{"url":3}' }, undefined],
    [
      'valid JSON served as text/plain',
      '/youtubeUrl/ios.json',
      { body: '{"url":"u"}', contentType: 'text/plain' },
      undefined,
    ],
    ['a JSON null', '/youtubeUrl/android.json', { body: 'null' }, undefined],
    ['a 404', '/youtubeUrl/ios.json', { status: 404, body: '{}' }, undefined],
  ] as const)('%s', async (_name, path, reply, expected) => {
    server.on('GET', path, reply);

    const loaded = await documents.youtubeEmbedUrl(path.includes('android') ? 'android' : 'ios');

    // An empty record does not equal undefined, so this keeps the two outcomes apart.
    expect(loaded).toEqual(expected);
    // The single request shows that the server was asked and that a failure is not retried.
    expect(server.requests).toHaveLength(1);
  });
});
