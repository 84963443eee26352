/*
 * Drives the shipping flow through the launched app with a fake api, from the form over the
 * confirmation to the completion. Each test opens a route, fills the fields by test id, presses
 * buttons and then compares the route stack, the requests sent and the events dispatched. Answers
 * are often held back or replaced midway, so the order of steps matters: what is asserted before a
 * release describes the page while the request is still out. The lost-answer group has its own
 * setup, in which the balance decides whether an exchange went through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { PointShipRequest } from '../../../data/api/request/PointShipRequest';
import type { PointShipResponse } from '../../../data/api/response/PointShipResponse';
import { LotteryPointShip } from '../../../model/LotteryPointShip';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { Target } from '../../router/AppRouter';
import { heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { exchangeDetailAnswer, lost, pointAnswer, refused, shipAnswer } from '../../../../test/pointAnswers';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };

/**
 * Opens the route as a stored member and spies on the dispatcher. The spy is attached after the
 * route has opened, so `dispatched` leaves out events from the launch itself; it is a function so
 * that each call reads the events up to that moment.
 */
async function open(target: Target, api: Partial<Api> = {}) {
  const app = await openRoute(target, { stored: member, api });
  const dispatch = jest.spyOn(app.container.read(appEventDispatcherProvider), 'dispatch');
  return { ...app, dispatched: () => dispatch.mock.calls.map(([event]) => event.type) };
}

/**
 * The name has spaces around it on purpose: the request bodies are compared with this object, so
 * any trimming on the way would fail the tests.
 */
const typed = {
  name: ' 山田 太郎 ',
  nameKana: 'ヤマダタロウ',
  telephoneNumber: '09012345678',
  postCode: '1000001',
  address: '東京都千代田区千代田1-1',
} as const;

/**
 * Fills only the given fields, which lets a test leave the others empty. The keys must match the
 * field names in the form's test ids.
 */
function fill(values: Partial<Record<keyof typeof typed, string>> = typed) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`point_ship_input.${field}`), text);
  }
}

/**
 * Waits for the app to settle after the press, so a following assertion sees the result. The
 * double tap below calls `fireEvent` directly, since this pause would let the button be redrawn
 * between the taps.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Lists the JSON bodies of every call to one operation, in the order sent. The request is the
 * second argument of the call, hence `args[1]`; the length of the result tells how often it was
 * sent.
 */
const bodyOf = (
  app: { api: { calls: readonly { operation: string; args: readonly unknown[] }[] } },
  op: keyof Api,
) =>
  app.api.calls
    .filter((c) => c.operation === op)
    .map((c) => PointShipRequest.toJson(c.args[1] as PointShipRequest));

/**
 * Route parameters are strings; the request later carries them as `102n` and `3000`.
 */
const exchangeForm: Target = { name: 'point_ship_input', params: { itemId: '102', point: '3000' } };
const inputStack = ['home', 'point_exchange_list', 'point_ship_input'];
const confirmStack = [...inputStack, 'point_ship_confirm'];

