import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Log } from '../../log';
import { generateCouponBarcode, generateMemberBarcode } from './mixin/BarcodeMixin';

// Both drawings share the barcode kit's 5:2 view box; the QR code is its centred square.
const WIDTH = 300;
const HEIGHT = 120;

function Drawing({ xml, testID }: { xml: string | undefined; testID: string }) {
  if (xml === undefined) return null;
  return (
    <View style={styles.frame} testID={testID} accessibilityRole="image">
      <SvgXml xml={xml} width={WIDTH} height={HEIGHT} />
    </View>
  );
}

function drawn(draw: () => string, what: string): string | undefined {
  try {
    return draw();
  } catch (error) {
    Log.e(`${what} cannot be drawn: ${String(error)}`);
    return undefined;
  }
}

/** The member number as the Codabar barcode the till scans for the points. */
export function MemberBarcodeImage({ posUserId, testID }: { posUserId: bigint; testID: string }) {
  const xml = useMemo(() => drawn(() => generateMemberBarcode({ posUserId }), 'member barcode'), [posUserId]);
  return <Drawing xml={xml} testID={testID} />;
}

/** A coupon's till code as a QR code. */
export function CouponQrImage({ code, testID }: { code: string; testID: string }) {
  const xml = useMemo(() => drawn(() => generateCouponBarcode(code), 'coupon code'), [code]);
  return <Drawing xml={xml} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: WIDTH, height: HEIGHT, backgroundColor: '#FFFFFF' },
});
