/*
 * Thanks the member after a shipping request and leads on to the member tab. It has no controller
 * or state: the texts are fixed, and the app bar and the close button share one navigation step.
 * Going back is refused, since the page beneath belongs to a request that has already been sent.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useBackRefused } from '../../common/useLeaveGuard';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';

const name = 'point_ship_complete';

/** The thanks after a shipping request; the only ways on lead to the member tab. */
export function PointShipCompleteScreen() {
  const router = useRouter();
  useScreenView(name, '景品発送フォーム完了');
  useBackRefused();
  // Uses go rather than pop, so leaving does not depend on which pages lie beneath this one.
  const toMember = () => void router.go({ name: 'member' });

  return (
    <View style={styles.page} testID={name}>
      <CommonAppBar.modal title={S.prizeShippingForm} onClose={toMember} />
      <SafeAreaView style={[styles.page, styles.body]} edges={['bottom', 'left', 'right']}>
        <View style={styles.card} testID={`${name}.message`}>
          <AppText style={styles.line}>{S.thankYouForEnteringYourAddress}</AppText>
          <AppText style={styles.line}>{S.weWillBeSendingOutThePrizesSoon}</AppText>
          <AppText style={styles.line}>{S.weWillSendYouAConfirmationEmail}</AppText>
        </View>
        <View style={styles.space} />
        <AppNormalButton
          testID={`${name}.close`}
          onPressed={toMember}
          child={<AppText variant="labelLarge">{S.close}</AppText>}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The empty space view takes up the height left over, which keeps the message card at the top and
 * pushes the close button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.optionalChip,
    borderRadius: 4,
    padding: 24,
    gap: 12,
  },
  line: { textAlign: 'center' },
  space: { flex: 1 },
});
