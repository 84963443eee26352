import { enumOf } from '../record/schema';

/** The server's coupon kinds; `undefined` stands for a link without a usable kind and is never sent. */
export type CouponKind = 'allStore' | 'perStore' | 'undefined';

const numbers: readonly (readonly [CouponKind, number])[] = [
  ['allStore', 1],
  ['perStore', 2],
  ['undefined', -1],
];

export const CouponKind = {
  schema: enumOf(['allStore', 'perStore', 'undefined']),
  /** 1 and 2 give their kinds; every other number gives `undefined`. */
  from(n: number): CouponKind {
    return numbers.find(([, number]) => number === n)?.[0] ?? 'undefined';
  },
  number(kind: CouponKind): number {
    return numbers.find(([k]) => k === kind)?.[1] ?? -1;
  },
  toText(kind: CouponKind): string {
    return `CouponKind.${kind}`;
  },
} as const;
