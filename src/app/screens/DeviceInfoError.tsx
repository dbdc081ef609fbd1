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

import { useReloadOnForeground } from './useReloadOnForeground';

const REQUEST_HEADERS = ['Device-Id', 'Device-Os', 'App-Version', 'Bundle-Version', 'Store-Code'] as const;
const REPLY_HEADERS = ['customer-ip', 'tln-error-code'] as const;

type Value = string | number;

const HOME_PAGE = { pageCode: 'home', pageTitle: 'home' };

/**
 * The failed exchange the screen shows: only the members it draws, so no credential
 * (`Authorization`, `Cookie`) or body can travel in the route's parameters.
 */
export interface DeviceErrorParams {
  status?: Value;
  config?: {
    method?: Value;
    url?: Value;
    headers?: Partial<Record<(typeof REQUEST_HEADERS)[number], Value>>;
  };
  headers?: Partial<Record<(typeof REPLY_HEADERS)[number], Value>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const valueOf = (value: unknown): Value | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function pick<K extends string>(source: unknown, names: readonly K[]): Partial<Record<K, Value>> {
  const out: Partial<Record<K, Value>> = {};
  if (!isRecord(source)) return out;
  for (const name of names) {
    const value = valueOf(source[name]);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The parameters for this screen from any failure record: the drawn members and nothing else. */
export function toDeviceErrorParams(failure: unknown): DeviceErrorParams {
  if (!isRecord(failure)) return {};
  const params: DeviceErrorParams = {};
  const status = valueOf(failure.status);
  if (status !== undefined) params.status = status;
  if (isRecord(failure.config)) {
    const config = failure.config;
    params.config = {
      ...pick(config, ['method', 'url'] as const),
      ...(isRecord(config.headers) ? { headers: pick(config.headers, REQUEST_HEADERS) } : {}),
    };
  }
  if (isRecord(failure.headers)) params.headers = pick(failure.headers, REPLY_HEADERS);
  return params;
}

const show = (value: unknown) => String(valueOf(value) ?? '');

type RequestHeaders = NonNullable<NonNullable<DeviceErrorParams['config']>['headers']>;

function versionLine(headers: RequestHeaders | undefined): string {
  if (!headers) return '';
  return `${show(headers['App-Version'])}(${show(headers['Bundle-Version'])}) ${show(headers['Store-Code'])}`;
}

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
  const params = toDeviceErrorParams(route.params);
  const request = params.config?.headers;
  const reply = params.headers;

  useReloadOnForeground();

  const { generateTrackingData, digitalData } = useAdobeTracking(HOME_PAGE);
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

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
