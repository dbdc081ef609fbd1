/*
 * Draws a row of equal columns from the LINKS table, each a picture over a label. Pressing one
 * translates its address key into an address and hands that to goTolink. Adding a help link takes
 * only a new entry in the table.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';

/**
 * Holds translation keys rather than texts, so t runs when the row is drawn or pressed and not
 * once at module load. The label also serves as React key and as the end of the testID, so it must
 * be unique in the table.
 */
const LINKS: { picture: ImageSourcePropType; label: string; address: string }[] = [
  { picture: Images.phone, label: 'getInTouch', address: 'support_url' },
  { picture: Images.shipped, label: 'shipping', address: 'shippingPolicy_url' },
  { picture: Images.boxing, label: 'return', address: 'returnPolicy_url' },
];

/** The help links under the cart's lines; each text holds a whole address with "[sc]" in it. */
export function CustomerSupport() {
  const { goTolink } = useLinking();
  return (
    <View style={styles.root} testID="customer-support">
      <Text style={styles.title}>{t('supportAlert_title')}</Text>
      <View style={styles.columns}>
        {LINKS.map((link) => (
          <Pressable
            key={link.label}
            style={styles.column}
            onPress={() => void goTolink(t(link.address))}
            accessibilityRole="link"
            testID={`support-${link.label}`}
          >
            <Image source={link.picture} resizeMode="contain" style={styles.picture} />
            <Text style={styles.label}>{t(link.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 24, paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginBottom: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', rowGap: 8 },
  picture: { width: 30, height: 30 },
  label: { fontSize: 12, textAlign: 'center' },
});
