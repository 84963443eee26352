/*
 * Drives the terms page through the launched app, standing in for the web engine by firing its
 * loading events by hand. The helpers start, finish or fail a page load and read the checkbox and
 * button; openTerms brings the screen to rest before a test acts. The tests then check the
 * button's state, the stored version, the dispatched events and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PopupInfoResponse, PopupResponse } from '../../../data/api/response/PopupResponse';
import type { AppEvent } from '../../../model/AppEvent';
import { Popup } from '../../../model/Popup';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { captureLog } from '../../../../test/captureLog';
import {
  appTerminator,
  currentVersion,
  dialogText,
  openRoute,
  settle,
  untilStack,
} from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';

captureLog();

const termsPage = 'https://app.kelmora.example/pages/terms.html';
const connectivityText = '通信に失敗しました。通信状態を確認のうえ再度お試しください。';

const engine = () => screen.getByTestId('terms_agreement.web_view');
/**
 * The extra fields are spread last, so they override the defaults: pageStarts turns loading to
 * true this way.
 */
const nativeEvent = (extra: object = {}) => ({
  nativeEvent: { url: termsPage, loading: false, title: '', canGoBack: false, canGoForward: false, ...extra },
});
const pageStarts = () => fireEvent(engine(), 'onLoadingStart', nativeEvent({ loading: true }));
const pageLoads = () => act(async () => void fireEvent(engine(), 'onLoadingFinish', nativeEvent()));
/**
 * The three functions give the plain object the event methods that a handler may call on a React
 * event. isDefaultPrevented answers true, so a handler that asks skips its default error handling.
 */
const pageFails = (code: number) =>
  fireEvent(engine(), 'onLoadingError', {
    ...nativeEvent({ code, description: 'failed' }),
    persist: () => undefined,
    preventDefault: () => undefined,
    isDefaultPrevented: () => true,
  });

const submit = () => screen.getByTestId('terms_agreement.submit');
/**
 * Compares with false exactly, so a button that carries no accessibility state counts as not
 * enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled === false;
const checkbox = () => screen.getByTestId('terms_agreement.checkbox');

/**
 * The setup is spread over the defaults one level deep: a test that passes its own stored values
 * replaces the whole object and must repeat deviceId.
 */
async function openTerms(setup: LaunchSetup = {}) {
  const app = await openRoute(
    { name: 'wizard_terms_agreement' },
    { stored: { deviceId: 'device-1' }, ...setup },
  );
  const events: AppEvent[] = [];
  // Listening starts before the test acts, so an event sent by the agreement is caught. The wait
  // for the spinner to go then makes sure the initial load has ended, since the button stays off
  // until that point.
  app.container.read(appEventDispatcherProvider).listen((e) => events.push(e));
  await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
  return { ...app, events };
}

describe('WizardTermsAgreementScreen', () => {
  it('shows the terms page from the base URL under its title', async () => {
    await openTerms();

    expect(screen.getByText('利用規約')).toBeTruthy();
    expect(engine().props.source).toEqual({ uri: termsPage });
    expect(screen.getByText('利用規約に同意する')).toBeTruthy();
  });

  it('enables the button only while the box is ticked and no page is loading', async () => {
    await openTerms();
    expect(isEnabled()).toBe(false);

    fireEvent.press(checkbox());
    expect(isEnabled()).toBe(true);
    expect(checkbox()).toBeChecked();

    // The box stays ticked through the reload, so the button goes off and comes back without
    // another press.
    pageStarts();
    expect(isEnabled()).toBe(false);
    await pageLoads();
    expect(isEnabled()).toBe(true);

    fireEvent.press(checkbox());
    expect(isEnabled()).toBe(false);
    expect(checkbox()).not.toBeChecked();
  });

  // The stored version decides the mode: undefined gives a first agreement and leads to the member
  // selection over home, while 2.0.0 gives an update and ends at home. Both rows must store
  // currentVersion, not the old value.
  it.each<[string, string | undefined, string[]]>([
    ['the first agreement', undefined, ['home', 'wizard_member_screen']],
    ['an agreement after an update', '2.0.0', ['home']],
  ])('records %s for the version read at the start and moves on', async (_name, agreed, stack) => {
    const app = await openTerms({ stored: { deviceId: 'device-1', latestVersionOfAgreedTerms: agreed } });

    fireEvent.press(checkbox());
    fireEvent.press(screen.getByText('利用規約に同意して次へ進む'));

    await untilStack(app, stack);
    expect(app.plain.items.get('latestVersionOfAgreedTerms')).toBe(currentVersion);
    expect(app.events).toEqual([{ type: 'termsAgreed' }]);
  });

  // Without popupId the popup is still handed on with its image, but the flag turns true, which is
  // what later keeps the dialog closed.
  it.each<[string, Partial<{ popupId: bigint; imageUrl: string }>, boolean]>([
    ['a notice', { popupId: 4n, imageUrl: 'https://img.test/4.png' }, false],
    ['a notice without popupId', { imageUrl: 'https://img.test/4.png' }, true],
  ])('hands %s on to the member-type selection', async (_name, popupInfo, isNullPopupInfo) => {
    const app = await openTerms({
      api: {
        getPopup: async () =>
          PopupResponse.create({
            statusCode: 200,
            statusMessage: 'OK',
            popupInfo: PopupInfoResponse.create(popupInfo),
          }),
      },
    });

    fireEvent.press(checkbox());
    fireEvent.press(submit());

    await untilStack(app, ['home', 'wizard_member_screen']);
    const top = app.router.navigation.getCurrentRoute();
    // The route's params hold just a page key; the arguments themselves are looked up in the
    // router by that key.
    const args = app.router.argsOf((top?.params as { pageKey: string }).pageKey);
    expect(args).toEqual({ popup: Popup.notice(popupInfo), isNullPopupInfo });
  });

  it.each([-2, -1009])(
    'cannot be agreed to offline (code %i): the dialog whose OK ends the app',
    async (code) => {
      const app = await openTerms();
      pageStarts();

      pageFails(code);

      await waitFor(() => expect(dialogText()).toBe(connectivityText));
      // Settling before the count lets a second dialog show up, so the failure is known to raise
      // exactly one.
      await settle();
      expect(screen.getAllByTestId('dialog')).toHaveLength(1);
      fireEvent.press(screen.getByText('OK'));
      expect(appTerminator.exit).toHaveBeenCalledWith(0);
      // Nothing navigates after OK: the exit is a mock here, so the terms page is still the only
      // one on the stack.
      expect(app.stack()).toEqual(['wizard_terms_agreement']);
    },
  );

  // Code -6 is not among the offline codes, so the failure just ends the loading state and the
  // tick is enough to enable the button.
  it('lets the user agree after any other load error', async () => {
    await openTerms();
    pageStarts();

    pageFails(-6);
    fireEvent.press(checkbox());

    expect(isEnabled()).toBe(true);
    expect(dialogText()).toBeUndefined();
  });

  it('reports its screen view', async () => {
    const app = await openTerms();

    expect(app.engagement.trackScreen).toHaveBeenCalledWith('terms_agreement', '利用規約');
  });
});
