/*
 * Runs the point exchange and point lottery detail pages inside the launched app, as a stored
 * member and with prepared API answers. The helpers open a route and read the submit button; the
 * tests then press it, answer the dialogs and compare the navigation stack, the dialog text and
 * the operations sent. Held answers keep a request pending so that a test can act in the middle of
 * it. Each page first has its own group, a table then runs the same spending cases on both, and
 * the last group removes a detail while its dialog is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { HttpClientError } from '../../../data/api/HttpClientError';
import type { LotteryItemAcceptanceResponse } from '../../../data/api/response/LotteryItemAcceptanceResponse';
import type { PointShipResponse } from '../../../data/api/response/PointShipResponse';
import { LotteryPointShip } from '../../../model/LotteryPointShip';
import { heldAnswer, topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import {
  exchangeDetailAnswer,
  lost,
  loseAnswer,
  lotteryDetailAnswer,
  pointAnswer,
  pointSystem,
  refused,
  shipAnswer,
  winAnswer,
} from '../../../../test/pointAnswers';

captureLog();

/**
 * Both values come back as arguments of the draw request, which one of the lottery tests compares
 * in full.
 */
const member = { deviceId: 'device-1', userToken: 'token-1' };

const submit = (name: string) => screen.getByTestId(`${name}.submit`);
/**
 * Anything but an explicit disabled: true counts as enabled, including a button that has no
 * accessibilityState at all.
 */
const isEnabled = (name: string) => submit(name).props.accessibilityState?.disabled !== true;
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());

/**
 * api names just the operations a test cares about. pointUse is on by default, so it is passed
 * only where the point system's switch is part of the case.
 */
function open(location: string, api: Partial<Api>, pointUse = true) {
  return openRoute(location, { stored: member, api, more: [pointSystem(pointUse)] });
}

/**
 * Settling after the press lets the work started by the dialog's answer run before the caller
 * makes its next check.
 */
async function pressDialogButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

const exchange = '/home/point_exchange/detail/101';
const lottery = '/home/point_lottery/detail/201';
/**
 * Opening a detail by its location also puts home and the list below it, which is why going back
 * from a detail can end on the list.
 */
const exchangeStack = ['home', 'point_exchange_list', 'point_exchange_detail'];
const lotteryStack = ['home', 'point_lottery_list', 'point_lottery_detail'];

