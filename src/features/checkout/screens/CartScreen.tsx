/*
 * Draws the bag tab from the cart, customer and widget queries and leads the customer on to the
 * checkout. The cart decides which of three bodies is shown: an empty bag, a failed first read, or
 * the lines with their fixed summary. The open flags of the rows are a list parallel to the cart's
 * lines, so every change in the number of lines has to be matched there. The route behind the
 * checkout button is worked out by one function, used both to draw the checkout ahead and to
 * handle the press, so the two agree. A press sends its tracking events first, then starts the
 * cart refresh, then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useIsFetching, useIsMutating, useQueryClient } from '@tanstack/react-query';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { facebookSdk } from '@/platform/facebookSdk';
import { isIOS, TooltipOptionsTypes } from '@/shared/constants';
import { openShownAhead } from '@/shared/navigation/HiddenUntilFocused';
import { ROUTES } from '@/shared/navigation/routes';
import { whenSettled } from '@/shared/navigation/webLazy';
import { useAppSelector } from '@/state/store';
import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Images } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { ErrorState } from '@/ui/ErrorBoundary';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { ToggleAlert } from '@/ui/ToggleAlert';
import { useKeepEndInView } from '@/ui/useKeepEndInView';
import { useRowsOnDemand } from '@/ui/useRowsOnDemand';
import { useSwipeableElements } from '@/ui/useSwipeableElements';

import { CART_LINE_MIN_HEIGHT, CartLineRow, cartLineKey, useCartLineActions } from '../components/CartLineRow';
import { CartResume } from '../components/CartResume';
import { CustomerSupport } from '../components/CustomerSupport';
import { DiscountContainer } from '../components/DiscountContainer';
import { DiscountTooltip } from '../components/DiscountTooltip';
import { TlnCredits } from '../components/TlnCredits';
import { useRemoveProductFromCart } from '../data/useCartChanges';
import { refreshCheckoutReads, useCartKey, useGetCart } from '../data/useGetCart';
import type { Cart, CartItem } from '../types';
import { Header } from './CartScreenHeader';

type SheetType = (typeof TooltipOptionsTypes)['addCouponCode' | 'showOutOfStock'];

/**
 * Heights in layout points, chosen by sheet type when the sheet is rendered. The out-of-stock
 * notice is itself 200 high, so it fits in the 230 of the other sheet.
 */
const COUPON_SHEET_HEIGHT = 315;
const OTHER_SHEET_HEIGHT = 230;

/** Where the checkout button leads: the no-delivery notice, the checkout, or the address form. */
export function checkoutRoute(storeCountry: string | null | undefined, savedAddresses: number) {
  // The country comes first: null with 2 addresses still gives the notice, while "ES" with 0 falls
  // through to the address form. An empty string counts as missing.
  if (!storeCountry) return { name: ROUTES.deliveryRestriction };
  if (savedAddresses > 0) return { name: ROUTES.checkout };
  return { name: ROUTES.addressDetail, params: { isFromCart: true } };
}

function OutOfStockNotice({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.outOfStock} testID="out-of-stock-notice">
      <Text style={styles.outOfStockTitle}>{t('modalOutOfStockTitle')}</Text>
      <Text style={styles.outOfStockBody}>{t('modalOutOfStockBody')}</Text>
      <PrimaryButton text={t('modalOutOfStockOk')} onPress={onOk} />
    </View>
  );
}

/**
 * The least of the screen the bag's lines never get: its header, the totals with the checkout
 * button and the tab bar. The first rows drawn fill the rest, one row over.
 */
const BAG_CHROME_MIN_HEIGHT = 300;

/** Covers the tab while any query fetches or any mutation runs; only it follows the whole cache. */
function BusySpinner() {
  // Background refetches count too, not just first loads, so invalidating a query brings the
  // spinner up over a bag that is already shown.
  const busy = useIsFetching() + useIsMutating() > 0;
  return busy ? <Spinner /> : null;
}

