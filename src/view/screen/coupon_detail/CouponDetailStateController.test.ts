import type { Api } from '../../../data/api/Api';
import { AppEvent } from '../../../model/AppEvent';
import { accountContainer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { couponAnswer, memberAnswer, usedAnswer } from '../../../../test/couponAnswers';
import { refused } from '../../../../test/pointAnswers';
import type { CouponItem } from './CouponDetailState';
import { CouponDetailStateController } from './CouponDetailStateController';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const answers: Partial<Api> = {
  getCoupon: async () => couponAnswer(),
  getMember: async () => memberAnswer(9007199254740993n),
  useCoupon: async () => usedAnswer(),
};

async function detailOf(api: Partial<Api>, item: CouponItem = { id: 12n, kind: 'perStore' }) {
  const world = accountContainer({ stored: member, api: { ...answers, ...api } });
  const controller = new CouponDetailStateController(world.container, item);
  controller.start();
  await flush();
  return { ...world, controller };
}

describe('CouponDetailStateController', () => {
  it('loads the coupon by its ID and kind, then the member', async () => {
    const { controller, api } = await detailOf({});

    expect(api.calls.map((c) => [c.operation, ...c.args.slice(0, 2)])).toEqual([
      ['getCoupon', 12n, 2],
      ['getMember', 'device-1', 'token-1'],
    ]);
    expect(controller.state).toMatchObject({
      isLoading: false,
      couponDataStatus: 'fetched',
      hasBarcode: false,
      member: { type: 'data', posUserId: 9007199254740993n },
    });
    expect(controller.state.couponDetail).toMatchObject({ name: 'ドリンク1杯無料', posCouponId: 'P-0012' });
    expect(controller.state.error).toBeUndefined();
  });

  it.each([
    ['an undefined kind', {}, 12n, 'undefined', []],
    ['an ID that could not be read', {}, undefined, 'allStore', []],
    [
      'a failed detail load',
      { getCoupon: refused('/coupon', '存在しません') },
      12n,
      'allStore',
      ['getCoupon'],
    ],
  ] as const)(
    'shows not found after %s, with no dialog and no member load',
    async (_, api, id, kind, calls) => {
      const { controller, sent } = await detailOf(api, { id, kind });
      expect(sent()).toEqual(calls);
      expect(controller.state).toMatchObject({ isLoading: false, couponDataStatus: 'error' });
      expect(controller.state.error).toBeUndefined();
    },
  );

  it('keeps the coupon but raises the error when the member cannot be loaded', async () => {
    const { controller } = await detailOf({ getMember: refused('/member', '会員が見つかりません') });
    expect(controller.state).toMatchObject({ couponDataStatus: 'fetched', member: { type: 'empty' } });
    expect(controller.state.error?.message).toBe('会員が見つかりません');

    controller.clearError();
    expect(controller.state.couponDataStatus).toBe('pending');
    expect(controller.state.error).toBeUndefined();
  });

  it('uses the coupon: tells the app before the till view opens', async () => {
    const { controller, api, dispatch } = await detailOf({});
    let hadBarcodeAtDispatch: boolean | undefined;
    dispatch.mockImplementation(() => {
      hadBarcodeAtDispatch = controller.state.hasBarcode;
    });

    const using = controller.useCoupon();
    expect(controller.state.isLoading).toBe(true);
    await using;

    expect(api.calls.at(-1)).toMatchObject({ operation: 'useCoupon', args: [12n, 2, 'device-1', 'token-1'] });
    expect(dispatch.mock.calls).toEqual([[AppEvent.useCoupon()]]);
    expect(hadBarcodeAtDispatch).toBe(false);
    expect(controller.state).toMatchObject({ isLoading: false, hasBarcode: true });
  });

  it('a failed use raises the error, tells nobody and shows no till view', async () => {
    const { controller, dispatched } = await detailOf({ useCoupon: refused('/coupon', '使用済みです') });
    await controller.useCoupon();
    expect(controller.state).toMatchObject({ isLoading: false, hasBarcode: false });
    expect(controller.state.error?.message).toBe('使用済みです');
    expect(dispatched()).toEqual([]);
  });
});
