/*
 * Checks that `NextRank.when` runs the handler matching the value's case and passes the name
 * before the missing points.
 */
import { NextRank } from './PointInfo';

it.each([
  [NextRank.data({ name: 'プラチナ', requiredPointToRankUp: 1200 }), 'あと1200ポイントでプラチナ'],
  [NextRank.none, '最上位'],
])('NextRank.when calls the arm of the case: %j', (rank, expected) => {
  const text = NextRank.when(rank, {
    data: (name, requiredPointToRankUp) => `あと${requiredPointToRankUp}ポイントで${name}`,
    none: () => '最上位',
  });
  expect(text).toBe(expected);
});
