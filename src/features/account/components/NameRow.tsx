/*
 * Shows the given title beside a settings button that pushes a screen onto the current stack, so
 * going back returns to the screen holding this row.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';

import { nameRowStyles as styles } from './ProfileStyles';

/** A header's title row; the settings icon opens the legal information screen. */
export function NameRow({ title }: { title: string }) {
  // Found through React context, so the row has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{title}</Text>
      <Pressable
        style={styles.settings}
        accessibilityRole="button"
        accessibilityLabel="settings"
        testID="profile-settings"
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.settings))}
      >
        <Image source={Images.settings} style={styles.settingsIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}
