/*
 * Drives the coupon detail page through the launched app, from showing a coupon through its
 * confirmed use to the till view. `openCoupon` opens the page for a stored member with default
 * answers that a case can override, and `useIt` brings it to the till view. Later cases cover
 * failed loads and uses, leaving during a request, and a use whose answer was lost, after which
 * the page asks for the coupon again and goes by what the server then holds. Results are read from
 * the screen, the route stack and the sent operations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import type { CouponInfo } from '../../../data/api/response/CouponResponse';
import { captureLog } from '../../../../test/captureLog';
import { couponAnswer, memberAnswer, usedAnswer } from '../../../../test/couponAnswers';
import { memberStored } from '../../../../test/homeShell';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { lost, refused } from '../../../../test/pointAnswers';
import { heldAnswer } from '../../../../test/accountFixture';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { UseCouponResponse } from '../../../data/api/response/CouponUseResponses';

captureLog();

/**
 * Searches inside the dialog only, so a button with the same text on the page beneath cannot be
 * pressed by mistake.
 */
const pressText = (text: string) => fireEvent.press(within(screen.getByTestId('dialog')).getByText(text));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Finds the drawing by its width of 300 and returns its SVG source. The query throws unless
 * exactly one element matches.
 */
const svgOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByProps({ width: 300 }).props.xml as string;

async function openCoupon(
  coupon: Partial<CouponInfo> = {},
  api: Partial<Api> = {},
  at = '/home/coupon_detail/12?kind=1',
) {
  const app = await openRoute(at, {
    stored: memberStored,
    api: {
      // The defaults come before the spread, so an answer given by a case replaces the one here.
      getCoupon: async () => couponAnswer(coupon),
      getMember: async () => memberAnswer(9000000010001n),
      useCoupon: async () => usedAnswer(),
      ...api,
    },
  });
  await untilStack(app, ['home', 'coupon_detail']);
  // Without this wait, a check that something is absent could pass merely because the load is
  // still running.
  await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
  return app;
}

/**
 * Goes through the confirmation and returns only once the till view is up, so callers can check it
 * directly.
 */
async function useIt() {
  tap('coupon_detail.use');
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('このクーポンを利用しますか？');
  expect(dialogText()).toBe('一度利用すると再利用できません。');
  pressText('OK');
  await waitFor(() => expect(screen.getByTestId('coupon_detail.till')).toBeTruthy());
}

