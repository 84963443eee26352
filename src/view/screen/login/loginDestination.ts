import type { Target } from '../../router/AppRouter';
import { locationOf } from '../../router/resolveLocation';
import type { LoginArgs } from '../../router/routes/routeTable';

type NamedTarget = Exclude<Target, string>;

/**
 * Where a successful login goes: the redirect route (home without one), its id as "itemId", or as
 * "id" with the kind as the query "kind" when a kind came too. Data the route cannot take (a coupon
 * without its kind, a detail without its id) leads home rather than nowhere.
 */
export function loginDestination({ redirect, redirectId, redirectKind }: LoginArgs): NamedTarget {
  const name = redirect ?? 'home';
  const target: NamedTarget =
    redirectId === undefined
      ? { name }
      : redirectKind === undefined
        ? { name, params: { itemId: redirectId } }
        : { name, params: { id: redirectId }, query: { kind: redirectKind } };
  try {
    locationOf(target.name, target.params, target.query);
    return target;
  } catch {
    return { name: 'home' };
  }
}
