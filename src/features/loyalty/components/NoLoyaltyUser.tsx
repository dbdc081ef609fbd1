/*
 * Shows a customer outside the programme an introduction, a button to the registration screen and
 * a list of benefits. The fixed texts come from the translations, the benefits from the locale
 * data passed in. The two are independent: without benefits the list and its heading are left out,
 * while the introduction and the button stay usable.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { imageByKey, Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { LocaleLoyalty } from '../types';

export interface NoLoyaltyUserProps {
  /**
   * May be missing; only the benefits block depends on it.
   */
  localeLoyalty?: LocaleLoyalty;
}

/** What the programme offers a customer outside it, and the way in. */
export function NoLoyaltyUser({ localeLoyalty }: NoLoyaltyUserProps) {
  // The button pushes the registration screen onto the current stack, so going back returns to
  // this view.
  const navigation = useNavigation();
  const benefits = localeLoyalty?.benefits;
  return (
    <View style={styles.root} testID="noLoyaltyUser">
      <Text style={styles.title}>{t('lumenProgram_noLoyaltyLevel_title')}</Text>
      <Text style={styles.subtitle}>{t('PDP_loyaltyTooltip_open_Body_noLoyalty_2')}</Text>
      <View style={styles.paragraph}>
        <Image source={Images.tlnLumen} style={styles.icon} contentFit="contain" />
        <Text style={styles.description}>{`${t('lumenProgram_noLoyaltyLevel_description')} `}</Text>
      </View>
      <Pressable
        style={styles.join}
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.loyaltyRegister))}
        testID="noLoyaltyJoin"
      >
        <Text style={styles.joinText}>{t('Myaccount_noloyalty_member_3')}</Text>
      </Pressable>
      {benefits ? (
        <View>
          <Text style={styles.benefitsTitle}>{t('lumenProgram_noLoyaltyLevel_benefictTitle')}</Text>
          {benefits.map((benefit) => {
            // The picture is looked up by a name built from the code: a code of "gift" asks for
            // "loyalty_gift". If there is none, the text stands alone, so a benefit needs no
            // picture to be shown. The code is also the row's key and must be unique in the list.
            const picture = imageByKey(`loyalty_${benefit.code}`);
            return (
              <View key={benefit.code} style={styles.benefit}>
                {picture ? <Image source={picture} style={styles.icon} contentFit="contain" /> : null}
                <Text style={styles.benefitText}>{benefit.text}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `description` and `benefitText` limits the text to the width left beside the icon,
 * so a long one wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 8 },
  subtitle: { fontSize: 16, fontWeight: '500', marginBottom: 12 },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  icon: { width: 20, height: 20, marginRight: 8 },
  description: { flex: 1, fontSize: 14, lineHeight: 20 },
  join: { backgroundColor: Theme.color.black, paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  joinText: { color: Theme.color.white, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  benefitsTitle: { fontSize: 16, fontWeight: '500', marginTop: 28, marginBottom: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  benefitText: { flex: 1, fontSize: 14 },
});
