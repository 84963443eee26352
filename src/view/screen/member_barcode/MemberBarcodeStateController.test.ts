/*
 * Runs the real controller against a container whose API answers are replaced per test. Each case
 * starts from cardWith, which starts the controller and lets its first load chain finish, then
 * looks at the state and at the ordered list of API calls. The cases cover the order of the chain,
 * where a failure stops it, what triggers a reload, what a failed reload keeps and how two
 * overlapping loads affect each other.
 */
import type { Api } from '../../../data/api/Api';
import type { PointResponse } from '../../../data/api/response/PointResponse';
import { AppEvent } from '../../../model/AppEvent';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { memberAnswer, pointListAnswer, rankAnswer } from '../../../../test/couponAnswers';
import { refused } from '../../../../test/pointAnswers';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { MemberBarcodeStateController } from './MemberBarcodeStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A zero timer fires after the pending promise callbacks, so a chain of answers that resolve at
 * once is through by then. An answer that is held back stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const answers: Partial<Api> = {
  // This ID is 2^53 + 1, the first whole number a double cannot hold. A detour through Number
  // would turn it into 9007199254740992 and fail the first test.
  getMember: async () => memberAnswer(9007199254740993n),
  getPoint: async () => rankAnswer({ point: 3250 }),
  getPointList: async () =>
    pointListAnswer([
      [300, '2027/01/20'],
      [1200, '2027/03/31'],
    ]),
};

/**
 * Overrides are spread over the default answers, so a test names only the calls it changes.
 * start() returns nothing to await, hence the flush before the controller is handed out.
 */
async function cardWith(api: Partial<Api> = {}) {
  const world = accountContainer({ stored: member, api: { ...answers, ...api } });
  const controller = new MemberBarcodeStateController(world.container);
  controller.start();
  await flush();
  return { ...world, controller, dispatcher: world.container.read(appEventDispatcherProvider) };
}

/**
 * Cuts the records down to the same pairs that pointListAnswer takes, so expected values read like
 * the input.
 */
const pointsOf = (c: MemberBarcodeStateController) =>
  c.state.pointRecord.map((r) => [r.point, r.deadLineText]);

describe('MemberBarcodeStateController', () => {
  it('loads the member, then the points, then their expiry entries', async () => {
    const { controller, sent } = await cardWith();
    expect(sent()).toEqual(['getMember', 'getPoint', 'getPointList']);
    expect(controller.state.member).toMatchObject({ type: 'data', posUserId: 9007199254740993n });
    expect(controller.state.pointInfo).toMatchObject({ type: 'data', point: 3250, rankName: 'シルバー' });
    expect(pointsOf(controller)).toEqual([
      [300, '2027/01/20'],
      [1200, '2027/03/31'],
    ]);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.error).toBeUndefined();
  });

  // Each row gives the refused call, the calls expected up to and including it, and the message
  // that must end up in the state.
  it.each([
    ['the member', { getMember: refused('/member', 'm') }, ['getMember'], 'm'],
    ['the points', { getPoint: refused('/point', 'p') }, ['getMember', 'getPoint'], 'p'],
    [
      'the expiry entries',
      { getPointList: refused('/point_list', 'l') },
      ['getMember', 'getPoint', 'getPointList'],
      'l',
    ],
  ] as const)('a failed load of %s ends the chain there with its error', async (_, api, calls, message) => {
    const { controller, sent } = await cardWith(api);
    expect(sent()).toEqual(calls);
    expect(controller.state.error?.message).toBe(message);
    expect(controller.state.isLoading).toBe(false);
    // The number of calls tells how far the chain came. With the points refused there are two
    // calls, so the member is loaded while the point info is still empty with 0 points.
    expect(controller.state.member.type).toBe(calls.length > 1 ? 'data' : 'empty');
    expect(controller.state.pointInfo.type).toBe(calls.length > 2 ? 'data' : 'empty');
    expect(controller.state.pointInfo.point).toBe(calls.length > 2 ? 3250 : 0);
    expect(controller.state.pointRecord).toEqual([]);
  });

  it('loads the points and entries again on spent points and on reload, never the member', async () => {
    // The answer reads this variable when it is called, so assigning a new value changes what the
    // next load returns.
    let point = 3250;
    const { controller, dispatcher, sent } = await cardWith({
      getPoint: async () => rankAnswer({ point }),
    });
    point = 2750;
    for (const event of [AppEvent.useCoupon(), AppEvent.loggedIn(), AppEvent.updatedPoints()]) {
      dispatcher.dispatch(event);
    }
    await flush();
    expect(controller.state.pointInfo.point).toBe(2750);

    point = 100;
    await controller.fetchPoint();
    expect(controller.state.pointInfo.point).toBe(100);
    expect(sent().filter((op) => op === 'getMember')).toHaveLength(1);
    // Three loads in total: the first chain, one for the three events together and one for the
    // direct fetchPoint call.
    expect(sent().filter((op) => op === 'getPointList')).toHaveLength(3);

    // Disposing cancels the event subscription, so the event sent next must leave the getPoint
    // count at three.
    controller.dispose();
    dispatcher.dispatch(AppEvent.updatedPoints());
    await flush();
    expect(sent().filter((op) => op === 'getPoint')).toHaveLength(3);
  });

  it('a failed reload keeps what was shown; a failed entry load keeps the new balance', async () => {
    // The container receives wrappers that look these variables up on each call, which lets the
    // test swap an answer after the controller has started.
    let getPoint: Api['getPoint'] = async () => rankAnswer({ point: 3250 });
    let getPointList: Api['getPointList'] = answers.getPointList!;
    const { controller } = await cardWith({
      getPoint: (...args) => getPoint(...args),
      getPointList: (...args) => getPointList(...args),
    });

    getPoint = refused('/point', '混雑');
    await controller.fetchPoint();
    expect(controller.state.pointInfo.point).toBe(3250);
    expect(pointsOf(controller)).toHaveLength(2);
    // Does the screen's part of the handover. With the first error still set, the next load would
    // stop after the balance and the refused entry call would not be reached.
    controller.clearError();

    getPoint = async () => rankAnswer({ point: 10 });
    getPointList = refused('/point_list', '混雑');
    await controller.fetchPoint();
    expect(controller.state.pointInfo.point).toBe(10);
    expect(pointsOf(controller)).toHaveLength(2);
    expect(controller.state.error?.message).toBe('混雑');
  });

  it('an error not yet handed on stops an overlapping load before its entries', async () => {
    const held = heldAnswer<PointResponse>();
    let getPoint: Api['getPoint'] = async () => rankAnswer();
    const { controller, sent } = await cardWith({ getPoint: (...args) => getPoint(...args) });

    getPoint = () => held.answer;
    const slow = controller.fetchPoint();
    // Lets the slow load reach the held answer before getPoint is swapped; otherwise it could pick
    // up the refusal instead.
    await flush();
    getPoint = refused('/point', '混雑');
    await controller.fetchPoint();
    held.release(rankAnswer({ point: 7 }));
    await slow;

    // The slow load still stores its balance of 7, but finds the error left by the refused one and
    // stops. The single getPointList call is the one from the first chain.
    expect(controller.state.pointInfo.point).toBe(7);
    expect(sent().filter((op) => op === 'getPointList')).toHaveLength(1);
  });
});
