import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/ui/Fonts';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The black button of the service-state screens, labelled in white, as wide as its container. */
export function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** White page with the store's logo near the top and the screen's own content under it. */
export function ServiceNotice({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={Images.tlnLogo} style={styles.logo} resizeMode="contain" />
      {children}
    </View>
  );
}

/** The two update screens: the logo, a centred message and a button under it. */
export function UpdateNotice(props: { message: string; buttonLabel: string; onPress: () => void; testID: string }) {
  return (
    <ServiceNotice testID={props.testID}>
      <Text style={styles.message}>{props.message}</Text>
      <View style={styles.inset}>
        <NoticeButton label={props.buttonLabel} onPress={props.onPress} />
      </View>
    </ServiceNotice>
  );
}

export const serviceNoticeStyles = StyleSheet.create({
  message: {
    ...Fonts.style.message,
    textAlign: 'center',
    marginVertical: Theme.space.l,
    marginHorizontal: Theme.space.m,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    paddingTop: Theme.space.xxl,
    paddingBottom: Theme.space.l,
  },
  logo: { width: 160, height: 60 },
  message: serviceNoticeStyles.message,
  inset: { alignSelf: 'stretch', paddingHorizontal: Theme.space.m },
  button: {
    alignSelf: 'stretch',
    height: 50,
    paddingHorizontal: Theme.space.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.black,
  },
  buttonLabel: { ...Fonts.style.button, color: Theme.color.white, textAlign: 'center' },
});
