/*
 * Lets the customer edit the newsletter subscription and its language and saves both in one
 * update. The loaded record is the saved state; the edited choice and the consent tick are working
 * copies, reset whenever a different record arrives. The button is enabled only while the choice
 * differs from the saved one. A save that subscribes is stopped until the consent box is ticked,
 * while one that unsubscribes goes straight out. The result is told in an alert, and the saved
 * side moves only when the customer query delivers a new record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { Dropdown } from '@/ui/Dropdown';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetCustomer } from '../data/useGetCustomer';
import { useGetNewsletterLanguages } from '../data/useGetNewsletterLanguages';
import { useUpdateCustomerPreferences } from '../data/useUpdateCustomerPreferences';
import type { Customer, NewsletterLanguage, PreferencesChange } from '../types';

/**
 * With no record yet, the customer counts as not subscribed. The language uses || rather than ??
 * so that an empty text also becomes undefined; an empty and an absent language then compare as
 * equal.
 */
const savedOf = (customer: Customer | undefined): PreferencesChange => ({
  is_subscribed: customer?.is_subscribed ?? false,
  language: customer?.language || undefined,
});

/** The newsletter subscription, its privacy consent and its language. */
export function Contact() {
  const { data: customer, isLoading: customerLoading } = useGetCustomer();
  const { data: languageData } = useGetNewsletterLanguages();
  const { mutate, isLoading } = useUpdateCustomerPreferences();
  const { goTolink } = useLinking();

  // Worked out anew on each render, whereas the states below take their starting value from the
  // first render only.
  const saved = savedOf(customer);
  const [edited, setEdited] = useState<PreferencesChange>(saved);
  // A subscriber starts with the box ticked and can therefore change the language without giving
  // consent again.
  const [ticked, setTicked] = useState(customer?.is_subscribed ?? false);
  const [consentError, setConsentError] = useState(false);
  // An empty list stands in until the languages arrive, so the dropdown can be drawn from the
  // start.
  const languages: NewsletterLanguage[] = languageData?.languages ?? [];

  // A record that arrives or changes resets the form; the cache keeps an unchanged record identical.
  const [seenCustomer, setSeenCustomer] = useState(customer);
  // Setting state during render makes React render again at once, before the old values are shown.
  // The seen record must be updated here too, or this condition would stay true and the render
  // would repeat without end.
  if (customer !== seenCustomer) {
    setSeenCustomer(customer);
    // If the record goes away, the customer's edits are left as they are.
    if (customer) {
      setEdited(savedOf(customer));
      setTicked(customer.is_subscribed ?? false);
    }
  }

  // Compares values rather than counting touches, so switching off and on again disables the
  // button. The tick is not part of the comparison, so ticking alone does not enable it.
  const unchanged = edited.is_subscribed === saved.is_subscribed && edited.language === saved.language;

  const save = () => {
    // Consent is asked for only when the choice is to be subscribed. Nothing is sent on this path.
    if (edited.is_subscribed && !ticked) {
      setConsentError(true);
      return;
    }
    // Without this, an error from an earlier press would come back as soon as the box was unticked
    // again.
    setConsentError(false);
    // The success alert is chosen by what was sent, not by how the switch stands when the reply
    // arrives.
    const sent = edited;
    mutate(sent, {
      onSuccess: () =>
        sent.is_subscribed
          ? showAlert(t('preferenceUpdated'))
          : showAlert(t('preferenceUnsubscribeAlertTitle'), t('preferenceUnsubscribeAlertBody')),
      // A failure that did not come from the API gives an alert with the title alone.
      onError: (failure) => showAlert(t('errorTitle'), isApiError(failure) ? failure.message : undefined),
    });
  };

  // The consent row and the language part are drawn only while the switch is on. Switching off
  // hides them but keeps the tick and the language in state, so switching on again brings both
  // back as they were. The spinner covers two waits: the first load of the record and a running
  // save.
  return (
    <View style={styles.root} testID="screen-ContactScreen">
      <View style={styles.row}>
        <Text style={styles.subtitle}>{t('preferenceEmailTitle')}</Text>
        <Switch
          isOn={edited.is_subscribed}
          onPress={() => setEdited((of) => ({ ...of, is_subscribed: !of.is_subscribed }))}
        />
      </View>
      {edited.is_subscribed ? (
        <View style={styles.consent}>
          <Pressable
            onPress={() => setTicked((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel="newsletterConsent"
            hitSlop={8}
          >
            <Image source={ticked ? Images.checkboxButtonActive : Images.checkboxButtonNeutral} style={styles.tick} />
          </Pressable>
          <Text style={styles.sentence}>
            {t('preferenceEmailCheck_1')}
            <Text style={[styles.sentence, styles.link]} onPress={() => void goTolink(t('policy_url'))}>
              {t('login_privacy_policy_text_link')}
            </Text>
            {t('preferenceEmailCheck_2')}
          </Text>
        </View>
      ) : null}
      {consentError && !ticked ? <Text style={styles.error}>{t('preferenceEmailError')}</Text> : null}
      <Text style={styles.description}>{t('preferenceEmailDescription')}</Text>
      {edited.is_subscribed ? (
        <View>
          <View style={styles.separator} />
          <Text style={styles.subtitle}>{t('preferencesLanguageTitle')}</Text>
          <Text style={styles.description}>{t('preferenceLanguageSelect')}</Text>
          <Dropdown
            data={languages}
            labelField="label"
            valueField="code"
            value={edited.language}
            // An unknown code shows as itself; no language at all shows the list's own placeholder.
            placeholder={edited.language || undefined}
            maxWidth={340}
            maxHeight={220}
            onChange={(code) => setEdited((of) => ({ ...of, language: String(code) }))}
          />
          <Text style={styles.note}>{t('preferenceLanguageSubText')}</Text>
        </View>
      ) : null}
      <View style={styles.separator} />
      <PrimaryButton text={t('preferenceButton')} onPress={save} disabled={unchanged} />
      <View style={styles.separator} />
      {isLoading || customerLoading ? <Spinner /> : null}
    </View>
  );
}

/**
 * The sentence takes the width left beside the tick, and the link adds only an underline to the
 * sentence style, so it keeps the size of the text around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white, padding: Theme.space.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Theme.space.s },
  subtitle: { fontSize: 15, fontWeight: '500' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: Theme.space.xs, marginBottom: Theme.space.xs },
  tick: { width: 32, height: 32 },
  sentence: { flex: 1, fontSize: 12, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  error: { color: Theme.color.red, fontSize: 12, marginBottom: Theme.space.xs },
  description: { fontSize: 13, lineHeight: 19, color: Theme.color.gray13, marginVertical: Theme.space.xs },
  note: { fontSize: 11, lineHeight: 16, color: Theme.color.gray11, marginTop: Theme.space.xs },
  separator: { height: 1, backgroundColor: Theme.color.gray, marginVertical: Theme.space.s },
});