/** The bag tab: lines, discount box, help links, summary, loyalty note and the checkout button. */
export function CartScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const cartKey = useCartKey();
  const { data: cart, error: cartError } = useGetCart();
  const { data: customer } = useGetCustomer();
  const { data: widgetList } = useGetWidgets(PageRenderKeys._DEFAULT);
  const storeCountry = useAppSelector((state) => state.store.country);
  // Separate from the store country: that one picks the route behind the checkout button, while
  // this one goes with removals and into the summary.
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const { mutate: removeLine } = useRemoveProductFromCart();

  const [sheet, setSheet] = useState<{ visible: boolean; type: SheetType }>({
    visible: false,
    type: TooltipOptionsTypes.addCouponCode,
  });
  const [loyaltyTooltipOpen, setLoyaltyTooltipOpen] = useState(false);
  // The totals panel grows with a coupon or a gift card: the help block at the lines' end stays in view.
  const keepEndInView = useKeepEndInView();

  const { generateTrackAction } = useAnalytics();
  const { trackPageContent, viewCart, removeToCart, beginToCheckout } = useGoogleAnalytics();
  // The bag's context is requested under its own page code. The quote id stays undefined until the
  // cart has been read.
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'checkoutCart',
    pageTitle: 'checkoutCart',
    actionType: 'pageView',
    quoteId: cart?.id,
  });

  // Memoised so that a missing cart yields the same empty array on each render instead of a new
  // one.
  const items = useMemo(() => cart?.items ?? [], [cart?.items]);
  const { editing, setEditing, swipeableStates, updateElement, updateState } = useSwipeableElements(items.length);
  // A cart once read stays shown through a failed refresh: with no lines it is empty, never checkable.
  const empty = Boolean(cart) && items.length === 0;
  // Needs both no data and an error. While the first read is still running neither this nor
  // `empty` holds, so the normal layout is drawn with no rows and a disabled button.
  const unread = !cart && Boolean(cartError);
  // The length check is needed because `every` is true for an empty list. Comparing with true
  // makes a line without a stock value block the checkout as well.
  const allInStock = items.length > 0 && items.every((item) => item.in_stock === true);
  const widgets = widgetList?.widgets ?? [];
  const afterSlotFilled = widgets.some((widget) => widget.position === WIDGET_POSITION.AFTER_MINICART_CONTENT);
  const rewardText = cart?.loyalty?.reward_text;
  // The reward text is checked to be a non-empty string before the note is drawn, so a member
  // whose cart carries no text gets no note.
  const showLoyaltyNote =
    !empty && Boolean(customer?.loyalty) && typeof rewardText === 'string' && rewardText.length > 0;

  // New lines (the first load, products added elsewhere) come in closed; removed ones left already.
  // Lines gone elsewhere (the bag emptied by an order) take the flags past the new count with them.
  const lineCount = useRef(items.length);
  // Runs after the lines have changed and compares their number with the one seen last time. From
  // 2 lines to 4, `added` is 2 and two closed flags are appended; from 2 to 0 it is -2 and the
  // list is cut to nothing.
  useEffect(() => {
    const count = items.length;
    const added = count - lineCount.current;
    // Stored in a ref, so it causes no render, and updated on each run so that the same difference
    // is not applied twice.
    lineCount.current = count;
    // After a removal made on this screen the flags are already one shorter; the branch for fewer
    // lines then returns the same array and nothing renders again.
    if (added > 0) updateState((flags) => [...flags, ...Array<boolean>(added).fill(false)]);
    else if (added < 0) updateState((flags) => (flags.length > count ? flags.slice(0, count) : flags));
  }, [items.length, updateState]);

  useOnPageContextArrival(digitalData, (context) => {
    generateTrackingData();
    generateTrackAction(AnalyticsEvents.CARTS_VIEWS, context);
    trackPageContent(PageCodeType.CART, PageCodeType.CART, context.page?.language, context.page?.store);
    // The context can arrive before the cart does, in which case this callback sends the page
    // events without a cart view.
    if (cart) viewCart(cart);
  });

  // The inner function is the cleanup, run when the screen loses focus. The empty dependency list
  // matters: a new callback on each render would rerun the effect, and its cleanup would close the
  // tooltip on the very render that opened it.
  useFocusEffect(useCallback(() => () => setLoyaltyTooltipOpen(false), []));
  // The checkout is where the bag leads: once the bag has settled, it is drawn ahead, hidden.
  const leadsToCheckout =
    allInStock && checkoutRoute(storeCountry, customer?.address_data?.length ?? 0).name === ROUTES.checkout;
  useFocusEffect(
    useCallback(() => {
      if (!leadsToCheckout) return;
      // whenSettled may call back later. If the tab has been left by then, or the bag no longer
      // leads to the checkout, the cleanup has set this to false and nothing is preloaded.
      let focused = true;
      whenSettled(() => focused && navigation.dispatch(CommonActions.preload(ROUTES.checkout)));
      return () => {
        focused = false;
      };
    }, [leadsToCheckout, navigation]),
  );

  const openSheet = (type: SheetType) => setSheet({ visible: true, type });
  // Only `visible` changes; the type is kept so that the sheet's content and height do not switch
  // to the other kind while it closes.
  const closeSheet = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);

  // `index` is the row's position in the cart's lines, which is also its position in the flags.
  // With flags [a, b, c], removing index 1 leaves [a, c], so the rows after it keep their own
  // state once the line is gone.
  const removeItemCart = (item: CartItem, index: number) => {
    // The flag goes at once, whatever the removal's answer.
    updateState((flags) => flags.filter((_, at) => at !== index));
    generateTrackAction(AnalyticsEvents.REMOVE_CART_ITEM, digitalData);
    // The line itself stays on screen until the cart data changes; nothing here takes it out
    // early, so a failed removal leaves it where it was.
    removeLine(
      { cartId: cart?.id ?? '', cartItemUid: item.uid, countryForDelivery: countryForDelivery ?? '' },
      {
        // The marketing service gets the cart as returned after the removal, and is not called
        // when the answer carries none.
        onSuccess: (returned) => {
          if (returned) KlaviyoService.addToCart(returned);
        },
      },
    );
    // Reported right after the request is started, without waiting for its outcome.
    removeToCart(item);
  };

  const updateItemCallback = useCallback((returned: Cart) => KlaviyoService.addToCart(returned), []);
  // Uses push rather than navigate, so a product page already in the stack is not reused and going
  // back returns to the bag.
  const openProduct = useCallback(
    (productId: string) => navigation.dispatch(StackActions.push(ROUTES.productPage, { productId, source: 'cart' })),
    [navigation],
  );
  // The empty dependency list is sound although openSheet is recreated on each render: it uses
  // only setSheet, which never changes.
  const openOutOfStock = useCallback(() => openSheet(TooltipOptionsTypes.showOutOfStock), []);
  const lineActions = useCartLineActions({
    setOpen: updateElement,
    remove: removeItemCart,
    openProduct,
    updated: updateItemCallback,
    outOfStock: openOutOfStock,
  });
  // On a screen 800 points high, 800 - 300 = 500 points are to be filled with rows of at least the
  // given height. The rest of the lines are drawn as the list is scrolled.
  const lines = useRowsOnDemand(items.length, Metrics.screenHeight - BAG_CHROME_MIN_HEIGHT, CART_LINE_MIN_HEIGHT);
  const { onScroll: keepEndOnScroll } = keepEndInView;
  const drawMoreOnScroll = lines.onScroll;
  // The list takes a single scroll handler, and the onScroll prop written after the spread
  // replaces the one inside it. Both hooks depend on scroll events, so both have to be called from
  // here; leaving one out would silently stop its work.
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      keepEndOnScroll(event);
      drawMoreOnScroll(event);
    },
    [keepEndOnScroll, drawMoreOnScroll],
  );
  // `exact` limits the refetch to this very cart key, leaving alone any query whose key merely
  // starts with it.
  const retryCart = () => queryClient.refetchQueries({ queryKey: cartKey, exact: true });

  // The events go out before anything navigates, and the two that need the cart's contents are
  // skipped if there is none.
  const goToCheckoutScreen = () => {
    facebookSdk.logInitiatedCheckout();
    generateTrackAction(AnalyticsEvents.CLICK_CHECKOUT, digitalData);
    if (cart) {
      KlaviyoService.startedCheckout(cart);
      beginToCheckout(cart);
    }
    // Worked out again at the press from current values. While the customer is still loading the
    // address count is 0, so the press leads to the address form even for someone with saved
    // addresses.
    const route = checkoutRoute(storeCountry, customer?.address_data?.length ?? 0);
    // Has to come before the navigation: the cart read is then already in flight when the checkout
    // appears, and the checkout joins it instead of sending its own. The other two routes get no
    // such refresh.
    if (route.name === ROUTES.checkout) refreshCheckoutReads(queryClient, cartKey);
    // The checkout drawn ahead is shown first, still out of view; the push follows once it is.
    openShownAhead(navigation, route.name, () => navigation.dispatch(StackActions.push(route.name, route.params)));
  };

  return (
    <View style={styles.root} testID="screen-CartScreen">
      <FocusAwareStatusBar />
      <Header cart={cart} isEditing={editing} onPressEdit={() => setEditing(!editing)} />
      {empty ? (
        <View style={styles.empty} testID="cart-empty">
          <Image source={Images.cart} resizeMode="contain" style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{t('cartScreenEmptyCart')}</Text>
        </View>
      ) : unread ? (
        // No cart has ever been read: say so rather than show a bag worth nothing.
        <ErrorState message={t('cartScreenLoadError')} onRetry={retryCart} testID="cart-read-failed" />
      ) : (
        <>
          <ScrollView style={styles.list} testID="cart-list" {...keepEndInView} onScroll={onListScroll}>
            <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_MINICART_CONTENT} />
            {items.slice(0, lines.shown).map((item, index) => (
              <CartLineRow
                key={cartLineKey(item)}
                item={item}
                index={index}
                isOpen={swipeableStates[index]}
                cartId={cart?.id}
                fromToggleCart={false}
                actions={lineActions}
              />
            ))}
            <DiscountContainer
              cart={cart}
              onPress={() => {
                // Tracked before the sheet opens. Editing an applied discount opens the same sheet
                // through the other callback and is not reported as a promo view.
                generateTrackAction(AnalyticsEvents.CHECKOUT_EVENT, digitalData, { prop1: 'Promo section view' });
                openSheet(TooltipOptionsTypes.addCouponCode);
              }}
              onEditDiscount={() => openSheet(TooltipOptionsTypes.addCouponCode)}
            />
            <CustomerSupport />
          </ScrollView>
          <View style={styles.fixed} testID="cart-fixed">
            <View style={styles.summary}>
              <CartResume showTlnCredits={false} cart={cart} countryForDelivery={countryForDelivery} />
            </View>
            {showLoyaltyNote ? (
              <TlnCredits
                loyaltyMessage={rewardText}
                view="cart"
                isOpen={loyaltyTooltipOpen}
                onToggleTooltip={() => setLoyaltyTooltipOpen((open) => !open)}
              />
            ) : null}
            <View style={styles.button}>
              <PrimaryButton text={t('bag_checkout_btn')} onPress={goToCheckoutScreen} disabled={!allInStock} />
            </View>
            {afterSlotFilled ? (
              <ScrollView style={styles.afterSlot} testID="cart-after-slot">
                <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_MINICART_CONTENT} />
              </ScrollView>
            ) : null}
          </View>
        </>
      )}
      <ToggleAlert
        visible={sheet.visible}
        height={sheet.type === TooltipOptionsTypes.addCouponCode ? COUPON_SHEET_HEIGHT : OTHER_SHEET_HEIGHT}
        toggleAlertClose={closeSheet}
      >
        {sheet.type === TooltipOptionsTypes.showOutOfStock ? (
          <OutOfStockNotice onOk={closeSheet} />
        ) : (
          <DiscountTooltip onSuccessApply={closeSheet} />
        )}
      </ToggleAlert>
      <BusySpinner />
    </View>
  );
}

/**
 * The fixed panel is set off from the list by a shadow cast upwards (offset -2) on iOS and by a
 * hairline border elsewhere. The widget area below the button grows with its content from 150 to
 * 300 points and scrolls beyond that, so it cannot push the lines off the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12 },
  emptyPicture: { width: 25, height: 25 },
  emptyText: { fontSize: 14 },
  list: { flex: 1 },
  fixed: { backgroundColor: Theme.color.white },
  summary: isIOS
    ? { shadowColor: Theme.color.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: -2 } }
    : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color.gray },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  afterSlot: { minHeight: 150, maxHeight: 300 },
  outOfStock: { height: 200, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between' },
  outOfStockTitle: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  outOfStockBody: { fontSize: 14, textAlign: 'center' },
});
