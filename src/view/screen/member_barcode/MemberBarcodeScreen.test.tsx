/*
 * Tests the member card tab inside the launched home shell, with a stored member and canned API
 * answers. openCard starts the tab and waits until loading is over; a case can replace single
 * answers and leave the rest. The cases then read elements by test ID: the card, points and rank,
 * the ring's fill, a failed load, the reload button, the menu and the screen brightness.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoBrightness from 'expo-brightness/build/ExpoBrightness';

import type { Api } from '../../../data/api/Api';
import type { PointResponse } from '../../../data/api/response/PointResponse';
import { heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { memberAnswer, pointListAnswer, rankAnswer } from '../../../../test/couponAnswers';
import type { RankFields } from '../../../../test/couponAnswers';
import { memberStored, openHome } from '../../../../test/homeShell';
import { dialogText, settle, untilStack } from '../../../../test/launchApp';
import { refused } from '../../../../test/pointAnswers';
import { ringFill } from './MemberRankView';

captureLog();

/**
 * Views the native module as a plain record of the two methods, so that jest.spyOn can replace
 * them with simple functions.
 */
const native = ExpoBrightness as unknown as Record<
  'getBrightnessAsync' | 'setBrightnessAsync',
  (...args: unknown[]) => Promise<unknown>
>;

/**
 * The answers for a member whose loads succeed. openCard spreads a case's own answers after these,
 * so the case wins for the operations it names.
 */
const answers: Partial<Api> = {
  getMember: async () => memberAnswer(9000000010001n),
  getPoint: async () => rankAnswer(),
  getPointList: async () =>
    pointListAnswer([
      [1200, '2027/03/31'],
      [300, '2027/01/20'],
    ]),
};

const text = (testID: string) => screen.getByTestId(testID);
/**
 * getByTestId throws when several elements match, so this also demands that exactly one shell tab
 * is rendered.
 */
const shownTab = () => screen.getByTestId(/^home_shell\./).props.testID as string;
/**
 * The offset is the hidden part of the ring's stroke: 0 draws the full circle, and the full length
 * draws nothing.
 */
const ringOffset = () => Number(text('member_rank.ring.fill').props.strokeDashoffset);

async function openCard(api: Partial<Api> = {}) {
  const app = await openHome('/member', { stored: memberStored, api: { ...answers, ...api } });
  // The spinner also goes away after a failed load, so this wait suits the error case as well.
  await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
  return app;
}

