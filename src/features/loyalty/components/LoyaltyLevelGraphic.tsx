/*
 * Turns a tier code and points into a picture of progress across four tiers. The code gives the
 * tier number, which decides the colour, the marked dot, the highlighted name and the strength of
 * the emblem. The locale data gives the segments by which `generatePercentage` turns points into a
 * share of the track. The pending bar, for collected and pending points together, is drawn first
 * at half strength; the collected bar then covers its left part, so the paler rest is what is
 * pending.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { CustomerLoyalty } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { obtainLoyaltycolor } from '@/shared/utilities';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { generatePercentage, levelSegments, pendingTotal, TIER_NAMES, valueText } from '../levelGraphic';
import { tierNumber } from '../tierNumber';
import type { LocaleLoyalty } from '../types';

export interface LoyaltyLevelGraphicProps {
  userLoyalty: CustomerLoyalty;
  locales: LocaleLoyalty;
}

/**
 * The fourth tier has no dot, as the emblem stands in its place; its index of 3 matches none of
 * these.
 */
const DOTS = [0, 1, 2] as const;

/**
 * One member's place across the four tiers: the collected-points bar over the pending one, the
 * tier markers, the tier names and three lines of points. Computed afresh on every drawing.
 */
export function LoyaltyLevelGraphic({ userLoyalty, locales }: LoyaltyLevelGraphicProps) {
  const tier = tierNumber(userLoyalty.tier_code);
  // LUMEN-2 gives tier 2 and index 1, the second dot and the second name. An unknown code gives
  // -1, which matches neither.
  const tierIndex = tier === null ? -1 : tier - 1;
  // Also called with null for an unknown code, which then gets the colour of the first tier.
  const color = obtainLoyaltycolor(tier);
  const segments = levelSegments(locales);
  // The share is worked out within the member's segment, not over all points. Where a tier runs
  // from 500 to 1499 and takes up 29 percent from 36 onwards, 750 points give 36 + 29 * 250 / 999,
  // about 43.26.
  const pointsWidth = generatePercentage(userLoyalty.points, segments);
  // Comes to 100 when the pending points are missing, so the paler bar then fills the track.
  const pendingWidth = generatePercentage(pendingTotal(userLoyalty), segments);

  return (
    <View style={styles.root} testID="loyaltyLevelGraphic">
      <View style={styles.track}>
        <View testID="levelPendingBar" style={[styles.bar, styles.pending, { width: `${pendingWidth}%`, backgroundColor: color }]} />
        <View testID="levelPointsBar" style={[styles.bar, { width: `${pointsWidth}%`, backgroundColor: color }]} />
        <View style={styles.markers}>
          {DOTS.map((dot) => (
            <View
              key={dot}
              testID={dot === tierIndex ? 'levelDotCurrent' : 'levelDot'}
              style={[styles.dot, dot === tierIndex && styles.dotCurrent]}
            />
          ))}
          <Image
            testID="levelEmblem"
            source={Images.tlnLumen}
            style={[styles.emblem, { opacity: tier === 4 ? 1 : 0.2 }]}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={styles.names}>
        {TIER_NAMES.map((name, index) => (
          <Text key={name} style={index === tierIndex ? styles.nameCurrent : styles.name}>
            {name}
          </Text>
        ))}
      </View>
      <PointsLine color={color} text={t('lumenProgram_actualLevel_currentPoints').replace('[points]', valueText(userLoyalty.points))} />
      <PointsLine
        color={color}
        faded
        text={t('lumenProgram_actualLevel_pendingPoints').replace('[pending-points]', valueText(userLoyalty.points_pending))}
      />
      <PointsLine
        color={Theme.color.gray}
        text={t('lumenProgram_actualLevel_nextPoints').replace(
          '[points]',
          valueText(userLoyalty.tier_upgrade_info?.points_to_upgrade),
        )}
      />
    </View>
  );
}

/**
 * The marker takes the colour of its bar, which makes the line a legend. The 0.5 for `faded`
 * matches the opacity in `styles.pending`; change both together.
 */
function PointsLine({ color, faded = false, text }: { color: string; faded?: boolean; text: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.lineMarker, { backgroundColor: color, opacity: faded ? 0.5 : 1 }]} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the bars to the track's round ends. `names` is 106% wide and starts 3%
 * to the left, so it reaches past the track equally on both sides.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  track: { height: 30, borderRadius: 15, backgroundColor: Theme.color.black10, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 15 },
  pending: { opacity: 0.5 },
  markers: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.color.white },
  dotCurrent: { backgroundColor: Theme.color.black },
  emblem: { width: 20, height: 20 },
  names: { marginTop: 5, width: '106%', marginLeft: '-3%', flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 12, color: Theme.color.gray3, fontWeight: '400' },
  nameCurrent: { fontSize: 12, color: Theme.color.black, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  lineMarker: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  lineText: { fontSize: 12 },
});
