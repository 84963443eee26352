/*
 * Exercises both detail controllers against a container whose API answers each test chooses: the
 * load they share, the spend of each, a spend whose answer was lost, and an answer that comes
 * after disposal. A world is built first, then a controller is started in it and given time to
 * load, so most tests begin from a loaded state. What the two controllers have in common runs from
 * tables, whose rows carry the operation names and paths that differ. Assertions read the
 * controller's state, the recorded requests and the dispatched events, so the order of steps is
 * checked along with their outcome.
 */
import type { Api } from '../../../data/api/Api';
import { PointShipRequest } from '../../../data/api/request/PointShipRequest';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import { PointExchangeDetail } from '../../../model/ExchangeItem';
import { PointLotteryDetail } from '../../../model/LotteryItem';
import { LotteryStatus } from '../../../model/LotteryStatus';
import type { PointResponse } from '../../../data/api/response/PointResponse';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import {
  exchangeDetailAnswer,
  loseAnswer,
  lost,
  lotteryDetailAnswer,
  pointAnswer,
  pointSystem,
  pointsApi,
  refused,
  shipAnswer,
  winAnswer,
} from '../../../../test/pointAnswers';
import {
  PointExchangeDetailStateController,
  PointLotteryDetailStateController,
} from './PointDetailStateController';

captureLog();

/**
 * These values come back in the assertions: the token as the second argument of `getPoint`, the
 * device ID and the token around the item ID and cost of a draw.
 */
const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of immediately answered requests runs to its end first. A request still held by a test
 * stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An `Error` as `pointUse` makes the switch lookup fail. For `itemId`, leaving the key out and
 * giving it as `undefined` mean different things to the builders below.
 */
type Setup = Readonly<{ api?: Partial<Api>; pointUse?: boolean | Error; itemId?: bigint | undefined }>;

/**
 * The balance is 3000 unless `setup.api` brings its own `getPoint`. `??` replaces only a missing
 * `pointUse`, so an explicit `false` is kept.
 */
function worldWith(setup: Setup) {
  return accountContainer({
    stored: member,
    api: pointsApi(3000, setup.api),
    more: [pointSystem(setup.pointUse ?? true)],
  });
}

/**
 * `start()` returns before its load is done and gives no promise to await, so the flush is what
 * lets the load finish.
 */
async function started<C extends { start(): void }>(controller: C): Promise<C> {
  controller.start();
  await flush();
  return controller;
}

/**
 * `api` is written after `...setup` and merges `setup.api` last. A test can thus replace one
 * operation and keep the default detail answer, which a plain spread of `setup` would drop.
 */
const exchangeWith = async (setup: Setup = {}) => {
  const world = worldWith({
    ...setup,
    api: { getPointExchangeItemDetail: async () => exchangeDetailAnswer(), ...setup.api },
  });
  // `in` tells a missing key from an explicit `undefined`: `{}` gives 101n, while `{ itemId:
  // undefined }` stays undefined. With `??` both would become 101n and the case without an ID
  // could not be set up.
  const itemId = 'itemId' in setup ? setup.itemId : 101n;
  return {
    ...world,
    controller: await started(new PointExchangeDetailStateController(world.container, itemId)),
  };
};

/**
 * The item costs 300 here, and the draw test expects that number in its request, because the
 * controller takes the cost from the loaded detail.
 */
const lotteryWith = async (setup: Setup = {}) => {
  const world = worldWith({
    ...setup,
    api: { getPointLotteryItemDetail: async () => lotteryDetailAnswer({ point: 300 }), ...setup.api },
  });
  const itemId = 'itemId' in setup ? setup.itemId : 201n;
  return {
    ...world,
    controller: await started(new PointLotteryDetailStateController(world.container, itemId)),
  };
};

