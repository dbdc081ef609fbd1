/*
 * Renders the translated reCAPTCHA policy notice as small text, taking no props and keeping no
 * state.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export function ReCaptchaText() {
  return <Text style={styles.notice}>{t('register_recaptcha_policy')}</Text>;
}

const styles = StyleSheet.create({
  notice: { fontSize: 11, lineHeight: 16, color: Theme.color.gray11 },
});
