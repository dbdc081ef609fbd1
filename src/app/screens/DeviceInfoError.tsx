/*
 * Draws the details of a failed request between an English and a Spanish notice, each with a link
 * that opens a mail to support. The route parameters are first cut down to the members that may be
 * shown, and each drawn line then turns one of them into text, staying empty when it is missing.
 * Alongside the drawing, one page context feeds two reports: the Adobe page state, sent once, and
 * the Google Analytics page event, sent when the context arrives. Returning to the app from the
 * background reloads it.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { buildSettings } from '@/platform/buildSettings';
import { Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { toDeviceErrorParams, valueOf, type DeviceErrorParams } from '@/shared/deviceErrorParams';

import { useReloadOnForeground } from './useReloadOnForeground';

/**
 * Handed to the Adobe hook only; the Google Analytics event below reports the account page type
 * instead.
 */
const HOME_PAGE = { pageCode: 'home', pageTitle: 'home' };

/**
 * Falls back to an empty string for null and undefined alone, so a status of 0 would still be
 * drawn as "0".
 */
const show = (value: unknown) => String(valueOf(value) ?? '');

/**
 * Both levels are optional in the parameters, so each NonNullable strips one undefined before the
 * next member can be looked up.
 */
type RequestHeaders = NonNullable<NonNullable<DeviceErrorParams['config']>['headers']>;

/**
 * Without headers the line is empty, but with headers the brackets and the space are drawn
 * whatever is missing: version 1.4.0, bundle 7 and store es give "1.4.0(7) es", and none of the
 * three gives "() ".
 */
function versionLine(headers: RequestHeaders | undefined): string {
  if (!headers) return '';
  return `${show(headers['App-Version'])}(${show(headers['Bundle-Version'])}) ${show(headers['Store-Code'])}`;
}

/**
 * Starting from a resolved promise turns an exception thrown by openURL itself into a rejection,
 * so both kinds of failure end in the same catch. On a device that cannot open the address the
 * press simply has no effect.
 */
function openSupportMail(): void {
  const address = `mailto:${buildSettings.SUPPORT_EMAIL}?subject=TLN-APP-Incidences&body=`;
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}

function Notice({ title, before, after }: { title: string; before: string; after: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.sentence}>{before}</Text>
      <Text style={styles.sentence}>
        <Text style={styles.link} onPress={openSupportMail}>
          {`${buildSettings.SUPPORT_EMAIL} `}
        </Text>
        {after}
      </Text>
    </View>
  );
}

/** Details of a failed request, for the shopper to send to customer support. */
export function DeviceInfoError() {
  const route = useRoute();
  // The filter runs here whatever the opener passed, so a raw exchange given as parameters is
  // still reduced before anything is drawn.
  const params = toDeviceErrorParams(route.params);
  const request = params.config?.headers;
  const reply = params.headers;

  // Leaving for the mail app counts as going to the background, so the shopper comes back to a
  // reloaded app and not to this screen's old state.
  useReloadOnForeground();

  const { generateTrackingData, digitalData } = useAdobeTracking(HOME_PAGE);
  const { trackPageContent } = useGoogleAnalytics();
  // Must share the tracking data of the hook above. When the context request fails the page state
  // is still sent, without context, while the page context event below is not sent at all.
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  // The data block keeps a fixed order and draws a line even for a missing value, so a line's
  // position tells which value it is, also in a screenshot. The screen's test reads the lines by
  // position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-DeviceInfoErrorScreen">
      <Notice
        title="It seems an App issue is affecting your experience"
        before="Please send a screenshot of this screen to the following email:"
        after="in order to help us solve the problem that is impacting some of our users."
      />
      <View style={styles.data} testID="deviceErrorData">
        <Text style={styles.heading}>{' > YOUR DATA / TU INFORMACIÓN'}</Text>
        <Text style={[styles.line, styles.status]}>{show(params.status)}</Text>
        <Text style={styles.line}>{show(params.config?.method)}</Text>
        <Text style={styles.line}>{show(params.config?.url)}</Text>
        <Text style={styles.line}>{show(request?.['Device-Id'])}</Text>
        <Text style={styles.line}>{show(request?.['Device-Os'])}</Text>
        <Text style={styles.line}>{versionLine(request)}</Text>
        <Text style={[styles.line, styles.small]}>{show(reply?.['customer-ip'])}</Text>
        <Text style={[styles.line, styles.small]}>{show(reply?.['tln-error-code'])}</Text>
      </View>
      <Notice
        title="Te has visto afectado por una incidencia"
        before="Envíanos una captura de pantalla con tu información a:"
        after="para ayudarnos a resolver este problema que está afectando a algunos de nuestros usuarios."
      />
    </ScrollView>
  );
}

const LINK_BLUE = '#0091FF';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white },
  content: { padding: Theme.space.m, paddingTop: Theme.space.xl },
  notice: { alignItems: 'center', marginVertical: Theme.space.s },
  title: { ...Fonts.style.h5, fontWeight: 'bold', textAlign: 'center', marginBottom: Theme.space.s },
  sentence: { ...Fonts.style.normal, textAlign: 'center', marginBottom: Theme.space.xs },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  data: { backgroundColor: Theme.color.black, padding: Theme.space.s, marginVertical: Theme.space.m },
  heading: { ...Fonts.style.smallBold, fontWeight: 'bold', color: Theme.color.white, marginBottom: Theme.space.s },
  line: { ...Fonts.style.normal, color: Theme.color.white, textAlign: 'center', marginVertical: 2 },
  status: { fontSize: Fonts.size.h4 },
  small: { fontSize: Fonts.size.small },
});

/**
 * Passed on so that code importing the screen can take the parameter filter from the same module,
 * as the screen's test does.
 */
export { toDeviceErrorParams };
