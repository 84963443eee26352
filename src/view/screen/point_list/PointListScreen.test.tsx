/*
 * Runs one set of screen tests over both the exchange list and the lottery list, from a table that
 * gives each list's route, texts and item answer. A test launches the app at the list's location
 * with stubbed API answers, waits for the spinner to go, then reads texts and testIDs or presses
 * buttons. Later changes come from outside the screen: the test alters a variable that the stub
 * reads and dispatches an updatedPoints event, which makes the list fetch the balance again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { AppEvent } from '../../../model/AppEvent';
import { topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import {
  exchangeListAnswer,
  item,
  lotteryListAnswer,
  pointAnswer,
  pointsApi,
  refused,
} from '../../../../test/pointAnswers';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };

/**
 * The list state starts with isLoading true, so a missing spinner means the load has ended,
 * whether it succeeded or failed. Without this wait a check could see the empty list of the
 * initial state.
 */
async function openList(location: string, api: Partial<Api>) {
  const app = await openRoute(location, { stored: member, api });
  await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
  return app;
}

describe.each([
  {
    route: 'point_exchange_list',
    location: '/home/point_exchange',
    title: 'ポイント交換一覧',
    headline: '貯めたポイントと交換！\n必ずもらえる！',
    button: '1,200ptで交換',
    emptyText: '交換できるアイテムがありません。',
    detail: 'point_exchange_detail',
    items: (items: Parameters<typeof exchangeListAnswer>[0]) => ({
      getExchangeItemList: async () => exchangeListAnswer(items),
    }),
  },
  {
    route: 'point_lottery_list',
    location: '/home/point_lottery',
    title: 'ポイント抽選一覧',
    headline: 'ケルモラオリジナルグッズが\nその場で当たる！',
    button: '1,200ptで抽選',
    emptyText: '抽選できるアイテムがありません。',
    detail: 'point_lottery_detail',
    items: (items: Parameters<typeof lotteryListAnswer>[0]) => ({
      getLotteryItemList: async () => lotteryListAnswer(items),
    }),
  },
])('$route', (kind) => {
  it('shows the balance, the items and their buttons; a button opens the item over the list', async () => {
    // The cost 1200 becomes the "1,200pt" in the button text, and item 8 is given no picture so
    // that it takes the no-image path.
    const app = await openList(
      kind.location,
      pointsApi(1234567, kind.items([item(7n, 1200, 'https://img.test/7.png'), item(8n, 50)])),
    );

    expect(screen.getByTestId('app_bar.title')).toHaveTextContent(kind.title);
    expect(screen.getByText(kind.headline)).toBeTruthy();
    expect(screen.getByTestId(`${kind.route}.balance`)).toHaveTextContent('利用可能ポイント 1,234,567 pt');
    expect(screen.getByText(kind.button)).toBeTruthy();
    expect(screen.getByText('アイテム8')).toBeTruthy();
    // An item without a picture shows the no-image one.
    expect(screen.getByTestId(`${kind.route}.item.8.image.no_image`)).toBeTruthy();
    expect(screen.getByTestId(`${kind.route}.item.7.image`)).toBeTruthy();
    expect(app.engagement.trackScreen).toHaveBeenCalledWith(kind.route, kind.title);

    fireEvent.press(screen.getByTestId(`${kind.route}.item.7.button`));

    await untilStack(app, ['home', kind.route, kind.detail]);
    // The list pushes the id as the text "7"; the opened route holds it as the bigint 7n again.
    expect(topArgs(app)).toEqual({ itemId: 7n });
  });

  it('shows the empty-list text and no header without items, and closes with its cross', async () => {
    const app = await openList(kind.location, pointsApi(0, kind.items([])));

    expect(screen.getByText(kind.emptyText)).toBeTruthy();
    expect(screen.queryByTestId(`${kind.route}.header`)).toBeNull();

    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home']);
  });

  it('shows the balance fetched after points were spent, without loading the items again', async () => {
    let balance = 3000;
    const app = await openList(kind.location, {
      ...kind.items([item(7n, 1200)]),
      // The stub reads the variable on each call, so changing it later changes the next answer.
      getPoint: async () => pointAnswer(balance),
    });
    balance = 1800;

    act(() => app.container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints()));

    await waitFor(() =>
      expect(screen.getByTestId(`${kind.route}.balance`)).toHaveTextContent('利用可能ポイント 1,800 pt'),
    );
    // The refresh adds a second getPoint, so those calls are filtered out; the one call left is
    // the first load of the items.
    expect(app.sent().filter((call) => call !== 'getPoint')).toHaveLength(1);
  });

  it('shows one error dialog per error, whose OK only closes it', async () => {
    let message = '一度目の失敗';
    // No item call is stubbed here, because a failed balance ends the load before the items are
    // asked for. The message is read when the call is made, so each refresh can fail with a new
    // text.
    const app = await openList(kind.location, {
      getPoint: () => refused('/point', message)(),
    });

    await waitFor(() => expect(dialogText()).toBe('一度目の失敗'));
    expect(screen.getByText(kind.emptyText)).toBeTruthy();
    // A failed refresh while the dialog shows does not stack a second one.
    message = '二度目の失敗';
    act(() => app.container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints()));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The second error was dropped while the first dialog was open, not queued to follow it.
    expect(dialogText()).toBeUndefined();
    expect(app.stack()).toEqual(['home', kind.route]);

    // A new error after the dialog has closed opens it again.
    message = '三度目の失敗';
    act(() => app.container.read(appEventDispatcherProvider).dispatch(AppEvent.updatedPoints()));
    await waitFor(() => expect(dialogText()).toBe('三度目の失敗'));
  });
});
