import { bool, defineRecord, id, int, text } from '../record/record';
import type { RecordType } from '../record/record';
import { pointItemFields } from './ExchangeItem';
import { tagged } from './fields';

/** A row of the lottery list; never equal to an exchange item, whatever its fields. */
export const LotteryItem = defineRecord('LotteryItem', pointItemFields);
export type LotteryItem = RecordType<typeof LotteryItem>;

const sharedFields = {
  canDrawFlag: bool(),
  itemName: text(),
  thumbnailUrl: text(),
  content: text(),
  /** What one draw costs. */
  point: int(),
  /** Whether prizes remain. */
  isStockAvailable: bool(),
} as const;

const EmptyText = defineRecord('PointLotteryDetail.empty', sharedFields);
const DataText = defineRecord('PointLotteryDetail.data', {
  canDrawFlag: sharedFields.canDrawFlag,
  itemId: id(),
  itemName: sharedFields.itemName,
  thumbnailUrl: sharedFields.thumbnailUrl,
  content: sharedFields.content,
  point: sharedFields.point,
  isStockAvailable: sharedFields.isStockAvailable,
});
type PointLotteryDetailFields = RecordType<typeof DataText>;
type SharedFields = RecordType<typeof EmptyText>;

/** A lottery item's details; both cases answer the shared fields, so a screen reads them directly. */
export type PointLotteryDetail =
  Readonly<{ type: 'empty' } & SharedFields> | Readonly<{ type: 'data' } & PointLotteryDetailFields>;

const empty: PointLotteryDetail = tagged('empty', {
  canDrawFlag: false,
  itemName: '',
  thumbnailUrl: '',
  content: '',
  point: 0,
  isStockAvailable: false,
});

export const PointLotteryDetail = {
  /** Nothing loaded yet: no draw possible, empty texts, cost 0. */
  empty: (): PointLotteryDetail => empty,
  data: (fields: PointLotteryDetailFields): PointLotteryDetail => tagged('data', fields),
  toText(detail: PointLotteryDetail): string {
    return detail.type === 'data' ? DataText.toText(detail) : EmptyText.toText(detail);
  },
} as const;
