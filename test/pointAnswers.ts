/*
 * Builds whole response records from the few values a test cares about and fills in the rest with
 * fixed defaults. The exchange and lottery builders share one item shape and one set of detail
 * defaults, so a test can describe both kinds alike. `pointsApi` gathers answers into a partial
 * API, where functions such as those from `lost` and `refused` can stand in for single operations.
 * `pointSystem` works beside that API: it returns a container override for the on-off document.
 */
import { LotteryItemAcceptanceResponse } from '../src/data/api/response/LotteryItemAcceptanceResponse';
import {
  PointExchangeDetailResponse,
  PointExchangeItemDetailResponse,
} from '../src/data/api/response/PointExchangeDetailResponse';
import {
  PointExchangeItemListResponse,
  PointExchangeListItemResponse,
} from '../src/data/api/response/PointExchangeItemListResponse';
import {
  PointLotteryDetailResponse,
  PointLotteryItemDetailResponse,
} from '../src/data/api/response/PointLotteryDetailResponse';
import {
  PointLotteryItemListResponse,
  PointLotteryListItemResponse,
} from '../src/data/api/response/PointLotteryItemListResponse';
import { PointInfoResponse, PointResponse } from '../src/data/api/response/PointResponse';
import { PointShipResponse } from '../src/data/api/response/PointShipResponse';
import type { Api } from '../src/data/api/Api';
import { httpClientProvider } from '../src/data/api/di/httpClient';
import { HttpClientError } from '../src/data/api/HttpClientError';
import { ConfigDocumentManager } from '../src/data/remote_config/ConfigDocumentManager';
import { PointSystemConfigResponse } from '../src/data/remote_config/ConfigResponses';
import { pointSystemAvailableConfigProvider } from '../src/data/remote_config/PointSystemAvailableConfigManager';
import { override } from '../src/di';
import type { Override } from '../src/di';
import { rejection } from './repositoryCases';

// Answers of the points area's requests, small enough to read in a test.

const ok = { statusCode: 200, statusMessage: 'OK' } as const;

/**
 * The one number fills both `point` and `totalPoint`, so `pointAnswer(300)` describes a member
 * with 300 in each. The rank fields stay fixed, whatever the number.
 */
export function pointAnswer(point: number): PointResponse {
  return PointResponse.create({
    ...ok,
    pointInfo: PointInfoResponse.create({
      userId: 7n,
      posUserId: 2000000000007n,
      rankName: 'ブロンズ',
      point,
      totalPoint: point,
      requiredPoint: 0,
      nextRankName: '',
      nextRequiredPoint: 0,
    }),
  });
}

export type ItemFields = Readonly<{ itemId: bigint; itemName: string; thumbnailUrl: string; point: number }>;

/**
 * The name is made from the ID so that rows can be told apart on screen: `item(3n, 200)` is called
 * 'アイテム3', as a bigint prints without its suffix.
 */
export const item = (itemId: bigint, point: number, thumbnailUrl = ''): ItemFields => ({
  itemId,
  itemName: `アイテム${itemId}`,
  thumbnailUrl,
  point,
});

export function exchangeListAnswer(items: readonly ItemFields[]): PointExchangeItemListResponse {
  return PointExchangeItemListResponse.create({
    ...ok,
    exchangeItemList: items.map((i) => PointExchangeListItemResponse.create(i)),
  });
}

export function lotteryListAnswer(items: readonly ItemFields[]): PointLotteryItemListResponse {
  return PointLotteryItemListResponse.create({
    ...ok,
    lotteryItemList: items.map((i) => PointLotteryListItemResponse.create(i)),
  });
}

type DetailFields = Partial<ItemFields & { content: string }>;

/**
 * The given fields are spread last and win over the defaults: `{ point: 50 }` keeps the ID 101n
 * but costs 50. A key passed explicitly as undefined also replaces its default.
 */
const detailOf = (fields: DetailFields) => ({
  itemId: 101n,
  itemName: 'お食事券',
  thumbnailUrl: '',
  content: '説明',
  point: 500,
  ...fields,
});

