/*
 * Shows the credit and the pending credit of a member's record as ready-made text, with a link to
 * the credits screen. Nothing is calculated or kept here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { CustomerLoyalty } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { valueText } from '../levelGraphic';

export interface InfoCreditsProps {
  /**
   * When this is missing the layout stays the same: the circle is empty and the pending line ends
   * after its label.
   */
  userLoyalty?: CustomerLoyalty;
}

/** The member's TLN credit over the embossed emblem, the pending credit and the way to the balance. */
export function InfoCredits({ userLoyalty }: InfoCreditsProps) {
  // The link dispatches a push, which puts a new credits screen on the stack even if one is there
  // already, so going back returns here.
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="infoCredits">
      {/* A name of the programme's own, the same in every language. */}
      <Text style={styles.heading}>TLN Credits</Text>
      <View style={styles.circle}>
        <Image source={Images.loyaltyLumenEmboss} style={styles.emboss} contentFit="contain" />
        <Text style={styles.amount}>{valueText(userLoyalty?.credits_formatted)}</Text>
      </View>
      <Text style={styles.pending}>
        {`${t('lumenProgram_pending_credits')}${valueText(userLoyalty?.credits_pending_formatted)}`}
      </Text>
      <Text style={styles.link} onPress={() => navigation.dispatch(StackActions.push(ROUTES.credits))}>
        {t('lumenProgram_go_to_balance')}
      </Text>
    </View>
  );
}

/**
 * The emblem is absolute and comes before the amount, so the figure is drawn over it. The radius
 * of 75 is half of 150 and makes the box a circle; `elevation` gives the shadow on Android, the
 * offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 18, fontWeight: '500', marginBottom: 16 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Theme.color.gray10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.color.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  emboss: { ...StyleSheet.absoluteFill, width: 150, height: 150 },
  amount: { fontSize: 36, fontWeight: '500' },
  pending: { fontSize: 14, marginTop: 16 },
  link: { fontSize: 14, textDecorationLine: 'underline', marginTop: 8 },
});