describe('the shipping form, its confirmation and the completion', () => {
  it('a novelty: checks, confirmation, the exchange sent once with the balance, then the thanks', async () => {
    // Keeps the exchange unanswered until `release`, so the page can be examined while the request
    // is out.
    const held = heldAnswer<PointShipResponse>();
    const app = await open(exchangeForm, { postExchangeItem: () => held.answer });
    await untilStack(app, inputStack);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('景品発送フォーム');
    expect(screen.queryByTestId('point_ship_input.election')).toBeNull();
    expect(screen.queryByTestId('app_bar.back')).toBeNull();

    // Every failing field shows its message at once; nothing is saved and the form stays.
    await press('point_ship_input.submit');
    for (const text of [
      '氏名は必ず入力してください。',
      '氏名（カタカナ）は必ず入力してください。',
      '電話番号は必ず入力してください。',
      '郵便番号は必ず入力してください。',
      '住所は必ず入力してください。',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(app.stack()).toEqual(inputStack);

    fill();
    await press('point_ship_input.submit');
    await untilStack(app, confirmStack);
    // Reads the raw prop because the text matchers trim and collapse white space, which would hide
    // the loss of the outer spaces.
    expect(screen.getByTestId('point_ship_confirm.name').props.children).toBe(' 山田 太郎 ');
    expect(screen.getByTestId('point_ship_confirm.address')).toHaveTextContent(typed.address);
    expect(screen.getByText('上記の発送先に景品を発送します。')).toBeOnTheScreen();

    // Back to the form: every value is there, without messages.
    await press('app_bar.back');
    await untilStack(app, inputStack);
    // The fields take their first text as `defaultValue`, so this shows what the form was given
    // from its state.
    expect(screen.getByTestId('point_ship_input.postCode').props.defaultValue).toBe('1000001');
    expect(screen.queryByText('氏名は必ず入力してください。')).toBeNull();
    await press('point_ship_input.submit');
    await untilStack(app, confirmStack);

    // Two taps that both reach the button before it is drawn disabled.
    act(() => {
      fireEvent.press(screen.getByTestId('point_ship_confirm.submit'));
      fireEvent.press(screen.getByTestId('point_ship_confirm.submit'));
    });
    await settle();
    // While the request is out neither the icons nor the system back leave.
    await press('app_bar.back');
    await press('app_bar.close');
    expect(dialogText()).toBeUndefined();
    // Pops the router directly to stand in for the system back, which has no icon to press.
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(confirmStack);

    await act(async () => held.release(shipAnswer()));
    // The form has left the stack although the confirmation is still beneath the completion, so
    // going back cannot reach the entries.
    await untilStack(app, ['home', 'point_exchange_list', 'point_ship_confirm', 'point_ship_complete']);
    // The single element proves that the two taps led to one request. An exchange has no draw
    // behind it, so its history id is null.
    expect(bodyOf(app, 'postExchangeItem')).toEqual([
      { itemId: 102n, point: 3000, type: 1, ...typed, consumedPointHistoriesId: null },
    ]);
    expect(app.dispatched()).toEqual(['updatedPoints']);
    for (const line of [
      '住所のご入力ありがとうございます。',
      '近日中に景品を発送いたします。 ',
      '登録されたメールアドレスに確認メールをお送りしております。',
    ]) {
      // The second line ends in a space that the default normalizer would trim; passing the text
      // through unchanged keeps the comparison exact.
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    // Other screens may be tracked as well and the order is not checked; these three entries just
    // have to be among the calls.
    expect(app.engagement.trackScreen.mock.calls.map(([n, t]) => `${n} ${t}`)).toEqual(
      expect.arrayContaining([
        'point_ship_input 景品発送フォーム',
        'point_ship_confirm 景品発送フォーム確認',
        'point_ship_complete 景品発送フォーム完了',
      ]),
    );

    // The completion refuses the system back; its button leads to the member tab.
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(['home', 'point_exchange_list', 'point_ship_confirm', 'point_ship_complete']);
    await press('point_ship_complete.close');
    await untilStack(app, ['home']);
    expect(bodyOf(app, 'postExchangeItem')).toHaveLength(1);
  });

  it('a won prize: the election picture without an address of its own, the claim with its history', async () => {
    // The history id is 2^53 + 1, which a JavaScript number cannot hold: converted to one it would
    // become 9007199254740992. Finding it unchanged in the claim below shows that it stays a
    // bigint through both routes.
    const app = await open(
      {
        name: 'lottery_ship_input',
        params: { itemId: '201', point: '3250' },
        extra: LotteryPointShip.create({ consumedPointHistoriesId: 9007199254740993n }),
      },
      { postLotteryItem: async () => shipAnswer() },
    );
    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_input']);
    // The `ship` was created without a picture url, so the form falls back to the election
    // picture.
    expect(screen.getByTestId('point_ship_input.election')).toBeOnTheScreen();

    fill();
    await press('point_ship_input.submit');
    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_input', 'lottery_ship_confirm']);
    await press('point_ship_confirm.submit');

    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_confirm', 'lottery_ship_complete']);
    expect(bodyOf(app, 'postLotteryItem')).toEqual([
      { itemId: 201n, point: 3250, type: 1, ...typed, consumedPointHistoriesId: 9007199254740993n },
    ]);
    expect(app.dispatched()).toEqual(['updatedPoints']);
  });

  it('a refused request: the error dialog once, nothing dispatched, and "完了" again', async () => {
    // The api stub calls whatever this variable holds at that time, so assigning a new answer
    // later changes the outcome of the next tap.
    let answer: () => Promise<PointShipResponse> = refused('/exchange_item', '在庫がありません');
    const app = await open(exchangeForm, { postExchangeItem: () => answer() });
    await untilStack(app, inputStack);
    fill();
    await press('point_ship_input.submit');
    await press('point_ship_confirm.submit');

    await waitFor(() => expect(dialogText()).toBe('在庫がありません'));
    await pressText('OK');
    expect(dialogText()).toBeUndefined();
    expect(app.stack()).toEqual(confirmStack);
    // The points event belongs to a successful exchange; after a refusal there is nothing to
    // announce.
    expect(app.dispatched()).toEqual([]);

    answer = async () => shipAnswer();
    await press('point_ship_confirm.submit');
    await untilStack(app, ['home', 'point_exchange_list', 'point_ship_confirm', 'point_ship_complete']);
    // A refusal is a definite answer, so the second tap sends the exchange again and two bodies
    // are recorded.
    expect(bodyOf(app, 'postExchangeItem')).toHaveLength(2);
  });

  describe('an exchange whose answer was lost', () => {
    const connectionError = '通信に失敗しました。通信状態を確認のうえ再度お試しください。';
    const thanksStack = ['home', 'point_exchange_list', 'point_ship_confirm', 'point_ship_complete'];

    /**
     * The form was handed a balance of 3000 for goods that cost 500. Each exchange request is lost
     * on its way back; the balance, once one has gone out, answers with `balances` in turn.
     */
    async function lostExchange(balances: (number | Error)[]) {
      // Holds back the balance asked for after the exchange. Once released it stays answered, so
      // later balance requests pass straight through.
      const reload = heldAnswer<void>();
      let spent = false;
      const app = await open(exchangeForm, {
        getPoint: async () => {
          // Before any exchange the balance is 3000, the same as the `point` handed to the form.
          if (!spent) return pointAnswer(3000);
          await reload.answer;
          // Takes the next prepared balance, or 3000 when none is left; an `Error` in the list
          // makes that request fail instead.
          const next = balances.shift() ?? 3000;
          if (next instanceof Error) throw next;
          return pointAnswer(next);
        },
        // The price makes the two outcomes distinguishable: 3000 less 500 is 2500 if the exchange
        // went through, while an unchanged 3000 means it did not.
        getPointExchangeItemDetail: async () => exchangeDetailAnswer({ itemId: 102n, point: 500, type: 1 }),
        postExchangeItem: () => {
          spent = true;
          return lost('/exchange_item')();
        },
      });
      await untilStack(app, inputStack);
      fill();
      await press('point_ship_input.submit');
      await press('point_ship_confirm.submit');
      // Counts exchanges only, so the balance requests do not disturb the number.
      const spends = () => app.sent().filter((op) => op === 'postExchangeItem').length;
      return { app, reload, spends };
    }

    it('that went through: the balance is asked first, a second tap sends nothing, then the thanks', async () => {
      // The balance of 2500 equals 3000 less the price of 500, so the lost exchange counts as done
      // and the thanks follow without a second request.
      const { app, reload, spends } = await lostExchange([2500]);
      // Until the balance is in, "完了" does nothing and the page cannot be left.
      await press('point_ship_confirm.submit');
      act(() => app.router.pop());
      await settle();
      expect(app.stack()).toEqual(confirmStack);
      expect(spends()).toBe(1);

      await act(async () => reload.release());
      await untilStack(app, thanksStack);
      expect(dialogText()).toBeUndefined();
      expect(spends()).toBe(1);
      expect(app.dispatched()).toEqual(['updatedPoints']);
    });

    it('that did not: the connection error, and "完了" sends again', async () => {
      // The balance is still 3000, so nothing was spent and sending again cannot charge the member
      // twice.
      const { app, reload, spends } = await lostExchange([3000]);
      await act(async () => reload.release());
      await waitFor(() => expect(dialogText()).toBe(connectionError));
      await pressText('OK');
      expect(app.stack()).toEqual(confirmStack);
      expect(app.dispatched()).toEqual([]);

      await press('point_ship_confirm.submit');
      await waitFor(() => expect(spends()).toBe(2));
    });

    it('whose balance cannot be asked: the next "完了" asks it before sending anything', async () => {
      // The first balance request fails, so it remains open whether the points were spent. The
      // next tap gets 2500 and goes on to the thanks; the count of one shows that no second
      // exchange was sent.
      const { app, reload, spends } = await lostExchange([new Error('offline'), 2500]);
      await act(async () => reload.release());
      await waitFor(() => expect(dialogText()).toBe(connectionError));
      await pressText('OK');

      await press('point_ship_confirm.submit');
      await untilStack(app, thanksStack);
      expect(spends()).toBe(1);
    });
  });

  it('a prize claim whose answer was lost: the connection error, and "完了" claims again', async () => {
    // No balance answer is prepared here, unlike for an exchange: the error dialog follows the
    // lost claim, and the next tap sends the claim again, giving two bodies.
    let answer: () => Promise<PointShipResponse> = lost('/lottery_item');
    const app = await open(
      {
        name: 'lottery_ship_input',
        params: { itemId: '201', point: '3250' },
        extra: LotteryPointShip.create({ consumedPointHistoriesId: 12n }),
      },
      { postLotteryItem: () => answer() },
    );
    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_input']);
    fill();
    await press('point_ship_input.submit');
    await press('point_ship_confirm.submit');
    await waitFor(() =>
      expect(dialogText()).toBe('通信に失敗しました。通信状態を確認のうえ再度お試しください。'),
    );
    await pressText('OK');

    answer = async () => shipAnswer();
    await press('point_ship_confirm.submit');
    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_confirm', 'lottery_ship_complete']);
    expect(bodyOf(app, 'postLotteryItem')).toHaveLength(2);
  });

  it('the close dialog: "入力を続ける" keeps the entries, "閉じる" leaves and the next visit starts empty', async () => {
    const app = await open(exchangeForm);
    await untilStack(app, inputStack);
    // One field is enough, as this test never submits the form.
    fill({ name: '山田' });
    // The system back does nothing on the form.
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(inputStack);

    await press('app_bar.close');
    expect(dialogText()).toBe(
      '景品受け取り手続きが完了していません。\n本画面を閉じると景品が受け取れなくなりますがよろしいでしょうか。',
    );
    await pressText('入力を続ける');
    expect(app.stack()).toEqual(inputStack);
    expect(screen.getByTestId('point_ship_input.name').props.defaultValue).toBe('山田');

    await press('app_bar.close');
    await pressText('閉じる');
    await untilStack(app, ['home']);

    // Opens the form a second time in the same running app, so an empty name shows that closing
    // dropped the earlier entries from memory.
    await act(() => app.router.go(exchangeForm));
    await untilStack(app, inputStack);
    expect(screen.getByTestId('point_ship_input.name').props.defaultValue).toBe('');
  });

  // Opening the confirmation directly puts the lottery list beneath it but no form. The holder is
  // therefore empty and `currentShipInput` gives the initial state, with item id `0n` and empty
  // texts, which is what `isUnfilled` recognises.
  it('a confirmation reached without its form sends nothing', async () => {
    const app = await open({ name: 'lottery_ship_confirm' });
    await untilStack(app, ['home', 'point_lottery_list', 'lottery_ship_confirm']);
    await press('point_ship_confirm.submit');
    expect(app.sent()).not.toContain('postLotteryItem');
    expect(app.stack()).toEqual(['home', 'point_lottery_list', 'lottery_ship_confirm']);
  });
});