describe.each([
  {
    name: 'exchange detail',
    make: exchangeWith,
    detailCall: 'getPointExchangeItemDetail',
    path: '/exchange_item_detail',
    detailOf: (s: { pointExchangeDetail?: unknown }) => s.pointExchangeDetail,
    empty: PointExchangeDetail.empty(),
  },
  {
    name: 'lottery detail',
    make: lotteryWith,
    detailCall: 'getPointLotteryItemDetail',
    path: '/lottery_item_detail',
    detailOf: (s: { pointLotteryDetail?: unknown }) => s.pointLotteryDetail,
    empty: PointLotteryDetail.empty(),
  },
] as const)('the $name loads', (kind) => {
  it('the balance, the item with the screen’s ID, then the point system switch', async () => {
    const { controller, api } = await kind.make({ pointUse: true });
    // The second argument is the token for the balance but the item ID for the detail. The switch
    // is not among these recorded calls, so the two requests are the whole list.
    expect(api.calls.map((c) => [c.operation, c.args[1]])).toEqual([
      ['getPoint', 'token-1'],
      [kind.detailCall, kind.name === 'exchange detail' ? 101n : 201n],
    ]);
    expect(controller.state).toMatchObject({
      isLoading: false,
      pointInfo: { point: 3000 },
      isPointSystemAvailable: true,
    });
    expect(kind.detailOf(controller.state)).toMatchObject({ type: 'data' });
    expect(controller.state.error).toBeUndefined();
  });

  // Each row gives the setup, the requests expected before the chain stops, and whether the item
  // had already been stored by then.
  it.each<[string, Setup, string[], boolean]>([
    [
      'the balance fails: nothing more is asked',
      { api: { getPoint: refused('/point', '失敗') } },
      ['getPoint'],
      false,
    ],
    [
      'the item fails',
      { api: { [kind.detailCall]: refused(kind.path, '失敗') } },
      ['getPoint', kind.detailCall],
      false,
    ],
    [
      'the switch fails: the item stays',
      { pointUse: new Error('document') },
      ['getPoint', kind.detailCall],
      true,
    ],
  ])('and stops at the first failure: %s', async (_, setup, calls, hasDetail) => {
    const { controller, sent } = await kind.make(setup);
    expect(sent()).toEqual(calls);
    expect(controller.state).toMatchObject({ isLoading: false, isPointSystemAvailable: false });
    expect(controller.state.error).toBeDefined();
    // `toBe` compares identity, so the detail must still be the very object that `empty()` hands
    // out, not merely an equal one.
    if (!hasDetail) expect(kind.detailOf(controller.state)).toBe(kind.empty);
  });

  it('nothing for an address without a usable item ID: the system error', async () => {
    const { controller, sent } = await kind.make({ itemId: undefined });
    // The missing ID is checked before the balance is asked, so not even `getPoint` goes out.
    expect(sent()).toEqual([]);
    expect(controller.state).toMatchObject({ isLoading: false, error: {} });
  });
});

describe('the coupon exchange', () => {
  it('sends the cost it is given, tells the other screens, then raises the completion flag', async () => {
    const { controller, api, dispatch } = await exchangeWith({
      api: { postExchangeItem: async () => shipAnswer() },
    });
    // Records the flag as it stands at the moment of each event, which the final state could not
    // show.
    const flagAtEvent: boolean[] = [];
    dispatch.mockImplementation(() => void flagAtEvent.push(controller.state.showCompleteDialog));

    await controller.sendExchangeItem(500);

    const [, request] = api.calls.find((c) => c.operation === 'postExchangeItem')?.args ?? [];
    expect(request).toEqual(PointShipRequest.create({ itemId: 101n, point: 500, type: 2 }));
    // A single `false` proves two things: one event was sent, and the flag was still down when it
    // went.
    expect(flagAtEvent).toEqual([false]);
    expect(controller.state).toMatchObject({ isLoading: false, showCompleteDialog: true });
    expect(controller.state.error).toBeUndefined();
  });

  it('a refused exchange stores the error, lowers the flag and tells no one', async () => {
    // The same controller first succeeds and is then refused. Without the first success the flag
    // would be false from the start, and its lowering would go untested.
    let isRefused = false;
    const { controller, dispatched } = await exchangeWith({
      api: {
        postExchangeItem: () =>
          isRefused ? refused('/exchange_item', 'ポイントが足りません')() : Promise.resolve(shipAnswer()),
      },
    });
    await controller.sendExchangeItem(500);
    isRefused = true;

    await controller.sendExchangeItem(500);

    expect(controller.state).toMatchObject({
      isLoading: false,
      showCompleteDialog: false,
      error: { message: 'ポイントが足りません' },
    });
    // The one event belongs to the first exchange; the refused one added none.
    expect(dispatched()).toHaveLength(1);
    controller.clearError();
    expect(controller.state.error).toBeUndefined();
  });
});

