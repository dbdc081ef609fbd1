import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

export interface ScreenStandInProps {
  /** Lists each parameter with its value, one a line, instead of the names alone. */
  withValues?: boolean;
}

const shown = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Stands in for the screens a test opens but does not draw: names the screen and its parameters. */
export function ScreenStandIn({ withValues = false }: ScreenStandInProps) {
  const route = useRoute();
  const entries = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {withValues ? (
        entries.map(([key, value]) => (
          <Text key={key} style={styles.params} testID={`stand-in-param-${key}`}>
            {`${key}: ${shown(value)}`}
          </Text>
        ))
      ) : entries.length ? (
        <Text style={styles.params}>{entries.map(([key]) => key).join(', ')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#000000' },
  params: { marginTop: 8, fontSize: 12, color: '#5C5C5C' },
});
