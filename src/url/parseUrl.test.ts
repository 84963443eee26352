/*
 * Pins how address text is split into parts and how two addresses are compared, mostly with tables
 * of unusual spellings. The expected values follow the standard URL parser, which parseUrl wraps,
 * so they also show what has been normalised before isUnder sees a host, port or path.
 */
import { isUnder, parseUrl, pathSegments, queryParameters } from './parseUrl';

// Jest has the standard URL that Expo installs on the phones.
describe('parseUrl', () => {
  // In the row with a backslash, that character counts as "/" and ends the host, so the "@" after
  // it belongs to the path. In the last row "" means a bare "?" or "#", where undefined means that
  // there is none.
  it.each([
    // text, host, path, query, fragment
    ['https://Shop.Example:8443/a/b?x=1#top', 'shop.example', '/a/b', 'x=1', 'top'],
    ['https://listed.example@evil.example/', 'evil.example', '/', undefined, undefined],
    ['https://evil.example\\@listed.example/', 'evil.example', '/@listed.example/', undefined, undefined],
    ['https:evil.example/menu', 'evil.example', '/menu', undefined, undefined],
    ['https://site.example/x/../menu/./a', 'site.example', '/menu/a', undefined, undefined],
    ['https://site.example/x/%2e%2E/menu', 'site.example', '/menu', undefined, undefined],
    ['  https://site.example/a\n  ', 'site.example', '/a', undefined, undefined],
    ['https://evil.example#@listed.example', 'evil.example', '/', undefined, '@listed.example'],
    ['https:////evil.example/x', 'evil.example', '/x', undefined, undefined],
    ['https://a.example/p?#', 'a.example', '/p', '', ''],
  ])('%j reaches host %j path %j', (text, host, path, query, fragment) => {
    const url = parseUrl(text);
    expect(url).toMatchObject({ host, path, query, fragment });
  });

  it.each(['/relative', 'site.example/a', 'https://', 'https://a.example:x/', ''])(
    '%j is no address',
    (text) => {
      expect(parseUrl(text)).toBeUndefined();
    },
  );

  it('reads non-web schemes without authority', () => {
    expect(parseUrl('mailto:info@shop.example')).toMatchObject({ scheme: 'mailto', host: '' });
    expect(parseUrl('TEL:0312345678')).toMatchObject({ scheme: 'tel', path: '0312345678' });
  });

  it('splits and decodes path segments and query parameters', () => {
    // The "/" before the query leaves an empty last segment. In the query "+" becomes a blank, and
    // a key without "=" gets an empty value.
    const url = parseUrl('https://a.example/kelmora/%E5%BA%97/?q=a+b%21&flag&=x&empty=');
    if (!url) throw new Error('no url');
    expect(pathSegments(url)).toEqual(['kelmora', '店', '']);
    expect([...queryParameters(url)]).toEqual([
      ['q', 'a b!'],
      ['flag', ''],
      ['', 'x'],
      ['empty', ''],
    ]);
    // The fallback has segments of its own, so a failed parse would fail this check too.
    expect(pathSegments(parseUrl('https://a.example/') ?? url)).toEqual([]);
  });

  // Port 0443 is read as 443, the https default, and so equals no port. "/apiv2" does not begin
  // with "/api/", and "/api/../admin" is already "/admin" when compared.
  it.each([
    ['https://app.example/pages/a', 'https://app.example', true],
    ['https://app.example:443/', 'https://app.example', true],
    ['https://app.example:0443/', 'https://app.example', true],
    ['https://app.example.attacker.example/', 'https://app.example', false],
    ['http://app.example/', 'https://app.example', false],
    ['https://app.example:8443/', 'https://app.example', false],
    ['https://app.example/apiv2', 'https://app.example/api', false],
    ['https://app.example/api/v2', 'https://app.example/api', true],
    ['https://app.example/api/../admin', 'https://app.example/api', false],
  ])('%j under %j: %j', (text, base, expected) => {
    const url = parseUrl(text);
    const baseUrl = parseUrl(base);
    if (!url || !baseUrl) throw new Error('no url');
    expect(isUnder(url, baseUrl)).toBe(expected);
  });
});
