/*
 * Draws the detail page of one product and owns the state its child components share: the open
 * modal, the chosen size, the bag bar and the raffle prompts. Query hooks load the product, its
 * sizes, the cart, the customer and the raffle data separately, and a skeleton stands in until the
 * product record is there. The record's view type then decides what the primary button starts: the
 * size and cart path, or the raffle path with its sign-in and loyalty checks. Tracking runs beside
 * this in effects and handlers, with refs remembering what was already sent or still waits for
 * data.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { productDisplayData } from '@/analytics/postProductDisplayData';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { shippingInfoId, stores, TYPE_PRODUCT, TYPE_RAFFLE } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { replaceOwnEntry } from '@/shared/navigation/useReplaceSelf';
import { featureFlagsActive } from '@/shared/utilities';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { TABBAR_TRAVEL, useScrollableTabbar } from '@/features/catalogue/components/useScrollableTabbar';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import { BannerTop } from '@/features/home/components/BannerTop';
import { ScrollableTabbar } from '@/features/home/components/ScrollableTabbar';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION, type Widget } from '@/features/home/types';
import { useGetCustomerLoyalty } from '@/features/loyalty/data/useGetCustomerLoyalty';
import { useGetRafflesCustomer } from '@/features/raffles/data/useGetRafflesCustomer';
import { useGetRafflesInfo } from '@/features/raffles/data/useGetRafflesInfo';
import { getCustomerStatus, obtainRaffleParticipationLogic } from '@/features/raffles/data/useRafflesHelper';
import { t } from '@/i18n/i18n';
import { useGetFeatureFlags } from '@/network/useGetFeatureFlags';
import { useGetSettings } from '@/network/useGetSettings';
import { useIsLogged } from '@/network/useIsLogged';
import { showAlert } from '@/platform/alert';
import { facebookSdk } from '@/platform/facebookSdk';
import { TabbyProductSnippet } from '@/platform/tabby';
import { useAppSelector } from '@/state/store';
import { Theme } from '@/ui/Theme';
import { useAlertOnGuestMode } from '@/ui/useAlertOnGuestMode';
import { useShare } from '@/ui/useShare';

import { BottomDescription } from '../components/BottomDescription/BottomDescription';
import { getButtonProperties, sizeName } from '../components/BottomDescription/productPageRules';
import { BrandCountryWarning, brandCountryBlocked } from '../components/BrandCountryWarning';
import { Header } from '../components/Header';
import { ImageGallery } from '../components/ImageGallery/ImageGallery';
import { MoreInformation } from '../components/MoreInformation/MoreInformation';
import { OtherModelsSlider } from '../components/OtherModelsSlider';
import { ProductOptions } from '../components/ProductOptions';
import { ProductsSlider } from '../components/ProductsSlider';
import { ProductStatus } from '../components/ProductStatus';
import { RaffleOptions } from '../components/RaffleOptions';
import { RestockAlert } from '../components/RestockAlert';
import { Skeleton } from '../components/Skeleton';
import { isCatalogueId } from '../data/isCatalogueId';
import { useAddProductToCart } from '../data/useAddProductToCart';
import { useGetDeliveryInfo } from '../data/useGetDeliveryInfo';
import { useGetLastViewed } from '../data/useGetLastViewed';
import { useGetProduct } from '../data/useGetProduct';
import { useGetProductSizes } from '../data/useGetProductSizes';
import { useGetRelatedProducts } from '../data/useGetRelatedProducts';
import { useGetShippingInfo } from '../data/useGetShippingInfo';
import { usePostProductDisplayData } from '../data/usePostProductDisplayData';
import { usePostUnapplyRaffle } from '../data/usePostUnapplyRaffle';
import type { ProductVariant, RaffleScope, SizeOption } from '../types';
import { useWinnerRatingPrompt } from '../useWinnerRatingPrompt';

/**
 * One value rather than three flags, so opening a modal closes the one before it. The empty string
 * means none is open. The size chart returns to 'sizes-modal' when closed, and so does the restock
 * modal unless the product is sold out, in which case it closes to nothing.
 */
export type ActiveModal = '' | 'sizes-modal' | 'size-chart-modal' | 'restock-modal';

/**
 * Route params are cast to this shape without a runtime check, so each field is optional and a
 * missing productId becomes an empty string. The display, sort and grid fields are passed on
 * unchanged to describe where the shopper came from.
 */
