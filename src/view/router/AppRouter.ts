import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { Log } from '../../log';
import { outsideLocation } from './outsideLinks';
import { locationOf, resolveLocation } from './resolveLocation';
import type { MatchedPage, Resolution } from './resolveLocation';
import type { RouteContext } from './routes/routeTable';
import type { ArgsOf, PageRouteName, RouteTarget } from './routes/routeTypes';

/**
 * Where to navigate: a location ("/home/news") or a route name with the path parameters, query and
 * extra of that route. The extra (records, e-mail addresses, passwords) is kept in memory, never
 * written into a route's params.
 */
export type Target = string | RouteTarget;

/** The only params a page carries: where it came from and the key of its arguments in memory. */
export type PageParams = Readonly<{ location: string; pageKey: string }>;

export type RouteParamList = { [N in PageRouteName]: PageParams };

let nextPageKey = 0;

/**
 * Drives the native stack from the route table: "go" replaces the stack with the matched chain,
 * "push" puts the matched page on top, "replace" swaps the top page.
 */
export class AppRouter {
  readonly navigation = createNavigationContainerRef<RouteParamList>();
  private readonly pageArgs = new Map<string, unknown>();
  /** True once the launch, first-run pages included, has left the user on the home shell. */
  private launchDone = false;
  /** The latest link that arrived before then. */
  private waitingLink: string | undefined;

  constructor(private readonly ctx: RouteContext) {}

  /** The arguments the route table built for a page of route `N`. */
  argsOf<N extends PageRouteName>(pageKey: string): ArgsOf<N> {
    // Stored by `page` from the table entry of the same route, whose type is checked against `N`.
    return this.pageArgs.get(pageKey) as ArgsOf<N>;
  }

  /** Drops the arguments of pages that have left the stack. */
  keepOnly(pageKeys: readonly string[]): void {
    const kept = new Set(pageKeys);
    for (const key of [...this.pageArgs.keys()]) if (!kept.has(key)) this.pageArgs.delete(key);
  }

  /**
   * A link from outside the app (the platform, or an in-app link treated as one). It opens only what
   * an outside link may, and not before the launch is over: until then the launch's own steps (update
   * check, terms, device registration) must run undisturbed, so the link waits and the latest wins.
   */
  openLink(location: string): Promise<void> {
    const target = outsideLocation(location);
    if (!this.launchDone) {
      this.waitingLink = target;
      return Promise.resolve();
    }
    return this.go(target);
  }

  /** The route names of the page stack after each change, bottom first. */
  stackChanged(names: readonly string[]): void {
    // The launch hands over to the home shell or to the first-run pages over it; it is over once
    // the home shell stands alone.
    if (this.launchDone || names.length !== 1 || names[0] !== 'home') return;
    this.launchDone = true;
    const link = this.waitingLink;
    this.waitingLink = undefined;
    if (link !== undefined) void this.go(link);
  }

  resolve(target: Target): Promise<Resolution> {
    if (typeof target === 'string') return resolveLocation(target, this.ctx);
    return resolveLocation(locationOf(target.name, target.params, target.query), this.ctx, target.extra);
  }

  async go(target: Target): Promise<void> {
    const resolution = await this.resolve(target);
    if (!resolution.ok) return this.notFound(resolution.location);
    this.reset(resolution.location, resolution.pages);
  }

  async push(target: Target): Promise<void> {
    await this.onTop(target, (route) => StackActions.push(route.name, route.params));
  }

  async replace(target: Target): Promise<void> {
    await this.onTop(target, (route) => StackActions.replace(route.name, route.params));
  }

  pop(): void {
    if (this.navigation.isReady() && this.navigation.canGoBack()) this.navigation.goBack();
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  private async onTop(
    target: Target,
    action: (route: {
      name: PageRouteName;
      params: PageParams;
    }) => ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.replace>,
  ): Promise<void> {
    const requested =
      typeof target === 'string' ? target : locationOf(target.name, target.params, target.query);
    const resolution = await this.resolve(target);
    if (!resolution.ok) return this.notFound(resolution.location);
    // A guard sent the user elsewhere: show that place as a whole, not one page of it.
    if (resolution.location !== requested) return this.reset(resolution.location, resolution.pages);
    const top = resolution.pages[resolution.pages.length - 1];
    if (!this.navigation.isReady()) return this.reset(resolution.location, resolution.pages);
    this.navigation.dispatch(action(this.page(resolution.location, top)));
  }

  private page(location: string, page: MatchedPage): { name: PageRouteName; params: PageParams } {
    nextPageKey += 1;
    const pageKey = `${page.name}-${nextPageKey}`;
    this.pageArgs.set(pageKey, page.args);
    return { name: page.name, params: { location, pageKey } };
  }

  private reset(location: string, pages: readonly MatchedPage[]): void {
    if (!this.navigation.isReady()) {
      Log.w(`navigation to ${location} before the navigator is ready`);
      return;
    }
    const routes = pages.map((p) => this.page(location, p));
    this.navigation.reset({ index: routes.length - 1, routes });
  }

  private notFound(location: string): void {
    Log.w(`no page for ${location}`);
  }
}
