/*
 * Draws a headline and a paragraph that ends in an underlined link; what the link opens is left to
 * the caller through onPressLink.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';

export interface SizeChartDisclaimerProps {
  onPressLink: () => void;
}

/** The note that ends every size chart, with its link to the size guide. */
export function SizeChartDisclaimer({ onPressLink }: SizeChartDisclaimerProps) {
  // The link is a Text nested in the paragraph, so it flows and wraps with the sentence. No space
  // is inserted between the two, so any gap must come from the translations.
  return (
    <View>
      <Text style={styles.headline}>{t('sizeChart_disclaimerHeadline')}</Text>
      <Text style={styles.paragraph}>
        {t('sizeChart_disclaimer')}
        <Text style={[styles.paragraph, styles.link]} onPress={onPressLink}>
          {t('sizeChart_disclaimerCallToAction')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 12, fontWeight: '500', marginBottom: 6 },
  paragraph: { fontSize: 12, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
