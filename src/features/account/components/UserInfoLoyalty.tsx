/*
 * Draws the account header of a loyalty member from the customer record, the member's standing and
 * the programme's localized data. Tier codes are reduced by `tierText` to a number in text form,
 * which picks the next tier's name from the localized list and completes the tier picture's file
 * name. The banner and the picture both push the programme screen, while a press on the QR button
 * is handed to the parent through `onQrPress`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { Customer, CustomerLoyalty } from '@/features/account/types';
import { mediaUrl } from '@/features/home/mediaUrl';
import { LoyaltyLevelGraphic } from '@/features/loyalty/components/LoyaltyLevelGraphic';
import type { LocaleLoyalty } from '@/features/loyalty/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { NameRow } from './NameRow';
import { nameRowStyles } from './ProfileStyles';
import { tierText } from './tierText';

export interface UserInfoLoyaltyProps {
  customer: Customer;
  /**
   * Either loyalty record may be missing; the header then draws nothing at all, the name included.
   */
  customerLoyalty?: CustomerLoyalty;
  localeLoyalty?: LocaleLoyalty;
  onQrPress: () => void;
}

/** The loyalty member's header: name, next-tier banner, tier picture, level graphic and QR button. */
export function UserInfoLoyalty({ customer, customerLoyalty, localeLoyalty, onQrPress }: UserInfoLoyaltyProps) {
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // whether or not the records are there yet.
  const navigation = useNavigation();
  if (!customerLoyalty || !localeLoyalty) return null;
  const openProgramme = () => navigation.dispatch(StackActions.push(ROUTES.lumenProgram));
  const upgrade = customerLoyalty.tier_upgrade_info;
  // Tiers are numbered from 1 and the list from 0, so "LUMEN-2" gives "2" and reads index 1. A
  // code without a hyphen gives an empty text, hence index -1, and a code past the end finds no
  // entry; both leave the name empty while the banner still shows.
  const nextTier = upgrade?.coming ? localeLoyalty.tiers?.[Number(tierText(upgrade.tier_code)) - 1]?.name ?? '' : '';
  return (
    <View>
      <NameRow title={`${customer.firstname ?? ''} ${customer.lastname ?? ''}`} />
      {upgrade?.coming ? (
        <Pressable style={styles.banner} onPress={openProgramme} testID="next-tier-banner">
          <Text style={styles.bannerText}>
            {t('lumenProgram_next_tier_title_home')}
            <Text style={[styles.bannerText, styles.underlined]}>{nextTier.toUpperCase()}</Text>
          </Text>
        </Pressable>
      ) : null}
      <Pressable onPress={openProgramme} style={styles.tier} testID="tier-picture">
        <Image
          source={{ uri: mediaUrl(`/media/loyalty/Tier${tierText(customerLoyalty.tier_code)}.png`) }}
          style={styles.tierPicture}
          contentFit="contain"
        />
      </Pressable>
      <View style={styles.level}>
        <LoyaltyLevelGraphic userLoyalty={customerLoyalty} locales={localeLoyalty} />
      </View>
      <View style={styles.qr}>
        <SecondaryButton text={t('myQr')} image={Images.qr} onPress={onQrPress} containerStyle={nameRowStyles.qrButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Theme.color.black, paddingVertical: 10, paddingHorizontal: 16 },
  bannerText: { color: Theme.color.white, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  tier: { alignItems: 'center', marginVertical: 16 },
  tierPicture: { width: 150, height: 150 },
  // The tier names spread 3% past each end of the graphic: the inset keeps the outer two whole.
  level: { paddingHorizontal: 16 },
  qr: { paddingHorizontal: 16, marginVertical: 16 },
});
