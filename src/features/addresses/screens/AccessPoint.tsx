/*
 * Searches pick-up points by postal code and, in the checkout, puts the chosen one on the cart. A
 * search passes the field checks, goes out through the listing mutation, and its reply feeds the
 * map, the markers and the rows. Choosing a row starts two requests in a fixed order, the shipping
 * method and then the address, and success returns to the checkout. The values of the last
 * accepted search are kept apart from the fields and travel with the navigation, so a later visit
 * can run the same search again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ACCESS_POINT_REGION } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { validateCharacters } from '@/shared/utilities';
import { usePostSetShippingMethod } from '@/features/checkout/data/usePostSetShippingMethod';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import type { AccessPointEntry } from '@/features/checkout/types';
import { Header } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { MapView, type MapMarker, type MapRegion } from '@/platform/maps';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { AccessPointItem } from '../components/AccessPointItem';
import { GOOGLEMAP_STYLES, TARLUNE_LOCATION } from '../components/mapStyles';
import { NumberedMarker } from '../components/NumberedMarker';
import { handlePostalCodeWarning, postalCodesOf } from '../components/postalCodes';
import { useGetAccessPoints } from '../data/useGetAccessPoints';
import { usePostCartAddresses } from '../data/usePostCartAddresses';
import type { AccessPointParams, AccessPointSearch } from '../types';

/**
 * Both values serve as latitude and longitude delta. The map starts close in, at 0.003, and widens
 * to 0.1 once it moves to a result.
 */
const START_SPAN = 0.003;
const RESULT_SPAN = 0.1;

type NoticeKind = 'none' | 'error' | 'warning';
/**
 * The message under the postal-code field. One value holds both kind and text, so an error and a
 * warning cannot show together.
 */
interface Notice {
  kind: NoticeKind;
  label: string;
}
const NO_NOTICE: Notice = { kind: 'none', label: '' };

/**
 * Reads a coordinate given as number or string: '40.1' gives 40.1, 'n/a' gives undefined. Blank
 * strings are caught first because `Number('')` is 0, which would pass as a real coordinate.
 */
const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Finds pick-up points for a postal code in the delivery country, on a map and as a list. In the
 * checkout "Send here" sets the pick-up method and the point's address on the cart; read-only it
 * only shows where a parcel can be dropped off.
 */
