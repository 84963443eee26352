/** The bottom bar's items in their order; the first three are the shell's pages. */
export const homeNavigations = ['home', 'coupon', 'member', 'search', 'menu'] as const;

export type HomeNavigation = (typeof homeNavigations)[number];

/** The items that are pages of the shell; `search` and `menu` only act. */
export type HomeTab = Extract<HomeNavigation, 'home' | 'coupon' | 'member'>;

export const homeTabs: readonly HomeTab[] = ['home', 'coupon', 'member'];

export const HomeNavigation = {
  /** The item at a page index; an index outside the pages gives undefined. */
  atPage: (index: number): HomeTab | undefined => homeTabs[index],
  pageIndex: (tab: HomeTab): number => homeTabs.indexOf(tab),
  isTab: (item: HomeNavigation): item is HomeTab => (homeTabs as readonly string[]).includes(item),
  toText: (item: HomeNavigation): string => `HomeNavigation.${item}`,
} as const;
