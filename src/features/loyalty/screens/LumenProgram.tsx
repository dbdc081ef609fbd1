/*
 * Draws the customer's loyalty page from three reads: the customer, their standing, and the tier
 * catalogue. A spinner covers the page while one of these loads or a leave request runs; after
 * that `customer.loyalty` chooses between the member view and the offer for non-members. Leaving
 * takes two steps: the link at the foot of the member view opens a sheet, and its confirm button
 * closes the sheet and starts the unsubscribe mutation. The member view takes standing and
 * catalogue as optional and leaves out blocks whose data is absent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import type { Customer, CustomerLoyalty } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { isApiError } from '@/network/apiTypes';
import { useIsLogged } from '@/network/useIsLogged';
import { showAlert } from '@/platform/alert';
import { HtmlTransformer } from '@/ui/HtmlTransformer';
import { imageByKey, Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';
import { ToggleAlert } from '@/ui/ToggleAlert';

import { AdvantagesLoyaltyTier } from '../components/AdvantagesLoyaltyTier';
import { InfoCredits } from '../components/InfoCredits';
import { LoyaltyLevelGraphic } from '../components/LoyaltyLevelGraphic';
import { NoLoyaltyUser } from '../components/NoLoyaltyUser';
import { useGetCustomerLoyalty } from '../data/useGetCustomerLoyalty';
import { useGetLocaleLoyalty } from '../data/useGetLocaleLoyalty';
import { useLoyaltyUnsubscribe } from '../data/useLoyaltyUnsubscribe';
import { valueText } from '../levelGraphic';
import { showsComparison } from '../tierComparison';
import { tierNumber } from '../tierNumber';
import type { LocaleLoyalty, LoyaltyBenefit, LoyaltyTier } from '../types';

/**
 * A message with this marker gets the "learn more" link. The first marker is cut out and the link
 * follows the text, wherever in the message the marker stood.
 */
const MORE_INFO = '{more-info-html}';

/** The customer's page of the loyalty programme: the member's standing, or what the programme offers. */
export function LumenProgram() {
  const insets = useSafeAreaInsets();
  // Reduces the hook's result to a plain boolean; below it tells "nobody to load" from "not loaded
  // yet".
  const signedIn = Boolean(useIsLogged());
  const customerQuery = useGetCustomer();
  const loyaltyQuery = useGetCustomerLoyalty();
  const localeQuery = useGetLocaleLoyalty();
  const unsubscribe = useLoyaltyUnsubscribe();
  const [sheetOpen, setSheetOpen] = useState(false);

  useAccountPageTracking();

  // Without a customer record the screen would wait for ever: a failed read says so once and leaves it
  // empty. A failed refetch under a record already drawn keeps the page and says nothing.
  const { error: customerError, errorUpdatedAt } = customerQuery;
  // React Query keeps the last data when a refetch fails, so `customer` stays set then and the
  // page isn't torn down.
  const customer = customerQuery.data;
  const hasRecord = Boolean(customer);
  // `errorUpdatedAt` is a dependency so that a further failed read is reported again even if the
  // error value is the same. `hasRecord` is used instead of the record itself, so a changed
  // customer doesn't rerun the effect. An error that isn't an API error shows the title without a
  // message.
  useEffect(() => {
    if (customerError && !hasRecord) showAlert(t('errorTitle'), isApiError(customerError) ? customerError.message : undefined);
  }, [customerError, errorUpdatedAt, hasRecord]);

  // True when waiting is pointless: there is no record, and either nobody is signed in or the read
  // has failed. Signed out, `customer` is undefined and `signedIn` is false, so loading can end
  // and the page stays blank.
  const noRecord = !customer && (!signedIn || Boolean(customerError));
  // The fourth condition covers a signed-in customer whose record is neither there nor failed,
  // even if the query doesn't report itself as loading; without it a blank page could show in
  // between. The last one hides the member view while the customer leaves, so it can't be used on
  // outdated data.
  const loading =
    customerQuery.isLoading ||
    loyaltyQuery.isLoading ||
    localeQuery.isLoading ||
    (!customer && !noRecord) ||
    unsubscribe.isLoading;

  // Guards the confirm button against a double press, which could arrive before the sheet has
  // closed.
  const leaveLock = usePressLock();
  const leave = () => {
    // While the lock is taken, a further press ends here and sends nothing.
    if (!leaveLock.take()) return;
    setSheetOpen(false);
    // The release function goes along as the mutation's argument. Nothing in this component frees
    // the lock itself, so the mutation has to call it before the customer can try again.
    unsubscribe.mutate(leaveLock.release);
  };

  // The choice of view rests on `customer.loyalty`, not on `loyaltyQuery.data`: a standing may
  // exist for a customer who is outside the programme. With no customer after loading, just the
  // white background is drawn. The sheet stands outside these branches, so switching to the
  // spinner doesn't unmount it, and its cancel button merely closes it.
  return (
    <View style={styles.root} testID="screen-LumenProgramScreen">
      {loading ? (
        <Spinner />
      ) : customer ? (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="lumenProgram-scroll">
          {customer.loyalty ? (
            <MemberView
              customer={customer}
              userLoyalty={loyaltyQuery.data}
              locales={localeQuery.data}
              onLeave={() => setSheetOpen(true)}
            />
          ) : (
            <NoLoyaltyUser localeLoyalty={localeQuery.data} />
          )}
        </ScrollView>
      ) : null}
      <ToggleAlert visible={sheetOpen} height={400} toggleAlertClose={() => setSheetOpen(false)}>
        <View style={styles.sheet} testID="leaveSheet">
          <Text style={styles.sheetTitle}>{t('lumenProgramConfirmTitle')}</Text>
          <Text style={styles.sheetText}>{t('lumenProgramConfirmDescription')}</Text>
          <PrimaryButton text={t('lumenProgramConfirmOk')} onPress={leave} />
          <View style={styles.buttonGap} />
          <SecondaryButton text={t('lumenProgramConfirmCancel')} onPress={() => setSheetOpen(false)} />
        </View>
      </ToggleAlert>
    </View>
  );
}

