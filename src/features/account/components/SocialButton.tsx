/*
 * Draws the sign-in button of one brand and runs that provider's sign-in on the device. A press
 * calls onPress, then starts the Google or Apple flow, which shapes its reply into a SocialResult
 * for onFinished. Failures of both flows are tracked as an app error, but only the Apple flow
 * passes them on through onError. Google sign-in is configured when a button mounts, whatever its
 * brand, so it is ready before a press.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { isAndroid, SOCIAL_LOGIN_APPLE, SOCIAL_LOGIN_FACEBOOK, SOCIAL_LOGIN_GOOGLE } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { appleErrorCodes, appleSignIn } from '@/platform/appleSignIn';
import { buildSettings } from '@/platform/buildSettings';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

type SocialBrand = typeof SOCIAL_LOGIN_GOOGLE | typeof SOCIAL_LOGIN_APPLE | typeof SOCIAL_LOGIN_FACEBOOK;

/** What a provider hands the container: the identity token and the names. */
export interface SocialResult {
  /**
   * Narrower than SocialBrand: a Facebook button can be drawn, but its press starts no flow and so
   * yields no result.
   */
  issuer: typeof SOCIAL_LOGIN_GOOGLE | typeof SOCIAL_LOGIN_APPLE;
  userInfo: {
    data: { idToken: string | null; user: { givenName: string | null; familyName: string | null } };
  };
}

export interface SocialButtonProps {
  brand: SocialBrand;
  onPress: () => void;
  onFinished: (result: SocialResult) => void;
  onError: (failure: unknown) => void;
}

const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
const NO_GOOGLE_TOKEN = 'Google Sign-In returned no identity token';

const LOGOS = { google: Images.google, apple: Images.apple, facebook: Images.facebook } as const;

/**
 * Gives undefined for strings, null and errors without a code. Both missing-token failures end up
 * here without one.
 */
const failureCode = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;

/**
 * Turns 'google' into 'Google' for the caption; an empty string stays empty.
 */
const capitalised = (brand: string) => brand.charAt(0).toUpperCase() + brand.slice(1);

/** One provider's sign-in button; the provider runs on the device, the container exchanges its token. */
export function SocialButton({ brand, onPress, onFinished, onError }: SocialButtonProps) {
  const { generateTrackAction } = useAnalytics();

  useEffect(() => {
    googleSignIn.configure({
      webClientId: isAndroid ? buildSettings.GOOGLE_WEB_CLIENT_ID_ANDROID : buildSettings.GOOGLE_WEB_CLIENT_ID_IOS,
    });
  }, []);

  const reportFailure = (failure: unknown) =>
    generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: failureCode(failure) });

  const signInWithGoogle = async () => {
    try {
      // Play services exist only on Android. If they are missing this rejects, and the sign-in
      // sheet is never opened.
      if (isAndroid) await googleSignIn.hasPlayServices();
      const result: GoogleSignInResult = await googleSignIn.signIn();
      if (!result.data.idToken) {
        // Without a token there is nothing to exchange: the attempt ends like any other failure.
        await googleSignIn.revokeAccess();
        // Reached only when revokeAccess succeeded; if that call rejects, its failure is the one
        // reported.
        throw new Error(NO_GOOGLE_TOKEN);
      }
      // Called inside the try, so an error thrown synchronously by the callback is tracked like a
      // provider failure.
      onFinished({ issuer: SOCIAL_LOGIN_GOOGLE, userInfo: result });
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const signInWithApple = async () => {
    try {
      const reply = await appleSignIn.signIn(['email', 'fullName']);
      if (!reply.identityToken) throw NO_APPLE_TOKEN;
      // Brings Apple's reply into the same shape as Google's. Apple sends the name only the first
      // time a user authorises the app, so null names are normal later on.
      onFinished({
        issuer: SOCIAL_LOGIN_APPLE,
        userInfo: {
          data: {
            idToken: reply.identityToken,
            user: { givenName: reply.fullName?.givenName ?? null, familyName: reply.fullName?.familyName ?? null },
          },
        },
      });
    } catch (failure) {
      reportFailure(failure);
      // A cancelled sheet is tracked but kept from onError, so the container does not treat the
      // user's own choice as a fault.
      if (failureCode(failure) === appleErrorCodes.CANCELED) return;
      onError(failure);
    }
  };

  // Neither flow is awaited; each catches its own failures, so no rejection is left unhandled.
  const press = () => {
    onPress();
    if (brand === SOCIAL_LOGIN_GOOGLE) void signInWithGoogle();
    else if (brand === SOCIAL_LOGIN_APPLE) void signInWithApple();
  };

  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.button} testID={`socialButton-${brand}`}>
      <Image source={LOGOS[brand]} contentFit="contain" style={styles.logo} />
      <View style={styles.captionBox}>
        <Text style={styles.caption}>{`${t('TlnSocialButton_caption')}${capitalised(brand)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderColor: Theme.color.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.space.s,
    backgroundColor: Theme.color.white,
  },
  logo: { width: 16, height: 16 },
  // Centred across the whole button, the logo aside.
  captionBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: 14, fontWeight: '500' },
});