describe('PointExchangeDetailScreen', () => {
  const name = 'point_exchange_detail';

  it('shows only the bar while loading, then the balance, the item and its cost', async () => {
    const held = heldAnswer<ReturnType<typeof pointAnswer>>();
    const app = await open(exchange, {
      getPoint: () => held.answer,
      getPointExchangeItemDetail: async () => exchangeDetailAnswer({ point: 1500, content: '説明文' }),
    });
    await untilStack(app, exchangeStack);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('ポイント交換詳細');
    // queryByTestId returns null for an element that is not there, where getByTestId would throw.
    expect(screen.queryByTestId(`${name}.balance`)).toBeNull();

    await act(async () => held.release(pointAnswer(1234567)));
    await loaded();

    expect(screen.getByTestId(`${name}.balance`)).toHaveTextContent('利用可能ポイント\u30001,234,567 pt');
    expect(screen.getByTestId(`${name}.cost`)).toHaveTextContent('交換必要ポイント 1,500 pt');
    expect(screen.getByTestId(`${name}.name`)).toHaveTextContent('お食事券');
    expect(screen.getByText('説明文')).toBeTruthy();
    expect(screen.getByTestId(`${name}.image.no_image`)).toBeTruthy();
    expect(submit(name)).toHaveTextContent('ポイントを利用して交換する');
    expect(isEnabled(name)).toBe(true);
    expect(app.engagement.trackScreen).toHaveBeenCalledWith(name, 'ポイント交換詳細');
  });

  // The first row meets both conditions and each of the others takes one away, so the button must
  // need the item's flag and the point system together. The label is the same in every row.
  it.each([
    ['the item may be exchanged and the point system is on', true, true, true],
    ['the item may not be exchanged', false, true, false],
    ['the point system is off', true, false, false],
  ])('the button, when %s', async (_, canDrawFlag, pointUse, enabled) => {
    await open(
      exchange,
      { getPointExchangeItemDetail: async () => exchangeDetailAnswer({ canDrawFlag }) },
      pointUse,
    );
    await loaded();
    expect(submit(name)).toHaveTextContent('ポイントを利用して交換する');
    expect(isEnabled(name)).toBe(enabled);
  });

  it('exchanges a coupon after the confirmation; leaving is refused until the answer, then the completion leads back', async () => {
    const held = heldAnswer<PointShipResponse>();
    // Read anew at each getPoint call, so changing it later in the test changes what the next load
    // of the balance gets.
    let balance = 3000;
    const app = await open(exchange, {
      getPoint: async () => pointAnswer(balance),
      // Type 2 is the coupon case, whose request goes out from this page. Type 1, used in the next
      // test, leads to the shipping form instead.
      getPointExchangeItemDetail: async () => exchangeDetailAnswer({ point: 500, type: 2 }),
      postExchangeItem: () => held.answer,
    });
    await loaded();

    fireEvent.press(submit(name));
    expect(dialogText()).toBe('ポイントを消費して交換しますか？');
    await pressDialogButton('キャンセル');
    // The cancelled confirmation must send nothing; the same button is then pressed again to show
    // that cancelling does not block it.
    expect(app.sent()).not.toContain('postExchangeItem');

    fireEvent.press(submit(name));
    await pressDialogButton('OK');
    expect(app.sent()).toContain('postExchangeItem');
    // With the request out the button is disabled, and the back arrow, the cross and the router's
    // pop must each leave the stack as it was.
    expect(isEnabled(name)).toBe(false);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    fireEvent.press(screen.getByTestId('app_bar.close'));
    act(() => app.router.pop()); // the system back
    await settle();
    expect(app.stack()).toEqual(exchangeStack);

    // Changed before the answer is released, so that a balance loaded after the exchange is 3000 -
    // 500 = 2500. The list showing that figure proves it did not keep the old one.
    balance = 2500;
    await act(async () => held.release(shipAnswer()));
    await waitFor(() =>
      expect(dialogText()).toBe(
        'ポイント交換が完了しました。取得したクーポンはクーポン一覧画面にてご確認ください。',
      ),
    );
    await pressDialogButton('OK');
    await untilStack(app, ['home', 'point_exchange_list']);
    await waitFor(() =>
      expect(screen.getByTestId('point_exchange_list.balance')).toHaveTextContent(
        '利用可能ポイント 2,500 pt',
      ),
    );
  });

  it('goods go on to the shipping form with the balance, in place of the detail', async () => {
    const app = await open(exchange, {
      // The location asks for item 101 but the answer says 102, so the 102n expected below shows
      // that the form gets its id from the loaded item.
      getPointExchangeItemDetail: async () => exchangeDetailAnswer({ itemId: 102n, point: 500, type: 1 }),
      getPoint: async () => pointAnswer(3000),
    });
    await loaded();

    fireEvent.press(submit(name));
    await pressDialogButton('OK');

    await untilStack(app, ['home', 'point_exchange_list', 'point_ship_input']);
    // The point argument is the balance of 3000, not the item's cost of 500. No exchange request
    // has gone out at this stage.
    expect(topArgs(app)).toEqual({ mode: 'exchange', itemId: 102n, point: 3000 });
    expect(app.sent()).not.toContain('postExchangeItem');
  });

  // The last column says whether the failure needs a spend first: a failed load opens its dialog
  // by itself, a refused exchange only after the confirmation.
  it.each<[string, Partial<Api>, boolean]>([
    [
      'a failed load',
      { getPointExchangeItemDetail: refused('/exchange_item_detail', '商品が見つかりません') },
      false,
    ],
    ['a refused exchange', { postExchangeItem: refused('/exchange_item', '商品が見つかりません') }, true],
  ])('after %s the error dialog alone opens, and its OK leads back to the list', async (_, api, isSpend) => {
    const app = await open(exchange, {
      // Comes before the row's own api in the object, so the failed load replaces this answer
      // while the refused exchange keeps it and can get past loading.
      getPointExchangeItemDetail: async () => exchangeDetailAnswer(),
      ...api,
    });
    await loaded();
    if (isSpend) {
      fireEvent.press(submit(name));
      await pressDialogButton('OK');
    }

    await waitFor(() => expect(dialogText()).toBe('商品が見つかりません'));
    await pressDialogButton('OK');

    await untilStack(app, ['home', 'point_exchange_list']);
    // No dialog may be left once the first is closed; a second error waiting behind it would show
    // up here.
    expect(dialogText()).toBeUndefined();
  });

  it('the cross ends the points flow on the member card', async () => {
    const app = await open(exchange, { getPointExchangeItemDetail: async () => exchangeDetailAnswer() });
    await loaded();
    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home']);
    // toMatchObject compares this one argument and lets the page have others.
    expect(topArgs(app)).toMatchObject({ deeplinkJumpTo: 'member' });
  });
});

