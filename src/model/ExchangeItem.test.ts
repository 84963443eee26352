import { PointExchangeDetail, PointExchangeItemType } from './ExchangeItem';

it.each([
  [1, 'novelty'],
  [2, 'coupon'],
  [0, 'coupon'],
  [-1, 'coupon'],
])('the server type %d is a %s', (type, expected) => {
  expect(PointExchangeItemType.fromType(type)).toBe(expected);
});

it.each([
  [
    PointExchangeDetail.data({
      canDrawFlag: true,
      itemId: 4n,
      itemName: 'タオル',
      thumbnailUrl: 'u',
      content: 'c',
      point: 2500,
      pointExchangeItemType: 'coupon',
    }),
    'タオル',
  ],
  [PointExchangeDetail.empty(), 'empty'],
])('PointExchangeDetail.map hands the case to its arm: %p', (detail, expected) => {
  expect(PointExchangeDetail.map(detail, { data: (d) => d.itemName, empty: (e) => e.type })).toBe(expected);
});
