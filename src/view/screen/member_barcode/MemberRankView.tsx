import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { S } from '../../../generated/l10n';
import type { PointInfo } from '../../../model/PointInfo';
import { NextRank } from '../../../model/PointInfo';
import { AppText } from '../../common/AppText';
import { AutoSizeText } from '../../common/AutoSizeText';
import { touchArea } from '../../common/TouchTarget';
import { colors } from '../../style/theme';

type PointInfoData = Extract<PointInfo, { type: 'data' }>;

const RING = 90;
const STROKE = 16;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * How much of the ring is filled: the value held to 0…1. A next rank that starts where the current
 * one does gives no finite value; past its threshold (Infinity) or at it (NaN) the ring is full.
 */
export function ringFill(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** The rank, what is left to the next one, the link to the rank benefits and the progress ring. */
export function MemberRankView({
  pointInfo,
  onRankBonus,
}: {
  pointInfo: PointInfoData;
  onRankBonus: () => void;
}) {
  const fill = ringFill(pointInfo.rankIndicatorValue);
  return (
    <View style={styles.card} testID="member_rank">
      <View style={styles.left}>
        <AppText variant="labelMedium">{S.memberRank}</AppText>
        <AppText style={styles.rankName} testID="member_rank.name">
          {pointInfo.rankName}
        </AppText>
        {NextRank.when(pointInfo.nextRank, {
          none: () => null,
          data: (name, requiredPointToRankUp) => (
            <View testID="member_rank.next">
              <AppText variant="bodySmall">{S.untilNextRank(name)}</AppText>
              <AppText variant="bodySmall" testID="member_rank.until">
                {S.until}
                <AppText variant="labelMedium">{String(requiredPointToRankUp)}</AppText>
                {S.point}
              </AppText>
            </View>
          ),
        })}
        <Pressable
          onPress={onRankBonus}
          accessibilityRole="link"
          style={linkTouchArea}
          testID="member_rank.bonus"
        >
          <AppText variant="bodySmall" style={styles.link}>
            {S.specialContentForRank}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.ring} testID="member_rank.ring">
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke="#EEEEEE" strokeWidth={STROKE} fill="none" />
          <Circle
            testID="member_rank.ring.fill"
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={colors.primary}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
            // The fill starts at twelve o'clock and runs clockwise.
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <AppText variant="bodySmall">{S.total}</AppText>
        <View style={styles.total}>
          <AutoSizeText style={styles.totalText} minFontSize={12} testID="member_rank.total">
            {String(pointInfo.totalPoint)}
          </AutoSizeText>
        </View>
        <AppText variant="bodySmall">{S.point}</AppText>
      </View>
    </View>
  );
}

// One line of the link's small text, 17 high, with its space above.
const linkTouchArea = touchArea({ height: 21 });

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  left: { flexShrink: 1, gap: 4 },
  rankName: { fontSize: 22, fontWeight: '700', color: colors.onBackground },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  total: { width: 70, alignItems: 'center' },
  totalText: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
