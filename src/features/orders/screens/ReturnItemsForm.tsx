/*
 * Shows the lines of one order that still have units to return and collects which of them go back,
 * how many units and for what reason. The order id comes from the route, the fetched answer
 * supplies lines and reasons, and one array of chosen lines holds the user's input. That array
 * drives the checkboxes, the dropdowns and the Continue button, and is posted unchanged as the
 * quote's items. A successful quote opens the return checkout with the id from the reply.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { Dropdown } from '@/ui/Dropdown';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';

import { ProductItem } from '../components/ProductItem';
import { useCreateRmaQuote } from '../data/useCreateRmaQuote';
import { useGetRmaByOrderId } from '../data/useGetRmaByOrderId';
import type { RmaOrderLine, RmaQuoteRequest } from '../types';

/**
 * Taken from the request type, so the screen's state can be sent without conversion.
 */
type ChosenLine = RmaQuoteRequest['return_items'][number];

/** No reason chosen yet. */
const NO_REASON = -1;

/** Toggles a line: removed with its quantity and reason, or appended at the end with 1 and no reason. */
function toggleLine(chosen: ChosenLine[], itemId: number): ChosenLine[] {
  // With 7 and 9 chosen, toggling 7 leaves [9]; toggling it again gives [9, 7], where 7 is back to
  // one unit. Both branches build a new array, which React needs to notice the change.
  return chosen.some((line) => line.item_id === itemId)
    ? chosen.filter((line) => line.item_id !== itemId)
    : [...chosen, { item_id: itemId, qty: 1, reason: NO_REASON }];
}

/** Continue needs a line, and a reason for every chosen line. */
const canContinue = (chosen: ChosenLine[]) =>
  chosen.length > 0 && chosen.every((line) => line.reason > NO_REASON);

/**
 * For 3 this gives the options '1', '2' and '3'. Values are strings, so the quantity is converted
 * on its way into and out of the dropdown.
 */
const quantitiesUpTo = (remaining: number) =>
  Array.from({ length: remaining }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

/** The first step of a return: which lines go back, how many units and why; then the quote. */
export function ReturnItemsForm() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<Record<string, { orderId?: number | string } | undefined>>>().params;
  // The loose comparison catches both null and undefined, while an id of 0 would still become '0'.
  const orderId = params?.orderId == null ? '' : String(params.orderId);
  const insets = useSafeAreaInsets();
  const { data } = useGetRmaByOrderId(orderId);
  const quote = useCreateRmaQuote();
  // Kept in ticking order, which is also the order of the lines in the request.
  const [chosen, setChosen] = useState<ChosenLine[]>([]);
  const lock = usePressLock();

  // Until the answer arrives this is an empty list. Lines with nothing left to return are dropped
  // here, so they can't be ticked.
  const lines = (data?.items ?? []).filter((line) => line.quantity_remaining >= 1);
  // Without reasons the reason field is hidden, and Continue stays disabled because no line can
  // get one.
  const reasons = data?.reason_options;

  // Changes an existing entry and adds none, so a change for an unticked line has no effect.
  const update = (itemId: number, change: Partial<ChosenLine>) =>
    setChosen((now) => now.map((line) => (line.item_id === itemId ? { ...line, ...change } : line)));

  // The lock is taken before the request starts, so a second press while it is held returns
  // without creating another quote.
  const onContinue = () => {
    if (!lock.take()) return;
    quote.mutate(
      { order_id: Number(orderId), return_items: chosen },
      {
        // A failed quote shows nothing: the spinner goes and the choice stays.
        onError: lock.release,
        onSuccess: (reply) =>
          navigation.dispatch(
            StackActions.push(ROUTES.returnCheckoutForm, { masked_quote_id: reply.data?.masked_quote_id }),
          ),
      },
    );
  };

  // The entry is undefined for an unticked line, which hides both fields. A reason of -1 matches
  // no option, so the dropdown shows its placeholder. This is called as a plain function: a
  // component defined inside the screen would be a new type on each render, and its dropdowns
  // would be remounted.
  const renderLine = (item: RmaOrderLine) => {
    const entry = chosen.find((line) => line.item_id === item.item_id);
    return (
      <View style={styles.line} testID={`returnable-${item.item_id}`}>
        <Pressable
          style={styles.pick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(entry) }}
          onPress={() => setChosen((now) => toggleLine(now, item.item_id))}
        >
          <Image
            source={entry ? Images.checkboxButtonActive : Images.checkboxButtonNeutral}
            style={styles.checkbox}
          />
          <ProductItem item={item} />
        </Pressable>
        {entry && item.quantity_remaining > 1 ? (
          <View style={styles.field}>
            <Text style={styles.label}>{t('returnsQuantity')}</Text>
            <Dropdown
              data={quantitiesUpTo(item.quantity_remaining)}
              value={String(entry.qty)}
              onChange={(value) => update(item.item_id, { qty: Number(value) })}
              maxWidth={80}
              hasFocusStyles={false}
            />
          </View>
        ) : null}
        {entry && reasons ? (
          <View style={styles.field}>
            <Text style={styles.label}>{t('returnFormReasonHeading')}</Text>
            <Dropdown
              data={reasons}
              value={reasons.find((option) => Number(option.value) === entry.reason)?.value}
              onChange={(value) => update(item.item_id, { reason: Number(value) })}
              placeholder={t('formReasonDefault')}
              maxWidth={250}
              hasFocusStyles={false}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // The footer sits outside the scroll view, so Continue stays in view under a long list, and the
  // bottom inset keeps it clear of the system area.
  return (
    <View style={styles.root}>
      {quote.isLoading ? <Spinner /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {lines.map((item, index) => (
          <Fragment key={item.item_id}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {renderLine(item)}
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Theme.space.l + insets.bottom }]}>
        <PrimaryButton text={t('returnContinue')} disabled={!canContinue(chosen)} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The left margin of a field repeats the checkbox width of 32 plus its right margin, so fields
 * line up with the product; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  list: { paddingHorizontal: Theme.space.m, paddingVertical: Theme.space.s },
  line: { paddingVertical: Theme.space.s },
  pick: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 32, height: 32, marginRight: Theme.space.s },
  field: { marginTop: Theme.space.s, marginLeft: 32 + Theme.space.s },
  label: { marginBottom: Theme.space.xs, fontWeight: '500' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.black05 },
  footer: { paddingHorizontal: Theme.space.m, paddingTop: Theme.space.s },
});