interface ProductParams {
  productId?: number | string;
  fromDeeplink?: boolean;
  productDisplayPosition?: number | string;
  productDisplayContext?: string;
  productDisplayPage?: number | string;
  sortBy?: string;
  gridType?: string;
  source?: string;
}

/**
 * How long, in milliseconds, the bag bar stays up after a successful addition before its timer
 * hides it.
 */
const BAG_BAR_MS = 5000;
const OUT_OF_STOCK = 'OUT_OF_STOCK';
const IN_STOCK_AVAILABILITY = 'in_stock';
/**
 * Shared fallback so the widgets prop keeps the same array identity across renders while no reply
 * is there; an inline [] would be a new value each time.
 */
const NO_WIDGETS: readonly Widget[] = [];
/** The stores where Tabby offers instalments. */
const TABBY_STORES: readonly string[] = [stores._AE, stores._KW, stores._SA];

/**
 * Only app_screens is read here, to pick the banners for this page; the index signature lets the
 * other members travel on to BannerTop untyped.
 */
interface TopBanner {
  app_screens?: string[];
  [member: string]: unknown;
}

/** "ItemDetailScreen": one product of any view type; the page owns every piece's state. */
export function Product() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProductParams;
  const productId = params.productId ?? '';
  // An id that isCatalogueId rejects becomes 0. Being falsy, 0 also makes the widget hook below
  // receive undefined instead of the product page key.
  const numericId = isCatalogueId(productId) ? Number(productId) : 0;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const signedIn = Boolean(useIsLogged());
  const storeCode = useAppSelector((state) => state.store.store);
  const currency = useAppSelector((state) => state.store.currency);
  const storeCountry = useAppSelector((state) => state.store.country);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);

  const { data: product, isLoading, refetch: refetchProduct } = useGetProduct(productId);
  const { data: productSizes } = useGetProductSizes(productId);
  const { data: related } = useGetRelatedProducts(numericId);
  const { data: cart, isSuccess: cartLoaded, isFetching: cartFetching } = useGetCart(false);
  // Takes the id from the loaded record rather than from the route, so it stays undefined until
  // the product arrives; the cart id is likewise an empty string until there is a cart.
  const { data: lastViewed } = useGetLastViewed(cart?.id ?? '', product ? Number(product.general_data.id) : undefined);
  const { data: shippingInfo } = useGetShippingInfo(shippingInfoId._DEFAULT);
  // The last argument is false while the product loads and for products whose record does not ask
  // for delivery information.
  const { data: deliveryInfo } = useGetDeliveryInfo(
    numericId,
    countryForDelivery ?? '',
    Boolean(product?.general_data.show_delivery_information),
  );
  const { data: customer, refetch: refetchCustomer } = useGetCustomer();
  const { data: loyalty, refetch: refetchLoyalty } = useGetCustomerLoyalty();
  const { data: rafflesCustomer } = useGetRafflesCustomer();
  const { data: rafflesInfo } = useGetRafflesInfo();
  const { data: flags } = useGetFeatureFlags();
  const { data: settings } = useGetSettings();
  // No id of digits, no product: nothing to ask the blocks for either.
  const { data: widgetReply } = useGetWidgets(numericId ? PageRenderKeys._PRODUCT : undefined, String(productId));
  const widgets = widgetReply?.widgets ?? NO_WIDGETS;
  // Built on every render, so the title starts empty and the sku undefined until the product
  // loads. The resulting digitalData feeds both the page view hook and the later track actions.
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'product-page',
    pageTitle: product?.general_data.meta_title ?? '',
    sku: product?.general_data.sku,
    actionType: 'pageView',
    quoteId: cart?.id,
  });
  const googleAnalytics = useGoogleAnalytics();
  const displayData = usePostProductDisplayData();
  const { generateTrackAction } = useAnalytics();
  const { alertOnGuestMode } = useAlertOnGuestMode();
  const { share } = useShare();
  const addition = useAddProductToCart();
  const withdrawal = usePostUnapplyRaffle();
  const { scrollY, showTabbar, updateScroll } = useScrollableTabbar();

  const [activeModal, setActiveModal] = useState<ActiveModal>('');
  // Three linked choices: the size system (matched by size_type), the size within it, and the
  // variant that carries that size. Choosing a size sets the last two together and changing the
  // system clears both, so a size never outlives the system it was picked from.
  const [sizeGroupSelected, setSizeGroupSelected] = useState<SizeOption | undefined>();
  const [sizeSelected, setSizeSelected] = useState<SizeOption | undefined>();
  const [productSizeSelected, setProductSizeSelected] = useState<ProductVariant | undefined>();
  const [showBagBar, setShowBagBar] = useState(false);
  const [showLoyaltyRequirement, setShowLoyaltyRequirement] = useState(false);
  const [raffleOptionsVisible, setRaffleOptionsVisible] = useState(false);
  // Read only when the cart addition is tracked, so a ref is enough and changing it causes no
  // render. It holds the label of the variant's first size entry, which need not belong to the
  // size system on display.
  const adobeSizeLabel = useRef<string | undefined>(undefined);
  // An addition succeeded and its marketing events wait for the refetched cart.
  const cartAnalyticsPending = useRef(false);
  const productItemLogged = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // Content height comes from onContentSizeChange and view height from onLayout; onScroll hands
  // both to updateScroll. Keeping them in a ref means a new measurement does not render the page
  // again.
  const heights = useRef({ content: 0, view: 0 });
  const lastScroll = useRef(0);
  // Holds the bag bar timers that have not fired yet. Each one removes itself when it fires, and
  // unmounting clears the rest, so none sets state on a page that is gone.
  const bagTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The cleanup captures the Set itself, not its contents at mount, so timers added later are
  // cleared too. This holds only while the Set is mutated in place and never replaced.
  useEffect(() => {
    const timers = bagTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The default size system, once sizes and settings are both in and nothing is chosen yet.
  const defaultType = (settings?.data as { default_size?: { pdp?: { size?: string } } } | undefined)?.default_size?.pdp?.size;
  // The first variant's size entries serve as the list of available size systems, one entry per
  // size_type.
  const firstSizes = productSizes?.variants?.[0]?.product.size;
  // Sets state during render, which React allows because the condition turns false once a group is
  // chosen; dropping the sizeGroupSelected check would loop. Waiting for settings keeps the first
  // entry from being chosen before the configured default is known. With a default of 'size_us',
  // the entry of that type is picked wherever it stands in the list; if no entry matches, index 0
  // is used.
  if (!sizeGroupSelected && firstSizes?.length && settings) {
    setSizeGroupSelected(firstSizes.find((s) => s.size_type === defaultType) ?? firstSizes[0]);
  }

  const general = product?.general_data;
  // Both flags are false while loading and for any other view type. The primary button then does
  // nothing, and neither the size options nor the raffle options are drawn.
  const isProductView = product?.view_type === TYPE_PRODUCT;
  const isRaffle = product?.view_type === TYPE_RAFFLE;
  const customerStatus = getCustomerStatus(rafflesCustomer?.participations, general?.sku ?? '');
  // Combines the product's raffle status with this customer's own status, looked up by sku, into
  // what the customer may do. Empty lists stand in until the raffle information arrives, so the
  // result is worked out again on later renders.
  const logic = obtainRaffleParticipationLogic(
    rafflesInfo?.product_status ?? [],
    rafflesInfo?.participant_status ?? [],
    general?.status_id,
    customerStatus.status_id,
  );
  const canApply = logic.can_apply;
  const canUnapply = logic.can_unapply;
  const isWinner = logic.is_winner;

  useWinnerRatingPrompt(product, isWinner, storeCode);

  // Facebook's product item, once per page, the first time the record is there.
  useEffect(() => {
    // The ref is set before logging, so a later change of currency or a refetched record runs the
    // effect again but leaves here. Sold out is reported only for the plain product type: a raffle
    // with soldout set still goes out as in stock.
    if (!product || productItemLogged.current) return;
    productItemLogged.current = true;
    const g = product.general_data;
    facebookSdk.logProductItem({
      id: String(g.id),
      availability: product.view_type === TYPE_PRODUCT && g.soldout ? 'out_of_stock' : IN_STOCK_AVAILABILITY,
      condition: 'new',
      description: g.description ?? '',
      imageLink: g.images?.[0] ?? '',
      link: g.url,
      title: g.name,
      price: g.price,
      currency: currency || 'EUR',
      sku: g.sku,
    });
  }, [product, currency]);

  // Page view: each arrival of the page context while the product is loaded and the page has focus.
  useOnPageContextArrival(
    digitalData,
    (context) => {
      // The ready option already waits for the product; this check also narrows the type for the
      // calls below.
      if (!product) return;
      generateTrackingData();
      KlaviyoService.viewProduct(product);
      const page = (context as { page?: { language?: string; store?: string } }).page;
      googleAnalytics.trackPageContent(PageCodeType.PRODUCT, PageCodeType.PRODUCT, page?.language, page?.store);
      googleAnalytics.viewItem(product);
    },
    { ready: Boolean(product) },
  );

  // Where the shopper came from, each time the cart or the product changes while both are there.
  const displayParams = useRef(params);
  // The params sent are those of the first render, held in the ref. Because isFocused is a
  // dependency, coming back to the page also runs the effect and sends again, even with the same
  // cart and product.
  useEffect(() => {
    if (!isFocused || !cart?.id || !product) return;
    const p = displayParams.current;
    displayData.mutate({
      cartIdMasked: cart.id,
      catalogId: product.general_data.id,
      displayData: productDisplayData({
        productDisplayPosition: p.productDisplayPosition,
        productDisplayContext: p.productDisplayContext,
        productDisplayPage: p.productDisplayPage,
        sortBy: p.sortBy,
        gridType: p.gridType,
      }),
    });
    // The sender is stable; only a new cart or product record sends again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, product, isFocused]);

  // The marketing events of an addition wait for the cart that holds the new line.
  useEffect(() => {
    // Setting the ref does not run this effect; a changed dependency does, typically cartFetching
    // going from true to false after an addition. While the fetch runs, cart can still be the old
    // one without the new line, hence the cartFetching check. The flag is cleared before sending
    // so that later cart refetches do not repeat the events.
    if (!cartAnalyticsPending.current || !cartLoaded || cartFetching || !cart || !product) return;
    cartAnalyticsPending.current = false;
    KlaviyoService.addToCart(cart);
    googleAnalytics.addToCart(product);
  }, [cartLoaded, cartFetching, cart, product, googleAnalytics]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      updateScroll(event, heights.current.content, heights.current.view);
      lastScroll.current = Date.now();
    },
    [updateScroll],
  );

  // Starts the three requests side by side without waiting for them. The customer and loyalty
  // records are included because the raffle checks depend on them as well as on the product.
  const onRefresh = useCallback(() => {
    void refetchProduct();
    void refetchCustomer();
    void refetchLoyalty();
  }, [refetchProduct, refetchCustomer, refetchLoyalty]);

  // Every hook has to stay above this return, or the hook order would differ between the loading
  // render and the loaded one. Below it, product and general are known to be present, which the
  // handlers rely on.
  if (isLoading || !product || !general) {
    return (
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="product-page-loading">
        <Skeleton />
      </View>
    );
  }

  const properties = getButtonProperties(product, productSizes, { canApply, canUnapply, isWinner });
  const variants = productSizes?.variants ?? [];
  // Unwraps the variants to their product records, which carry the size entries the restock modal
  // needs.
  const outOfStock = variants.filter((v) => v.product.stock_status === OUT_OF_STOCK).map((v) => v.product);
  // Expresses each out-of-stock variant in the selected size system and drops those without an
  // entry for it. With three such variants, one of them lacking the selected size_type, the
  // restock modal is offered two sizes.
  const sizesOutOfStock = outOfStock
    .map((variant) => variant.size.find((s) => s.size_type === sizeGroupSelected?.size_type))
    .filter((size): size is SizeOption => Boolean(size));
  const singleSizeType = outOfStock[0]?.size?.[0]?.size_type ?? '';
  // The notice needs both the feature flag and at least one out-of-stock variant.
  const isRestockNoticeEnabled = outOfStock.length > 0 && featureFlagsActive(flags).isRestockNoticeEnabled;
  // Banners without an app_screens list are dropped along with those for other screens. The count
  // also decides the sticky header index below: Header is child 1 when a banner precedes it and
  // child 0 otherwise, since null children are not counted.
  const topBanners = ((settings?.data as { top_banner_list?: TopBanner[] } | undefined)?.top_banner_list ?? []).filter((b) =>
    b.app_screens?.includes('pdp'),
  );
  const nextStatus = product.raffle_data?.next_status;
  // Accepts either a list, of which only the first entry counts, or a single object. Without a
  // date the result is an empty string, and ProductStatus is then not drawn.
  const nextStatusDate = (Array.isArray(nextStatus) ? nextStatus[0]?.date : nextStatus?.date) ?? '';
  const hasPromotion = Boolean(general.promotion?.enabled);
  // A look without items draws nothing, as an empty related or recently viewed list does.
  const looks = (general.product_shop_the_looks_entities ?? []).filter((look) => look.products.length);
  const relatedItems = related?.products?.items ?? [];
  const lastViewedItems = lastViewed?.items ?? [];

  // Opens the size chart navigator on its footwear or clothes screen, depending on is_sneaker.
  const openSizeGuide = () =>
    navigation.navigate(ROUTES.sizeChartInformation, {
      screen: general.is_sneaker ? ROUTES.sizeChartFootwear : ROUTES.sizeChartClothes,
    });

  // Gate in front of the raffle options. With a loyalty restriction, a customer without loyalty
  // stops at once, and one with too low a tier stops after the comparison; both see the
  // requirement notice. Only those who pass are tracked as starting and shown the options.
  const rafflePrimaryButtonProccess = () => {
    const raffle = product.raffle_data;
    if (raffle?.has_loyalty_restriction) {
      if (!customer?.loyalty) {
        setShowLoyaltyRequirement(true);
        return;
      }
      // Tiers are compared by the number after the first hyphen. A required 'tier-3' against an
      // own 'tier-2' gives 3 > 2 and shows the notice; equal numbers pass. An own tier that cannot
      // be read counts as 0, while an unreadable required tier gives NaN and blocks nobody.
      const required = Number.parseInt(raffle.loyalty_tier_allowed?.split('-')[1] ?? '', 10);
      const own = Number.parseInt(((loyalty as { tier_code?: string } | undefined)?.tier_code ?? '').split('-')[1] ?? '', 10);
      if (!Number.isNaN(required) && required > (Number.isNaN(own) ? 0 : own)) {
        setShowLoyaltyRequirement(true);
        return;
      }
    }
    generateTrackAction(AnalyticsEvents.RAFFLE_PARTICIPATION_START, digitalData);
    setRaffleOptionsVisible(true);
  };

  const shareProduct = () => share(`${t('share_text1')}${general.name}${t('share_text2')}`, general.name, general.url);

  // A plain product opens the sizes for guests too; their sign-in is checked later, in
  // addProductToCart. For raffles the order of the tests matters: guests are stopped first, and a
  // winner who may still apply goes on to the participation path instead of sharing.
  const onPrimaryButtonClick = () => {
    if (isProductView) setActiveModal('sizes-modal');
    else if (isRaffle) {
      // Signed in is the stored session, not the customer record, which may still be loading.
      if (!signedIn) alertOnGuestMode();
      // The winner's button shares the product, like the bar's own share button.
      else if (isWinner && !canApply) shareProduct();
      else rafflePrimaryButtonProccess();
    }
  };

  // For a raffle the customer can leave, asks for confirmation before withdrawing. In every other
  // case it scrolls to the end of the page, where the detailed information sits.
  const onSecondaryButtonClick = () => {
    if (isRaffle && canUnapply && product.raffle_data) {
      showAlert(t('raffle_unapply_confirm_alert_title'), t('raffle_unapply_confirm_alert_message'), [
        {
          text: t('raffle_unapply_confirm_alert_option_confirm'),
          // The cancellation is tracked when the customer confirms, before the request is
          // answered, so the event does not depend on the outcome. A failed request shows its
          // message in a second alert.
          onPress: () => {
            generateTrackAction(AnalyticsEvents.CANCEL_RAFFLE_PARTICIPATION, digitalData);
            withdrawal.mutate(String(product.raffle_data!.raffle_id), {
              onError: (error) => showAlert('Error', (error as { message?: string }).message ?? ''),
            });
          },
        },
        { text: t('raffle_unapply_confirm_alert_option_omit'), style: 'cancel' },
      ]);
    } else scrollRef.current?.scrollToEnd({ animated: true });
  };

  const addProductToCart = () => {
    // Nothing is sent without a session, a chosen size, its variant and the loaded sizes, as the
    // item below is built from them. The modal closes in each case, and guests also get the guest
    // alert.
    if (!signedIn || !sizeSelected || !productSizeSelected || !productSizes) {
      setActiveModal('');
      if (!signedIn) alertOnGuestMode();
      return;
    }
    generateTrackAction(AnalyticsEvents.CART_ADDITIONS, digitalData, { v16_Size: adobeSizeLabel.current });
    // The cart line names the size twice. The configurable option takes the id from the variant's
    // 'size_us' entry, whatever system is on display, while the custom option carries the name of
    // the size the shopper actually picked. Someone choosing in another system therefore still
    // sends the US size id, next to the label they saw.
    const usSize = productSizeSelected.size.find((s) => s.size_type === 'size_us');
    const item = {
      configurable: [{ option_id: productSizes.option_id, option_value: String(usSize?.size_id ?? '') }],
      customOptions: [{ option_id: productSizes.custom_option_id, option_value: sizeName(sizeSelected, general.is_complex_size) }],
      qty: 1,
      sku: general.sku,
    };
    // Logged when the request is about to start, unlike the Klaviyo and Google events, which wait
    // for a successful addition and a settled cart.
    facebookSdk.logAddedToCart();
    addition.mutate(item, {
      onSuccess: () => {
        setActiveModal('');
        setShowBagBar(true);
        // Once fired, the timer takes itself out of the set, leaving only pending ones for the
        // unmount cleanup.
        const timer = setTimeout(() => {
          bagTimers.current.delete(timer);
          setShowBagBar(false);
        }, BAG_BAR_MS);
        bagTimers.current.add(timer);
        // Set only on success, so a failed addition leaves no marketing events waiting.
        cartAnalyticsPending.current = true;
      },
      onError: (error) => showAlert('Error', (error as { message?: string }).message ?? ''),
    });
  };

  // A scope with a physical store leads to the local raffle screen, any other to the participation
  // screen; both receive the full product and the chosen scope.
  const raffleLocationSelected = (scope: RaffleScope) =>
    navigation.navigate(scope.physical_store ? ROUTES.localRaffle : ROUTES.raffleParticipation, { product, raffleScope: scope });

  const onLayout = (event: LayoutChangeEvent) => {
    // The visible height of the scroll view, which updateScroll receives together with the content
    // height.
    heights.current.view = event.nativeEvent.layout.height;
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="product-page">
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        stickyHeaderIndices={[topBanners.length ? 1 : 0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        // The page's end clears the share button floating over the bar and, once the tab bar
        // has lifted the bar, the lift too.
        contentContainerStyle={{ paddingBottom: SHARE_BUTTON_CLEARANCE + (showTabbar ? TABBAR_TRAVEL : 0) }}
        onContentSizeChange={(_, height) => (heights.current.content = height)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="product-scroll"
      >
        {topBanners.length ? <BannerTop banners={topBanners as never} /> : null}
        <Header customer={customer} rafflesCustomer={rafflesCustomer} product={product} isWinner={isWinner} />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PAGE_CONTENT} />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PRODUCT_CONTENT} />
        {customer && rafflesCustomer && rafflesInfo && nextStatusDate ? (
          <ProductStatus
            product={product}
            customer={customer}
            canApply={canApply}
            nextStatusDate={nextStatusDate}
            rafflesCustomer={rafflesCustomer}
            rafflesInfo={rafflesInfo}
          />
        ) : null}
        {brandCountryBlocked(general.brand_country_allowed, customer, storeCountry) ? <BrandCountryWarning /> : null}
        <ImageGallery product={product} hasPromotion={hasPromotion} />
        {isProductView && storeCode && TABBY_STORES.includes(storeCode) && currency ? (
          <TabbyProductSnippet price={String(general.price)} currency={currency} lang="en" />
        ) : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PRODUCT_CONTENT} />
        {general.product_same_model ? (
          <View style={styles.otherModels}>
            <OtherModelsSlider products={general.product_same_model} />
          </View>
        ) : null}
        {looks.length || related || lastViewed ? (
          <View style={styles.rows}>
            {looks.map((look, index) => (
              <ProductsSlider key={`look-${index}`} title={t('completeYourLook')} products={look.products} />
            ))}
            {relatedItems.length ? <ProductsSlider title={t('relatedProducts')} products={relatedItems} /> : null}
            <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PRODUCT_CONTENT_ONE} />
            {lastViewedItems.length ? <ProductsSlider title={t('lastViewedProducts')} products={lastViewedItems} /> : null}
            <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PRODUCT_CONTENT_TWO} />
          </View>
        ) : null}
        <MoreInformation
          product={product}
          sizeChartsInfo={general.size_chart}
          selectedProductId={productSizeSelected?.id}
          onInformationScreenCallback={openSizeGuide}
          productSizes={productSizes}
          shippingInfo={shippingInfo}
        />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PAGE_CONTENT} />
      </ScrollView>
      <BottomDescription
        product={product}
        user={customer}
        properties={properties}
        canApply={canApply}
        isWinner={isWinner}
        sizeSelected={sizeSelected}
        showBagBar={showBagBar}
        deliveryInfo={deliveryInfo}
        widgets={widgets}
        showLoyaltyRequirement={showLoyaltyRequirement}
        scrollY={scrollY}
        primaryClick={onPrimaryButtonClick}
        secondaryClick={onSecondaryButtonClick}
        onPressRestockNotify={() => setActiveModal('restock-modal')}
        onViewbagClicked={() => replaceOwnEntry(navigation, ROUTES.home, { screen: ROUTES.cart })}
        joinToLoyalty={() => navigation.navigate(ROUTES.loyaltyRegister)}
        loyaltyRequimentClose={() => setShowLoyaltyRequirement(false)}
      />
      {showTabbar ? <ScrollableTabbar scrollY={scrollY} /> : null}
      {isProductView ? (
        <ProductOptions
          isVisible={activeModal === 'sizes-modal'}
          sizeChartModalVisible={activeModal === 'size-chart-modal'}
          productSizes={productSizes}
          sizeChartsInfo={general.size_chart}
          sizeGroupSelected={sizeGroupSelected}
          sizeSelected={sizeSelected}
          productSizeSelected={productSizeSelected}
          isLoading={addition.isLoading}
          isComplexSize={Boolean(general.is_complex_size)}
          isSneaker={Boolean(general.is_sneaker)}
          isRestockNoticeEnabled={isRestockNoticeEnabled}
          onBack={() => setActiveModal('')}
          onAddToCart={addProductToCart}
          changeSizeGroup={(group) => {
            // The chosen size and variant were picked under the old system, so they are dropped
            // before the new one is set. Adding to the cart then needs a fresh choice.
            setProductSizeSelected(undefined);
            setSizeSelected(undefined);
            setSizeGroupSelected(group);
          }}
          changeSize={(size, variant) => {
            // Size and variant are stored together because addProductToCart needs both: the size
            // for its displayed name, the variant for its US size id.
            setSizeSelected(size);
            setProductSizeSelected(variant);
            adobeSizeLabel.current = variant.size[0]?.label;
          }}
          onPressSizeGuide={() => setActiveModal('size-chart-modal')}
          onCloseSizeChart={() => setActiveModal('sizes-modal')}
          onPressRestockNotify={() => setActiveModal('restock-modal')}
        />
      ) : null}
      {isRaffle && raffleOptionsVisible ? (
        <RaffleOptions
          product={product}
          onBack={() => setRaffleOptionsVisible(false)}
          onOptionSelected={(scope) => {
            // Hides the options before navigating, so they are not still open if the shopper comes
            // back to this page.
            setRaffleOptionsVisible(false);
            raffleLocationSelected(scope);
          }}
        />
      ) : null}
      <RestockAlert
        visible={activeModal === 'restock-modal'}
        onClose={() => setActiveModal(general.soldout ? '' : 'sizes-modal')}
        customerEmail={customer?.email ?? ''}
        productId={general.id}
        subscribedNewsletter={Boolean(customer?.is_subscribed)}
        sizesOutOfStock={sizesOutOfStock}
        onSuccess={() => setActiveModal('')}
        isComplexSize={Boolean(general.is_complex_size)}
        singleSizeType={singleSizeType}
      />
    </View>
  );
}

/** How far the share button reaches above the bottom bar. */
const SHARE_BUTTON_CLEARANCE = 80;

/**
 * Declared after the component, like the clearance constant above; that works because both are
 * read only during rendering, when the module has finished evaluating.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  scroll: { flex: 1 },
  otherModels: { marginTop: 10 },
  rows: { marginVertical: 40, gap: 40 },
});