/**
 * `userLoyalty` and `locales` come from reads of their own and may be absent although the customer
 * was loaded.
 */
interface MemberViewProps {
  customer: Customer;
  userLoyalty?: CustomerLoyalty;
  locales?: LocaleLoyalty;
  onLeave: () => void;
}

/** The catalogue tier whose code is the member's (the last one, should several match). */
function currentTierOf(userLoyalty?: CustomerLoyalty, locales?: LocaleLoyalty): LoyaltyTier | undefined {
  // `filter` makes a new array, so `pop` doesn't alter the cached catalogue. With no catalogue, or
  // a code it lacks such as `LUMEN-9`, the result is undefined and the tier section is left out.
  return locales?.tiers?.filter((tier) => tier.code === userLoyalty?.tier_code).pop();
}

/** One row of the member's benefit list, or nothing when the benefit does not apply to the tier. */
function generateBenefits(benefit: LoyaltyBenefit, position: number, tier: LoyaltyTier | undefined): ReactNode {
  // Catalogue benefits and the tier's list are paired by position: the third benefit is judged by
  // the third entry. Both lists must keep the same order, or a row would get another benefit's
  // wording.
  const entry = tier?.benefits?.list?.[position];
  // A missing tier, a list that is too short and an entry that doesn't apply all end in no row.
  if (!entry?.apply) return null;
  // A benefit code without a picture still gets its row, just without the icon.
  const picture = imageByKey(`loyalty_${benefit.code}`);
  // The tier's own description wins over the general text; that is how one tier can read "Credits
  // x2". The position in the key keeps rows apart should two benefits share a code.
  return (
    <View key={`${benefit.code}-${position}`} style={styles.benefit} testID="memberBenefit">
      {picture ? <Image source={picture} style={styles.icon} contentFit="contain" /> : null}
      <Text style={styles.benefitText}>{entry.description ? entry.description : benefit.text}</Text>
    </View>
  );
}

/**
 * Works out its values first, with absent data falling back to undefined, null or an empty string,
 * so the markup below can test them without failing. The leave link just calls `onLeave`; the
 * confirmation belongs to the parent.
 */
