/*
 * Reads the host settings twice over: once from what app.config.ts really produces, once from a
 * small hand-written set that is then spoiled one key at a time.
 */
import appConfig from '../../app.config';
import { readHostConfig } from './hosts';

describe('readHostConfig', () => {
  it('reads the build settings of app.config.ts, booking hosts inside the host list', () => {
    const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as {
      buildSettings: Record<string, unknown>;
    };
    const hosts = readHostConfig(extra.buildSettings);
    expect(hosts.webViewHosts).toHaveLength(12);
    // These positions pin the order of the built list: entry 4 and the last of the 12 are the
    // booking hosts, and entry 0 supplies the site host.
    expect(hosts.webViewHosts[4]).toBe(hosts.ebicaHost);
    expect(hosts.webViewHosts[11]).toBe(hosts.ebicaTestHost);
    expect(hosts.siteHost).toBe(hosts.webViewHosts[0]);
  });

  const complete = {
    webViewHosts: [' WWW.Site.Test ', 'map.site.test/kelmora'],
    ebicaHost: 'Ebica.Test',
    ebicaTestHost: 'stg.ebica.test',
    deeplinkHost: 'link.site.test',
    deeplinkStagingHost: 'link-stg.site.test',
  };

  it('keeps hosts in lower case, as addresses are compared', () => {
    expect(readHostConfig(complete)).toEqual({
      webViewHosts: ['www.site.test', 'map.site.test/kelmora'],
      siteHost: 'www.site.test',
      ebicaHost: 'ebica.test',
      ebicaTestHost: 'stg.ebica.test',
      deeplinkHost: 'link.site.test',
      deeplinkStagingHost: 'link-stg.site.test',
    });
  });

  it.each([
    ['webViewHosts', []],
    ['webViewHosts', ['a.test', '']],
    ['webViewHosts', 'a.test'],
    ['ebicaHost', ''],
    ['deeplinkStagingHost', undefined],
  ])('refuses a build whose %s is %j', (key, value) => {
    // The computed key comes after the spread, so it overrides one good value and leaves the rest
    // valid; the error must therefore name that very key.
    expect(() => readHostConfig({ ...complete, [key]: value })).toThrow(`build setting "${key}" is missing`);
  });
});
