import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppError } from '../../../model/AppError';
import { AppText } from '../../common/AppText';
import { colors } from '../../style/theme';
import type { HomeTab } from './HomeNavigation';
import { CouponListScreen } from '../coupon_list/CouponListScreen';
import { HomeScreen } from './home_tab/HomeScreen';

/** What the shell hands every tab page; each page takes what it needs. */
export type HomeTabPageProps = Readonly<{
  isLoginUser: boolean;
  /** Reports a failure of the page; the shell shows it only while the page is on screen. */
  onError: (error: AppError) => void;
}>;

/** Stands in for a tab page that is not there yet. */
function TabPlaceholder({ tab }: { tab: HomeTab }) {
  return (
    <View style={styles.placeholder} testID={`placeholder.${tab}`}>
      <AppText>{tab}</AppText>
    </View>
  );
}

function HomeTabPage({ isLoginUser }: HomeTabPageProps) {
  return <HomeScreen isLoginUser={isLoginUser} />;
}

function CouponTabPage() {
  return <CouponListScreen />;
}

function MemberTabPage() {
  return <TabPlaceholder tab="member" />;
}

/** The page of each tab. Only the current one is mounted, so a page's controller lives while it shows. */
export const homeTabPages: Readonly<Record<HomeTab, ComponentType<HomeTabPageProps>>> = {
  home: HomeTabPage,
  coupon: CouponTabPage,
  member: MemberTabPage,
};

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