describe('PointLotteryDetailScreen', () => {
  const name = 'point_lottery_detail';

  it('shows the empty item while loading, with the closed campaign on a disabled button', async () => {
    const held = heldAnswer<ReturnType<typeof pointAnswer>>();
    const app = await open(lottery, { getPoint: () => held.answer });
    await untilStack(app, lotteryStack);

    // These zeros belong to the empty item and not to an answer, because getPoint is never
    // released in this test.
    expect(screen.getByTestId(`${name}.balance`)).toHaveTextContent('利用可能ポイント\u30000 pt');
    expect(screen.getByTestId(`${name}.cost`)).toHaveTextContent('抽選必要ポイント 0 pt');
    expect(submit(name)).toHaveTextContent('キャンペーンのご応募の受付は終了しました');
    expect(isEnabled(name)).toBe(false);
    expect(app.engagement.trackScreen).toHaveBeenCalledWith(name, 'ポイント抽選詳細');
  });

  // The label follows the stock alone, while the button needs all three conditions. In the last
  // row the draw is allowed and the point system is on, yet missing stock both disables the button
  // and changes its text.
  it.each([
    ['every condition holds', true, true, true, 'ポイントを利用して抽選する', true],
    ['no draw allowed', false, true, true, 'ポイントを利用して抽選する', false],
    ['the point system is off', true, false, true, 'ポイントを利用して抽選する', false],
    ['no prizes left', true, true, false, 'キャンペーンのご応募の受付は終了しました', false],
  ])('the button, when %s', async (_, canDrawFlag, pointUse, isStockAvailable, label, enabled) => {
    await open(
      lottery,
      { getPointLotteryItemDetail: async () => lotteryDetailAnswer({ canDrawFlag, isStockAvailable }) },
      pointUse,
    );
    await loaded();
    expect(submit(name)).toHaveTextContent(label);
    expect(isEnabled(name)).toBe(enabled);
  });

  it('a win, once the draw has ended, goes on to the shipping form with the balance and the prize', async () => {
    const held = heldAnswer<LotteryItemAcceptanceResponse>();
    const app = await open(lottery, {
      getPoint: async () => pointAnswer(3000),
      getPointLotteryItemDetail: async () => lotteryDetailAnswer({ point: 300 }),
      postLotteryItemAcceptance: () => held.answer,
    });
    await loaded();

    fireEvent.press(submit(name));
    expect(dialogText()).toBe('ポイントを消費して抽選しますか？');
    await pressDialogButton('OK');
    // Neither the router's pop nor the back arrow may leave the page while the draw is out, since
    // its answer decides which page comes next.
    act(() => app.router.pop());
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await settle();
    expect(app.stack()).toEqual(lotteryStack);

    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold and would round to
    // 9007199254740992. Finding it unchanged in the page arguments shows that the id stays a
    // bigint all the way.
    await act(async () => held.release(winAnswer(9007199254740993n, 'https://img.test/prize.png')));

    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_input']);
    expect(topArgs(app)).toEqual({
      mode: 'lottery',
      itemId: 201n,
      point: 3000,
      ship: LotteryPointShip.create({
        consumedPointHistoriesId: 9007199254740993n,
        imageUrl: 'https://img.test/prize.png',
      }),
    });
    const draw = app.api.calls.find((c) => c.operation === 'postLotteryItemAcceptance');
    // The third argument is the cost from the loaded item, 300, so the request carries the price
    // the member was shown.
    expect(draw?.args).toEqual(['device-1', 201n, 300, 'token-1']);
  });

  // Both values are tried because the flag must arrive unchanged; a page that always passed the
  // same one would fail one of the runs.
  it.each([true, false])(
    'a loss goes on to the lost screen with the campaign flag %p',
    async (isCampaign) => {
      const app = await open(lottery, {
        getPointLotteryItemDetail: async () => lotteryDetailAnswer(),
        postLotteryItemAcceptance: async () => loseAnswer(isCampaign),
      });
      await loaded();

      fireEvent.press(submit(name));
      await pressDialogButton('OK');

      await untilStack(app, ['home', 'point_lottery_list', 'point_lottery_lost']);
      expect(topArgs(app)).toEqual({ isCampaign });
    },
  );

  it('a refused draw keeps the member on the detail, ready to draw again', async () => {
    const app = await open(lottery, {
      getPointLotteryItemDetail: async () => lotteryDetailAnswer(),
      postLotteryItemAcceptance: refused('/lottery_item_acceptance', '抽選を受け付けられませんでした'),
    });
    await loaded();

    fireEvent.press(submit(name));
    await pressDialogButton('OK');
    await waitFor(() => expect(dialogText()).toBe('抽選を受け付けられませんでした'));
    await pressDialogButton('OK');

    expect(app.stack()).toEqual(lotteryStack);
    // Unlike a refused exchange, which leads back to the list, a refused draw leaves the page
    // open, so the button has to work again.
    expect(isEnabled(name)).toBe(true);
    // With the draw over, the page may be left again.
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await untilStack(app, ['home', 'point_lottery_list']);
  });

  it('a failed load: the error dialog’s OK leads back to the list', async () => {
    const app = await open(lottery, {
      getPointLotteryItemDetail: refused('/lottery_item_detail', '見つかりません'),
    });
    await waitFor(() => expect(dialogText()).toBe('見つかりません'));
    await pressDialogButton('OK');
    await untilStack(app, ['home', 'point_lottery_list']);
  });
});

