import type { LoginArgs, RouteTarget } from '../../router/routes/routeTypes';

/**
 * Where a successful login goes: the redirect route (home without one), its id as "itemId", or as
 * "id" with the kind as the query "kind" when a kind came too. Data the route cannot take (a coupon
 * without its kind, a detail without its id) leads home rather than nowhere.
 */
export function loginDestination({ redirect, redirectId, redirectKind }: LoginArgs): RouteTarget {
  switch (redirect) {
    case undefined:
      return { name: 'home' };
    case 'home':
    case 'coupon':
    case 'member':
    case 'store_favorite':
    case 'point_exchange_list':
    case 'point_lottery_list':
      return { name: redirect };
    case 'coupon_detail':
      return redirectId === undefined || redirectKind === undefined
        ? { name: 'home' }
        : { name: redirect, params: { id: redirectId }, query: { kind: redirectKind } };
    case 'point_exchange_detail':
    case 'point_lottery_detail':
      return redirectId === undefined || redirectKind !== undefined
        ? { name: 'home' }
        : { name: redirect, params: { itemId: redirectId } };
    default: {
      const unknown: never = redirect;
      return unknown;
    }
  }
}
