import { StyleSheet, View } from 'react-native';

import { obtainLoyaltycolor } from '@/shared/utilities';
import type { CustomerLoyalty } from '@/features/account/types';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { tierNumber } from '../tierNumber';
import type { LocaleLoyalty } from '../types';

export interface LoyaltyLevelGraphicProps {
  userLoyalty?: CustomerLoyalty | null;
  locales?: LocaleLoyalty | null;
}

const TIERS = [1, 2, 3, 4] as const;

/**
 * The programme's four tiers in a row, those reached filled in the tier's colour and the current
 * one named. A plain stand-in for the programme's own progress graphic.
 */
export function LoyaltyLevelGraphic({ userLoyalty, locales }: LoyaltyLevelGraphicProps) {
  const current = tierNumber(userLoyalty?.tier_code) ?? 0;
  return (
    <View style={styles.root} testID="loyaltyLevelGraphic">
      <View style={styles.track}>
        {TIERS.map((tier) => (
          <View
            key={tier}
            testID={`loyaltyTier-${tier}${tier <= current ? '-reached' : ''}`}
            style={[styles.step, { backgroundColor: tier <= current ? obtainLoyaltycolor(current) : Theme.color.gray }]}
          />
        ))}
      </View>
      <View style={styles.names}>
        {TIERS.map((tier) => (
          <Text key={tier} style={[styles.name, tier === current && styles.current]} numberOfLines={1}>
            {locales?.tiers?.[tier - 1]?.name ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: Theme.space.xs },
  track: { flexDirection: 'row', gap: 4 },
  step: { flex: 1, height: 6, borderRadius: 3 },
  names: { flexDirection: 'row', gap: 4, marginTop: 6 },
  name: { flex: 1, fontSize: 11, textAlign: 'center', color: Theme.color.gray11 },
  current: { color: Theme.color.black, fontWeight: 'bold' },
});