type Spend = Readonly<{
  title: string;
  location: string;
  name: string;
  stack: readonly string[];
  /**
   * Used as a computed key to replace the operation in the API and as the name to look for among
   * the sent ones, so it must be a real member of Api.
   */
  operation: keyof Api;
  api: Partial<Api>;
  /**
   * A function, so each test builds its own answer; unknown, because the two operations answer
   * with different types.
   */
  answer: () => unknown;
  /** Where the member is once the answer has been taken in. */
  after: readonly string[];
  /** Where the error dialog of a lost answer leaves the member. */
  afterLost: readonly string[];
}>;

/**
 * The two rows differ most in what follows: a lost exchange ends on the list, while a lost draw
 * stays on its detail.
 */
const spends: readonly Spend[] = [
  {
    title: 'the coupon exchange',
    location: exchange,
    name: 'point_exchange_detail',
    stack: exchangeStack,
    operation: 'postExchangeItem',
    api: { getPointExchangeItemDetail: async () => exchangeDetailAnswer({ type: 2 }) },
    answer: shipAnswer,
    after: ['home', 'point_exchange_list'],
    afterLost: ['home', 'point_exchange_list'],
  },
  {
    title: 'the draw',
    location: lottery,
    name: 'point_lottery_detail',
    stack: lotteryStack,
    operation: 'postLotteryItemAcceptance',
    api: { getPointLotteryItemDetail: async () => lotteryDetailAnswer() },
    answer: () => loseAnswer(false),
    after: ['home', 'point_lottery_list', 'point_lottery_lost'],
    afterLost: lotteryStack,
  },
];