describe('the member card tab', () => {
  it('shows the member number with its barcode, the points, the rank and the expiry list', async () => {
    const app = await openCard({ getPoint: async () => rankAnswer({ point: 1234567, totalPoint: 4200 }) });

    expect(screen.getByText('会員証')).toBeTruthy();
    expect(text('member_barcode.member_id')).toHaveTextContent('9000000010001');
    expect(within(text('member_barcode.barcode')).UNSAFE_getByProps({ width: 300 }).props.xml).toContain(
      '<rect',
    );
    expect(text('point_view.balance')).toHaveTextContent('1,234,567');
    expect(text('member_rank.name')).toHaveTextContent('シルバー');
    expect(within(text('member_rank.next')).getByText('次のゴールドまで')).toBeTruthy();
    // The next rank starts at 5000 in the default answer, so a total of 4200 leaves 800. The total
    // itself is shown without a thousands separator, unlike the balance.
    expect(text('member_rank.until')).toHaveTextContent('あと800pt');
    expect(text('member_rank.total')).toHaveTextContent('4200');
    // The date and the amount are separate texts that are read joined: 2027/03/31 followed by
    // 1200pt.
    expect(text('point_record.0')).toHaveTextContent('2027/03/311200pt');
    expect(text('point_record.1')).toHaveTextContent('2027/01/20300pt');
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_barcode', '会員証');
  });

  // The default rank runs from 1000 to 5000 points, so a total of 3000 is 2000 of 4000, or half
  // the ring. In the last three rows the next rank starts where this one does, which leaves a span
  // of 0: the ring is expected full at or above that start and empty below it.
  it.each([
    ['at the start of the rank', { totalPoint: 1000 }, 0],
    ['half way', { totalPoint: 3000 }, 0.5],
    ['at the next rank', { totalPoint: 5000 }, 1],
    ['past the next rank', { totalPoint: 9000 }, 1],
    [
      'at the top rank',
      { nextRankName: '', totalPoint: 12000, requiredPoint: 10000, nextRequiredPoint: 10000 },
      1,
    ],
    [
      'at a next rank that starts with this one',
      { totalPoint: 1000, requiredPoint: 1000, nextRequiredPoint: 1000 },
      1,
    ],
    [
      'past a next rank that starts with this one',
      { totalPoint: 1200, requiredPoint: 1000, nextRequiredPoint: 1000 },
      1,
    ],
    [
      'below a next rank that starts with this one',
      { totalPoint: 900, requiredPoint: 1000, nextRequiredPoint: 1000 },
      0,
    ],
  ] as const)('fills the ring %s', async (_, fields: RankFields, fill) => {
    await openCard({ getPoint: async () => rankAnswer(fields) });
    // The dash pattern may be an array or a string; String joins an array with commas, and the
    // split accepts commas or spaces. Its first number is the length of the whole circle, so a
    // fill of 0.5 expects an offset of half that length.
    const full = Number(String(text('member_rank.ring.fill').props.strokeDasharray).split(/[ ,]/)[0]);
    expect(ringOffset()).toBeCloseTo(full * (1 - fill));
    if (fields.nextRankName === '') expect(screen.queryByTestId('member_rank.next')).toBeNull();
  });

  // These are the values a division by a zero span can give: 0/0 is NaN and counts as full, 200/0
  // is Infinity and also full, -100/0 is -Infinity and empty. Finite values are held between 0 and
  // 1.
  it.each([
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NEGATIVE_INFINITY, 0],
    [-0.2, 0],
    [0.25, 0.25],
    [1.7, 1],
  ])('holds a ring value of %p to %p', (value, fill) => {
    expect(ringFill(value)).toBe(fill);
  });

  it('hands a failed member load to the shell once: no barcode, no rank, and home after "OK"', async () => {
    const app = await openCard({ getMember: refused('/member', '会員情報を取得できませんでした') });

    expect(dialogText()).toBe('会員情報を取得できませんでした');
    // Several parts of the tab depend on the member, yet the failure must raise a single dialog.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByText('会員証')).toBeTruthy();
    expect(text('point_view.balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('member_barcode.card')).toBeNull();
    expect(screen.queryByTestId('member_rank')).toBeNull();
    expect(screen.queryByTestId('point_record.0')).toBeNull();
    // The points are requested after the member has loaded, so a failed member load sends no
    // request for them and the balance stays at 0.
    expect(app.sent()).not.toContain('getPoint');

    fireEvent.press(within(text('dialog')).getByText('OK'));
    await waitFor(() => expect(shownTab()).toBe('home_shell.home'));
    expect(dialogText()).toBeUndefined();
  });

  it('reloads the points with its button, and ignores the button during a load', async () => {
    const held = heldAnswer<PointResponse>();
    let getPoint: Api['getPoint'] = async () => rankAnswer({ point: 3250 });
    // The wrapper looks up the variable on every call. Passing getPoint directly would fix the
    // first function, and the reassignment below would have no effect.
    const app = await openCard({ getPoint: (...args) => getPoint(...args) });
    getPoint = () => held.answer;

    fireEvent.press(text('point_view.reload'));
    await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeTruthy());
    // The first reload is still waiting for the held answer, so this press must not send another
    // request.
    fireEvent.press(text('point_view.reload'));
    await act(async () => held.release(rankAnswer({ point: 5000 })));
    await waitFor(() => expect(text('point_view.balance')).toHaveTextContent('5,000'));

    // The load on opening and the first press make two; the ignored press adds none, and the
    // member is not loaded again.
    expect(app.sent().filter((op) => op === 'getPoint')).toHaveLength(2);
    expect(app.sent().filter((op) => op === 'getMember')).toHaveLength(1);
  });

  // Each button pushes its page above the shell. Two of them lead to the same bonus page, one from
  // the menu and one from the rank.
  it.each([
    ['member_menu.exchange', 'point_exchange_list'],
    ['member_menu.lottery', 'point_lottery_list'],
    ['member_menu.rank', 'member_rank_bonus'],
    ['member_rank.bonus', 'member_rank_bonus'],
    ['member_menu.help', 'help'],
  ])('%s opens %s over the shell', async (button, route) => {
    const app = await openCard();
    fireEvent.press(text(button));
    await untilStack(app, ['home', route]);
  });

  describe('the brightness button', () => {
    // Stands in for the device's brightness: the mocked getter reads it and the mocked setter
    // writes it, so a case can check the level the screen ends up with.
    let level: number;
    beforeEach(() => {
      level = 0.3;
      jest.spyOn(native, 'getBrightnessAsync').mockImplementation(() => Promise.resolve(level));
      jest.spyOn(native, 'setBrightnessAsync').mockImplementation((value) => {
        level = value as number;
        return Promise.resolve();
      });
    });
    // Puts the native methods back, so the fake brightness does not leak into other tests.
    afterEach(() => jest.restoreAllMocks());

    it('turns the screen up and gives it back on a second press', async () => {
      await openCard();
      fireEvent.press(text('member_barcode.brightness'));
      await settle();
      expect(level).toBe(1);
      fireEvent.press(text('member_barcode.brightness'));
      await settle();
      // The expected level is the 0.3 from before the first press, so the earlier value has to be
      // remembered rather than replaced by a fixed default.
      expect(level).toBe(0.3);
    });

    it('gives the brightness back when the member leaves the tab', async () => {
      await openCard();
      fireEvent.press(text('member_barcode.brightness'));
      await settle();
      expect(level).toBe(1);

      // Leaves by the bottom bar without a second press of the brightness button, so the restore
      // has to come from the tab losing its place.
      fireEvent.press(text('home.bottom_bar.home'));
      await settle();
      expect(level).toBe(0.3);
    });
  });
});
