/*
 * Pins down which addresses notContains turns away and what it logs when it does. The table and
 * the logging case share one whitelist, which a lookup does not change, so no case depends on
 * another. The log sink is replaced around each case, so refusals gather in an array.
 */
import type { LogLevel } from '../../../log';
import { Log } from '../../../log';
import { UrlWhitelist } from './UrlWhitelist';

const whitelist = new UrlWhitelist('https://app.kelmora.test', [
  'www.kelmora.test',
  'map.kelmora.test',
  'recruit.kelmora.test/jobs',
]);

describe('UrlWhitelist.notContains', () => {
  let lines: [LogLevel, string][];
  let previous: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    lines = [];
    // setSink hands back the sink it replaces, which afterEach needs to put logging back for later
    // tests.
    previous = Log.setSink((level, message) => lines.push([level, message]));
  });
  afterEach(() => Log.setSink(previous));

  // The last column is what notContains returns, so true means kept out. Listed hosts need https
  // on effective port 443, hence the refusal of 8443. The entry ending in /jobs splits at its
  // slash: /jobs/search lies below it, while /jobsearch merely shares its letters.
  it.each([
    ['own page', 'https://app.kelmora.test/pages/terms.html', false],
    ['own top page', 'https://app.kelmora.test', false],
    ['own page on the explicit default port', 'https://app.kelmora.test:443/pages/help.html', false],
    ['look-alike host that merely begins with the base', 'https://app.kelmora.test.attacker.example/', true],
    ['own host over plain http', 'http://app.kelmora.test/pages/terms.html', true],
    ['own host on another port', 'https://app.kelmora.test:8080/', true],
    ['listed host, any path', 'https://map.kelmora.test/kelmora/detail/12?x=1', false],
    ['listed host in upper case', 'https://MAP.KELMORA.TEST/', false],
    ['listed host over http', 'http://map.kelmora.test/', true],
    ['listed host on another port', 'https://map.kelmora.test:8443/', true],
    ['userinfo naming a listed host', 'https://map.kelmora.test@evil.example/', true],
    ['backslash before a listed host', 'https://evil.example\\@map.kelmora.test/', true],
    ['listed host as a subdomain of another', 'https://map.kelmora.test.evil.example/', true],
    ['page under a listed host with a path', 'https://recruit.kelmora.test/jobs/search?area=13', false],
    ['listed entry path itself', 'https://recruit.kelmora.test/jobs', false],
    ['same host outside the listed path', 'https://recruit.kelmora.test/jobsearch', true],
    ['unlisted host', 'https://other.example/', true],
    ['no address at all', 'not a url', true],
  ])('%s', (_name, url, expected) => {
    expect(whitelist.notContains(url)).toBe(expected);
  });

  it('logs the address it keeps out, and only that one', () => {
    whitelist.notContains('https://app.kelmora.test/');
    // The first address returns early as a base page, before the log call; this one fails all
    // three checks.
    whitelist.notContains('https://other.example/a');
    expect(lines).toEqual([['debug', 'URL is not in the whitelist. URL: https://other.example/a']]);
  });

  it('admits the exact addresses as written', () => {
    // With no hosts listed, only the plain string comparison can admit this address, so adding ?x
    // is enough to miss.
    const exact = new UrlWhitelist('https://app.kelmora.test', [], ['https://other.example/one']);
    expect(exact.notContains('https://other.example/one')).toBe(false);
    expect(exact.notContains('https://other.example/one?x')).toBe(true);
  });
});