describe('a spend from either detail', () => {
  it.each(spends)(
    '$title: a second confirmation’s OK while the first request is out sends nothing',
    async ({ location, name, operation, api, answer, after }) => {
      // never can be assigned to every type, so one held answer fits both operations; the price is
      // the cast where it is released.
      const held = heldAnswer<never>();
      const app = await open(location, { ...api, [operation]: () => held.answer });
      await loaded();

      // Two taps that reach the button before the first confirmation's barrier is drawn.
      fireEvent.press(submit(name));
      // Nothing is awaited between the presses, so the second arrives before the page has reacted
      // to the first and asks for a confirmation of its own.
      fireEvent.press(submit(name));
      await pressDialogButton('OK');
      // The second confirmation is still open after the first OK. The pattern matches only the
      // opening words, which the exchange and the draw texts share.
      expect(dialogText()).toMatch(/^ポイントを消費して/);
      await pressDialogButton('OK');
      expect(app.sent().filter((op) => op === operation)).toHaveLength(1);

      await act(async () => held.release(answer() as never));
      // The coupon's completion: its OK leads back.
      if (dialogText() !== undefined) await pressDialogButton('OK');
      await untilStack(app, after);
      // Counted again after the answer, so a second request that was merely delayed would be
      // caught as well.
      expect(app.sent().filter((op) => op === operation)).toHaveLength(1);
    },
  );

  it.each(spends)(
    '$title whose answer was lost: the reloaded balance, the connection error, no second request before',
    async ({ location, name, stack, operation, api, afterLost }) => {
      // Once the spend has gone out, the balance answers when the test says.
      const reload = heldAnswer<ReturnType<typeof pointAnswer>>();
      // Splits the getPoint answers in two: 3000 at once until the spend goes out, then the held
      // reload. Without the switch the page could not finish its first load.
      let hasSpent = false;
      const app = await open(location, {
        ...api,
        getPoint: () => (hasSpent ? reload.answer : Promise.resolve(pointAnswer(3000))),
        [operation]: () => {
          hasSpent = true;
          // lost() returns a function that plays the failing call, hence the second pair of
          // parentheses.
          return lost(`/${operation}`)();
        },
      });
      await loaded();

      fireEvent.press(submit(name));
      await pressDialogButton('OK');
      // Waits for a third getPoint call, which the test takes as the sign that the reload after
      // the spend has begun.
      await waitFor(() => expect(app.sent().filter((op) => op === 'getPoint').length).toBeGreaterThan(2));
      // While the balance reloads, the button does nothing and the page cannot be left.
      expect(isEnabled(name)).toBe(false);
      fireEvent.press(submit(name));
      fireEvent.press(screen.getByTestId('app_bar.back'));
      await settle();
      // The press on the disabled button opened no new confirmation, and the error is held back
      // until the reloaded balance is in.
      expect(dialogText()).toBeUndefined();
      expect(app.stack()).toEqual(stack);

      await act(async () => reload.release(pointAnswer(2500)));
      await waitFor(() =>
        expect(dialogText()).toBe('通信に失敗しました。通信状態を確認のうえ再度お試しください。'),
      );
      // 2500 instead of the first 3000 shows that the reload has reached the page by the time the
      // error is read.
      expect(screen.getByTestId(`${name}.balance`)).toHaveTextContent('利用可能ポイント\u30002,500 pt');
      await pressDialogButton('OK');
      await untilStack(app, afterLost);
      expect(app.sent().filter((op) => op === operation)).toHaveLength(1);
    },
  );

  it('a load whose answer was lost keeps the system error', async () => {
    await open(lottery, {
      // The request fails with a timeout, but since nothing was spent by loading, the general
      // system error is expected here and not the connection message of a lost spend.
      getPointLotteryItemDetail: () =>
        Promise.reject(new HttpClientError('timeout', 'GET', '/lottery_item_detail', undefined, 'ETIMEDOUT')),
    });
    await waitFor(() =>
      expect(dialogText()).toBe('システムエラーが発生しております。\n時間をおいてから再度お試しください。'),
    );
  });
});

describe('a dialog left open when its detail goes', () => {
  it('the draw’s confirmation closes with it, and nothing is spent', async () => {
    const app = await open(lottery, { getPointLotteryItemDetail: async () => lotteryDetailAnswer() });
    await loaded();
    fireEvent.press(submit('point_lottery_detail'));
    expect(dialogText()).toBe('ポイントを消費して抽選しますか？');

    // A link to home arrives.
    await act(() => app.router.go('/home'));
    await untilStack(app, ['home']);
    // Gives a late dialog or request time to appear, without which the checks for their absence
    // could pass too early.
    await settle();

    expect(dialogText()).toBeUndefined();
    expect(app.sent()).not.toContain('postLotteryItemAcceptance');
  });

  it('an error dialog whose OK leads back closes with it, and pops nothing', async () => {
    const app = await open(exchange, {
      getPointExchangeItemDetail: refused('/exchange_item_detail', '商品が見つかりません'),
    });
    await waitFor(() => expect(dialogText()).toBe('商品が見つかりません'));

    // Goes to the very page the dialog's OK would have led back to. If closing the dialog also ran
    // that step back, the list would be popped and only home would remain.
    await act(() => app.router.go('/home/point_exchange'));
    await untilStack(app, ['home', 'point_exchange_list']);
    await settle();

    expect(dialogText()).toBeUndefined();
    expect(app.stack()).toEqual(['home', 'point_exchange_list']);
  });
});
