/*
 * Draws the shipping methods offered for a return cart, keeps the customer's pick in local state
 * and, on continue, stores that pick on the cart with one request. What follows depends on the
 * amount remembered with the pick: above zero the payment screen is pushed, otherwise a second
 * request places the return at once. A press lock is taken before the first request and given back
 * when either request fails. Method instructions arrive as HTML, and one kind of button inside
 * them is redrawn as a link to the access-point finder.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { ROUTES } from '@/shared/navigation/routes';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RadioButton } from '@/ui/RadioButton';
import { ServerHtml, type HtmlNodeRule } from '@/ui/ServerHtml';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';

import type { RmaShippingMethod } from '../data/CART_CHECKOUT';
import { useGetCheckout } from '../data/useGetCheckout';
import { usePostRmaPlaceOrder } from '../data/usePostRmaPlaceOrder';
import { useSetRmaShippingMethod } from '../data/useSetRmaShippingMethod';
import { freeRmaPayment, showPlacedReturn } from '../returnPlacement';

type Params = { masked_quote_id?: string };
/**
 * picked is kept apart from the codes because a method may lack either one, so an undefined code
 * alone could not tell "nothing chosen" from "chosen without a code". The amount is stored with
 * the pick so that onContinue can branch without searching the list again.
 */
type Chosen = { picked: boolean; method_code?: string; carrier_code?: string; amount: number; currency?: string };

/** Instructions lose every line break, with nothing put in its place. */
const withoutLineBreaks = (html: string) => html.replace(/\r\n|\n|\r/g, '');

/**
 * Compared with the whole class attribute, so a button carrying a second class beside this one
 * does not match.
 */
const ACCESS_POINTS_CLASS = 'link_access_points';
/**
 * Built once outside the component, so every render hands over the same object.
 */
const TAG_STYLES = { div: { color: Theme.color.black }, p: { color: Theme.color.black } };

/** A method's instructions: server HTML, nothing in it runs; the access-point button opens the finder. */
export function MethodInstructions({ html }: { html: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { goTolink } = useLinking();
  const renderNode: HtmlNodeRule = (node, { key }) => {
    // Returning undefined declines the node; only an element that passes all three tests is
    // replaced by the link below.
    if (node.type !== 'element' || node.name !== 'button' || node.attribs.class !== ACCESS_POINTS_CLASS) {
      return undefined;
    }
    // The label comes from the first child only: its own text, or the text one level down when the
    // label is wrapped in another element. An empty button or deeper nesting gives an empty label.
    const first = node.children[0];
    return (
      <Text
        key={key}
        style={styles.accessPoints}
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.accessPoint, { readOnly: true }))}
      >
        {first?.type === 'text' ? first.data : (first?.children[0]?.data ?? '')}
      </Text>
    );
  };
  return (
    <ServerHtml
      html={withoutLineBreaks(html)}
      tagStyles={TAG_STYLES}
      renderNode={renderNode}
      onLinkPress={(href) => void goTolink(href)}
    />
  );
}

/** The second step of a return: its shipping method, then the payment or, when free, the placement. */
export function ReturnCheckoutForm() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute<RouteProp<Record<string, Params | undefined>>>().params ?? {}) as Params;
  // The query, the method request and the free placement all use this one id, so they address the
  // same cart.
  const cartId = params.masked_quote_id ?? '';
  const insets = useSafeAreaInsets();
  const { data, isLoading } = useGetCheckout(cartId);
  const setMethod = useSetRmaShippingMethod();
  const place = usePostRmaPlaceOrder();
  const [chosen, setChosen] = useState<Chosen>({ picked: false, amount: 0 });
  const lock = usePressLock();

  // Only the first shipping address is read. A gap at any level gives an empty list, so no row is
  // drawn and the continue button stays disabled; null entries are dropped.
  const methods = (data?.cart?.shipping_addresses?.[0]?.available_shipping_methods ?? []).filter(
    (method): method is RmaShippingMethod => Boolean(method),
  );

  // Null codes become undefined, the same form the rows use when they compare themselves with the
  // pick. A method with no amount counts as 0 and so takes the free path.
  const choose = (method: RmaShippingMethod) =>
    setChosen({
      picked: true,
      method_code: method.method_code ?? undefined,
      carrier_code: method.carrier_code ?? undefined,
      amount: Number(method.amount?.value ?? 0),
      currency: method.amount?.currency ?? undefined,
    });

  const onContinue = () => {
    // A press that cannot take the lock ends here, before any request is sent.
    if (!lock.take()) return;
    // These values belong to the render that was pressed, so tapping another row during the
    // request changes neither the method sent nor the branch taken afterwards.
    const { carrier_code, method_code, amount, currency } = chosen;
    setMethod.mutate(
      { cart_id: cartId, shipping_methods: [{ carrier_code, method_code }] },
      {
        // Failures are silent here: the button comes back and the screen stays.
        onError: lock.release,
        onSuccess: () => {
          // An amount of 4.95 opens the payment screen, with the route's own params passed on
          // beside the amount and currency; 0 falls through to the placement.
          if (amount > 0) {
            navigation.dispatch(
              StackActions.push(ROUTES.returnCheckoutPaymentMethods, {
                ...params,
                amount,
                base_currency_code: currency,
              }),
            );
            return;
          }
          // Runs only after the method is stored on the cart. The lock is still held from the
          // first request, so a failure here has to release it too.
          place.mutate(freeRmaPayment(cartId), {
            onError: lock.release,
            onSuccess: (reply) => showPlacedReturn(navigation, reply.data),
          });
        },
      },
    );
  };

  // The two requests run one after the other, so the button shows progress for either.
  const busy = setMethod.isLoading || place.isLoading;
  return (
    <View style={styles.root}>
      {isLoading ? <Spinner /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {methods.map((method, index) => (
          <View key={`${method.carrier_code}_${method.method_code}_${index}`} style={styles.row}>
            <RadioButton
              // A method is its carrier and its code: carriers may share a code.
              active={
                chosen.picked &&
                (method.method_code ?? undefined) === chosen.method_code &&
                (method.carrier_code ?? undefined) === chosen.carrier_code
              }
              onPress={() => choose(method)}
              alignRadioCenter={false}
            >
              <View style={styles.columns}>
                <View style={styles.left}>
                  <Text style={styles.medium}>{method.carrier_title}</Text>
                  <Text style={styles.medium}>{method.method_title}</Text>
                  {method.method_instructions ? <MethodInstructions html={method.method_instructions} /> : null}
                </View>
                <Text style={styles.amount}>{method.amount?.formatted}</Text>
              </View>
            </RadioButton>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Theme.space.l + insets.bottom }]}>
        <PrimaryButton
          text={t('gcContinue')}
          disabled={!chosen.picked}
          isLoading={busy}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * left takes the free width of the row, so long titles wrap instead of pushing the amount out, and
 * the amount centres itself against their height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  list: { paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.s },
  row: { paddingVertical: Theme.space.xs },
  columns: { flex: 1, flexDirection: 'row', marginLeft: Theme.space.xs },
  left: { flex: 1, paddingRight: Theme.space.xs },
  medium: { fontWeight: '500' },
  amount: { alignSelf: 'center' },
  accessPoints: { textDecorationLine: 'underline', fontWeight: '500' },
  footer: { paddingHorizontal: Theme.space.s, paddingTop: Theme.space.s },
});
