/*
 * Answers the point balance, the exchange of points for items, and the lottery from draw to
 * shipment. Exchange and draw follow one path: find the member, read the body, compare it with the
 * item, then call spend, and only after that record what the member gets. A winning draw is kept
 * on the account under an issued ID, and the later shipment request has to name that ID. Lottery
 * stock lives in the server state, while points, draws and shipments live on the account.
 */
import { PointShipRequest } from '../../../src/data/api/request/PointShipRequest';
import { LotteryItemAcceptanceResponse } from '../../../src/data/api/response/LotteryItemAcceptanceResponse';
import {
  PointExchangeDetailResponse,
  PointExchangeItemDetailResponse,
} from '../../../src/data/api/response/PointExchangeDetailResponse';
import {
  PointExchangeItemListResponse,
  PointExchangeListItemResponse,
} from '../../../src/data/api/response/PointExchangeItemListResponse';
import { PointListItemResponse, PointListResponse } from '../../../src/data/api/response/PointListResponse';
import {
  PointLotteryDetailResponse,
  PointLotteryItemDetailResponse,
} from '../../../src/data/api/response/PointLotteryDetailResponse';
import {
  PointLotteryItemListResponse,
  PointLotteryListItemResponse,
} from '../../../src/data/api/response/PointLotteryItemListResponse';
import { PointInfoResponse, PointResponse } from '../../../src/data/api/response/PointResponse';
import { PointShipResponse } from '../../../src/data/api/response/PointShipResponse';
import { DrawBody } from '../requests';
import { exchangeItems, ranks } from '../sampleData';
import type { Account, LotteryItem } from '../sampleData';
import { answer, ApiFailure, messages, ok, queryId } from './kit';
import type { Call, Operations } from './kit';

/**
 * Adds up the entries afresh on each call, 0 for an empty list. This is what can be spent;
 * totalPoint is a separate figure that spending leaves alone and that decides the rank.
 */
function balance(account: Account): number {
  return account.points.reduce((sum, entry) => sum + entry.point, 0);
}

/** Spends from the points that expire first. */
function spend(account: Account, cost: number): void {
  // Refuses before an entry is touched, so a failed spend leaves the account as it was.
  if (balance(account) < cost) throw new ApiFailure(400, messages.notEnoughPoints);
  let left = cost;
  // Takes in list order, so the list has to be held with the earliest expiry first. A cost of 500
  // against entries of 300 and 400 takes 300, then 200, and leaves 0 and 200.
  for (const entry of account.points) {
    const taken = Math.min(entry.point, left);
    entry.point -= taken;
    left -= taken;
  }
  // Drops the entries that were used up, so they vanish from the point list too.
  account.points = account.points.filter((entry) => entry.point > 0);
}

function pointInfo(account: Account): PointInfoResponse {
  // Searches from the last rank back, which needs ranks sorted by rising from. If ranks began at
  // 0, 1000 and 3000, a total of 1200 would give the one at 1000, and next would be the one at
  // 3000.
  const current = [...ranks].reverse().find((rank) => account.totalPoint >= rank.from) ?? ranks[0];
  // Undefined at the top rank; the answer then has an empty next name and repeats the current
  // threshold.
  const next = ranks.find((rank) => rank.from > account.totalPoint);
  return PointInfoResponse.create({
    userId: account.userId,
    posUserId: account.posUserId,
    rankName: current.name,
    point: balance(account),
    totalPoint: account.totalPoint,
    requiredPoint: current.from,
    nextRankName: next?.name ?? '',
    nextRequiredPoint: next?.from ?? current.from,
  });
}

/**
 * Needs all five fields, and one made of blanks counts as missing.
 */
function hasAddress(request: PointShipRequest): boolean {
  const fields = [request.name, request.nameKana, request.postCode, request.address, request.telephoneNumber];
  return fields.every((field) => field !== undefined && field.trim() !== '');
}

type CatalogueItem = Readonly<{
  itemId: bigint;
  itemName: string;
  image: string;
  content: string;
  point: number;
}>;

/** The fields that exchange and lottery items share in their lists and details. */
function listItem(call: Call, item: CatalogueItem) {
  return {
    itemId: item.itemId,
    itemName: item.itemName,
    thumbnailUrl: call.image(item.image),
    point: item.point,
  };
}

function itemDetail(call: Call, item: CatalogueItem) {
  return { ...listItem(call, item), content: item.content };
}

/**
 * Searches the state's own list and returns the live item, because a winning draw lowers its stock
 * in place.
 */
function lotteryItem(call: Call, itemId: bigint): LotteryItem {
  const item = call.state.lottery.find((i) => i.itemId === itemId);
  if (item === undefined) throw new ApiFailure(404, messages.notFound);
  return item;
}

/**
 * Exchange items come straight from the sample data, as nothing here changes them.
 */
function exchangeItem(itemId: bigint) {
  const item = exchangeItems.find((i) => i.itemId === itemId);
  if (item === undefined) throw new ApiFailure(404, messages.notFound);
  return item;
}

