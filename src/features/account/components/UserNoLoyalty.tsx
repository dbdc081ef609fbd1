/*
 * Draws the header of a signed-in customer who is not in the loyalty programme. The underlined
 * text pushes the programme's screen and the main button its registration, while the QR press is
 * left to the parent. Without a customer record the header still draws, with an empty name and no
 * QR button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';

import { NameRow } from './NameRow';
import { nameRowStyles } from './ProfileStyles';

export interface UserNoLoyaltyProps {
  /**
   * Optional, so the invitation can show before or without the record; only the name and the QR
   * button depend on it.
   */
  customer?: Customer;
  onQrPress: () => void;
}

/** The header of a customer outside the loyalty programme, with the way in. */
export function UserNoLoyalty({ customer, onQrPress }: UserNoLoyaltyProps) {
  const navigation = useNavigation();
  // A missing name part becomes an empty text instead of the word "undefined". The space between
  // the parts stays, so a first name alone gives "Ana " with a trailing blank.
  const name = customer ? `${customer.firstname ?? ''} ${customer.lastname ?? ''}` : '';
  return (
    <View>
      <NameRow title={name} />
      <View style={styles.centre}>
        <Image source={Images.tlnLumen} style={styles.emblem} contentFit="contain" />
        <Text style={styles.text}>{t('Myaccount_noloyalty_member_1')}</Text>
        <Text
          style={[styles.text, styles.link]}
          onPress={() => navigation.dispatch(StackActions.push(ROUTES.lumenProgram))}
        >
          {t('Myaccount_noloyalty_member_2')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={t('Myaccount_noloyalty_member_3')}
          onPress={() => navigation.dispatch(StackActions.push(ROUTES.loyaltyRegister))}
        />
        {customer ? (
          <SecondaryButton text={t('myQr')} image={Images.qr} onPress={onQrPress} containerStyle={nameRowStyles.qrButton} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 24 },
  emblem: { width: 80, height: 80, marginBottom: 12 },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  buttons: { padding: 16, rowGap: 12 },
});
