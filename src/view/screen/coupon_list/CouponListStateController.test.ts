/*
 * Runs the coupon list controller against an account container with replaced API calls, and checks
 * which requests go out and what the state holds afterwards. A case usually builds its world with
 * `listWith`, calls `start`, waits with `flush`, and then reads the state or `sent()`. Reloads are
 * triggered by dispatching an event through the dispatcher of the same container, which the
 * controller listens to from `start` until `dispose`.
 */
import type { Api } from '../../../data/api/Api';
import type { CouponListResponse } from '../../../data/api/response/CouponListResponse';
import { AppEvent } from '../../../model/AppEvent';
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { couponListAnswer } from '../../../../test/couponAnswers';
import { refused } from '../../../../test/pointAnswers';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { CouponListStateController } from './CouponListStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A zero-delay timer fires after the promise callbacks already queued, so one await lets a chain
 * of settled answers reach the state. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The container is handed back along with the controller, because a test must read the dispatcher
 * from that same container for its events to reach the controller.
 */
function listWith(api: Partial<Api>, stored = member) {
  const world = accountContainer({ stored, api });
  return { ...world, controller: new CouponListStateController(world.container) };
}

const idsOf = (c: CouponListStateController) => c.state.couponList.map((coupon) => coupon.id);

describe('CouponListStateController', () => {
  it('starts loading only once started, and keeps the server order and kinds', async () => {
    const { controller, sent } = listWith({
      // The ids run 3, 1 so that any sorting would show. The second coupon names no kind and is
      // expected to come out as 'allStore', while kind 2 becomes 'perStore'.
      getCouponList: async () => couponListAnswer([{ couponId: 3n, couponKind: 2 }, { couponId: 1n }]),
    });
    // The initial state already says loading, so this flag alone does not prove a fetch; the empty
    // `sent()` after a flush shows that constructing the controller requests nothing.
    expect(controller.state.isLoading).toBe(true);
    await flush();
    expect(sent()).toEqual([]);

    controller.start();
    await flush();

    expect(idsOf(controller)).toEqual([3n, 1n]);
    expect(controller.state.couponList.map((c) => c.kind)).toEqual(['perStore', 'allStore']);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.error).toBeUndefined();
  });

  // The last column is the expected error, with undefined for none. The third row replaces no API
  // call: its failure comes from the empty stored token.
  it.each([
    ['an empty answer', { getCouponList: async () => couponListAnswer([]) }, member, undefined],
    [
      'a refusal',
      { getCouponList: refused('/coupon_list', '期限切れです') },
      member,
      { message: '期限切れです' },
    ],
    ['no stored token', {}, { deviceId: 'device-1', userToken: '' }, { type: 'userTokenNotFound' }],
  ] as const)('after %s the list is empty', async (_, api, stored, error) => {
    const { controller } = listWith(api, stored);
    controller.start();
    await flush();
    expect(controller.state.couponList).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
    if (error === undefined) expect(controller.state.error).toBeUndefined();
    else expect(controller.state.error).toMatchObject(error);
  });

  it('keeps the earlier coupons after a failed reload, until the error is cleared', async () => {
    // `answer` is looked up on each call, so assigning it later changes what the reload receives
    // while the controller and its state stay the same. The two empty arguments only satisfy the
    // signature.
    let answer: Api['getCouponList'] = async () => couponListAnswer([{ couponId: 1n }]);
    const { controller, container } = listWith({ getCouponList: () => answer('', '') });
    controller.start();
    await flush();
    answer = refused('/coupon_list', '混み合っています');

    container.read(appEventDispatcherProvider).dispatch(AppEvent.useCoupon());
    await flush();

    // The failure branch spreads the previous state and sets only the flag and the error, which is
    // why the coupon of the first fetch is still there.
    expect(idsOf(controller)).toEqual([1n]);
    expect(controller.state.error?.message).toBe('混み合っています');
    controller.clearError();
    expect(controller.state.error).toBeUndefined();
    expect(idsOf(controller)).toEqual([1n]);
  });

  it('loads again on a used coupon alone, and not after it is disposed', async () => {
    const { controller, container, sent } = listWith({
      getCouponList: async () => couponListAnswer([{ couponId: 1n }]),
    });
    const dispatcher = container.read(appEventDispatcherProvider);
    controller.start();
    await flush();

    for (const event of [AppEvent.updatedPoints(), AppEvent.newsRead(), AppEvent.loggedIn()]) {
      dispatcher.dispatch(event);
    }
    await flush();
    // Still the single request made by `start`; the listener ignores the three events above.
    expect(sent()).toEqual(['getCouponList']);

    dispatcher.dispatch(AppEvent.useCoupon());
    await flush();
    expect(sent()).toEqual(['getCouponList', 'getCouponList']);

    controller.dispose();
    dispatcher.dispatch(AppEvent.useCoupon());
    await flush();
    expect(sent()).toHaveLength(2);
  });

  it('of two overlapping fetches, keeps the later one even when the earlier answers last', async () => {
    // `call++` hands these out in order: index 0 to the fetch from `start`, index 1 to the reload
    // after the used coupon.
    const answers = [heldAnswer<CouponListResponse>(), heldAnswer<CouponListResponse>()];
    let call = 0;
    const { controller, container } = listWith({ getCouponList: () => answers[call++].answer });
    controller.start();
    await flush();
    container.read(appEventDispatcherProvider).dispatch(AppEvent.useCoupon());
    await flush();

    // The later fetch answers first. Its number, 2, equals the controller's counter, so it is
    // stored; the fetch numbered 1 then finds 2 in the counter and returns without touching the
    // state.
    answers[1].release(couponListAnswer([{ couponId: 2n }]));
    await flush();
    expect(idsOf(controller)).toEqual([2n]);
    expect(controller.state.isLoading).toBe(false);

    // The first answer still lists the coupon that was used meanwhile.
    answers[0].release(couponListAnswer([{ couponId: 1n }, { couponId: 2n }]));
    await flush();
    expect(idsOf(controller)).toEqual([2n]);
  });
});
