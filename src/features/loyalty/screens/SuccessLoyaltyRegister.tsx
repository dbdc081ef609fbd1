/*
 * Confirms to a customer that they have joined the programme. A centred column holds the emblem,
 * title and texts, and a button at the foot leads on to the home screen. The screen keeps no state
 * and sends no request.
 */
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The welcome into the programme; the questionnaire stays below it. */
export function SuccessLoyaltyRegister() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `StackActions.push` adds a further home route even if the stack already has one, so this
  // screen stays mounted under it. The insets are applied as padding here to keep the content
  // clear of the status bar and the bottom edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column}>
        <Image source={Images.tlnLumen} style={styles.emblem} contentFit="contain" />
        <Text style={styles.title}>{t('lumenProgramSuccessTitle').toUpperCase()}</Text>
        <Text style={styles.subtitle}>{t('lumenProgramSuccessSubtitle')}</Text>
        <Text style={styles.paragraph}>{t('lumenProgramSuccessDescription1')}</Text>
        <Text style={styles.paragraph}>{t('lumenProgramSuccessDescription2')}</Text>
      </View>
      <View style={styles.foot}>
        <PrimaryButton
          text={t('lumenProgramSuccessContinue')}
          onPress={() => navigation.dispatch(StackActions.push(ROUTES.home))}
        />
      </View>
    </View>
  );
}

/**
 * `column` takes the free height with `flex: 1`, which keeps the button at the bottom whatever the
 * length of the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.space.l },
  emblem: { width: 25, height: 20, marginBottom: Theme.space.m },
  title: { fontWeight: '500', fontSize: 18, textAlign: 'center', marginBottom: Theme.space.xs },
  subtitle: { textAlign: 'center', marginBottom: Theme.space.m },
  paragraph: { textAlign: 'center', color: Theme.color.gray2, marginBottom: Theme.space.xs },
  foot: { padding: Theme.space.s },
});