describe('the draw', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992. The first row therefore fails if the ID passes through a number anywhere
  // between the answer and the state.
  it.each<[string, Api['postLotteryItemAcceptance'], LotteryStatus]>([
    [
      'a win with a picture',
      async () => winAnswer(9007199254740993n, 'https://img.test/prize.png'),
      LotteryStatus.win({
        consumedPointHistoriesId: 9007199254740993n,
        imageUrl: 'https://img.test/prize.png',
      }),
    ],
    [
      'a win without a picture',
      async () => winAnswer(12n),
      LotteryStatus.win({ consumedPointHistoriesId: 12n }),
    ],
    ['a loss in a campaign', async () => loseAnswer(true), LotteryStatus.lose({ isCampaign: true })],
    ['a loss outside one', async () => loseAnswer(false), LotteryStatus.lose({ isCampaign: false })],
  ])('%s: sent at the item’s cost, the event before the outcome', async (_, answer, status) => {
    const { controller, api, dispatch } = await lotteryWith({ api: { postLotteryItemAcceptance: answer } });
    const statusAtEvent: unknown[] = [];
    dispatch.mockImplementation(() => void statusAtEvent.push(controller.state.lotteryStatus));

    await controller.lotteryItemAcceptance();

    const call = api.calls.find((c) => c.operation === 'postLotteryItemAcceptance');
    // The method takes no cost: 300 is read from the detail that the load stored.
    expect(call?.args).toEqual(['device-1', 201n, 300, 'token-1']);
    // The outcome is still unset at the event. The screen navigates away on the outcome, so the
    // other screens have been told by then.
    expect(statusAtEvent).toEqual([undefined]);
    expect(controller.state).toMatchObject({ isLoading: false, hasLotteryItemAcceptanceError: false });
    expect(controller.state.lotteryStatus).toEqual(status);
  });

  it('a refused draw raises its flag with the error; clearing lowers both', async () => {
    const { controller, dispatched } = await lotteryWith({
      api: { postLotteryItemAcceptance: refused('/lottery_item_acceptance', '在庫がありません') },
    });

    await controller.lotteryItemAcceptance();

    // A refusal is a definite answer, not a lost one, so no reload is made and the balance counts
    // as current. That is why the flag goes up.
    expect(controller.state).toMatchObject({
      isLoading: false,
      hasLotteryItemAcceptanceError: true,
      error: { message: '在庫がありません' },
    });
    expect(controller.state.lotteryStatus).toBeUndefined();
    expect(dispatched()).toEqual([]);
    controller.clearError();
    expect(controller.state).toMatchObject({ hasLotteryItemAcceptanceError: false });
    expect(controller.state.error).toBeUndefined();
  });
});

