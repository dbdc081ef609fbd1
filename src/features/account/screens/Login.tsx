import { StyleSheet, View } from 'react-native';

import { ScreenStandIn } from '@/ui/ScreenStandIn';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';

// Placeholder until the sign-in screen is built; its button texts show the store's language.
export function Login() {
  return (
    <View style={styles.root}>
      <ScreenStandIn />
      <View style={styles.texts}>
        {['login_btn', 'register_btn', 'guest_btn'].map((key) => (
          <Text key={key} style={styles.text}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  text: { fontSize: 14, marginVertical: 6 },
});
