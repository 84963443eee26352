import { bool, defineRecord, id, int, text } from '../record/record';
import type { RecordType } from '../record/record';
import { enumOf } from '../record/schema';
import { tagged, value } from './fields';

/** What a row of the exchange list and of the lottery list shows. */
export const pointItemFields = {
  itemId: id(),
  itemName: text(),
  thumbnailUrl: text(),
  /** Points one exchange or one draw costs. */
  point: int(),
} as const;

export const ExchangeItem = defineRecord('ExchangeItem', pointItemFields);
export type ExchangeItem = RecordType<typeof ExchangeItem>;

/** Goods shipped to an address the member enters, or a coupon granted at once. */
export type PointExchangeItemType = 'novelty' | 'coupon';

export const PointExchangeItemType = {
  schema: enumOf(['novelty', 'coupon']),
  /** The server's item type: 1 is goods, anything else a coupon. */
  fromType: (type: number): PointExchangeItemType => (type === 1 ? 'novelty' : 'coupon'),
  toText: (type: PointExchangeItemType): string => `PointExchangeItemType.${type}`,
} as const;

const DataText = defineRecord('PointExchangeDetail.data', {
  /** Whether the member may exchange the item now. */
  canDrawFlag: bool(),
  itemId: id(),
  itemName: text(),
  thumbnailUrl: text(),
  content: text(),
  point: int(),
  pointExchangeItemType: value(PointExchangeItemType.schema, PointExchangeItemType.toText),
});
type PointExchangeDetailFields = RecordType<typeof DataText>;
type DataCase = Readonly<{ type: 'data' } & PointExchangeDetailFields>;
type EmptyCase = Readonly<{ type: 'empty' }>;

export type PointExchangeDetail = EmptyCase | DataCase;

const empty: EmptyCase = tagged('empty', {});

export const PointExchangeDetail = {
  empty: (): PointExchangeDetail => empty,
  data: (fields: PointExchangeDetailFields): PointExchangeDetail => tagged('data', fields),
  map<R>(
    detail: PointExchangeDetail,
    on: { data: (data: DataCase) => R; empty: (empty: EmptyCase) => R },
  ): R {
    switch (detail.type) {
      case 'data':
        return on.data(detail);
      case 'empty':
        return on.empty(detail);
      default: {
        const unknown: never = detail;
        return unknown;
      }
    }
  },
  toText(detail: PointExchangeDetail): string {
    return detail.type === 'data' ? DataText.toText(detail) : 'PointExchangeDetail.empty()';
  },
} as const;
