/*
 * Tests the screen shown after a lost lottery draw, in its ordinary and its campaign form. The
 * route's extra flag picks the form, and a stubbed config document supplies the campaign's
 * description and wallpapers or fails to load. The tests open the screen on top of the lottery
 * list, press its exits or wallpaper buttons and compare the navigation stack and dialog text. A
 * table of three exits runs through both forms, since they share their targets and differ in
 * whether the screen asks first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '../../../di';
import { httpClientProvider } from '../../../data/api/di/httpClient';
import { ConfigDocumentManager } from '../../../data/remote_config/ConfigDocumentManager';
import {
  LotteryCampaignConfigResponse,
  LotteryCampaignPrizeResponse,
} from '../../../data/remote_config/ConfigResponses';
import { lotteryCampaignConfigProvider } from '../../../data/remote_config/LotteryCampaignConfigManager';
import { topArgs } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { lostPictureFor } from './PointLotteryLostScreen';

captureLog();

const member = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * Opening the route by its name also puts the lottery list beneath it, which the exit back to the
 * list relies on.
 */
const lostStack = ['home', 'point_lottery_list', 'point_lottery_lost'];

const campaign = LotteryCampaignConfigResponse.create({
  lostDescription: '残念、はずれです。',
  prizeList: [
    LotteryCampaignPrizeResponse.create({ imageName: '壁紙（春）', imageUrl: 'https://cdn.test/spring.png' }),
    LotteryCampaignPrizeResponse.create({ imageName: '壁紙（ロゴ）', imageUrl: 'https://cdn.test/logo.png' }),
  ],
});

/**
 * An Error passed as the document makes the load reject with it; otherwise the load resolves to
 * the document.
 */
async function openLost(isCampaign: boolean, document: LotteryCampaignConfigResponse | Error = campaign) {
  const load = jest.fn(async () => {
    if (document instanceof Error) throw document;
    return document;
  });
  class Documents extends ConfigDocumentManager<LotteryCampaignConfigResponse> {
    /**
     * One mock serves both platforms, so the number of loads does not depend on the platform the
     * tests run as.
     */
    override loadAndroid = load;
    override loadIOS = load;
  }
  const documents = override(
    lotteryCampaignConfigProvider,
    (c) => new Documents(c.read(httpClientProvider), { android: '', ios: '' }, LotteryCampaignConfigResponse),
  );
  const app = await openRoute(
    { name: 'point_lottery_lost', extra: isCampaign },
    { stored: member, more: [documents] },
  );
  // Navigation has to arrive first; settling afterwards gives the document load time to finish
  // before a test looks at the screen.
  await untilStack(app, lostStack);
  await settle();
  return { ...app, documentLoads: load };
}

/**
 * Settles after the press, so a dialog or a navigation it causes can be checked on the next line.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * A label for the test name, the testID to press and the stack expected after leaving.
 */
type Exit = [string, string, readonly string[]];
/**
 * The two closing exits also remove the lottery list and land on home; the third removes the
 * result alone.
 */
const exits: Exit[] = [
  ['the close icon', 'app_bar.close', ['home']],
  ['"閉じる"', 'point_lottery_lost.close', ['home']],
  ['"ポイント抽選一覧"', 'point_lottery_lost.list', ['home', 'point_lottery_list']],
];

describe('PointLotteryLostScreen', () => {
  it.each(exits)('an ordinary draw loads nothing and %s leaves at once', async (_, testID, target) => {
    const app = await openLost(false);
    // Without the campaign flag the document is not requested at all, so there is no spinner to
    // wait for.
    expect(app.documentLoads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('ポイント抽選結果');
    expect(screen.queryByTestId('point_lottery_lost.description')).toBeNull();
    await press(testID);
    await untilStack(app, target);
    expect(dialogText()).toBeUndefined();
  });

  it.each(exits)(
    'a campaign draw asks before %s leaves: "いいえ" stays, "はい" goes',
    async (_, testID, target) => {
      const app = await openLost(true);
      expect(screen.getByTestId('point_lottery_lost.description')).toHaveTextContent('残念、はずれです。');
      // Wallpapers are numbered from 0 in the order of prizeList, so 1 is the second one, the
      // logo.
      expect(screen.getByTestId('point_lottery_lost.wallpaper.1')).toHaveTextContent('壁紙（ロゴ）');

      await press(testID);
      expect(dialogText()).toBe(
        '本画面を閉じるとコラボ壁紙がダウンロードできなくなりますがよろしいでしょうか。',
      );
      fireEvent.press(screen.getByText('いいえ'));
      await settle();
      // Declining must leave both the stack and the loaded wallpapers as they were.
      expect(app.stack()).toEqual(lostStack);
      expect(screen.getByTestId('point_lottery_lost.wallpaper.0')).toBeOnTheScreen();

      // The same exit has to ask again after a refusal; agreeing this time leads to its own target
      // and not to a common one.
      await press(testID);
      fireEvent.press(screen.getByText('はい'));
      await untilStack(app, target);
    },
  );

  it('a wallpaper button opens its wallpaper over the lost screen', async () => {
    const app = await openLost(true);
    await press('point_lottery_lost.wallpaper.1');
    await untilStack(app, [...lostStack, 'point_lottery_lost_prize']);
    // The opened route receives the address of the pressed wallpaper, here the second entry's.
    expect(topArgs(app)).toEqual({ imageUrl: 'https://cdn.test/logo.png' });
  });

  it('a campaign document that cannot be loaded leaves the campaign part empty; leaving still asks', async () => {
    const app = await openLost(true, new Error('offline'));
    // One attempt and no retry after the failure.
    expect(app.documentLoads).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull());
    expect(screen.queryByTestId('point_lottery_lost.description')).toBeNull();
    expect(screen.queryByTestId('point_lottery_lost.wallpaper.0')).toBeNull();
    // The question depends on the draw being a campaign one, not on the document: it comes up
    // although there is no wallpaper to lose.
    await press('point_lottery_lost.close');
    expect(dialogText()).toBe(
      '本画面を閉じるとコラボ壁紙がダウンロードできなくなりますがよろしいでしょうか。',
    );
  });

  it('a document without a description or wallpapers shows neither', async () => {
    // The load succeeds here, unlike in the case before; the parts are absent because the document
    // holds nothing for them.
    await openLost(true, LotteryCampaignConfigResponse.create({ prizeList: [] }));
    expect(screen.queryByTestId('point_lottery_lost.description')).toBeNull();
    expect(screen.queryByTestId('point_lottery_lost.wallpaper.0')).toBeNull();
  });

  // The boundary belongs to the small picture: 750 is still small and 751 is the first large
  // height.
  it.each<[number, 'large' | 'small']>([
    [700, 'small'],
    [750, 'small'],
    [751, 'large'],
    [844, 'large'],
  ])('a screen %p high shows the %s lost picture', (height, size) => {
    expect(lostPictureFor(height)).toBe(size);
  });
});
