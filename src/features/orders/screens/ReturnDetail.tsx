/*
 * Draws one return from the record fetched by the route's rmaId and picks its blocks by the
 * record's type. A printed form gets numbered steps, print links, the destination and the sender's
 * data; a drop-off gets a QR code or a waiting notice, the PIN, the tracker and the cost. Status,
 * conditions and items are drawn for either. While the record is loading or could not be read it
 * is undefined, so its fields fall back to empty text and the blocks tied to a type stay out.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/shared/navigation/routes';
import { formatDate } from '@/i18n/dates';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { QRCodeView } from '@/platform/qrCode';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

import { ReturnProductItem } from '../components/ReturnProductItem';
import { ReturnReviewForm } from '../components/ReturnReviewForm';
import { useGetRmaDetail } from '../data/useGetRmaDetail';
import { printReturnSlip } from '../returnSlip';
import type { Rma } from '../types';

/** The return types: a printed form sent or brought by the customer, or a QR code at an access point. */
const RmaType = {
  _PRINT_YOURSELF: 'print_yourself',
  _DROP_OFF_ACCESS_POINT: 'drop_off_access_point',
} as const;

/**
 * All fields are optional because the route may be opened without params, in which case the screen
 * works from an empty object.
 */
interface ReturnDetailParams {
  rmaId?: number | string;
  rmaIncrementId?: number | string;
  /**
   * The form appears only for the boolean true; a string such as "true" does not show it.
   */
  showReviewForm?: boolean;
}

/**
 * Shared by the numbered steps and the return conditions, so both lists start with the same mark
 * and spacing.
 */
const BULLET = '•   ';

function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * The step text carries the bullet, and the children follow beneath it as separate lines rather
 * than on the same one.
 */
function Bullet({ step, children }: { step: string; children?: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.medium}>{`${BULLET}${step}`}</Text>
      {children}
    </View>
  );
}

/** The five lines of the address a parcel goes to. */
function DestinationAddress({ rma }: { rma: Rma | undefined }) {
  const address = rma?.shipping_address;
  // The street may be a list or a single string. A list such as "Calle A 1" and "2º B" becomes
  // "Calle A 1, 2º B", a string is kept as it is, and a missing street gives an empty line.
  const street = Array.isArray(address?.street) ? address.street.join(', ') : (address?.street ?? '');
  // Postcode 28004, city Madrid and country ES are written as "28004, Madrid. ES". The commas, the
  // full stop and the CIF label are fixed text, so they remain when a field is missing. The
  // printed form draws this block twice, which is why it is a component of its own.
  return (
    <View style={styles.destination} testID="return-destination">
      <Text>{address?.firstname ?? ''}</Text>
      <Text>{address?.lastname ?? ''}</Text>
      <Text>{street}</Text>
      <Text>{`${address?.postcode ?? ''}, ${address?.city ?? ''}. ${address?.country_id ?? ''}`}</Text>
      <Text>{`CIF: ${address?.vat_id ?? ''}`}</Text>
    </View>
  );
}

