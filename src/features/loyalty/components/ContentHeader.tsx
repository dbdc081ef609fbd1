import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface ContentHeaderProps {
  text?: string;
  helpText?: string;
  error?: string;
}

/** The heading of a sign-up step: the server's title and help line, and the step error when there is one. */
export function ContentHeader({ text = '', helpText = '', error = '' }: ContentHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{text}</Text>
      <Text style={styles.help}>{helpText}</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: Theme.space.m },
  title: { fontWeight: '500', fontSize: 16, textAlign: 'center' },
  help: { marginTop: Theme.space.xs, color: Theme.color.gray13, textAlign: 'center' },
  error: { marginTop: Theme.space.xs, color: Theme.color.red, textAlign: 'center' },
});
