/*
 * Draws the pieces from which a point detail page is put together: a scrolling body, a bar with
 * the available balance, a block describing the item and a submit button. They keep no state;
 * figures, labels and the enabled flag come in as props, and a press goes back out through a
 * callback. The name prop does not affect the look, it only prefixes the testIDs, so tests can
 * tell the two pages apart.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { AutoSizeText } from '../../common/AutoSizeText';
import { withCommas } from '../../common/IntExt';
import { NetworkImage } from '../../common/NetworkImage';
import { colors } from '../../style/theme';

// The parts the exchange and the lottery details share. testIDs start with the screen's route.

export type DetailName = 'point_exchange_detail' | 'point_lottery_detail';

/** The page below the app bar: it scrolls, and keeps clear of the home indicator. */
export function DetailBody({ children }: { children?: ReactNode }) {
  // The bottom inset is added to the fixed padding, not used in its place: an inset of 34 gives 24
  // + 34 = 58, and a device without one still gets 24.
  const insets = useSafeAreaInsets();
  return <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>{children}</ScrollView>;
}

/**
 * Groups the digits and joins label and number with a full-width space, so 1234567 is shown as
 * 1,234,567 after the label. A balance of 0 is drawn like any other.
 */
export function BalanceBar({ name, point }: { name: DetailName; point: number }) {
  return (
    <View style={styles.balanceBar}>
      <AutoSizeText style={styles.balanceText} testID={`${name}.balance`}>
        {`${S.availablePoint}\u3000${withCommas(point)} ${S.point}`}
      </AutoSizeText>
    </View>
  );
}

/**
 * Lists just the fields the block draws. TypeScript compares by structure, so an exchange item and
 * a lottery item can both be passed without conversion as long as they carry these four.
 */
export type ItemView = Readonly<{ itemName: string; thumbnailUrl: string; content: string; point: number }>;

/** The picture, the name, what one exchange or draw costs and the description. */
export function ItemBlock({
  name,
  item,
  costLabel,
}: {
  name: DetailName;
  item: ItemView;
  /**
   * The words before the number, which differ between an exchange and a draw; the space after them
   * and the unit are added below.
   */
  costLabel: string;
}) {
  return (
    <View>
      <NetworkImage url={item.thumbnailUrl} testID={`${name}.image`} />
      <View style={styles.texts}>
        <AppText variant="titleLarge" testID={`${name}.name`}>
          {item.itemName}
        </AppText>
        <View style={styles.costRow}>
          <View style={styles.costBox}>
            <AutoSizeText style={styles.costText} testID={`${name}.cost`}>
              {`${costLabel} `}
              <AppText style={[styles.costText, styles.costNumber]}>{withCommas(item.point)}</AppText>
              {` ${S.point}`}
            </AutoSizeText>
          </View>
        </View>
        <AppText testID={`${name}.content`}>{item.content}</AppText>
      </View>
    </View>
  );
}

export function ActionButton({
  name,
  label,
  isEnabled,
  onPressed,
}: {
  name: DetailName;
  label: string;
  /**
   * Decided by the caller; the button knows nothing of stock, permission or a request in progress.
   */
  isEnabled: boolean;
  onPressed: () => void;
}) {
  return (
    <View style={styles.action}>
      <AppNormalButton
        testID={`${name}.submit`}
        isEnabled={isEnabled}
        onPressed={onPressed}
        child={<AutoSizeText style={styles.actionText}>{label}</AutoSizeText>}
      />
    </View>
  );
}

/**
 * The cost box is 26 high with a radius of 13, half its height, which rounds its ends into half
 * circles; change the two together.
 */
const styles = StyleSheet.create({
  balanceBar: {
    height: 30,
    backgroundColor: colors.appBarForeground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  balanceText: { fontSize: 14, fontWeight: '700', color: colors.white },
  texts: { padding: 16, gap: 12 },
  costRow: { alignItems: 'flex-end' },
  costBox: {
    width: 213,
    height: 26,
    borderWidth: 1,
    borderColor: colors.appBarForeground,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  costText: { fontSize: 13, fontWeight: '700', color: colors.appBarForeground },
  costNumber: { color: colors.primary },
  action: { paddingHorizontal: 16, paddingTop: 8 },
  actionText: { fontSize: 16, fontWeight: '700', color: colors.onPrimary },
});
