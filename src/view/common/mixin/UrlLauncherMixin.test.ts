import { Linking } from 'react-native';

import type { LogLevel } from '../../../log';
import { Log } from '../../../log';
import { launchExternalUrl, launchServerUrl } from './UrlLauncherMixin';

describe('launchExternalUrl', () => {
  let lines: [LogLevel, string][];
  let previous: ReturnType<typeof Log.setSink>;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    lines = [];
    previous = Log.setSink((level, message) => lines.push([level, message]));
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

  it('opens nothing and logs nothing for an empty link', async () => {
    await launchExternalUrl('');
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it.each([
    ['the platform refuses', 'myapp://open', () => openURL.mockRejectedValue(new Error('no handler'))],
    ['the text is no address', 'not a link', () => undefined],
  ])('logs when %s', async (_name, url, arrange) => {
    arrange();
    await launchExternalUrl(url);
    expect(lines).toEqual([['error', `external link error: ${url}`]]);
  });

  describe('an address from the server', () => {
    it.each([
      ['a web page', 'https://www.kelmora.test/campaign', true],
      ['the App Store', 'itms-apps://apps.apple.test/app/id123', true],
      ['Google Play', 'market://details?id=com.kelmora.member', true],
      ['a page over http', 'http://www.kelmora.test/campaign', false],
      ['another app', 'line://msg/text/hello', false],
      ['a telephone number', 'tel:0312345678', false],
      ['a script', 'javascript:alert(1)', false],
      ['a local file', 'file:///etc/hosts', false],
      ['no address', 'campaign', false],
    ])('%s: opened %p', async (_name, url, isOpened) => {
      await launchServerUrl(url);

      expect(openURL.mock.calls).toEqual(isOpened ? [[url]] : []);
      expect(lines).toEqual(isOpened ? [] : [['error', `external link error: ${url}`]]);
    });

    it('opens nothing and logs nothing for an empty address', async () => {
      await launchServerUrl('');
      expect(openURL).not.toHaveBeenCalled();
      expect(lines).toEqual([]);
    });
  });
});
