import { memo } from 'react';
import type { ComponentType } from 'react';

import type { AppError } from '../../../model/AppError';
import { CouponListScreen } from '../coupon_list/CouponListScreen';
import { MemberBarcodeScreen } from '../member_barcode/MemberBarcodeScreen';
import type { HomeTab } from './HomeNavigation';
import { HomeScreen } from './home_tab/HomeScreen';

/** What the shell hands every tab page; each page takes what it needs. */
export type HomeTabPageProps = Readonly<{
  isLoginUser: boolean;
  /** Reports a failure of the page; the shell shows it only while the page is on screen. */
  onError: (error: AppError) => void;
}>;

function HomeTabPage({ isLoginUser }: HomeTabPageProps) {
  return <HomeScreen isLoginUser={isLoginUser} />;
}

function CouponTabPage() {
  return <CouponListScreen />;
}

function MemberTabPage({ onError }: HomeTabPageProps) {
  return <MemberBarcodeScreen onError={onError} />;
}

/**
 * The page of each tab. Only the current one is mounted, so a page's controller lives while it shows.
 * Memoised: the shell renders again on every tap of its bar, and a page need not.
 */
export const homeTabPages: Readonly<Record<HomeTab, ComponentType<HomeTabPageProps>>> = {
  home: memo(HomeTabPage),
  coupon: memo(CouponTabPage),
  member: memo(MemberTabPage),
};
