/*
 * Runs the points, exchange and lottery records against hand-written JSON text. JSON fragments are
 * paired with the objects they should read as, and longer pairs are built from shorter ones, so a
 * change to the item pair reaches the detail pair as well. Some refusal cases take a good fragment
 * and swap one value with replace, which leaves a single reason for the read to fail. All cases
 * are handed to runCases together and cover reading, refusing, round trips, writing, the printed
 * form and equality.
 */
import { compares, reads, rejects, roundTrips, runCases, shows, writes } from '../../../../test/recordCases';
import { LotteryItemAcceptanceResponse } from './LotteryItemAcceptanceResponse';
import { PointExchangeDetailResponse, PointExchangeItemDetailResponse } from './PointExchangeDetailResponse';
import {
  PointExchangeItemListResponse,
  PointExchangeListItemResponse,
} from './PointExchangeItemListResponse';
import { PointListItemResponse, PointListResponse } from './PointListResponse';
import { PointLotteryDetailResponse, PointLotteryItemDetailResponse } from './PointLotteryDetailResponse';
import { PointLotteryItemListResponse, PointLotteryListItemResponse } from './PointLotteryItemListResponse';
import { PointInfoResponse, PointResponse } from './PointResponse';

/**
 * Comes first in each answer, as statusFields is spread first in the records; the writing case for
 * PointResponse compares that order as text.
 */
const status = '"statusCode":200,"statusMessage":"OK"';
const ok = { statusCode: 200, statusMessage: 'OK' };

/**
 * Cases look for "point":100, 5400 and the rank name in this text and replace them. If one of
 * these values changes here, its replace finds nothing, the text stays valid and the refusal case
 * fails. The key is part of the search for point so that the match cannot fall on another number.
 */
const infoKeys =
  '"userId":42,"posUserId":1234567890123,"rankName":"ゴールド","point":100,"totalPoint":5400,' +
  '"requiredPoint":5000,"nextRankName":"","nextRequiredPoint":0';
/**
 * Both IDs are bigint, the point counts plain numbers. nextRankName is an empty text and not
 * absent: the field is required, and "" has to survive both reading and writing.
 */
const info = {
  userId: 42n,
  posUserId: 1234567890123n,
  rankName: 'ゴールド',
  point: 100,
  totalPoint: 5400,
  requiredPoint: 5000,
  nextRankName: '',
  nextRequiredPoint: 0,
};
/**
 * Holds the four keys in the order of listItemFields, since the two list item records are compared
 * with this exact text when written. One refusal case turns 800 into 100.0.
 */
const itemKeys = '"itemId":5,"itemName":"タオル","thumbnailUrl":"https://img.test/5.png","point":800';
/**
 * Used for the exchange and the lottery item alike; the equality case builds one of each from it
 * and expects them to differ.
 */
const item = { itemId: 5n, itemName: 'タオル', thumbnailUrl: 'https://img.test/5.png', point: 800 };
/**
 * Puts content after point, while itemDetailFields declares it before. That is fine for the cases
 * using it, which only read: keys are found by name, whatever their order in the text.
 */
const detailKeys = `${itemKeys},"content":"今治産"`;
/**
 * Lacks a type, so the exchange cases add one and the lottery case uses it as it stands.
 */
const detail = { ...item, content: '今治産' };
/**
 * Leaves out imageUrl and isCampaign. Cases add the picture as a text, as null or not at all, and
 * alone this fragment shows that the campaign flag is required.
 */
const drawKeys = `${status},"result":1,"consumedPointHistoriesId":9001`;
/**
 * Has no imageUrl key, which is what both a null and a missing picture must read as.
 */
const draw = { ...ok, result: 1, consumedPointHistoriesId: 9001n };