/**
 * Label and value stand on two lines, the value indented. It takes plain strings, so callers
 * replace missing fields with an empty string first.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.indented}>{value}</Text>
    </View>
  );
}

/** One return: what to do next for its type, the parcel's addresses, tracking, cost and lines. */
export function ReturnDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ReturnDetailParams;
  // The bottom inset pads the root rather than the page, so the scroll area itself ends above the
  // system bar.
  const insets = useSafeAreaInsets();
  // The store code goes to formatDate together with the deadline.
  const storeCode = useAppSelector((state) => state.store.store) ?? '';
  // The page is drawn at once and fills in when the record arrives; the spinner is placed after
  // the scroll view for the time in between.
  const { data: rma, isLoading } = useGetRmaDetail(params.rmaId);
  const { goTolink } = useLinking();

  // This and isDropOff are both false until the record is there, and also for a type that is
  // neither of the two; only the common blocks are drawn then.
  const isPrint = rma?.rma_type === RmaType._PRINT_YOURSELF;
  const isDropOff = rma?.rma_type === RmaType._DROP_OFF_ACCESS_POINT;
  // Prints from the record already loaded and does nothing without one. The promise is dropped on
  // purpose with void, as a press handler has nothing to wait for.
  const print = () => {
    if (rma) void printReturnSlip(rma);
  };
  // One element used in two places, under the status and inside step 2, so both links share the
  // same text and handler. Both places are drawn only for a printed form.
  const formLink = (
    <Text style={styles.link} onPress={print}>
      {t('returnsForm')}
    </Text>
  );
  // The sender's street, not the destination's. It is read by position, the first two lines joined
  // by " - ", so a lone "Calle Mayor 1" is shown as "Calle Mayor 1 - ".
  const street = rma?.customer_info?.address?.street;

  // The QR code encodes the tracking number, and a drop-off without one gets the notice with the
  // support link instead. The PIN is tested separately, so it can show beside that notice. The
  // five conditions come from keys built with their number, instructionsStep1 to
  // instructionsStep5, so each of these must exist in the translations. The review form gets an
  // undefined id until the record is loaded. Between items a line is drawn from the second one on,
  // so three items have two lines.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.page} testID="return-detail">
        <View style={styles.block}>
          <Title>{t('returnsSuccessStatus')}</Title>
          <Text>{rma?.status ?? ''}</Text>
          <Text>{t('theItemsBy', { date: formatDate(rma?.max_return_date, storeCode, true) })}</Text>
          {isPrint ? (
            <Text>
              {`${t('returnsPrint')} `}
              {formLink}
            </Text>
          ) : null}
        </View>
        <View style={styles.separator} />
        <View style={styles.block}>
          {isPrint ? (
            <>
              <Title>{t('returnInstructions')}</Title>
              <Bullet step={t('printYourselfInstructionsStep1')}>
                <Text>{t('printYourselfInstructionsStep1_1')}</Text>
              </Bullet>
              <Bullet step={t('printYourselfInstructionsStep2')}>
                <Text>
                  {`${t('printYourselfInstructionsStep2_1')} `}
                  {formLink}
                  {t('printYourselfInstructionsStep2_2')}
                </Text>
                <Text>{t('printYourselfInstructionsStep2_3')}</Text>
              </Bullet>
              <Bullet step={t('printYourselfInstructionsStep3')}>
                <Text>
                  {`${t('printYourselfInstructionsStep3_1')} `}
                  <Text style={styles.link} onPress={() => goTolink(t('stores_url'))}>
                    {t('physicalStores')}
                  </Text>
                  {` ${t('printYourselfInstructionsStep3_2')}`}
                </Text>
                <DestinationAddress rma={rma} />
                <Text>{t('printYourselfInstructionsStep3_3')}</Text>
              </Bullet>
              <Bullet step={t('printYourselfInstructionsStep4')}>
                <Text>{t('printYourselfInstructionsStep4_1')}</Text>
              </Bullet>
            </>
          ) : null}
          <Title>{t('returnConditions')}</Title>
          {[1, 2, 3, 4, 5].map((n) => (
            <Text key={n} style={styles.condition}>{`${BULLET}${t(`instructionsStep${n}`)}`}</Text>
          ))}
          {isPrint ? (
            <>
              <Title>{t('returnsDestinationAddress')}</Title>
              <DestinationAddress rma={rma} />
            </>
          ) : null}
          {isDropOff ? (
            <View testID="return-qr-block">
              <Title>{t('qrCode')}</Title>
              {rma?.tracking_number ? (
                <>
                  <Text>{t('qrCodeInstructions')}</Text>
                  <Text
                    style={styles.link}
                    onPress={() => navigation.dispatch(StackActions.push(ROUTES.accessPoint, { readOnly: true }))}
                  >
                    {t('seeAvailableCollectionPoints')}
                  </Text>
                  <View style={styles.qr} testID="return-qr">
                    <QRCodeView value={rma.tracking_number} size={200} />
                  </View>
                </>
              ) : (
                <Text>
                  {`${t('qrCodeNotLoaded')} `}
                  <Text style={styles.link} onPress={() => goTolink(t('support_url'))}>
                    {t('supportTeam')}
                  </Text>
                </Text>
              )}
              {rma?.tracking_pin ? (
                <Text style={styles.pin}>
                  {t('returnTrackingNumber')}
                  <Text style={styles.medium}>{rma.tracking_pin}</Text>
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.separator} />
        {isPrint ? (
          <>
            <View style={styles.block} testID="return-sender">
              <Title>{t('returnsSenderData')}</Title>
              <Pair
                label={t('returnsNameLastname')}
                value={`${rma?.customer_info?.firstname ?? ''} ${rma?.customer_info?.lastname ?? ''}`}
              />
              <Pair label={t('returnsAddress')} value={`${street?.[0] ?? ''} - ${street?.[1] ?? ''}`} />
              <Pair label={t('returnsPhone')} value={rma?.customer_info?.telephone ?? ''} />
              <Pair label={t('returnsEmail')} value={rma?.customer_info?.email ?? ''} />
              <Title>{t('returnsOrderData')}</Title>
              <Pair label={t('returnsOrderNumber')} value={rma?.order_increment_id ?? ''} />
            </View>
            <View style={styles.separator} />
          </>
        ) : null}
        <View style={styles.block}>
          {isDropOff && rma?.link_tracker ? (
            <>
              <Title>{t('shipmentInfoTitle')}</Title>
              <Text style={styles.link} onPress={() => goTolink(rma.link_tracker, true)}>
                {t('shipmentInfo')}
              </Text>
            </>
          ) : null}
          {params.showReviewForm === true ? <ReturnReviewForm rmaId={rma?.rma_id} /> : null}
          {isDropOff ? (
            <>
              <Title>{t('returnPrice')}</Title>
              <Text>{rma?.grand_total?.amount_formatted ?? ''}</Text>
            </>
          ) : null}
          <Title>{t('returnItems')}</Title>
          {(rma?.items ?? []).map((line, index) => (
            <Fragment key={line.item_id}>
              {index > 0 ? <View style={styles.line} /> : null}
              <ReturnProductItem item={line} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      {isLoading ? <Spinner /> : null}
    </View>
  );
}

/**
 * block spaces its children with rowGap, so a part that is not drawn leaves no gap behind.
 * separator is a full unit high and divides the blocks, while line uses the thinnest width the
 * device can draw and divides the items.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  page: { padding: Theme.space.s },
  block: { rowGap: Theme.space.xs, paddingVertical: Theme.space.s },
  title: { fontWeight: '500', marginTop: Theme.space.xs },
  medium: { fontWeight: '500' },
  grey: { color: Theme.color.gray3 },
  link: { textDecorationLine: 'underline', fontWeight: '500' },
  bullet: { rowGap: 4 },
  condition: { marginTop: 2 },
  destination: { marginVertical: Theme.space.xs },
  pair: { rowGap: 2 },
  indented: { paddingLeft: Theme.space.s },
  qr: { alignItems: 'center', marginVertical: Theme.space.s },
  pin: { marginTop: Theme.space.xs },
  separator: { height: 1, backgroundColor: Theme.color.gray5 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.gray },
});
