/*
 * Tables of addresses and expected results for the web view's URL tests and rewrites. The first
 * group covers the site's own pages and deep links, the second recognises and takes apart booking
 * service pages, and the third builds the login address from a booking search page. The functions
 * share no state, so the cases can run in any order. Many rows differ by one detail, such as a
 * trailing slash, an empty value or a letter's case, to pin where a rule stops.
 */
import {
  addEnvQueryParameter,
  isCouponList,
  isDeeplinkUrl,
  isEbicaCallBack,
  isEbicaErrorCallBack,
  isEbicaHostOrEbicaCallBack,
  isEbicaURL,
  isMenu,
  parseConnectId,
  parseEbicaCodeAndState,
  parseEbicaReserveSiteCodeAndShopId,
  parseOpenIdConnectLoginUrlPath,
  parseStoreDetailUrl,
} from './UrlParserMixin';

/**
 * Passed in place of the default hostConfig(), so the results do not depend on the build's
 * settings. The production and staging hosts differ because some functions accept both and others
 * just the first.
 */
const hosts = {
  ebicaHost: 'ebica.test',
  ebicaTestHost: 'stg.ebica.test',
  deeplinkHost: 'link.kelmora.test',
  deeplinkStagingHost: 'link-stg.kelmora.test',
};
const SITE = 'https://map.kelmora.test';
const EBICA = 'https://ebica.test';
const EBICA_STG = 'https://stg.ebica.test';

describe('site pages', () => {
  // The first path segment decides, with case significant and the host ignored, which is why
  // other.example passes and /a/menu does not.
  it.each([
    ['https://www.kelmora.test/menu', true],
    ['https://www.kelmora.test/menu/lunch', true],
    ['https://other.example/menu?x=1', true],
    ['https://www.kelmora.test/Menu', false],
    ['https://www.kelmora.test/a/menu', false],
    ['https://www.kelmora.test/', false],
    ['https://www.kelmora.test', false],
  ])('isMenu(%j) is %j', (url, expected) => {
    expect(isMenu(url)).toBe(expected);
  });

  // The separator depends on the query: none gives "?", an empty one after a bare "?" gives
  // nothing, and any other gives "&". The marker must go before the fragment: for
  // search?area=13#map the last four characters come off, &env=app is added and #map is put back.
  // An env parameter without a value still counts as present.
  it.each([
    [`${SITE}/kelmora/search`, `${SITE}/kelmora/search?env=app`],
    [`${SITE}/kelmora/search?area=13`, `${SITE}/kelmora/search?area=13&env=app`],
    [`${SITE}/kelmora/search?`, `${SITE}/kelmora/search?env=app`],
    [`${SITE}/kelmora/search#map`, `${SITE}/kelmora/search?env=app#map`],
    [`${SITE}/kelmora/search?area=13#map`, `${SITE}/kelmora/search?area=13&env=app#map`],
    [`${SITE}/kelmora/search?env=web`, `${SITE}/kelmora/search?env=web`],
    [`${SITE}/kelmora/search?env`, `${SITE}/kelmora/search?env`],
    [`${SITE}/Kelmora/search`, `${SITE}/Kelmora/search`],
    [`${SITE}/other/kelmora`, `${SITE}/other/kelmora`],
    [`${SITE}/`, `${SITE}/`],
    [SITE, SITE],
  ])('addEnvQueryParameter(%j) is %j', (url, expected) => {
    expect(addEnvQueryParameter(url)).toBe(expected);
  });

  // The word may stand anywhere in the path, even inside a longer segment, but a match in the
  // query does not count.
  it.each([
    [`${SITE}/kelmora/coupon_list`, true],
    [`${SITE}/kelmora/my_coupon_list_page?id=1`, true],
    [`${SITE}/kelmora/search?next=coupon_list`, false],
    [`${SITE}/other/coupon_list`, false],
    [`${SITE}/`, false],
  ])('isCouponList(%j) is %j', (url, expected) => {
    expect(isCouponList(url)).toBe(expected);
  });

  // Exactly three segments are required. A trailing slash adds an empty fourth, so detail/1234/
  // gives undefined. The ID comes back percent-decoded.
  it.each([
    [`${SITE}/kelmora/detail/1234`, '1234'],
    [`${SITE}/kelmora/detail/%E6%B8%8B%E8%B0%B7?x=1`, '渋谷'],
    [`${SITE}/kelmora/detail/1234/`, undefined],
    [`${SITE}/kelmora/detail/1234/map`, undefined],
    [`${SITE}/Kelmora/detail/1234`, undefined],
    [`${SITE}/kelmora/details/1234`, undefined],
    [`${SITE}/kelmora/detail`, undefined],
    [SITE, undefined],
  ])('parseStoreDetailUrl(%j) is %j', (url, expected) => {
    expect(parseStoreDetailUrl(url)).toBe(expected);
  });

  // The whole host is compared after parsing has lowered its case, so LINK-STG matches while a
  // longer host that merely begins with the deep link host does not.
  it.each([
    ['https://link.kelmora.test/dlcoupon/12', true],
    ['https://LINK-STG.kelmora.test/', true],
    ['https://link.kelmora.test.evil.example/', false],
    ['https://www.kelmora.test/dlcoupon/12', false],
    ['not a url', false],
  ])('isDeeplinkUrl(%j) is %j', (url, expected) => {
    expect(isDeeplinkUrl(url, hosts)).toBe(expected);
  });
});

