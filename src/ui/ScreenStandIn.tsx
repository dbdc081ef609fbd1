import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Placeholder of a screen that a later feature fills in: names the screen and its parameters. */
export function ScreenStandIn() {
  const route = useRoute();
  const params = route.params ? Object.keys(route.params) : [];
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params.length ? <Text style={styles.params}>{params.join(', ')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600', color: '#000000' },
  params: { marginTop: 8, fontSize: 12, color: '#5C5C5C' },
});
