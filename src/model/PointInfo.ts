import { defineRecord, id, int, text } from '../record/record';
import type { RecordType } from '../record/record';
import { integer, string, taggedUnion } from '../record/schema';
import { double, tagged, value } from './fields';

const NextRankText = defineRecord('NextRank.data', {
  name: text(),
  /** Accumulated points still missing; zero or below when the member already has enough. */
  requiredPointToRankUp: int(),
});
type NextRankFields = RecordType<typeof NextRankText>;

/** The rank after the member's, or none at the top rank. */
export type NextRank = Readonly<{ type: 'none' }> | Readonly<{ type: 'data' } & NextRankFields>;

const none: NextRank = tagged('none', {});

export const NextRank = {
  none,
  schema: taggedUnion('type', {
    none: {},
    data: { name: string(), requiredPointToRankUp: integer() },
  }),
  data: (fields: NextRankFields): NextRank => tagged('data', fields),
  when<R>(
    rank: NextRank,
    on: { data: (name: string, requiredPointToRankUp: number) => R; none: () => R },
  ): R {
    switch (rank.type) {
      case 'data':
        return on.data(rank.name, rank.requiredPointToRankUp);
      case 'none':
        return on.none();
      default: {
        const unknown: never = rank;
        return unknown;
      }
    }
  },
  toText(rank: NextRank): string {
    return rank.type === 'data' ? NextRankText.toText(rank) : 'NextRank.none()';
  },
} as const;

const EmptyText = defineRecord('PointInfo.empty', { point: int() });
const DataText = defineRecord('PointInfo.data', {
  userId: id(),
  posUserId: id(),
  rankName: text(),
  /** Points the member can spend now. */
  point: int(),
  totalPoint: int(),
  /** The filled fraction of the rank gauge. */
  rankIndicatorValue: double(),
  nextRank: value(NextRank.schema, NextRank.toText),
});
type PointInfoFields = RecordType<typeof DataText>;

/** The member's balance and rank; `point` answers on both cases, 0 before anything has loaded. */
export type PointInfo =
  Readonly<{ type: 'empty'; point: number }> | Readonly<{ type: 'data' } & PointInfoFields>;

export const PointInfo = {
  empty: (point = 0): PointInfo => tagged('empty', { point }),
  data: (fields: PointInfoFields): PointInfo => tagged('data', fields),
  toText(info: PointInfo): string {
    return info.type === 'data' ? DataText.toText(info) : EmptyText.toText(info);
  },
} as const;
