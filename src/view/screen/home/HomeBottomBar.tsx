/*
 * Draws the shell's bottom row of icon buttons and hands each tap to its parent. The order comes
 * from `homeNavigations`, and each entry's icons, label and role from a table keyed by the same
 * names, so a name added there must get an entry here to compile. The bar holds no state: a tap
 * changes the highlight only if the parent then passes a new `current`, so a refused tap leaves it
 * where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleNames } from '../../common/accessibleNames';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { images } from '../../common/images';
import { colors } from '../../style/theme';
import { homeNavigations } from './HomeNavigation';
import type { HomeNavigation, HomeTab } from './HomeNavigation';

/**
 * `search` and `menu` give the same image for `on` and `off`, since they have no highlighted look.
 */
type Item = Readonly<{ on: number; off: number; name: string; role: 'tab' | 'button' }>;

// The three tabs are tabs to a screen reader; the store search and the menu open pages over them.
const items: Readonly<Record<HomeNavigation, Item>> = {
  home: { on: images.bottomBar.homeOn, off: images.bottomBar.home, name: accessibleNames.home, role: 'tab' },
  coupon: {
    on: images.bottomBar.couponOn,
    off: images.bottomBar.coupon,
    name: accessibleNames.coupon,
    role: 'tab',
  },
  member: {
    on: images.bottomBar.barcodeOn,
    off: images.bottomBar.barcode,
    name: accessibleNames.memberCard,
    role: 'tab',
  },
  search: {
    on: images.bottomBar.shop,
    off: images.bottomBar.shop,
    name: accessibleNames.storeSearch,
    role: 'button',
  },
  menu: { on: images.bottomBar.menu, off: images.bottomBar.menu, name: accessibleNames.menu, role: 'button' },
};

/** The five items of the shell, icons only; the current tab's icon is the highlighted one. */
export function HomeBottomBar({
  current,
  onTap,
}: {
  /**
   * The shell passes the chosen tab here, not the deferred one it draws, so the highlight moves
   * before a slow page appears.
   */
  current: HomeTab;
  onTap: (item: HomeNavigation) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="home.bottom_bar">
      {homeNavigations.map((item) => {
        // False for `search` and `menu` whatever is passed, because `HomeTab` leaves them out.
        const isSelected = item === current;
        return (
          <Pressable
            key={item}
            testID={`home.bottom_bar.${item}`}
            accessibilityRole={items[item].role}
            accessibilityLabel={items[item].name}
            accessibilityState={items[item].role === 'tab' ? { selected: isSelected } : undefined}
            onPress={() => onTap(item)}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
            style={styles.item}
          >
            <CommonAppImageIcon image={isSelected ? items[item].on : items[item].off} size={28} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android; the offset and radius shape it on iOS, where the height
 * of -1 casts it upwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.bottomBarBackground,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});
