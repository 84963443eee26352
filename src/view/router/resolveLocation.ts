/*
 * Matches a location against the route table and returns the stack of pages for it, after
 * following redirects. The table is compiled once on import into full patterns, each with its
 * chain of parents, and every lookup here reads that compiled list. resolveLocation does the whole
 * work, routeAt stops at the bare match, and locationOf goes the other way, from a route name to a
 * location.
 */
import { formatLocation, parseLocation } from './location';
import { isPageRoute, routeTable } from './routes/routeTable';
import type { AnyRoute, PageKind, RouteContext, RouteMatch } from './routes/routeTable';
import type { PageRouteName, RouteName } from './routes/routeTypes';

/**
 * The type of args is lost here; AppRouter.argsOf restores it from the route name, so name and
 * args must come from the same route.
 */
export type MatchedPage = Readonly<{ name: PageRouteName; page: PageKind; args: unknown }>;

/**
 * In each case the location is the last one reached, which after a redirect differs from the one
 * asked for.
 */
export type Resolution =
  | Readonly<{ ok: true; location: string; pages: readonly MatchedPage[] }>
  | Readonly<{ ok: false; location: string; reason: 'notFound' | 'tooManyRedirects' }>;

type Route = AnyRoute;

const routes: readonly Route[] = routeTable;
/**
 * The segments are the full pattern from the root, and the chain runs from the outermost parent
 * down to the route itself.
 */
type Compiled = Readonly<{ route: Route; segments: readonly string[]; chain: readonly Route[] }>;

const splitPath = (path: string) => path.split('/').filter((segment) => segment !== '');

function compile(): readonly Compiled[] {
  const byName = new Map<string, Compiled>();
  const compiled: Compiled[] = [];
  for (const route of routes) {
    const parent = route.parent === undefined ? undefined : byName.get(route.parent);
    // A parent must stand before its children in the table, since a child copies the parent's
    // finished segments and chain. A wrong order fails on import, not on the first navigation.
    if (route.parent !== undefined && parent === undefined)
      throw new Error(`route ${route.path}: parent ${route.parent} comes later`);
    const entry: Compiled = {
      route,
      segments: [...(parent?.segments ?? []), ...splitPath(route.path)],
      chain: [...(parent?.chain ?? []), route],
    };
    // A route without a name can be matched but cannot be anyone's parent.
    if (route.name !== undefined) byName.set(route.name, entry);
    compiled.push(entry);
  }
  return compiled;
}

const compiledRoutes = compile();

function matchPath(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      try {
        // Decoding comes after the split, so an encoded slash stays inside its parameter:
        // "/dlcoupon/A%2FB" gives "A/B". A malformed escape counts as no match.
        params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

function match(path: string): { entry: Compiled; params: Record<string, string> } | undefined {
  const segments = splitPath(path);
  // The first match in table order wins, so a fixed path must stand before a parameter pattern
  // that would also fit it.
  for (const entry of compiledRoutes) {
    const params = matchPath(entry.segments, segments);
    if (params) return { entry, params };
  }
  return undefined;
}

/** The route a path stands for: its full pattern ("/home/coupon_detail/:id") and path parameters. */
export function routeAt(
  path: string,
): Readonly<{ pattern: string; params: Readonly<Record<string, string>> }> | undefined {
  const found = match(parseLocation(path).path);
  return found && { pattern: `/${found.entry.segments.join('/')}`, params: found.params };
}

const redirectLimit = 10;

/**
 * Turns a location into the stack of pages that shows it: redirects and guards are applied again
 * and again until a location stays as it is, then each page of the matched chain gets its arguments.
 */
export async function resolveLocation(
  location: string,
  ctx: RouteContext,
  extra?: unknown,
): Promise<Resolution> {
  let current = location;
  // Ten redirects are followed; if the eleventh location redirects as well, the loop ends with
  // tooManyRedirects.
  for (let redirects = 0; redirects <= redirectLimit; redirects += 1) {
    const parsed = parseLocation(current);
    const found = match(parsed.path);
    if (!found) return { ok: false, location: current, reason: 'notFound' };
    // Parameters and query are read afresh from each new location, while the extra is handed on
    // unchanged through every redirect.
    const routeMatch: RouteMatch = { location: parsed, params: found.params, extra };
    let next: string | undefined;
    // Parents are asked before children and the first answer wins. To let a location through, a
    // redirect must return undefined; returning the same location counts as another round and runs
    // into the limit.
    for (const route of found.entry.chain) {
      next = await route.redirect?.(routeMatch, ctx);
      if (next !== undefined) break;
    }
    if (next !== undefined) {
      current = next;
      continue;
    }
    // Reached when a route that shows no page of its own did not redirect either.
    if (found.entry.route.page === undefined) return { ok: false, location: current, reason: 'notFound' };
    // Arguments are built only once no redirect is left, and routes in the chain without a page
    // add nothing to the stack.
    const pages = found.entry.chain.flatMap((route): MatchedPage[] =>
      isPageRoute(route) ? [{ name: route.name, page: route.page, args: route.args?.(routeMatch, ctx) }] : [],
    );
    return { ok: true, location: current, pages };
  }
  return { ok: false, location: current, reason: 'tooManyRedirects' };
}

/** The location of a named route with its path parameters filled in (each encoded as one segment). */
export function locationOf(
  name: RouteName,
  params: Readonly<Record<string, string>> = {},
  query: Readonly<Record<string, string | undefined>> = {},
): string {
  const entry = compiledRoutes.find((c) => c.route.name === name);
  if (!entry) throw new Error(`no route named ${name}`);
  const path = `/${entry.segments
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      if (value === undefined) throw new Error(`route ${name} needs ${segment}`);
      return encodeURIComponent(value);
    })
    .join('/')}`;
  // AppRouter compares this text with the resolved location to notice a redirect, so the same
  // input must give the same spelling.
  return formatLocation(path, Object.entries(query));
}
