/*
 * Shows the picture, brand, name and chosen size of the product just entered for, reports the
 * completed entry to analytics and leads back down the stack. What it draws comes from the route
 * parameters, so the screen before it must hand over the product and size already resolved.
 * `raffleScope` serves only the way back, where it decides how many screens are removed.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import type { ProductDetail, RaffleScope } from '@/features/product/types';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface SuccessRaffleParams {
  product: ProductDetail;
  /**
   * Only tested for presence and never drawn; the text the customer reads is `sizeLabel` followed
   * by `sizeGroup`.
   */
  sizeValue?: number | string;
  sizeGroup?: string;
  sizeLabel?: string;
  raffleScope: RaffleScope;
}

/** Screens above the product page: this one, the payment method and the entry, and for a shop the beacon screen. */
const returnPops = (scope: RaffleScope | undefined) => (scope?.physical_store ? 4 : 3);

/** The raffle entry has been registered; Return goes back to the product page. */
export function SuccessRaffle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { product, sizeValue, sizeGroup, sizeLabel, raffleScope } =
    useRoute<RouteProp<Record<string, SuccessRaffleParams>>>().params;
  const insets = useSafeAreaInsets();
  // Read with `?.` from here on, so a missing product leaves picture, brand and name blank instead
  // of throwing during render.
  const general = product?.general_data;

  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'product-page',
    pageTitle: general?.meta_title ?? '',
    sku: general?.sku,
    actionType: 'pageView',
  });
  const { trackPageContent } = useGoogleAnalytics();
  // The three reports go out together from one callback: the tracking data, the participation
  // action with the context handed in, and the page content with language and store read from that
  // same context. `ready` stays false while there is no product, as the tracking data is built
  // from the product's title and sku.
  useOnPageContextArrival(
    digitalData,
    (context) => {
      generateTrackingData();
      generateTrackAction('e35_Raffle_Participation_Complete', context);
      trackPageContent(PageCodeType.RAFFLES, PageCodeType.RAFFLES, context.page?.language, context.page?.store);
    },
    { ready: Boolean(product) },
  );

  // Pops a fixed number of screens, so it relies on the order in which the entry flow stacked
  // them: a scope with `physical_store` removes 4, any other or a missing scope 3. A screen added
  // to or taken out of that flow needs the number in `returnPops` changed as well.
  const onPressReturn = () => navigation.dispatch(StackActions.pop(returnPops(raffleScope)));
  // The value is compared with undefined, null and the empty text instead of being tested for
  // truth, so a size value of 0 still counts. The group must be non-empty too. With label "9" and
  // group "US" the message holds "9 US"; without a group the two message halves follow each other
  // with no size.
  const withSize = sizeValue !== undefined && sizeValue !== null && sizeValue !== '' && Boolean(sizeGroup);

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="raffle-confirmation">
      <ScrollView contentContainerStyle={styles.content}>
        {general?.images?.[0] ? (
          <Image source={{ uri: general.images[0] }} style={styles.picture} contentFit="cover" />
        ) : null}
        <Text style={styles.brand}>{general?.brand?.toUpperCase()}</Text>
        <Text style={styles.name}>{general?.name?.toUpperCase()}</Text>
        <Text style={styles.message}>
          {t('raffle_registration_confirmation_message1')}
          {withSize ? <Text style={styles.bold}>{`${sizeLabel ?? ''} ${sizeGroup}`}</Text> : null}
          {t('raffle_registration_confirmation_message2')}
        </Text>
      </ScrollView>
      <Pressable onPress={onPressReturn} style={styles.return} accessibilityRole="button" testID="raffle-return">
        <Text style={styles.returnText}>{t('raffle_registration_confirmation_return_btn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.space.m, rowGap: 6 },
  picture: { width: 145, height: 173, borderRadius: 4, marginBottom: Theme.space.s },
  brand: { fontWeight: 'bold', textAlign: 'center' },
  name: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: Theme.space.s, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  return: {
    alignItems: 'center',
    paddingVertical: Theme.space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.gray,
  },
  returnText: { color: Theme.color.gray3, fontSize: 14 },
});
