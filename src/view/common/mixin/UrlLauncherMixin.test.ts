/*
 * Checks which addresses the three launchers pass on to Linking.openURL, and that a refused or
 * failed one leaves a single error line instead of a rejection. openURL is mocked and the log is
 * collected in lines, so each case can compare both. The two launchers for server addresses check
 * the scheme first and then go through launchExternalUrl, which is why a refused scheme and a
 * failed launch log the same text.
 */
import { Linking } from 'react-native';

import type { LogLevel } from '../../../log';
import { Log } from '../../../log';
import { launchContentUrl, launchExternalUrl, launchServerUrl } from './UrlLauncherMixin';

describe('launchExternalUrl', () => {
  let lines: [LogLevel, string][];
  let previous: ReturnType<typeof Log.setSink>;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    lines = [];
    previous = Log.setSink((level, message) => lines.push([level, message]));
    // If openURL is a mock already, spyOn returns that same mock with its recorded calls, so they
    // are cleared first.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    Log.setSink(previous);
    jest.restoreAllMocks();
  });

  it.each(['https://www.kelmora.test/menu', 'tel:0312345678', 'mailto:info@kelmora.test'])(
    'hands %j to the platform',
    async (url) => {
      await launchExternalUrl(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(lines).toEqual([]);
    },
  );

  // The empty text returns before it is parsed; otherwise it would be logged as no address.
  it('opens nothing and logs nothing for an empty link', async () => {
    await launchExternalUrl('');
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // The third column is a function because the table is built before beforeEach has assigned
  // openURL. The first address parses and fails at the platform, the second fails at parsing, and
  // the log does not tell them apart.
  it.each([
    ['the platform refuses', 'myapp://open', () => openURL.mockRejectedValue(new Error('no handler'))],
    ['the text is no address', 'not a link', () => undefined],
  ])('logs when %s', async (_name, url, arrange) => {
    arrange();
    await launchExternalUrl(url);
    expect(lines).toEqual([['error', `external link error: ${url}`]]);
  });

  describe('an address from the server', () => {
    // Store and pop-up addresses (the app acts on them) against content links (written by hand). An
    // address opens in its standard written form, which a fifth column gives where it differs.
    it.each<[string, string, boolean, boolean, string?]>([
      ['a web page', 'https://www.kelmora.test/campaign', true, true],
      ['the App Store', 'itms-apps://apps.apple.test/app/id123', true, false],
      ['Google Play', 'market://details?id=com.kelmora.member', true, false],
      ['a page over http', 'http://www.kelmora.test/campaign', false, true],
      [
        'a page over http, its scheme in capitals',
        'HTTP://www.kelmora.test/campaign',
        false,
        true,
        'http://www.kelmora.test/campaign',
      ],
      ['a mail address', 'mailto:info@kelmora.test?subject=%E5%95%8F', false, true],
      ['a telephone number', 'tel:0312345678', false, true],
      ['another app', 'line://msg/text/hello', false, false],
      ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', false, false],
      ['a script', 'javascript:alert(1)', false, false],
      ['a script, its scheme in capitals', 'JavaScript:alert(1)', false, false],
      ['inline data', 'data:text/html,<script>alert(1)</script>', false, false],
      ['a local file', 'file:///etc/hosts', false, false],
      ['no address', 'campaign', false, false],
    ])(
      '%s: opened as a store or pop-up address %p, as a content link %p',
      async (_name, url, asServer, asContent, openedAs = url) => {
        // Both launchers run within one test, so beforeEach does not separate them and the mock
        // and the log are emptied by hand on each pass.
        for (const [launch, isOpened] of [
          [launchServerUrl, asServer],
          [launchContentUrl, asContent],
        ] as const) {
          openURL.mockClear();
          lines = [];
          await launch(url);

          expect(openURL.mock.calls).toEqual(isOpened ? [[openedAs]] : []);
          // The log keeps the address as it was passed in, so JavaScript:alert(1) is logged with
          // its capitals.
          expect(lines).toEqual(isOpened ? [] : [['error', `external link error: ${url}`]]);
        }
      },
    );

    // The scheme check has its own early return for the empty text, without which it would log a
    // missing scheme.
    it.each([
      ['a store or pop-up address', launchServerUrl],
      ['a content link', launchContentUrl],
    ])('opens nothing and logs nothing for an empty address as %s', async (_name, launch) => {
      await launch('');
      expect(openURL).not.toHaveBeenCalled();
      expect(lines).toEqual([]);
    });
  });
});