/** The member's points and their history, exchanges for items and the lottery. */
export const pointOperations: Operations = {
  'GET /point': (call) => answer(PointResponse, { ...ok(), pointInfo: pointInfo(call.member()) }),

  'GET /point_list': (call) => {
    const account = call.member();
    return answer(PointListResponse, {
      ...ok(),
      pointList: account.points.map((p) => PointListItemResponse.create({ ...p })),
    });
  },

  'GET /exchange_item_list': (call) => {
    call.device();
    return answer(PointExchangeItemListResponse, {
      ...ok(),
      exchangeItemList: exchangeItems.map((i) => PointExchangeListItemResponse.create(listItem(call, i))),
    });
  },

  'GET /exchange_item_detail': (call) => {
    const account = call.member();
    const item = exchangeItem(queryId(call.request, 'itemId'));
    return answer(PointExchangeDetailResponse, {
      ...ok(),
      canDrawFlag: balance(account) >= item.point,
      itemDetail: PointExchangeItemDetailResponse.create({ ...itemDetail(call, item), type: item.type }),
    });
  },

  'POST /exchange_item': (call) => {
    const account = call.member();
    const request = call.body(PointShipRequest);
    const item = exchangeItem(request.itemId);
    if (request.type !== item.type) throw new ApiFailure(400, messages.badRequest);
    // A coupon sends its cost; goods send the balance the member saw, which has to cover the cost.
    const isPointRight = item.type === 1 ? request.point >= item.point : request.point === item.point;
    // For a type 1 item that costs 500, a sent value of 800 passes and 400 fails; for another type
    // only 500 passes. What gets charged below is the item's cost, not the value sent.
    if (!isPointRight) throw new ApiFailure(400, messages.wrongPoint);
    if (item.type === 1 && !hasAddress(request)) throw new ApiFailure(400, messages.noAddress);
    // Spending comes after the other checks and before the reward: a refused request costs
    // nothing, and a short balance throws before anything is given.
    spend(account, item.point);
    if (item.coupon !== undefined) call.state.giveCoupon(account, item.coupon);
    else account.shipments.push({ itemId: item.itemId, type: item.type });
    return answer(PointShipResponse, ok('ok'));
  },

  'GET /lottery_item_list': (call) => {
    call.device();
    return answer(PointLotteryItemListResponse, {
      ...ok(),
      lotteryItemList: call.state.lottery.map((i) => PointLotteryListItemResponse.create(listItem(call, i))),
    });
  },

  'GET /lottery_item_detail': (call) => {
    const account = call.member();
    const item = lotteryItem(call, queryId(call.request, 'itemId'));
    return answer(PointLotteryDetailResponse, {
      ...ok(),
      canDrawFlag: balance(account) >= item.point,
      isStockAvailable: item.stock > 0,
      itemDetail: PointLotteryItemDetailResponse.create(itemDetail(call, item)),
    });
  },

  'POST /lottery_item_acceptance': (call) => {
    const account = call.member();
    const body = call.body(DrawBody);
    const item = lotteryItem(call, body.itemId);
    if (body.point !== item.point) throw new ApiFailure(400, messages.wrongPoint);
    if (item.stock <= 0) throw new ApiFailure(400, messages.outOfStock);
    // Stock is checked before this, so a sold-out item takes no points.
    spend(account, item.point);
    // The outcome is a setting of the state, not chance. A loss costs the same points but leaves
    // the stock alone.
    const isWin = call.state.drawOutcome === 'win';
    if (isWin) item.stock -= 1;
    // A losing draw gets an ID and an entry as well; isShipped matters later for a win.
    const draw = { consumedPointHistoriesId: call.state.id(), itemId: item.itemId, isWin, isShipped: false };
    account.draws.push(draw);
    return answer(LotteryItemAcceptanceResponse, {
      ...ok('ok'),
      result: isWin ? 1 : 2,
      consumedPointHistoriesId: draw.consumedPointHistoriesId,
      imageUrl: isWin ? call.image(item.image) : undefined,
      isCampaign: item.isCampaign,
    });
  },

  'POST /lottery_item': (call) => {
    const account = call.member();
    const request = call.body(PointShipRequest);
    // Both IDs have to match, so a draw cannot be claimed for a different item.
    const draw = account.draws.find(
      (d) => d.consumedPointHistoriesId === request.consumedPointHistoriesId && d.itemId === request.itemId,
    );
    if (draw === undefined || !draw.isWin || request.type !== 1)
      throw new ApiFailure(400, messages.badRequest);
    if (draw.isShipped) throw new ApiFailure(409, messages.alreadyShipped);
    if (!hasAddress(request)) throw new ApiFailure(400, messages.noAddress);
    // Set after the address check, so a request refused for its address can be sent again, while a
    // repeat after success gets 409.
    draw.isShipped = true;
    account.shipments.push({
      itemId: request.itemId,
      type: request.type,
      consumedPointHistoriesId: draw.consumedPointHistoriesId,
    });
    return answer(PointShipResponse, ok('ok'));
  },
};