describe('booking service pages', () => {
  const SEARCH = `${EBICA}/webrsv/search/s0001/p0002`;
  const CALLBACK = `${EBICA}/webrsv/callback`;
  // url, isEbicaURL, isEbicaCallBack, isEbicaErrorCallBack, isEbicaHostOrEbicaCallBack
  it.each<[string | undefined, boolean, boolean, boolean, boolean]>([
    [SEARCH, true, false, true, true],
    [`${EBICA}/webrsv/search`, true, false, true, true],
    [`${SEARCH}?connect_id=abc`, false, false, true, true],
    [`${SEARCH}?connect_id=`, false, false, true, true],
    [`${EBICA_STG}/webrsv/search/s0001/p0002`, false, false, true, true],
    [`${CALLBACK}?code=c1&state=s1`, false, true, false, true],
    [`${CALLBACK}?code=&state=`, false, true, false, true],
    [`${EBICA_STG}/webrsv/callback?code=c1&state=s1`, false, true, false, true],
    [`${CALLBACK}?code=c1`, false, true, true, true],
    [`${CALLBACK}?state=s1`, false, true, true, true],
    [`${EBICA}/webrsv`, false, false, true, true],
    [`${EBICA}/`, false, false, false, false],
    [EBICA, false, false, false, false],
    ['https://app.kelmora.test/api/v1/ebica_connect', false, false, true, true],
    ['https://anywhere.example/ebica_connect/x/api', false, false, true, true],
    ['https://app.kelmora.test/api/v1', false, false, true, false],
    ['https://ebica.test.evil.example/webrsv/callback?code=c&state=s', false, false, true, false],
    [undefined, false, false, false, false],
  ])('%j', (url, ebicaUrl, callback, errorCallback, hostOrCallback) => {
    // All four answers are compared at once because they overlap. A callback with a code but no
    // state is both a callback and an error callback, and a search page also counts as an error
    // callback, since that test is true for any address with a path that is not a complete
    // callback. Presence is what counts, so empty code and state values still make it complete.
    expect({
      isEbicaURL: isEbicaURL(url, hosts),
      isEbicaCallBack: isEbicaCallBack(url, hosts),
      isEbicaErrorCallBack: isEbicaErrorCallBack(url, hosts),
      isEbicaHostOrEbicaCallBack: isEbicaHostOrEbicaCallBack(url, hosts),
    }).toEqual({
      isEbicaURL: ebicaUrl,
      isEbicaCallBack: callback,
      isEbicaErrorCallBack: errorCallback,
      isEbicaHostOrEbicaCallBack: hostOrCallback,
    });
  });

  // An empty code means a callback without that parameter, while undefined means the address is no
  // callback at all. The path may go on after webrsv/callback, and state is not returned.
  it.each([
    [`${CALLBACK}?code=c1&state=s1`, { code: 'c1' }],
    [`${CALLBACK}?code=c%201`, { code: 'c 1' }],
    [`${EBICA_STG}/webrsv/callback?state=s1`, { code: '' }],
    [`${EBICA}/webrsv/callback/extra?code=c1`, { code: 'c1' }],
    [`${EBICA}/webrsv`, undefined],
    [`${EBICA}/webrsv/search?code=c1`, undefined],
    ['https://other.example/webrsv/callback?code=c1', undefined],
    [undefined, undefined],
  ])('parseEbicaCodeAndState(%j) is %j', (url, expected) => {
    expect(parseEbicaCodeAndState(url, hosts)).toEqual(expected);
  });

  // Four segments are needed, and a trailing slash supplies an empty fourth: search/s0001/ gives
  // an empty shopId, whereas search/s0001 gives undefined. The staging host is not accepted here.
  it.each([
    [`${EBICA}/webrsv/search/s0001/p0002`, { siteCode: 's0001', shopId: 'p0002' }],
    [`${EBICA}/webrsv/search/s0001/p0002/more?x=1`, { siteCode: 's0001', shopId: 'p0002' }],
    [`${EBICA}/webrsv/search/s0001/`, { siteCode: 's0001', shopId: '' }],
    [`${EBICA}/webrsv/search/s0001`, undefined],
    [`${EBICA}/webrsv`, undefined],
    [`${EBICA_STG}/webrsv/search/s0001/p0002`, undefined],
    [`${EBICA}/webrsv/callback/s0001/p0002`, undefined],
    [undefined, undefined],
  ])('parseEbicaReserveSiteCodeAndShopId(%j) is %j', (url, expected) => {
    expect(parseEbicaReserveSiteCodeAndShopId(url, hosts)).toEqual(expected);
  });
});

