/*
 * Checks the mapping from login arguments to a route target as a plain table, with no app or
 * router involved.
 */
import type { LoginArgs } from '../../router/routes/routeTable';
import { loginDestination } from './loginDestination';

describe('loginDestination', () => {
  // Columns: case name, login arguments, expected target. IDs and kinds stay strings here, as they
  // come from the query. A tab drops a stray kind and still opens, whereas a detail page lacking
  // something it needs falls back to home, such as a coupon with ID 12 but no kind.
  it.each<[string, LoginArgs, ReturnType<typeof loginDestination>]>([
    ['no redirect', {}, { name: 'home' }],
    ['a tab', { redirect: 'coupon' }, { name: 'coupon' }],
    ['the favourite stores', { redirect: 'store_favorite' }, { name: 'store_favorite' }],
    [
      'a coupon: the id as "id", the kind as "kind"',
      { redirect: 'coupon_detail', redirectId: '12', redirectKind: '2' },
      { name: 'coupon_detail', params: { id: '12' }, query: { kind: '2' } },
    ],
    [
      'an item: the id as "itemId"',
      { redirect: 'point_exchange_detail', redirectId: '5' },
      { name: 'point_exchange_detail', params: { itemId: '5' } },
    ],
    ['a kind without an id is ignored', { redirect: 'member', redirectKind: '1' }, { name: 'member' }],
    [
      'a coupon without its kind cannot be opened',
      { redirect: 'coupon_detail', redirectId: '12' },
      { name: 'home' },
    ],
    ['an item without its id cannot be opened', { redirect: 'point_lottery_detail' }, { name: 'home' }],
  ])('%s', (_, args, expected) => {
    expect(loginDestination(args)).toEqual(expected);
  });
});
