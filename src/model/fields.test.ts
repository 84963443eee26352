/*
 * Checks three behaviours that the domain models share: their text forms, their equality and the
 * schemas of their fields. Each has its own table. The first compares `toText` output with literal
 * strings, the second runs `dequal` on pairs of values, and the third gives a field's schema one
 * value to accept and one to refuse. The small builders at the top supply the fields that several
 * cases have in common.
 */
import { dequal } from 'dequal';

import type { Field } from '../record/record';
import type { Schema } from '../record/schema';
import { BannerItem } from './BannerList';
import { Coupon } from './Coupon';
import { CouponKind } from './CouponKind';
import { ExchangeItem, PointExchangeDetail, PointExchangeItemType } from './ExchangeItem';
import { dateTime, double, value } from './fields';
import { LotteryItem, PointLotteryDetail } from './LotteryItem';
import { LotteryStatus } from './LotteryStatus';
import { News, NewsDetail } from './News';
import { NextRank, PointInfo } from './PointInfo';
import { PointLotteryCampaign, PointLotteryCampaignPrize } from './PointLotteryCampaign';
import { PointRecord } from './PointRecord';
import { Popup } from './Popup';

/**
 * Used for both exchange and lottery items, so a difference found between those two kinds cannot
 * come from their fields.
 */
const item = { itemId: 1n, itemName: '箸', thumbnailUrl: 'https://example.test/1.png', point: 1000 };
/**
 * The URL follows from the name: `prize('A')` gets `imageUrl` 'A.png'.
 */
const prize = (imageName: string) =>
  PointLotteryCampaignPrize.create({ imageName, imageUrl: `${imageName}.png` });
/**
 * Holds the other five fields constant, so two results can differ only in the gauge and the next
 * rank.
 */
const info = (rankIndicatorValue: number, nextRank: NextRank) =>
  PointInfo.data({
    userId: 1n,
    posUserId: 2n,
    rankName: 'ゴールド',
    point: 30,
    totalPoint: 40,
    rankIndicatorValue,
    nextRank,
  });