export function AccessPoint() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ finder: AccessPointParams | undefined }, 'finder'>>();
  // Memoised so that the `{}` fallback stays the same object between renders; `onBack` depends on
  // it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const readOnly = Boolean(params.readOnly);
  const askId = Boolean(params.hasAmountRestriction);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery) ?? '';
  const { data: cart } = useGetCart();

  const listing = useGetAccessPoints();
  const shippingMethod = usePostSetShippingMethod();
  const cartAddresses = usePostCartAddresses();

  const [region, setRegion] = useState<MapRegion>({
    latitude: TARLUNE_LOCATION.lat,
    longitude: TARLUNE_LOCATION.lng,
    latitudeDelta: START_SPAN,
    longitudeDelta: START_SPAN,
  });
  const [postalCode, setPostalCode] = useState('');
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  const [idNumber, setIdNumber] = useState('');
  const [idError, setIdError] = useState('');
  // No field on this screen edits the phone. It is filled only from a replayed search, and an
  // empty value falls back to the cart address's telephone when a point is sent.
  const [phone, setPhone] = useState('');
  // A snapshot of the last search that passed the checks. The fields may be edited afterwards
  // without changing the record handed to the next screen.
  const [lastSearch, setLastSearch] = useState({ phone: '', postalCode: '', dni: '' });
  // The parameter only sets the initial selection; a later change of it is not picked up.
  const [selectedId, setSelectedId] = useState(params.selectedAccessPoint);

  const warningFor = useCallback(
    (code: string): Notice => {
      const label = handlePostalCodeWarning(code, postalCodesOf(countryForDelivery));
      return label ? { kind: 'warning', label } : NO_NOTICE;
    },
    [countryForDelivery],
  );

  // The map follows the first point of each list that has one; nothing else moves it.
  const { mutate: listPoints } = listing;
  // Depends on `mutate`, which TanStack Query keeps stable, rather than on the `listing` object,
  // which changes with the mutation's state. Otherwise the replay effect below would run again on
  // those changes.
  const runSearch = useCallback(
    (code: string) =>
      listPoints(
        { country_code: countryForDelivery, postal_code: code },
        {
          onSuccess: (reply) => {
            const first = reply?.data?.access_points?.[0];
            const latitude = finite(first?.lat);
            const longitude = finite(first?.lng);
            // Both coordinates are needed. If the first point lacks either, the map stays where it
            // is, even when a later point has a position.
            if (latitude === undefined || longitude === undefined) return;
            setRegion({ latitude, longitude, latitudeDelta: RESULT_SPAN, longitudeDelta: RESULT_SPAN });
          },
        },
      ),
    [listPoints, countryForDelivery],
  );

  // Checks run in order and stop at the first failure: the ID number, if asked for and not
  // read-only, then the postal code. Only after both does the request go out, so a refused attempt
  // leaves the list and the last search untouched.
  const onSearch = useCallback(() => {
    if (!readOnly && askId) {
      // Holds a translation key, not a text; the empty string means no error, so a valid number
      // also clears an earlier message.
      const error =
        idNumber === '' ? 'mandatory_field_error' : validateCharacters(idNumber) ? '' : 'character_field_error';
      setIdError(error);
      if (error) return;
    }
    if (postalCode === '') {
      setNotice({ kind: 'error', label: t('mandatory_field_error') });
      return;
    }
    runSearch(postalCode);
    // A code in an unusual format gets its warning after the request has started, as the format is
    // advice and not a condition. A code that fits clears any earlier notice.
    setNotice(warningFor(postalCode));
    setLastSearch({ phone, postalCode, dni: idNumber });
  }, [readOnly, askId, idNumber, postalCode, runSearch, warningFor, phone]);

  // A previous search handed in again runs at once, when it was made for this delivery country:
  // its fields are taken over while drawing, the request goes out from the effect.
  const replay = params.accessPoint;
  // Empty values count as missing here, so a record with an empty phone is not replayed.
  const replayable =
    replay?.searchedPhone && replay.searchedPostalCode && replay.countryRequested === countryForDelivery
      ? replay
      : undefined;
  const [takenOver, setTakenOver] = useState<AccessPointSearch | undefined>(undefined);
  // Setting state while rendering makes React render again at once. `takenOver` ends that loop: on
  // the next pass it is the same object as `replayable`. The comparison is by reference, so a new
  // record object with equal values is taken over again.
  if (replayable && replayable !== takenOver) {
    setTakenOver(replayable);
    setPhone(replayable.searchedPhone);
    setPostalCode(replayable.searchedPostalCode);
    setIdNumber(replayable.searchedDni ?? '');
    setLastSearch({
      phone: replayable.searchedPhone,
      postalCode: replayable.searchedPostalCode,
      dni: replayable.searchedDni ?? '',
    });
    setNotice(warningFor(replayable.searchedPostalCode));
  }
  // Remembers which record has been sent. The effect also runs when `runSearch` changes, and
  // without this the same search would go out again.
  const searchedAgain = useRef<AccessPointSearch | undefined>(undefined);
  useEffect(() => {
    if (!replayable || searchedAgain.current === replayable) return;
    searchedAgain.current = replayable;
    runSearch(replayable.searchedPostalCode);
  }, [replayable, runSearch]);

  const points = listing.data?.data?.access_points;
  // One entry without an id rejects the whole list, because the id serves as row key and as
  // selection. An empty array passes, as `every` is true for it, and shows a map without rows.
  const hasList = Array.isArray(points) && points.every((point) => Boolean(point?.access_point_id));

  const markers = useMemo<MapMarker[]>(
    () =>
      (hasList ? (points ?? []) : []).flatMap((point, index) => {
        const latitude = finite(point.lat);
        const longitude = finite(point.lng);
        // A point without usable coordinates keeps its row but gets no marker.
        if (latitude === undefined || longitude === undefined) return [];
        // Counted over the full list, before points without a position drop out. If the first of
        // two has none, the other is still marker_2, like its row.
        const number = index + 1;
        return [{ key: `marker_${number}`, latitude, longitude, content: <NumberedMarker index={number} /> }];
      }),
    [points, hasList],
  );

  // Built from the last accepted search plus the current delivery country, which a replay later
  // compares before it runs.
  const searchRecord = useCallback(
    (): AccessPointSearch => ({
      searchedPhone: lastSearch.phone,
      searchedPostalCode: lastSearch.postalCode,
      searchedDni: lastSearch.dni,
      countryRequested: countryForDelivery,
    }),
    [lastSearch, countryForDelivery],
  );

  // Sent with both cart requests, so the method and the address are set for the same delivery
  // country.
  const context = useMemo(
    () => ({ recovery_full_data: true as const, country_for_delivery: countryForDelivery }),
    [countryForDelivery],
  );

  // Selects the row at once, sets the pick-up method, and sends the point's address only when that
  // has succeeded. The point's name fills both name fields, and the region constant marks the
  // address as a pick-up point.
  const onSendAccessPoint = useCallback(
    (point: AccessPointEntry) => {
      const shippingAddress = cart?.shipping_addresses?.[0];
      // The codes come from the option the cart itself flags as pick-up, looked up in its first
      // shipping address.
      const method = shippingAddress?.available_shipping_methods?.find((option) => option.is_access_point);
      // May be undefined when nothing was chosen before; restoring it then leaves no row marked.
      const previousSelection = selectedId;
      setSelectedId(point.access_point_id);
      shippingMethod.mutate(
        {
          cartId: cart?.id ?? '',
          shippingMethods: [{ carrier_code: method?.carrier_code ?? '', method_code: method?.method_code ?? '' }],
          context,
        },
        {
          // Nothing is shown; the point chosen before comes back.
          onError: () => setSelectedId(previousSelection),
          // Nested in the first request's success so that the address never overtakes the method.
          // If the address fails, the method stays set and the row stays selected.
          onSuccess: () =>
            cartAddresses.mutate(
              {
                cartId: cart?.id ?? '',
                context,
                shippingAddresses: [
                  {
                    address: {
                      firstname: point.name,
                      lastname: point.name,
                      street: [point.address],
                      city: point.city,
                      region: ACCESS_POINT_REGION,
                      postcode: point.postal_code,
                      country_code: point.country_code,
                      telephone: phone || shippingAddress?.telephone || '',
                      vat_id: askId ? idNumber : '',
                      access_point_id: point.access_point_id,
                    },
                  },
                ],
              },
              {
                // `popTo` goes back to the checkout already on the stack instead of opening a
                // second one, and hands it the search record.
                onSuccess: () => navigation.popTo(ROUTES.checkout, { accessPoint: searchRecord() }),
                // Only an API error has its message shown; for other failures the alert has just
                // the title.
                onError: (error: unknown) => showAlert(t('errorTitle'), isApiError(error) ? error.message : undefined),
              },
            ),
        },
      );
    },
    [cart, selectedId, shippingMethod, context, cartAddresses, phone, askId, idNumber, navigation, searchRecord],
  );

  // With a previous screen named, the finder is replaced by it and passes on the search record and
  // the parameters it was opened with. Otherwise it just goes back, and no record is handed over.
  const onBack = useCallback(() => {
    if (params.previousScreen) {
      navigation.replace(params.previousScreen, {
        accessPoint: searchRecord(),
        from_settings: params.from_settings,
        main_method: params.main_method,
        hasAmountRestriction: params.hasAmountRestriction,
      });
    } else {
      navigation.goBack();
    }
  }, [navigation, params, searchRecord]);

  const noticeType =
    notice.kind === 'error'
      ? RectangleInputType.error
      : notice.kind === 'warning'
        ? RectangleInputType.warning
        : RectangleInputType.default;
  // Data is empty during a new search and after a failed one, so neither the old list nor the "no
  // results" text shows then.
  const replied = Boolean(listing.data) && !listing.isLoading;
  const busy = listing.isLoading || shippingMethod.isLoading;

  return (
    <View style={styles.root} testID="access-point-screen">
      <Header title={t('accessPointChooseSend')} onPressLeft={onBack} pageRenderKey={PageRenderKeys._CHECKOUT} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {askId ? (
            <View style={styles.field}>
              <RectangleInput
                label={t('taxvat_label_placeholder')}
                value={idNumber}
                onChangeText={setIdNumber}
                type={idError ? RectangleInputType.error : RectangleInputType.default}
                supportingText={idError ? t(idError) : undefined}
              />
            </View>
          ) : null}
          <RectangleInput
            label={t('accessPointPostalCode')}
            value={postalCode}
            onChangeText={setPostalCode}
            onNext={onSearch}
            icon={Images.search}
            onPressIcon={onSearch}
            type={noticeType}
            supportingText={notice.label}
          />
        </View>
        {replied && hasList ? (
          <>
            <MapView region={region} customMapStyle={GOOGLEMAP_STYLES} markers={markers} style={styles.map} />
            {(points ?? []).map((point, index) => (
              <View key={point.access_point_id} style={index > 0 ? styles.separated : undefined}>
                <AccessPointItem
                  accessPoint={point}
                  index={index + 1}
                  onItemPress={onSendAccessPoint}
                  isSelected={point.access_point_id === selectedId}
                  canSelectItem={!readOnly}
                />
              </View>
            ))}
          </>
        ) : null}
        {replied && !hasList ? <Text style={styles.noResults}>{t('accessPointNoResults')}</Text> : null}
      </ScrollView>
      {busy ? <Spinner /> : null}
    </View>
  );
}

/**
 * The map has a fixed height because the content of a scroll view has no bounded height for it to
 * fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: Theme.space.xl },
  fields: { padding: Theme.space.s },
  field: { marginBottom: Theme.space.s },
  map: { width: '100%', height: 300 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color.gray8 },
  noResults: { paddingHorizontal: Theme.space.s, color: Theme.color.gray7 },
});
