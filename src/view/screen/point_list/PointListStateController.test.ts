/*
 * Tests the two list controllers without a screen, running the same cases over a table of what
 * differs between them. A case builds a container with stubbed answers, calls start() itself, lets
 * pending promises finish, then checks the order of API calls and the resulting state. Refreshes
 * are set off through the container's event dispatcher, the same one the controller subscribed to.
 */
import type { Api } from '../../../data/api/Api';
import { AppEvent } from '../../../model/AppEvent';
import { ExchangeItem } from '../../../model/ExchangeItem';
import { LotteryItem } from '../../../model/LotteryItem';
import { accountContainer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import {
  exchangeListAnswer,
  item,
  lotteryListAnswer,
  pointAnswer,
  pointsApi,
  refused,
} from '../../../../test/pointAnswers';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import {
  PointExchangeListStateController,
  PointLotteryListStateController,
} from './PointListStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A zero timeout fires after the promise callbacks already queued, and the stubs answer without
 * timers, so a whole chain of balance and items has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What differs between the two lists, as the tests see it. */
const kinds = [
  {
    name: 'exchange list',
    listCall: 'getExchangeItemList',
    listPath: '/exchange_item_list',
    answer: (point: number) => ({ getExchangeItemList: async () => exchangeListAnswer([item(1n, point)]) }),
    empty: () => ({ getExchangeItemList: async () => exchangeListAnswer([]) }),
    make: (w: ReturnType<typeof accountContainer>) => new PointExchangeListStateController(w.container),
    // The two states name their lists differently, so the "in" check narrows the union. A
    // controller of the other kind would give an empty list.
    items: (c: PointExchangeListStateController | PointLotteryListStateController) =>
      'exchangeItemList' in c.state ? c.state.exchangeItemList : [],
    expected: (point: number) => [ExchangeItem.create(item(1n, point))],
  },
  {
    name: 'lottery list',
    listCall: 'getLotteryItemList',
    listPath: '/lottery_item_list',
    answer: (point: number) => ({ getLotteryItemList: async () => lotteryListAnswer([item(1n, point)]) }),
    empty: () => ({ getLotteryItemList: async () => lotteryListAnswer([]) }),
    make: (w: ReturnType<typeof accountContainer>) => new PointLotteryListStateController(w.container),
    items: (c: PointExchangeListStateController | PointLotteryListStateController) =>
      'lotteryItemList' in c.state ? c.state.lotteryItemList : [],
    expected: (point: number) => [LotteryItem.create(item(1n, point))],
  },
] as const;

describe.each(kinds)('the $name', (kind) => {
  // The controller is returned unstarted, so that a case can look at the initial state or
  // subscribe before calling start().
  function listWith(api: Partial<Api>) {
    const world = accountContainer({ stored: member, api });
    const controller = kind.make(world);
    return { ...world, controller };
  }

  it('waits for its start, then loads the balance before the items', async () => {
    const { controller, sent } = listWith(pointsApi(1234567, kind.answer(50)));
    expect(controller.state).toMatchObject({ isLoading: true, pointInfo: { type: 'empty', point: 0 } });
    await flush();
    // Constructing the controller sends nothing; the load belongs to start().
    expect(sent()).toEqual([]);

    controller.start();
    await flush();

    // The order matters: the items are requested after the balance has succeeded, not alongside
    // it.
    expect(sent()).toEqual(['getPoint', kind.listCall]);
    expect(controller.state).toMatchObject({ isLoading: false, pointInfo: { point: 1234567 } });
    expect(controller.state.error).toBeUndefined();
    expect(kind.items(controller)).toStrictEqual(kind.expected(50));
  });

  it('ends loading with an empty list when there are no items', async () => {
    const { controller } = listWith(pointsApi(10, kind.empty()));
    controller.start();
    await flush();
    expect(controller.state.isLoading).toBe(false);
    expect(kind.items(controller)).toEqual([]);
  });

  it.each([
    [
      'the balance fails: the items are never asked for',
      { getPoint: refused('/point', 'ポイント取得失敗') },
      'ポイント取得失敗',
      ['getPoint'],
    ],
    [
      'the items fail',
      { [kind.listCall]: refused(kind.listPath, '一覧取得失敗') },
      '一覧取得失敗',
      ['getPoint', kind.listCall],
    ],
  ])('%s', async (_, failing, message, calls) => {
    // The failing call is spread last, so in the second case it replaces the working item answer
    // of the same name.
    const { controller, sent } = listWith(pointsApi(10, { ...kind.answer(50), ...failing }));
    controller.start();
    await flush();
    expect(sent()).toEqual(calls);
    // Loading must end on failure too, or the spinner would stay over the list for good.
    expect(controller.state).toMatchObject({ isLoading: false, error: { message } });
    expect(kind.items(controller)).toEqual([]);
  });

  it('refreshes only the balance, without the spinner, when points were spent', async () => {
    let balance = 3000;
    const { controller, sent, container } = listWith({
      ...kind.answer(50),
      getPoint: async () => pointAnswer(balance),
    });
    controller.start();
    await flush();
    // Subscribed after the first load, so it records the refresh alone. One entry per notification
    // also shows how many times the state was written.
    const states: boolean[] = [];
    controller.subscribe(() => states.push(controller.state.isLoading));

    balance = 2500;
    container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints());
    // A different event, sent to show that it does not cause a third balance request.
    container.read(appEventDispatcherProvider).dispatch(AppEvent.useCoupon());
    await flush();

    expect(sent()).toEqual(['getPoint', kind.listCall, 'getPoint']);
    expect(controller.state.pointInfo.point).toBe(2500);
    // One write with loading off: the refresh stores the balance in a single step and never raises
    // the spinner.
    expect(states).toEqual([false]);
  });

  it('keeps its error after a later refresh succeeds, and stops listening once disposed', async () => {
    let fails = true;
    const { controller, sent, container } = listWith({
      // No item call is stubbed: the failed balance ends the load early, and the later refresh
      // asks for the balance alone.
      getPoint: () => (fails ? refused('/point', '失敗')() : Promise.resolve(pointAnswer(80))),
    });
    controller.start();
    await flush();
    const error = controller.state.error;

    fails = false;
    container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints());
    await flush();
    expect(controller.state).toMatchObject({ pointInfo: { point: 80 } });
    // The very same error object is expected. A successful refresh writes the balance beside it
    // and does not clear it.
    expect(controller.state.error).toBe(error);

    controller.dispose();
    container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints());
    await flush();
    // The two calls are the first load and the refresh; the event sent after dispose() adds none.
    expect(sent()).toEqual(['getPoint', 'getPoint']);
  });
});