describe('the coupon detail', () => {
  it('shows the coupon, its formatted dates and its texts; empty texts leave no box', async () => {
    const app = await openCoupon({
      couponUseCondition: '',
      concurrentAvailability: '',
      couponUseDetail: '',
    });
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('クーポン詳細');
    expect(screen.getByTestId('coupon_detail.name')).toHaveTextContent('ドリンク1杯無料');
    expect(screen.getByTestId('coupon_detail.store')).toHaveTextContent('渋谷道玄坂店');
    expect(screen.getByTestId('coupon_detail.period')).toHaveTextContent(
      '有効期間：2027年1月5日 - 2027年2月28日',
    );
    // The first three parts were given empty texts above; the till view is absent because the
    // coupon has not been used yet.
    for (const part of ['condition', 'concurrent', 'detail', 'till']) {
      expect(screen.queryByTestId(`coupon_detail.${part}`)).toBeNull();
    }
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('coupon_detail', 'クーポン詳細');

    // Before the use the cross closes at once.
    tap('app_bar.close');
    await untilStack(app, ['home']);
  });

  it('uses the coupon after the confirmation and shows the till view with both codes', async () => {
    const app = await openCoupon({ couponUseCondition: 'お一人様1回限り', couponUseDetail: 'ランチ不可' });
    expect(screen.getByTestId('coupon_detail.condition')).toHaveTextContent('お一人様1回限り');

    tap('coupon_detail.use');
    pressText('キャンセル');
    // Gives a request sent by mistake the time to appear in the list before its absence is
    // checked.
    await settle();
    expect(app.sent()).not.toContain('useCoupon');

    await useIt();
    // Only the coupon ID and the kind are compared. Both come from the default address, where 12
    // becomes a bigint and `kind=1` a number.
    expect(app.api.calls.find((c) => c.operation === 'useCoupon')?.args.slice(0, 2)).toEqual([12n, 1]);
    expect(screen.getByTestId('coupon_detail.member_barcode')).toBeTruthy();
    // At least one rectangle shows that a code was really drawn, without tying the test to its
    // pattern.
    expect(svgOf('coupon_detail.member_barcode')).toContain('<rect');
    expect(svgOf('coupon_detail.coupon_qr')).toContain('<rect');
    expect(screen.queryByTestId('coupon_detail.show_staff')).toBeNull();
    expect(screen.getByTestId('coupon_detail.finally_close')).toHaveTextContent(
      '③最後に「この画面を閉じる」を押す',
    );
    expect(screen.queryByTestId('coupon_detail.use')).toBeNull();

    // Closing now asks first, by the button and by the cross alike; "キャンセル" keeps the till view.
    for (const close of ['coupon_detail.close', 'app_bar.close']) {
      tap(close);
      expect(dialogText()).toBe('クーポン画面を閉じます。よろしいですか？');
      pressText('キャンセル');
      // The page must still be there after everything pending has run, not just at the moment of
      // the tap.
      await settle();
      expect(screen.getByTestId('coupon_detail.till')).toBeTruthy();
    }
    tap('coupon_detail.close');
    pressText('OK');
    await untilStack(app, ['home']);
  });

  // A missing till code and an empty one must lead to the same view: the notice for the staff and
  // no QR code.
  it.each([undefined, ''])(
    'asks for the screen to be shown to the staff without a till code (%p)',
    async (code) => {
      await openCoupon({ posCouponId: code });
      await useIt();
      expect(screen.getByTestId('coupon_detail.show_staff')).toHaveTextContent(
        '本画面を店員にご提示ください。',
      );
      expect(screen.queryByTestId('coupon_detail.coupon_qr')).toBeNull();
    },
  );

  it('shows a coupon that cannot be used with the button disabled', async () => {
    await openCoupon({ isCouponEnabled: false });
    expect(screen.getByTestId('coupon_detail.name')).toBeTruthy();
    expect(screen.getByTestId('coupon_detail.use')).toBeDisabled();
  });

  // The first two rows keep the default coupon answer, so there the box is due to the link itself.
  // In the third the server refuses the load.
  it.each([
    ['a link without a kind', {}, '/home/coupon_detail/12'],
    ['a link with another kind', {}, '/home/coupon_detail/12?kind=3'],
    ['a failed load', { getCoupon: refused('/coupon', '存在しません') }, '/home/coupon_detail/12?kind=2'],
  ])('shows the not-found box without a dialog after %s', async (_, api, at) => {
    await openCoupon({}, api, at);
    expect(screen.getByTestId('coupon_detail.not_found')).toHaveTextContent('対象クーポンがありません。');
    expect(screen.queryByTestId('coupon_detail.use')).toBeNull();
    // The refusal's own message must not open a dialog on top of the box.
    expect(dialogText()).toBeUndefined();
  });

  // The third value says whether the coupon has to be used first. The member's failure appears
  // without any tap, since that load belongs to opening the page.
  it.each([
    [
      'the use fails',
      { useCoupon: refused('/coupon', '使用済みのクーポンです') },
      true,
      '使用済みのクーポンです',
    ],
    [
      'the member cannot be loaded',
      { getMember: refused('/member', '会員情報がありません') },
      false,
      '会員情報がありません',
    ],
  ])(
    'when %s, shows the error once over a blank body; "OK" closes the screen',
    async (_, api, uses, message) => {
      const app = await openCoupon({}, api);
      if (uses) {
        tap('coupon_detail.use');
        pressText('OK');
      }
      await waitFor(() => expect(dialogText()).toBe(message));
      expect(screen.queryByTestId('coupon_detail.name')).toBeNull();
      expect(screen.queryByTestId('coupon_detail.use')).toBeNull();
      expect(screen.queryByTestId('coupon_detail.till')).toBeNull();
      expect(screen.getAllByTestId('dialog')).toHaveLength(1);

      pressText('OK');
      await untilStack(app, ['home']);
      // The error must not come up again on the home page once its screen has closed.
      expect(dialogText()).toBeUndefined();
    },
  );

  it('cannot be left while the use is out: neither the cross nor the system back', async () => {
    // Holds back the answer to the use, so both ways out can be tried while the request is
    // certainly running.
    const held = heldAnswer<UseCouponResponse>();
    const app = await openCoupon({}, { useCoupon: () => held.answer });
    tap('coupon_detail.use');
    pressText('OK');
    await settle();

    tap('app_bar.close');
    // Popping the router stands in for the system back key.
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(['home', 'coupon_detail']);

    // The late answer still has to arrive: the blocked exits must not have disturbed the request.
    await act(async () => held.release(usedAnswer()));
    await waitFor(() => expect(screen.getByTestId('coupon_detail.till')).toBeTruthy());
  });

  describe('a use whose answer was lost', () => {
    const connectionError = '通信に失敗しました。通信状態を確認のうえ再度お試しください。';

    /** The coupon is asked again once the use has gone out; `now` is what the server then says. */
    async function lostUse(now: Partial<CouponInfo> | Error) {
      // Holds the second load back, so the page can be examined between the lost use and the
      // coupon's return.
      const reload = heldAnswer<void>();
      // Tells the two loads apart: the one that opens the page answers at once, the one after the
      // use waits for `reload`.
      let used = false;
      const app = await openCoupon(
        {},
        {
          getCoupon: async () => {
            if (!used) return couponAnswer();
            await reload.answer;
            // An Error makes the second load fail; anything else is the coupon as the server now
            // has it.
            if (now instanceof Error) throw now;
            return couponAnswer(now);
          },
          useCoupon: () => {
            // Set before the call fails, so the load that follows already takes the second path.
            used = true;
            return lost('/coupon')();
          },
        },
      );
      // Spied on only after the page is open, so the list holds nothing but events from the use
      // onwards.
      const dispatch = jest.spyOn(app.container.read(appEventDispatcherProvider), 'dispatch');
      tap('coupon_detail.use');
      pressText('OK');
      // Two loads are expected: the one that opened the page and the one that follows the lost
      // answer.
      await waitFor(() => expect(app.sent().filter((op) => op === 'getCoupon')).toHaveLength(2));
      // Until the coupon is in again, it can be neither used again nor left.
      expect(screen.getByTestId('coupon_detail.use')).toBeDisabled();
      tap('app_bar.close');
      await settle();
      expect(app.stack()).toEqual(['home', 'coupon_detail']);

      await act(async () => reload.release());
      await settle();
      // A function and not a number, because one case counts again after a second use.
      const uses = () => app.sent().filter((op) => op === 'useCoupon').length;
      return { app, uses, dispatched: () => dispatch.mock.calls.map(([event]) => event.type) };
    }

    it('and that the server now holds as used: the till view, as after its answer', async () => {
      // A coupon that has become disabled shows that the use was registered, so the page carries
      // on as if the answer had come. The till code arrives with this second load.
      const { app, uses, dispatched } = await lostUse({ isCouponEnabled: false, posCouponId: 'P-0012' });
      expect(screen.getByTestId('coupon_detail.till')).toBeTruthy();
      expect(svgOf('coupon_detail.coupon_qr')).toContain('<rect');
      expect(dialogText()).toBeUndefined();
      expect(dispatched()).toEqual(['useCoupon']);
      // The use must not be sent again to find out whether it went through.
      expect(uses()).toBe(1);
      tap('coupon_detail.close');
      pressText('OK');
      await untilStack(app, ['home']);
    });

    it('and that the server still holds as usable: the connection error over the coupon, which may be used again', async () => {
      // The changed name shows that the page displays the coupon from the second load and not the
      // one it held before.
      const { app, uses, dispatched } = await lostUse({ couponName: '新しい名前' });
      expect(dialogText()).toBe(connectionError);
      expect(screen.getByTestId('coupon_detail.name')).toHaveTextContent('新しい名前');
      pressText('OK');
      await settle();
      expect(app.stack()).toEqual(['home', 'coupon_detail']);
      // The server holds the coupon as unused, so nothing may be announced as used.
      expect(dispatched()).toEqual([]);

      tap('coupon_detail.use');
      pressText('OK');
      // This use loses its answer as well; what counts is that a second request was allowed out.
      await waitFor(() => expect(uses()).toBe(2));
    });

    it('and whose coupon cannot be asked again: the connection error, whose OK closes the screen', async () => {
      const { app } = await lostUse(new Error('offline'));
      expect(dialogText()).toBe(connectionError);
      // With no coupon to go by, the button must not be offered, and here OK leaves the page
      // instead of returning to it.
      expect(screen.queryByTestId('coupon_detail.use')).toBeNull();
      pressText('OK');
      await untilStack(app, ['home']);
    });
  });
});
