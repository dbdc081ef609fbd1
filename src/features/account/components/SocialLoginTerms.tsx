/*
 * Joins three translated pieces into one sentence whose middle piece is an underlined link.
 * Because the link is nested in the outer Text, it wraps with the sentence, and pressing it only
 * calls goToContentDetail, which leaves the navigation to the parent.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface SocialLoginTermsProps {
  goToContentDetail: () => void;
}

/** The consent sentence under the social buttons of the registration form. */
export function SocialLoginTerms({ goToContentDetail }: SocialLoginTermsProps) {
  return (
    <Text style={styles.sentence}>
      {t('register_privacy_policy_start')}
      <Text style={[styles.sentence, styles.link]} onPress={() => goToContentDetail()}>
        {t('login_privacy_policy_text_link')}
      </Text>
      {t('register_privacy_policy_end')}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 12, lineHeight: 18, color: Theme.color.gray13, textAlign: 'center' },
  link: { color: Theme.color.black, textDecorationLine: 'underline' },
});
