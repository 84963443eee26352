import type { HostConfig } from '../src/build_config/hosts';

/** Host settings for web view tests: base URL pages are on "app.kelmora.test". */
export const testHosts: HostConfig = {
  webViewHosts: ['www.kelmora.test', 'map.kelmora.test', 'ebica.test'],
  siteHost: 'www.kelmora.test',
  ebicaHost: 'ebica.test',
  ebicaTestHost: 'stg.ebica.test',
  deeplinkHost: 'link.kelmora.test',
  deeplinkStagingHost: 'link-stg.kelmora.test',
};
