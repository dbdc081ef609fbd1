/*
 * Gives the legal-information screen its full-height container in the theme's white.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/Theme';

export const SettingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.white },
});