describe('login hand-over', () => {
  // The arguments run connectId, shopId, siteCode, but the path puts the site code first. Encoding
  // keeps a slash or question mark inside a value from splitting the path or starting the query.
  // Without a connect ID the parameter stays, with an empty value.
  it.each([
    ['cid1', 'p0002', 's0001', 's0001/p0002?isfixshop=true&affiid=oa01&connect_id=cid1'],
    [undefined, 'p0002', 's0001', 's0001/p0002?isfixshop=true&affiid=oa01&connect_id='],
    ['a&b=c', 'p/2', 's?1', 's%3F1/p%2F2?isfixshop=true&affiid=oa01&connect_id=a%26b%3Dc'],
  ])('parseOpenIdConnectLoginUrlPath(%j, %j, %j)', (connectId, shopId, siteCode, expected) => {
    expect(parseOpenIdConnectLoginUrlPath(connectId, shopId, siteCode)).toBe(expected);
  });

  const buildConfig = { ebicaLoginUrl: 'https://login.ebica.test' };
  // The original query is dropped, as the date in the first row shows. The site code s%2F1%3Fx is
  // decoded to s/1?x when read and encoded again when written, so it survives the rewrite. An
  // empty site code or shop ID, too short a path or the staging host returns the address as it
  // came.
  it.each([
    [
      `${EBICA}/webrsv/search/s0001/p0002?date=20270101`,
      { connectId: 'cid1' },
      'https://login.ebica.test/webrsv/search/s0001/p0002?isfixshop=true&affiid=oa01&connect_id=cid1',
    ],
    [
      `${EBICA}/webrsv/search/s0001/p0002`,
      undefined,
      'https://login.ebica.test/webrsv/search/s0001/p0002?isfixshop=true&affiid=oa01&connect_id=',
    ],
    [
      `${EBICA}/webrsv/search/s%2F1%3Fx/p0002`,
      { connectId: 'cid1' },
      'https://login.ebica.test/webrsv/search/s%2F1%3Fx/p0002?isfixshop=true&affiid=oa01&connect_id=cid1',
    ],
    [`${EBICA}/webrsv/search/s0001`, { connectId: 'cid1' }, `${EBICA}/webrsv/search/s0001`],
    [`${EBICA}/webrsv/search/s0001/`, { connectId: 'cid1' }, `${EBICA}/webrsv/search/s0001/`],
    [`${EBICA}/webrsv/search//p0002`, { connectId: 'cid1' }, `${EBICA}/webrsv/search//p0002`],
    [
      `${EBICA_STG}/webrsv/search/s0001/p0002`,
      { connectId: 'cid1' },
      `${EBICA_STG}/webrsv/search/s0001/p0002`,
    ],
  ])('parseConnectId(%j, %j)', (url, envConfig, expected) => {
    expect(parseConnectId(url, buildConfig, envConfig, hosts)).toBe(expected);
  });
});
