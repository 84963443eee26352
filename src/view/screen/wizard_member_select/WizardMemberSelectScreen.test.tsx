/*
 * Opens the member selection route in the launched app with a chosen popup and flag, presses the
 * choices by their visible label, and checks the resulting stack and whether the notice dialog
 * appears. Linking.openURL is replaced for each test, so pressing the picture counts a call and
 * opens nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Popup } from '../../../model/Popup';
import { captureLog } from '../../../../test/captureLog';
import { openRoute, settle, untilStack } from '../../../../test/launchApp';

captureLog();

const notice = Popup.notice({
  popupId: 9n,
  imageUrl: 'https://img.test/9.png',
  transitionUrl: 'https://news.test/9',
});

const openSelection = (popup: Popup, isNullPopupInfo: boolean) =>
  openRoute(
    { name: 'wizard_member_screen', extra: { popup, isNullPopupInfo } },
    { stored: { deviceId: 'device-1' } },
  );

let openURL: jest.SpyInstance;
// The stub resolves to true, so code that awaits the link goes on as if it had opened.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('WizardMemberSelectScreen', () => {
  it('explains the transfer of points above its three choices', async () => {
    await openSelection(Popup.empty(), true);

    expect(screen.getByText('メールアドレス登録済み会員は\nポイントの引継ぎが可能です。')).toBeTruthy();
    expect(
      screen.getByText(
        '旧アプリでメールアドレス登録していない場合、ポイントの引継ぎはできません。\n改めて、新規会員登録をお願いいたします。',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['メールアドレス登録済み\n会員はこちら', ['home', 'email_check']],
    ['新規会員登録は\nこちら', ['home', 'member_register']],
  ])('puts %p in its own place over home', async (label, stack) => {
    const app = await openSelection(notice, false);

    fireEvent.press(screen.getByText(label));

    // The route was given a showable notice, so the missing dialog below shows that these two
    // choices pass it by. Settling first gives a late dialog time to appear.
    await untilStack(app, stack);
    await settle();
    expect(screen.queryByTestId('popup_notice')).toBeNull();
  });

  it('returns a guest to home and shows the notice there, which only its close button closes', async () => {
    const app = await openSelection(notice, false);

    fireEvent.press(screen.getByText('ログインせず\nそのまま利用する'));

    await untilStack(app, ['home']);
    expect(screen.getByTestId('popup_notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    // Two presses and two calls show that following the link leaves the dialog open, since a
    // second press needs the picture still there.
    fireEvent.press(screen.getByTestId('popup_notice.picture'));
    fireEvent.press(screen.getByTestId('popup_notice.picture'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('popup_notice')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup_notice.close'));
    await settle();

    expect(screen.queryByTestId('popup_notice')).toBeNull();
    expect(app.sent()).not.toContain('postPopupAlreadyRead');
  });

  // The second row has an image and the notice type, so only its true flag keeps the dialog away.
  it.each([
    ['no notice', Popup.empty(), true],
    ['a notice without popupId', Popup.notice({ imageUrl: 'https://img.test/x.png' }), true],
  ])('returns a guest with %s to home without a dialog', async (_name, popup, isNullPopupInfo) => {
    const app = await openSelection(popup, isNullPopupInfo);

    fireEvent.press(screen.getByText('ログインせず\nそのまま利用する'));

    await untilStack(app, ['home']);
    await settle();
    expect(screen.queryByTestId('popup_notice')).toBeNull();
  });

  it('reports its screen view', async () => {
    const app = await openSelection(Popup.empty(), true);

    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_select', '会員情報引き継ぎポップアップ');
  });
});
