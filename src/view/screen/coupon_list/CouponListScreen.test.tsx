/*
 * Runs the coupon tab inside the home shell, with API answers set by each test and presses on the
 * rendered elements. Besides the rows, the empty text and a failed load, it follows a coupon into
 * its detail screen and checks that using it there reloads the list underneath.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { couponAnswer, couponListAnswer, memberAnswer, usedAnswer } from '../../../../test/couponAnswers';
import { memberStored, openHome } from '../../../../test/homeShell';
import { dialogText, settle, untilStack } from '../../../../test/launchApp';
import { refused } from '../../../../test/pointAnswers';

captureLog();

/**
 * A query returns null when nothing matches, so the same helper can assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByTestId('loading_overlay.spinner');
const pressText = (text: string) => fireEvent.press(within(screen.getByTestId('dialog')).getByText(text));

/**
 * Returns once the first load has ended. A test that looks at the loading itself calls `openHome`
 * directly.
 */
async function openCoupons(api: Partial<Api>) {
  const app = await openHome('/coupon', { stored: memberStored, api });
  await waitFor(() => expect(spinner()).toBeNull());
  return app;
}

describe('the coupon tab', () => {
  it('shows each coupon with its name, store and the dates as sent, and opens its detail', async () => {
    const app = await openCoupons({
      // The first ID is 2^53 + 1, which a plain number would round to 9007199254740992, so the
      // checks below fail if it ever stops being a bigint.
      getCouponList: async () =>
        couponListAnswer([
          {
            couponId: 9007199254740993n,
            couponKind: 2,
            couponName: '唐揚げ1個サービス',
            targetStore: '渋谷道玄坂店',
          },
          { couponId: 5n, couponKind: 7, thumbnailUrl: 'https://img.test/5.png' },
        ]),
    });

    const first = 'coupon_list.item.9007199254740993';
    expect(screen.getByTestId(`${first}.name`)).toHaveTextContent('唐揚げ1個サービス');
    expect(screen.getByTestId(`${first}.store`)).toHaveTextContent('渋谷道玄坂店');
    expect(screen.getByTestId(`${first}.period`)).toHaveTextContent('有効期間：2027/01/01 - 2027/01/31');
    expect(screen.getByTestId(`${first}.image.no_image`)).toBeTruthy();
    expect(screen.getByTestId('coupon_list.item.5.image')).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('coupon_list', 'クーポン一覧');

    fireEvent.press(screen.getByTestId(first));
    await untilStack(app, ['home', 'coupon_detail']);
    expect(topArgs(app)).toEqual({ id: 9007199254740993n, kind: 'perStore' });

    // Back to the list first, as the detail lies over the second tile.
    await act(() => app.router.pop());
    fireEvent.press(screen.getByTestId('coupon_list.item.5'));
    // A kind the list does not know counts as valid in all stores.
    await waitFor(() => expect(topArgs(app)).toEqual({ id: 5n, kind: 'allStore' }));
  });

  it('covers the empty text while loading and shows it for an empty list', async () => {
    // Filled with the promise's resolver when the list is requested, so the test decides when
    // loading ends.
    let answer: (value: ReturnType<typeof couponListAnswer>) => void = () => undefined;
    await openHome('/coupon', {
      stored: memberStored,
      api: { getCouponList: () => new Promise((resolve) => (answer = resolve)) },
    });
    expect(spinner()).toBeTruthy();

    await act(async () => answer(couponListAnswer([])));

    expect(spinner()).toBeNull();
    expect(screen.getByTestId('coupon_list.empty')).toHaveTextContent('使用できるクーポンがありません。');
  });

  it('shows a failure once, and "OK" only closes the dialog', async () => {
    await openCoupons({ getCouponList: refused('/coupon_list', 'ただいま混み合っています') });

    expect(dialogText()).toBe('ただいま混み合っています');
    pressText('OK');
    await settle();
    expect(dialogText()).toBeUndefined();
    // The failed load left the list empty, so the tab stays open with its empty text.
    expect(screen.getByTestId('coupon_list.empty')).toBeTruthy();
  });

  it('loads again while the detail of the used coupon is still open', async () => {
    // Stands for the server's list. It changes only when the coupon is used, so coupon 12 can
    // vanish only through a later request.
    let listed = [{ couponId: 12n }, { couponId: 13n }];
    const app = await openCoupons({
      getCouponList: async () => couponListAnswer(listed),
      getCoupon: async () => couponAnswer(),
      getMember: async () => memberAnswer(),
      useCoupon: async () => {
        listed = [{ couponId: 13n }];
        return usedAnswer();
      },
    });
    fireEvent.press(screen.getByTestId('coupon_list.item.12'));
    await untilStack(app, ['home', 'coupon_detail']);
    // The button stays disabled until the member has loaded too; an earlier press would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('coupon_detail.use')).toBeEnabled());

    fireEvent.press(screen.getByTestId('coupon_detail.use'));
    pressText('OK');

    await waitFor(() => expect(screen.getByTestId('coupon_detail.till')).toBeTruthy());
    // One request from opening the tab, one from the use.
    await waitFor(() => expect(app.sent().filter((op) => op === 'getCouponList')).toHaveLength(2));
    expect(app.stack()).toEqual(['home', 'coupon_detail']);
    // The list is covered by the detail, so hidden elements are searched too; otherwise null could
    // just mean out of sight.
    expect(screen.queryByTestId('coupon_list.item.12', { includeHiddenElements: true })).toBeNull();
  });
});