describe.each([
  {
    name: 'coupon exchange',
    make: exchangeWith,
    spend: 'postExchangeItem',
    path: '/exchange_item',
    detailCall: 'getPointExchangeItemDetail',
    // The table's two controllers share one `send` signature; `instanceof` narrows the union so
    // that each row can call its own spend method.
    send: (c: PointExchangeDetailStateController | PointLotteryDetailStateController) =>
      c instanceof PointExchangeDetailStateController ? c.sendExchangeItem(500) : undefined,
  },
  {
    name: 'draw',
    make: lotteryWith,
    spend: 'postLotteryItemAcceptance',
    path: '/lottery_item_acceptance',
    detailCall: 'getPointLotteryItemDetail',
    send: (c: PointExchangeDetailStateController | PointLotteryDetailStateController) =>
      c instanceof PointLotteryDetailStateController ? c.lotteryItemAcceptance() : undefined,
  },
] as const)('a $name whose answer was lost', (kind) => {
  /** The first balance is the load's; the next ones answer when the test says. */
  function reloadingBalance() {
    // Stays pending until a test releases it, which keeps the reload open long enough to look at
    // the state in between.
    const reload = heldAnswer<PointResponse>();
    let loads = 0;
    // The increment comes after the comparison: the first call sees 0 and gets 3000 at once, the
    // second sees 1 and gets the held answer.
    const getPoint = () => (loads++ === 0 ? Promise.resolve(pointAnswer(3000)) : reload.answer);
    return { reload, getPoint };
  }

  it('reloads the balance and the item, and sends nothing more until they are in', async () => {
    const { reload, getPoint } = reloadingBalance();
    const { controller, sent, dispatched } = await kind.make({
      api: { getPoint, [kind.spend]: lost(kind.path) },
    });

    // Not awaited, since it cannot resolve before the held balance is released. The flush carries
    // it as far as that request.
    const first = kind.send(controller);
    await flush();
    // A second spend during the reload resolves without sending, so awaiting it does not block the
    // test.
    await kind.send(controller);
    expect(sent().filter((op) => op === kind.spend)).toHaveLength(1);
    expect(controller.state).toMatchObject({ isLoading: true, pointInfo: { point: 3000 } });

    reload.release(pointAnswer(2500));
    await first;
    // The whole traffic in order: balance and item from the load, one spend, then balance and item
    // again from the reload.
    expect(sent()).toEqual(['getPoint', kind.detailCall, kind.spend, 'getPoint', kind.detailCall]);
    expect(controller.state).toMatchObject({ isLoading: false, pointInfo: { point: 2500 } });
    expect(AppError.isAnswerLost(controller.state.error ?? {})).toBe(true);
    // The lists and the member card reload their balances too.
    expect(dispatched()).toEqual([AppEvent.updatedPoints()]);
    if (controller instanceof PointLotteryDetailStateController) {
      // The member stays on the reloaded detail and may draw again.
      expect(controller.state.hasLotteryItemAcceptanceError).toBe(true);
    }
  });

  it('whose reload fails too keeps the spend’s error over the old balance', async () => {
    const { reload, getPoint } = reloadingBalance();
    const { controller } = await kind.make({ api: { getPoint, [kind.spend]: lost(kind.path) } });

    const sending = kind.send(controller);
    // The rejected balance ends the reload before the item is asked for. The cast only gets a
    // rejecting promise past the declared type of the answer.
    reload.release(Promise.reject(new Error('offline')) as never);
    await sending;
    expect(controller.state).toMatchObject({ isLoading: false, pointInfo: { point: 3000 } });
    // The path is the spend's, so the error of the failed reload has not taken its place.
    expect(controller.state.error?.reason?.path).toBe(kind.path);
    if (controller instanceof PointLotteryDetailStateController) {
      // Its "OK" leads back to the list, as after a failed load.
      expect(controller.state.hasLotteryItemAcceptanceError).toBe(false);
    }
  });
});

it('an answer after the screen has gone changes nothing', async () => {
  // A placeholder until `getPoint` is called and puts the `resolve` of its own promise here.
  let answer: (value: ReturnType<typeof pointAnswer>) => void = () => undefined;
  const world = worldWith({ api: { getPoint: () => new Promise((resolve) => (answer = resolve)) } });
  const controller = new PointExchangeDetailStateController(world.container, 101n);
  controller.start();
  controller.dispose();
  answer(pointAnswer(5));
  await flush();
  // The late balance of 5 is not stored: 0 is still the initial empty balance. The next line
  // checks that the chain does not go on to ask for the item either.
  expect(controller.state.pointInfo.point).toBe(0);
  expect(world.sent()).toEqual(['getPoint']);
});