function MemberView({ customer, userLoyalty, locales, onLeave }: MemberViewProps) {
  const { goTolink } = useLinking();
  // `void` drops the result of `goTolink`, so the press handler returns nothing.
  const openProgrammePage = () => void goTolink(t('loyalty_url'));
  const tier = currentTierOf(userLoyalty, locales);
  const upgrade = userLoyalty?.tier_upgrade_info;
  // Null means that no upgrade is coming or that its code yields no tier number. The banner itself
  // depends on `coming` alone, so it can appear while this is null.
  const comingNumber = upgrade?.coming ? tierNumber(upgrade.tier_code) : null;
  // Tier numbers start at 1 and the array at 0, so tier 4 is read from index 3; this relies on the
  // catalogue listing its tiers in ascending order. Without a number or a tier at that place the
  // name is empty, and the title simply ends after "upgrade to ".
  const comingName = comingNumber === null ? '' : (locales?.tiers?.[comingNumber - 1]?.name ?? '');
  // `valueText` gives a string for an absent message too, which the `includes` calls below depend
  // on.
  const tierMessageHtml = valueText(userLoyalty?.tier_message_html);
  const generalMessage = valueText(userLoyalty?.general_message_html);
  // One element used in up to two places: after the tier message and after the general message.
  const learnMore = (
    <Text style={styles.underlined} onPress={openProgrammePage}>
      {t('lumenProgram_actualLevel_learnMore')}
    </Text>
  );

  // The HTML messages are treated differently. A tier message with the marker is shown with the
  // link, one without it as plain text, and an empty one not at all; a general message without the
  // marker goes through `HtmlTransformer`. The level block needs both standing and catalogue, and
  // the comparison also needs `showsComparison` to agree, which is why a member at the top tier
  // may not see it. Credits and the leave link are drawn whatever is absent.
  return (
    <View testID="memberView">
      {upgrade?.coming ? (
        <View>
          <View style={styles.banner} testID="nextTierBanner">
            <Text style={[styles.bannerText, styles.bannerTitle]}>
              {t('lumenProgram_next_tier_title').replace('[next-tier]', comingName.toUpperCase())}
            </Text>
            <Text style={styles.bannerText}>
              {t('lumenProgram_next_tier_description')}
              <Text style={[styles.bannerText, styles.underlined]} onPress={openProgrammePage}>
                {t('lumenProgram_next_tier_description2')}
              </Text>
              {t('lumenProgram_next_tier_description3').replace('[next-date]', valueText(upgrade.date))}
            </Text>
          </View>
          <Text style={styles.alert}>{` ${t('lumenProgram_next_tier_alert')} `}</Text>
        </View>
      ) : null}

      {tier ? (
        <View style={styles.section}>
          <Image source={{ uri: tier.image }} style={styles.tierImage} contentFit="contain" testID="tierImage" />
          <Text style={styles.tierTitle}>{tier.title}</Text>
          <Text style={styles.benefitsTitle}>{tier.benefits?.title}</Text>
          {locales?.benefits?.map((benefit, position) => generateBenefits(benefit, position, tier))}
        </View>
      ) : null}

      <View style={styles.section}>
        {userLoyalty?.tier_message ? <Text style={styles.message}>{userLoyalty.tier_message}</Text> : null}
        {tierMessageHtml.includes(MORE_INFO) ? (
          <Text style={styles.message}>
            {tierMessageHtml.replace(MORE_INFO, '')}
            {learnMore}
          </Text>
        ) : tierMessageHtml ? (
          <Text style={styles.message}>{tierMessageHtml}</Text>
        ) : null}
      </View>

      {customer.is_orbit_owner ? (
        <View style={styles.section} testID="ownersBlock">
          <Text style={styles.heading}>{t('lumenProgram_owner_title')}</Text>
          <View style={styles.benefit}>
            <Image source={Images.qmr} style={styles.icon} contentFit="contain" />
            <Text style={styles.benefitText}>{valueText(locales?.owners_message?.label)}</Text>
          </View>
          <Text style={styles.message}>{valueText(locales?.owners_message?.message)}</Text>
        </View>
      ) : null}

      <Rule />
      <InfoCredits userLoyalty={userLoyalty} />

      {userLoyalty && locales ? (
        <>
          <Rule />
          <View style={styles.section} testID="levelBlock">
            <Text style={styles.heading}>{t('lumenProgram_actualLevel_title')}</Text>
            <LoyaltyLevelGraphic userLoyalty={userLoyalty} locales={locales} />
            <View style={styles.levelMessages}>
              <HtmlTransformer message={valueText(userLoyalty.customer_message_html)} size={14} />
            </View>
            {generalMessage.includes(MORE_INFO) ? (
              <Text style={styles.message}>
                {generalMessage.replace(MORE_INFO, '')}
                {learnMore}
              </Text>
            ) : (
              <View style={styles.levelMessages}>
                <HtmlTransformer message={generalMessage} size={14} />
              </View>
            )}
          </View>
        </>
      ) : null}

      {userLoyalty && locales && showsComparison(userLoyalty, locales) ? (
        <>
          <Rule />
          <View style={styles.sectionTight}>
            <AdvantagesLoyaltyTier locales={locales} userLoyalty={userLoyalty} />
          </View>
        </>
      ) : null}

      <Rule />
      <View style={styles.section}>
        <Text style={[styles.underlined, styles.leave]} onPress={onLeave}>
          {t('lumenProgram_unsubscribe')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line is inset by 20, the same as the sections' side padding, so its ends line up with their
 * content.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * `benefit`, `icon` and `benefitText` serve both the benefit rows and the owners block, so a
 * change shows in both. The banner link combines `bannerText` with `underlined`, because
 * `underlined` sets no colour and the link must stay white on black.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  banner: { backgroundColor: Theme.color.black, padding: 16, marginHorizontal: 20, marginTop: 16 },
  bannerText: { color: Theme.color.white, fontSize: 14, lineHeight: 20 },
  bannerTitle: { fontWeight: '500', fontSize: 16, marginBottom: 6 },
  alert: { fontStyle: 'italic', textAlign: 'center', fontSize: 12, marginHorizontal: 20, marginTop: 8, color: Theme.color.gray3 },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionTight: { paddingHorizontal: 20 },
  tierImage: { width: 290, height: 290, alignSelf: 'center' },
  tierTitle: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 8, marginBottom: 16 },
  benefitsTitle: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 20, height: 20, marginRight: 10 },
  benefitText: { flex: 1, fontSize: 14 },
  heading: { fontSize: 16, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  levelMessages: { marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  leave: { fontSize: 14 },
  rule: { height: 1, backgroundColor: Theme.color.gray, marginHorizontal: 20 },
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  sheetTitle: { fontSize: 18, fontWeight: '500', marginBottom: 12 },
  sheetText: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
  buttonGap: { height: 8 },
});
