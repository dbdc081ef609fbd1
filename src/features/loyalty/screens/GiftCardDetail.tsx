/*
 * Shows the gift card and collects the amount that the form needs. The product query fills the
 * subtitle, the description and the sheet's options, while the shipping query fills the second
 * section and is not waited for. Component state holds whether the sheet is shown and which
 * section is open. An amount confirmed in the sheet comes back through `onContinue`, which closes
 * the sheet and pushes the form with the amount as route parameters.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetShippingInfo } from '@/features/product/data/useGetShippingInfo';
import { t } from '@/i18n/i18n';
import { shippingInfoId } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { HtmlTransformer } from '@/ui/HtmlTransformer';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ServerHtml, type HtmlTagStyles } from '@/ui/ServerHtml';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';

import { Accordion } from '../components/Accordion';
import { AmountModal } from '../components/AmountModal';
import { useGetGiftCard } from '../data/useGetGiftCard';
import { giftCardDescription, giftCardProduct, giftCardShippingText } from '../giftCardTexts';
import type { GiftCardOrder } from '../types';

const SECTION = { DESCRIPTION: 1, RETURNS: 2 } as const;
/**
 * The union of the values above, `1 | 2`; a section added to the table widens it by itself.
 */
type Section = (typeof SECTION)[keyof typeof SECTION];

/** The style table of the shipping text: its one entry draws `div` in the theme's black. */
const shippingStyles: { shippingInfo: HtmlTagStyles } = {
  shippingInfo: { div: { color: Theme.color.black } },
};

/** The gift card: picture, reward, the amount sheet and the two folding sections. */
export function GiftCardDetail() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, isLoading } = useGetGiftCard();
  const { data: shippingInfo } = useGetShippingInfo(shippingInfoId._GIFT_CARD);
  const [sheetShown, setSheetShown] = useState(false);
  const formLock = usePressLock();
  // One value for both sections, so they cannot be open together, and no value stands for "none
  // open".
  const [open, setOpen] = useState<Section>(SECTION.DESCRIPTION);

  // Undefined while loading and after a failed query. The page is still drawn after a failure, so
  // each use below has a fallback: no amounts, an empty percentage, an empty description.
  const product = giftCardProduct(data);
  const amounts = product?.giftcard_amounts ?? [];

  // Sets the section and does not toggle it: pressing the header of the open one stores the same
  // value, and it stays open.
  const openSection = (section: Section) => {
    // The web build has no layout animation: the section simply swaps.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Must come after `configureNext`, which animates only the next layout change; in the other
    // order the swap could miss its animation.
    setOpen(section);
  };

  const onContinue = (
    amountValue: number,
    amountValueFormatted: string,
    rewardAmount: string,
    rewardPercentage: number | string,
  ) => {
    // One form per visit: a second Continue before the form covers this screen opens nothing.
    if (!formLock.take()) return;
    // This screen stays mounted under the form, so a sheet left open would still be there on
    // return.
    setSheetShown(false);
    const order: GiftCardOrder = { amountValue, amountValueFormatted, rewardAmount, rewardPercentage };
    // The order travels as route parameters, for example 100, "100,00 €", "10,00 €" and 10.
    navigation.dispatch(StackActions.push(ROUTES.giftCardForm, order));
  };

  // The sheet sits outside the loading branch and stays mounted, with only `visible` changing;
  // that lets it remember the chosen amount between openings. The percentage falls back through
  // `??`, so a rate of 0 is still shown as 0 and only a missing one becomes empty.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="screen-GiftCardScreen">
      {isLoading ? (
        <Spinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <Image source={Images.giftCard} contentFit="contain" style={styles.picture} testID="gift-card-picture" />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{t('gcTitle')}</Text>
            <Text style={styles.subtitle}>
              {t('gcSubtitle', { percentage: product?.tln_credits_reward_percentage ?? '' })}
            </Text>
            <View style={styles.pick}>
              <PrimaryButton text={t('gcPickQuantity')} onPress={() => setSheetShown((shown) => !shown)} />
            </View>
            <Accordion
              title={t('gcDescription')}
              expanded={open === SECTION.DESCRIPTION}
              onPress={() => openSection(SECTION.DESCRIPTION)}
            >
              <HtmlTransformer message={giftCardDescription(product)} size={14} />
            </Accordion>
            <Accordion
              title={t('gcShippingReturns')}
              expanded={open === SECTION.RETURNS}
              onPress={() => openSection(SECTION.RETURNS)}
            >
              <ServerHtml html={giftCardShippingText(shippingInfo)} tagStyles={shippingStyles.shippingInfo} />
            </Accordion>
          </View>
        </ScrollView>
      )}
      <AmountModal
        options={amounts}
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onContinue={onContinue}
      />
    </View>
  );
}

/**
 * The bottom inset is not in these styles: it is added on the root at render time, because it
 * depends on the device.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: Theme.space.l },
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.space.m,
    backgroundColor: Theme.color.whiteSmoke,
  },
  picture: { width: 300, height: 175 },
  body: { paddingHorizontal: Theme.space.s, paddingTop: Theme.space.m },
  title: { fontSize: 20, fontWeight: '500' },
  subtitle: { marginTop: Theme.space.xs, fontSize: 14 },
  pick: { marginTop: Theme.space.m },
});
