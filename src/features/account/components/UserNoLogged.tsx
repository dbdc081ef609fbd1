/*
 * Draws the guest's header, with a badge that changes by itself and buttons that push the login
 * and register screens. An interval fades the badge out, swaps its address once it can't be seen
 * and fades it back in. The effect and the image share one animated opacity, and unmounting stops
 * both the timer and any running fade.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { mediaUrl } from '@/features/home/mediaUrl';
import { t } from '@/i18n/i18n';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { NameRow } from './NameRow';

/** The members' badges the guest header shows in turn. */
const MEMBER_BADGES = Array.from({ length: 10 }, (_, index) =>
  mediaUrl(`/media/loyalty/badges/badge-${String(index + 1).padStart(2, '0')}.png`),
);

/**
 * Counted from one fade-out to the next, so it must stay longer than two fades. A fade-out starts
 * at 6 s, the swap comes at 7 s, full opacity at 8 s and the next fade-out at 12 s.
 */
const ROTATION_MS = 6000;
const FADE_MS = 1000;

/**
 * `Math.random()` stays below 1, so the index runs from 0 to 9: 0.99 gives 9.9, floored to 9.
 */
const randomBadge = () => MEMBER_BADGES[Math.floor(Math.random() * MEMBER_BADGES.length)];

/** The guest's header: the programme's invitation with a rotating badge, and the ways to sign in. */
export function UserNoLogged() {
  const navigation = useNavigation();
  // The function itself is passed, so React picks a badge for the first render only.
  const [badge, setBadge] = useState(randomBadge);
  // Kept in state so that one value lasts as long as the component; a new one per render would cut
  // the image off from the running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: true });
    const timer = setInterval(() => {
      fade(0).start(({ finished }) => {
        // A stopped fade also calls back, with `finished` false. Returning here keeps an unmounted
        // header from setting state and starting another fade.
        if (!finished) return;
        // Any badge may come next, the one just shown included.
        setBadge(randomBadge());
        fade(1).start();
      });
    }, ROTATION_MS);
    return () => {
      // The timer goes first so that no new fade can start once the current one is stopped.
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <View>
      <NameRow title={t('profileNoLoyaltyHeader')} />
      <View style={styles.centre}>
        <Animated.Image
          source={{ uri: badge }}
          style={[styles.badge, { opacity }]}
          resizeMode="cover"
          testID="member-badge"
        />
        <Text style={styles.text}>{`${t('profileNoLoyaltyDescription')} `}</Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton text={t('login_btn')} onPress={() => navigation.dispatch(StackActions.push(ROUTES.login))} />
        <SecondaryButton
          text={t('register_btn')}
          onPress={() => navigation.dispatch(StackActions.push(ROUTES.register))}
          containerStyle={styles.register}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 24 },
  badge: { width: 200, height: 200, marginBottom: 16 },
  text: { textAlign: 'center' },
  buttons: { padding: 16, rowGap: 12 },
  register: { borderColor: Theme.color.black, borderWidth: 1 },
});