/** An item the member may exchange: `type` 1 is goods to ship, anything else a coupon. */
export function exchangeDetailAnswer(
  fields: DetailFields & { type?: number; canDrawFlag?: boolean } = {},
): PointExchangeDetailResponse {
  // `canDrawFlag` belongs to the response and `type` to the exchange item alone, so both are taken
  // out before the rest goes to the shared detail defaults.
  const { type = 2, canDrawFlag = true, ...detail } = fields;
  return PointExchangeDetailResponse.create({
    ...ok,
    canDrawFlag,
    itemDetail: PointExchangeItemDetailResponse.create({ ...detailOf(detail), type }),
  });
}

export function lotteryDetailAnswer(
  fields: DetailFields & { canDrawFlag?: boolean; isStockAvailable?: boolean } = {},
): PointLotteryDetailResponse {
  const { canDrawFlag = true, isStockAvailable = true, ...detail } = fields;
  // The lottery's own ID, 201n, replaces the shared 101n, yet comes before `detail`, so an
  // `itemId` from the test still wins. Stock and the draw flag are set beside the item, not on it.
  return PointLotteryDetailResponse.create({
    ...ok,
    canDrawFlag,
    isStockAvailable,
    itemDetail: PointLotteryItemDetailResponse.create(detailOf({ itemId: 201n, ...detail })),
  });
}

/**
 * Differs from a loss by `result` 1 and by a history ID that the test picks; without an `imageUrl`
 * the field is passed on as undefined.
 */
export const winAnswer = (consumedPointHistoriesId: bigint, imageUrl?: string) =>
  LotteryItemAcceptanceResponse.create({
    ...ok,
    result: 1,
    consumedPointHistoriesId,
    imageUrl,
    isCampaign: false,
  });

/**
 * A loss carries 0n as its history ID and sets no image, leaving `isCampaign` as the one thing to
 * choose.
 */
export const loseAnswer = (isCampaign: boolean) =>
  LotteryItemAcceptanceResponse.create({ ...ok, result: 2, consumedPointHistoriesId: 0n, isCampaign });

export const shipAnswer = () => PointShipResponse.create(ok);

/** A request whose answer never comes back whole: the connection breaks after sending. */
export const lost = (path: string) => () =>
  Promise.reject(new HttpClientError('connection', 'POST', path, undefined, 'ECONNRESET'));

/** A request the server refuses with its own message. */
export const refused = (path: string, message: string) => () => Promise.reject(rejection(path, 400, message));

/** The answers of a member with `point` points, unless a test replaces some. */
export function pointsApi(point: number, replaced: Partial<Api> = {}): Partial<Api> {
  // `replaced` comes last, so a test can swap `getPoint` itself as well as add operations. The
  // point answer is built anew on each call, but its number is fixed here: an exchange in the test
  // does not lower it.
  return { getPoint: async () => pointAnswer(point), ...replaced };
}

/**
 * The point system's on-off document of both platforms, as the real manager reads it; an Error
 * makes its download fail. Nothing goes over the network.
 */
export function pointSystem(pointUse: boolean | Error): Override {
  // Only the two loads are replaced; the rest of the manager's behaviour is inherited. Both give
  // the same answer, so the result does not depend on the platform a test runs as.
  class Documents extends ConfigDocumentManager<PointSystemConfigResponse> {
    override loadAndroid = () => this.answer();
    override loadIOS = () => this.answer();
    private async answer() {
      // Inside an async method the throw becomes a rejected promise, which is how a caller
      // awaiting the load meets the failure.
      if (pointUse instanceof Error) throw pointUse;
      return PointSystemConfigResponse.create({ pointUse });
    }
  }
  // The client and the addresses are there to satisfy the constructor; the replaced loads use
  // neither.
  return override(
    pointSystemAvailableConfigProvider,
    (c) => new Documents(c.read(httpClientProvider), { android: '', ios: '' }, PointSystemConfigResponse),
  );
}
