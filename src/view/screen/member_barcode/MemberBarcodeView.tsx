/*
 * Shows a loaded member's number and barcode, with a switch that raises the screen brightness. The
 * switch keeps its own flag, which picks the brightness call to make and is reported to
 * accessibility as the checked state. Unmounting resets the brightness, whatever the flag says.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { MemberData } from '../../../model/Member';
import { accessibleNames } from '../../common/accessibleNames';
import { AppText } from '../../common/AppText';
import { MemberBarcodeImage } from '../../common/Barcodes';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { images } from '../../common/images';
import { resetScreenBrightness, setScreenBrightness } from '../../common/mixin/BrightnessTunerMixin';
import { colors } from '../../style/theme';

/** The member number, its barcode and the button that turns the screen up for the scanner. */
export function MemberBarcodeView({ member }: { member: MemberData }) {
  const [isBright, setBright] = useState(false);
  // Whatever the flag says, leaving the view gives the brightness back.
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run on unmount and not after each toggle. A
      // cleanup cannot be awaited, so the promise is dropped.
      void resetScreenBrightness();
    },
    [],
  );

  const toggle = () => {
    // The flag flips without waiting for the brightness call, so it records what was last asked
    // for, not what the device has done.
    void (isBright ? resetScreenBrightness() : setScreenBrightness());
    setBright(!isBright);
  };

  return (
    <View style={styles.view} testID="member_barcode.card">
      <AppText variant="labelMedium">{S.mobileAppMemberId}</AppText>
      <View style={styles.idBox}>
        <AppText variant="titleLarge" testID="member_barcode.member_id">
          {String(member.posUserId)}
        </AppText>
      </View>
      <MemberBarcodeImage posUserId={member.posUserId} testID="member_barcode.barcode" />
      <Pressable
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={accessibleNames.brightness}
        accessibilityState={{ checked: isBright }}
        testID="member_barcode.brightness"
        style={styles.brightness}
      >
        <CommonAppImageIcon image={images.memberCard.light} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The brightness button is positioned absolutely, which keeps it out of the centred column and its
 * gaps. Its radius is half of its 44 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 12, paddingTop: 8 },
  idBox: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  brightness: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