// Two kinds of whole number are told apart here. Counts are plain numbers and refused beyond the
// safe range, as with 9223372036854775807 for the total. IDs may go further: the round trip uses
// 9007199254740993, which is 2^53 + 1 and would become 9007199254740992 as a plain number, so it
// comes back unchanged only if it is never held as one.
describe('points records', () => {
  // Unknown keys are ignored, such as x beside pointInfo or the type inside a lottery item. Known
  // keys are strict: "true" is no boolean, null is no stock flag, and one exchange item without
  // its picture fails the list although the item before it is good. Lists are compared in order,
  // so entries 1, 2 and 2, 1 are different histories.
  runCases([
    reads(PointResponse, 'an empty next rank name', `{${status},"pointInfo":{${infoKeys}},"x":true}`, {
      ...ok,
      pointInfo: PointInfoResponse.create(info),
    }),
    rejects(PointInfoResponse, '"point": 100.0', `{${infoKeys.replace('"point":100', '"point":100.0')}}`),
    rejects(PointInfoResponse, 'a null rank name', `{${infoKeys.replace('"ゴールド"', 'null')}}`),
    rejects(PointInfoResponse, 'a total beyond 2^53', `{${infoKeys.replace('5400', '9223372036854775807')}}`),
    rejects(
      PointInfoResponse,
      'points of 2^53 + 1',
      `{${infoKeys.replace('"point":100', '"point":9007199254740993')}}`,
    ),
    rejects(PointResponse, 'a missing point record', `{${status}}`),

    reads(
      PointListResponse,
      'entries in order',
      `{${status},"pointList":[{"point":1,"expirationDate":"2027/01/31"},{"point":999999,"expirationDate":"2027/02/28"}]}`,
      {
        ...ok,
        pointList: [
          PointListItemResponse.create({ point: 1, expirationDate: '2027/01/31' }),
          PointListItemResponse.create({ point: 999999, expirationDate: '2027/02/28' }),
        ],
      },
    ),
    reads(PointListResponse, 'an empty history', `{${status},"pointList":[]}`, { ...ok, pointList: [] }),
    rejects(PointListItemResponse, 'a date as a number', '{"point":1,"expirationDate":20270131}'),
    rejects(PointListResponse, 'a list element that is a list', `{${status},"pointList":[[]]}`),

    reads(PointExchangeItemListResponse, 'the items', `{${status},"exchangeItemList":[{${itemKeys}}]}`, {
      ...ok,
      exchangeItemList: [PointExchangeListItemResponse.create(item)],
    }),
    rejects(
      PointExchangeItemListResponse,
      'one element missing its picture',
      `{${status},"exchangeItemList":[{${itemKeys}},{"itemId":6,"itemName":"x","point":1}]}`,
    ),
    reads(PointLotteryItemListResponse, 'the items', `{${status},"lotteryItemList":[{${itemKeys}}]}`, {
      ...ok,
      lotteryItemList: [PointLotteryListItemResponse.create(item)],
    }),
    rejects(
      PointLotteryItemListResponse,
      '"point": 100.0 in an element',
      `{${status},"lotteryItemList":[{${itemKeys.replace('800', '100.0')}}]}`,
    ),

    reads(
      PointExchangeDetailResponse,
      'an item of type 2',
      `{${status},"canDrawFlag":true,"itemDetail":{${detailKeys},"type":2}}`,
      {
        ...ok,
        canDrawFlag: true,
        itemDetail: PointExchangeItemDetailResponse.create({ ...detail, type: 2 }),
      },
    ),
    rejects(PointExchangeDetailResponse, 'a null item', `{${status},"canDrawFlag":true,"itemDetail":null}`),
    rejects(PointExchangeDetailResponse, 'a missing item', `{${status},"canDrawFlag":true}`),
    rejects(
      PointExchangeDetailResponse,
      'a flag given as "true"',
      `{${status},"canDrawFlag":"true","itemDetail":{${detailKeys},"type":1}}`,
    ),
    rejects(PointExchangeItemDetailResponse, 'a missing type', `{${detailKeys}}`),
    reads(
      PointLotteryDetailResponse,
      'both flags',
      `{${status},"canDrawFlag":false,"isStockAvailable":false,"itemDetail":{${detailKeys},"type":1}}`,
      {
        ...ok,
        canDrawFlag: false,
        isStockAvailable: false,
        itemDetail: PointLotteryItemDetailResponse.create(detail),
      },
    ),
    rejects(
      PointLotteryDetailResponse,
      'a null stock flag',
      `{${status},"canDrawFlag":false,"isStockAvailable":null,"itemDetail":{${detailKeys}}}`,
    ),

    reads(
      LotteryItemAcceptanceResponse,
      'a win with a picture',
      `{${drawKeys},"imageUrl":"https://img.test/w.png","isCampaign":true}`,
      {
        ...draw,
        imageUrl: 'https://img.test/w.png',
        isCampaign: true,
      },
    ),
    reads(
      LotteryItemAcceptanceResponse,
      'a null picture as absent',
      `{${drawKeys},"imageUrl":null,"isCampaign":false}`,
      {
        ...draw,
        isCampaign: false,
      },
    ),
    reads(LotteryItemAcceptanceResponse, 'a missing picture as absent', `{${drawKeys},"isCampaign":false}`, {
      ...draw,
      isCampaign: false,
    }),
    rejects(
      LotteryItemAcceptanceResponse,
      'a picture of the wrong type',
      `{${drawKeys},"imageUrl":1,"isCampaign":false}`,
    ),
    rejects(LotteryItemAcceptanceResponse, 'a missing campaign flag', `{${drawKeys}}`),
    roundTrips(
      LotteryItemAcceptanceResponse,
      'a history ID beyond 2^53',
      `{${status},"result":1,"consumedPointHistoriesId":9007199254740993,"imageUrl":null,"isCampaign":false}`,
    ),

    writes(
      LotteryItemAcceptanceResponse,
      'an absent picture as null',
      { ...draw, isCampaign: false },
      `{${drawKeys},"imageUrl":null,"isCampaign":false}`,
    ),
    writes(PointExchangeListItemResponse, 'the four keys', item, `{${itemKeys}}`),
    writes(PointLotteryListItemResponse, 'the same four keys', item, `{${itemKeys}}`),
    writes(
      PointResponse,
      'the nested record',
      { ...ok, pointInfo: PointInfoResponse.create(info) },
      `{${status},"pointInfo":{${infoKeys}}}`,
    ),
    shows(
      PointListResponse,
      { ...ok, pointList: [PointListItemResponse.create({ point: 1, expirationDate: '2027/01/31' })] },
      'PointListResponse(statusCode: 200, statusMessage: OK, pointList: [PointListItemResponse(point: 1, expirationDate: 2027/01/31)])',
    ),
    compares(
      'an exchange and a lottery item with one set of values',
      PointExchangeListItemResponse.create(item),
      PointLotteryListItemResponse.create(item),
      false,
    ),
    compares(
      'histories with the same entries in another order',
      PointListResponse.create({
        ...ok,
        pointList: [
          PointListItemResponse.create({ point: 1, expirationDate: 'a' }),
          PointListItemResponse.create({ point: 2, expirationDate: 'b' }),
        ],
      }),
      PointListResponse.create({
        ...ok,
        pointList: [
          PointListItemResponse.create({ point: 2, expirationDate: 'b' }),
          PointListItemResponse.create({ point: 1, expirationDate: 'a' }),
        ],
      }),
      false,
    ),
  ]);
});
