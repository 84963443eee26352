import { CouponKind } from './CouponKind';

it.each([
  [1, 'allStore'],
  [2, 'perStore'],
  [-1, 'undefined'],
  [0, 'undefined'],
  [3, 'undefined'],
])('the number %d is the kind %s', (number, kind) => {
  expect(CouponKind.from(number)).toBe(kind);
});

it.each([
  ['allStore', 1, 'CouponKind.allStore'],
  ['perStore', 2, 'CouponKind.perStore'],
  ['undefined', -1, 'CouponKind.undefined'],
] as const)('%s carries %d and reads %s', (kind, number, text) => {
  expect(CouponKind.number(kind)).toBe(number);
  expect(CouponKind.from(CouponKind.number(kind))).toBe(kind);
  expect(CouponKind.toText(kind)).toBe(text);
});
