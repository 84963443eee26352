import { wholeId } from './location';
import { routeAt } from './resolveLocation';

/**
 * What a link from outside the app may open: the three public links and the pages a user may open
 * straight away, each still behind its own guard. Launch pages, account forms, the withdrawal and the
 * shipping pages need what only the app's own steps hand over, so a link never reaches them.
 */
const outsidePatterns: ReadonlySet<string> = new Set([
  '/coupon',
  '/member',
  '/dlcoupon/:deeplinkCouponID',
  '/home',
  '/home/news',
  '/home/news/detail/:newsId',
  '/home/coupon_detail/:id',
  '/home/store_favorite',
  '/home/point_exchange',
  '/home/point_exchange/detail/:itemId',
  '/home/point_lottery',
  '/home/point_lottery/detail/:itemId',
]);

/** Path parameters that are free text; every other one is an identifier, in decimal digits. */
const textParams: ReadonlySet<string> = new Set(['deeplinkCouponID']);

const home = '/home';

/** The location a link from outside the app opens: itself when it may, otherwise the home shell. */
export function outsideLocation(location: string): string {
  const route = routeAt(location);
  if (route === undefined || !outsidePatterns.has(route.pattern)) return home;
  const numbersHold = Object.entries(route.params).every(
    ([name, value]) => textParams.has(name) || wholeId(value) !== undefined,
  );
  return numbersHold ? location : home;
}
