import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/Theme';

/** The name row shared by the three headers: a centred title with the settings icon at its right. */
export const nameRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48, paddingVertical: 16 },
  name: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  settings: { position: 'absolute', right: 16 },
  settingsIcon: { width: 32, height: 32 },
  qrButton: { backgroundColor: 'transparent', borderColor: Theme.color.black, borderWidth: 1 },
});