describe('text forms list every field in order, absent ones as null', () => {
  // The strings are written out in full, so renaming, adding or moving a field of a listed model
  // breaks its case. A gauge of 1 must print as 1.0, while 0.25 keeps its own digits. Month index
  // 0 is January, so `new Date(2027, 0, 5)` is local midnight on 2027-01-05. An empty text prints
  // as nothing after the colon, unlike an absent field, which prints null.
  const cases: [string, string][] = [
    [
      PointInfo.toText(info(1, NextRank.none)),
      'PointInfo.data(userId: 1, posUserId: 2, rankName: ゴールド, point: 30, totalPoint: 40, rankIndicatorValue: 1.0, nextRank: NextRank.none())',
    ],
    [
      PointInfo.toText(info(0.25, NextRank.data({ name: 'プラチナ', requiredPointToRankUp: -100 }))),
      'PointInfo.data(userId: 1, posUserId: 2, rankName: ゴールド, point: 30, totalPoint: 40, rankIndicatorValue: 0.25, nextRank: NextRank.data(name: プラチナ, requiredPointToRankUp: -100))',
    ],
    [PointInfo.toText(PointInfo.empty()), 'PointInfo.empty(point: 0)'],
    [
      PointRecord.toText(
        PointRecord.create({ point: 5, deadline: new Date(2027, 0, 5), deadLineText: '2027/1/5' }),
      ),
      'PointRecord(point: 5, deadline: 2027-01-05 00:00:00.000, deadLineText: 2027/1/5)',
    ],
    [
      News.toText(
        News.create({
          newsId: 3n,
          publicationRawDate: 'abc',
          newsTitle: 't',
          contributor: 'c',
          thumbnailUrl: '',
          isRead: false,
          fromHeadOffice: true,
        }),
      ),
      'News(newsId: 3, publicationDate: null, publicationRawDate: abc, newsTitle: t, contributor: c, thumbnailUrl: , isRead: false, fromHeadOffice: true)',
    ],
    [
      Coupon.toText(
        Coupon.create({
          id: 1n,
          kind: 'perStore',
          name: 'n',
          storeName: 's',
          couponUseStartDate: '2023/01/05',
          couponUseEndDate: '2023/02/05',
          thumbnailUrl: 'u',
        }),
      ),
      'Coupon(id: 1, kind: CouponKind.perStore, name: n, storeName: s, couponUseStartDate: 2023/01/05, couponUseEndDate: 2023/02/05, posCouponId: null, thumbnailUrl: u)',
    ],
    [
      BannerItem.toText(BannerItem.fixed({ id: 1n, thumbnailUrl: 'u', sortOrder: 2 })),
      'BannerItem.fixed(id: 1, thumbnailUrl: u, sortOrder: 2, externalLinkUrl: null)',
    ],
    [
      ExchangeItem.toText(ExchangeItem.create(item)),
      'ExchangeItem(itemId: 1, itemName: 箸, thumbnailUrl: https://example.test/1.png, point: 1000)',
    ],
    [
      PointExchangeDetail.toText(
        PointExchangeDetail.data({
          ...item,
          canDrawFlag: true,
          content: 'c',
          pointExchangeItemType: 'novelty',
        }),
      ),
      'PointExchangeDetail.data(canDrawFlag: true, itemId: 1, itemName: 箸, thumbnailUrl: https://example.test/1.png, content: c, point: 1000, pointExchangeItemType: PointExchangeItemType.novelty)',
    ],
    [PointExchangeDetail.toText(PointExchangeDetail.empty()), 'PointExchangeDetail.empty()'],
    [
      PointLotteryDetail.toText(PointLotteryDetail.empty()),
      'PointLotteryDetail.empty(canDrawFlag: false, itemName: , thumbnailUrl: , content: , point: 0, isStockAvailable: false)',
    ],
    [
      LotteryStatus.toText(LotteryStatus.win({ consumedPointHistoriesId: 880n })),
      'LotteryStatus.win(consumedPointHistoriesId: 880, imageUrl: null)',
    ],
    [LotteryStatus.toText(LotteryStatus.lose({ isCampaign: true })), 'LotteryStatus.lose(isCampaign: true)'],
    [
      PointLotteryCampaign.toText(PointLotteryCampaign.create({ prizeList: [prize('A')] })),
      'PointLotteryCampaign(lostDescription: null, prizeList: [PointLotteryCampaignPrize(imageName: A, imageUrl: A.png)])',
    ],
    [Popup.toText(Popup.notice({ popupId: 4n })), 'Popup(popupId: 4, imageUrl: null, transitionUrl: null)'],
    [Popup.toText(Popup.empty()), 'Popup.empty()'],
    [NewsDetail.toText(NewsDetail.empty()), 'NewsDetail.empty()'],
  ];
  // The actual text is also the test's title, so a changed form shows in the test name as well.
  it.each(cases)('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('equality goes by kind and case as well as by fields', () => {
  // Two values built apart must be equal when kind, case and fields agree, as with
  // `PointInfo.empty()` and `PointInfo.empty(0)`, where the default point is 0. `Popup.notice({})`
  // and `Popup.empty()` have no fields at all and differ by their tag alone. List order counts,
  // and an absent prize list is not an empty one.
  const cases: [string, unknown, unknown, boolean][] = [
    [
      'an exchange item and a lottery item with the same fields',
      ExchangeItem.create(item),
      LotteryItem.create(item),
      false,
    ],
    [
      'two exchange items with the same fields',
      ExchangeItem.create(item),
      ExchangeItem.create({ ...item }),
      true,
    ],
    ['two empty point infos', PointInfo.empty(), PointInfo.empty(0), true],
    ['an empty point info and a data one of zeros', PointInfo.empty(), info(0, NextRank.none), false],
    [
      'a fixed and a slide banner with the same fields',
      BannerItem.fixed({ id: 1n, thumbnailUrl: 'u', sortOrder: 1 }),
      BannerItem.slide({ id: 1n, thumbnailUrl: 'u', sortOrder: 1 }),
      false,
    ],
    ['a notice without fields and no notice', Popup.notice({}), Popup.empty(), false],
    [
      'a win built with and without an explicit absent picture',
      LotteryStatus.win({ consumedPointHistoriesId: 1n, imageUrl: undefined }),
      LotteryStatus.win({ consumedPointHistoriesId: 1n }),
      true,
    ],
    [
      'campaigns with the same prizes in another order',
      PointLotteryCampaign.create({ prizeList: [prize('A'), prize('B')] }),
      PointLotteryCampaign.create({ prizeList: [prize('B'), prize('A')] }),
      false,
    ],
    [
      'a campaign without prizes and one with an empty list',
      PointLotteryCampaign.create({}),
      PointLotteryCampaign.create({ prizeList: [] }),
      false,
    ],
    ['two gauges that are not a number', info(NaN, NextRank.none), info(NaN, NextRank.none), true],
  ];
  it.each(cases)('%s: %s', (_, a, b, expected) => {
    // `dequal` counts own keys, so a key holding undefined would make a value unequal to one that
    // lacks the key. It treats NaN as equal to NaN, which `===` does not.
    expect(dequal(a, b)).toBe(expected);
  });
});

// These fields only judge a value and hand back the very one they were given; a parsed copy of a
// nested record could lose its kind.
describe('domain fields check the value as held and let it through unchanged', () => {
  const banner = BannerItem.fixed({ id: 4n, thumbnailUrl: 'https://example.test/4.png', sortOrder: 1 });
  // Widens each schema to `unknown`, so that fields of different types fit in one table.
  const schemaOf = <T>(f: Field<T>): Schema<unknown> => f.schema;
  // Each row holds a name, a schema, a value to accept and one to refuse. The refused banner
  // differs from the good one only in its ID, the number 4 instead of the bigint 4n. The refused
  // next rank lacks its points. An invalid `Date` is accepted because the check is by class, while
  // a date written as a string is refused.
  const cases: [string, Schema<unknown>, unknown, unknown][] = [
    ['a coupon kind', schemaOf(value(CouponKind.schema, CouponKind.toText)), 'perStore', 'both'],
    [
      'an exchange item type',
      schemaOf(value(PointExchangeItemType.schema, PointExchangeItemType.toText)),
      'novelty',
      1,
    ],
    [
      'a next rank',
      schemaOf(value(NextRank.schema, NextRank.toText)),
      NextRank.data({ name: 'プラチナ', requiredPointToRankUp: 10 }),
      { type: 'data', name: 'プラチナ' },
    ],
    ['a banner', schemaOf(value(BannerItem.schema, BannerItem.toText)), banner, { ...banner, id: 4 }],
    ['a gauge', schemaOf(double()), 0.25, '0.25'],
    ['a date and time', schemaOf(dateTime()), new Date(Number.NaN), '2027-01-05'],
  ];

  it.each(cases)('%s', (_name, schema, good, bad) => {
    const read = schema.safeParse(good);
    // `toBe` compares identity, so an equal copy of the rank, banner or date would fail here. If
    // parsing fails, the left side is false, which matches none of the good values.
    expect(read.success && read.data).toBe(good);
    expect(schema.safeParse(bad).success).toBe(false);
  });
});
