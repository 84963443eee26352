import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hostConfig } from '../../build_config/hosts';
import { PopupInfoResponse, PopupResponse } from '../../data/api/response/PopupResponse';
import { captureLog } from '../../../test/captureLog';
import { currentVersion, launchApp, untilStack } from '../../../test/launchApp';
import type { Launched } from '../../../test/launchApp';

captureLog();

/** Skips the tutorial, agrees to the terms and goes on without logging in, which ends at `stack`. */
async function walkTheFirstRun(app: Launched, stack: readonly string[] = ['home']): Promise<void> {
  await untilStack(app, ['home', 'tutorial']);
  fireEvent.press(screen.getAllByText('スキップする')[0]);
  await untilStack(app, ['wizard_terms_agreement']);
  await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
  fireEvent.press(screen.getByTestId('terms_agreement.checkbox'));
  fireEvent.press(screen.getByTestId('terms_agreement.submit'));
  await untilStack(app, ['home', 'wizard_member_screen']);
  fireEvent.press(screen.getByText('ログインせず\nそのまま利用する'));
  await untilStack(app, stack);
}

describe('the first run', () => {
  it('goes from the splash through the tutorial, the terms and the member-type choice to home', async () => {
    const app = launchApp({
      api: {
        getPopup: async () =>
          PopupResponse.create({
            statusCode: 200,
            statusMessage: 'OK',
            popupInfo: PopupInfoResponse.create({ popupId: 5n, imageUrl: 'https://img.test/5.png' }),
          }),
      },
    });

    await walkTheFirstRun(app);

    // The device was registered first, so the terms page could fetch the notice it hands on.
    expect(app.sent()).toEqual(['fetchDeviceId', 'postPushToken', 'getPopup']);
    expect(screen.getByTestId('popup_notice')).toBeTruthy();
    expect(app.plain.items.get('isTutorialFinished')).toBe('true');
    expect(app.plain.items.get('latestVersionOfAgreedTerms')).toBe(currentVersion);
  });

  it('opens the link the app was opened with only after the first-run pages', async () => {
    const app = launchApp({ initialUrl: `https://${hostConfig().deeplinkHost}/home/news` });

    await walkTheFirstRun(app, ['home', 'news']);

    // The news list asks for its notices only once it shows, after the launch.
    expect(app.sent()).toEqual(['fetchDeviceId', 'postPushToken', 'getPopup', 'getNewsList']);
    expect(app.plain.items.get('latestVersionOfAgreedTerms')).toBe(currentVersion);
  });
});
