/*
 * Builds one sentence out of five translated pieces, the second and fourth being nested pressable
 * texts that pass a translated address to goTolink, so both the wording and the targets follow the
 * language.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The terms sentence under the pay button: purchase conditions and privacy policy links, nothing stored. */
export function TermsView() {
  const { goTolink } = useLinking();
  return (
    <Text style={styles.text}>
      {t('bag_accept_privacy_and_terms_advise_message1')}
      <Text style={[styles.text, styles.link]} onPress={() => goTolink(t('terms_url'))}>
        {t('bag_accept_privacy_and_terms_advise_message2')}
      </Text>
      {t('bag_accept_privacy_and_terms_advise_message3')}
      <Text style={[styles.text, styles.link]} onPress={() => goTolink(t('policy_url'))}>
        {t('bag_accept_privacy_and_terms_advise_message4')}
      </Text>
      {t('bag_accept_privacy_and_terms_advise_message5')}
    </Text>
  );
}

/**
 * In the nested pieces link is laid over text, so its grey replaces the black while the size stays
 * 11.
 */
const styles = StyleSheet.create({
  text: { fontSize: 11, color: Theme.color.black, textAlign: 'center' },
  link: { color: Theme.color.gray3, textDecorationLine: 'underline' },
});
