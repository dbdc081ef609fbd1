/*
 * Registers the screens of the root stack and decides which module each route loads and which
 * header it shows. React Navigation calls a route's `getComponent` when that screen is to be
 * drawn, and `lazyHeader` gets a similar loader for the header, so registering a route doesn't
 * evaluate its module. The launch screen is the exception: it is imported directly and passed as
 * `component`. The same loader expressions are input to the web build, which turns them into chunk
 * imports, so their written form matters as much as their effect.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '@/app/screens/Splash';

import { ROUTES } from '@/shared/navigation/routes';
import { screenLayout } from '@/ui/screenLayout';

import { lazyHeader } from './lazyHeader';

/**
 * Created once at module level because the navigator and screen components must keep their
 * identity. Made inside `Navigation`, they would be new component types on each render, and React
 * would unmount the whole stack and lose its navigation state. No parameter list is given as a
 * type argument, so the compiler doesn't tie the route names below to particular screen parameters
 * here.
 */
const Stack = createNativeStackNavigator();
/**
 * One shared object for the screens that show no stack header, `login` and `home` among them. The
 * tests accept this name or an inline `lazyHeader` object as a screen's option, so a different
 * option needs a change there too. `as const` keeps the value typed as the literal `false` and
 * makes the property read-only, which suits an object many routes share.
 */
const noHeader = { headerShown: false } as const;

/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen but the launch screen, and every header, loads on first use: start-up evaluates
// only what the launch screen needs.
/** The root stack: every launch starts on the launch screen. */
export function Navigation() {
  // To add a screen, name it through `ROUTES`, write the loader as `require('@/path/Name').Name`
  // with a literal path, and keep `options` on one line. The bundler needs the literal, and the
  // tests match this form. On web the component must also be exported from `webScreens.ts` unless
  // it has its own chunk, and the route totals in the tests rise. Routes may share a header, as
  // `returnCheckoutForm` and `virtualCheckout` do. `initialRouteName` is required since `login` is
  // listed first; `InitAppProvider` also looks for the splash route to hold back links on a first
  // start.
  return (
    <Stack.Navigator initialRouteName={ROUTES.splash} screenLayout={screenLayout}>
      <Stack.Screen
        name={ROUTES.login}
        getComponent={() => require('@/features/account/screens/Login').Login}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.register}
        getComponent={() => require('@/features/account/screens/Register').Register}
        options={{ header: lazyHeader(() => require('@/features/account/screens/RegisterScreenHeader').RegisterScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.profile}
        getComponent={() => require('@/features/account/screens/Profile').Profile}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.settings}
        getComponent={() => require('@/features/account/screens/Settings').Settings}
        options={{ header: lazyHeader(() => require('@/features/account/screens/UserAccountSettingScreenHeader').UserAccountSettingScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.recoveryPassword}
        getComponent={() => require('@/features/account/screens/RecoverPassword').RecoverPassword}
        options={{ header: lazyHeader(() => require('@/features/account/screens/RecoverPasswordScreenHeader').RecoverPasswordScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.changePassword}
        getComponent={() => require('@/features/account/screens/ChangePassword').ChangePassword}
        options={{ header: lazyHeader(() => require('@/features/account/screens/ChangeUserPasswordScreenHeader').ChangeUserPasswordScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.personalInformation}
        getComponent={() => require('@/features/account/screens/PersonalInformation').PersonalInformation}
        options={{ header: lazyHeader(() => require('@/features/account/screens/PersonalDetailScreenHeader').PersonalDetailScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.wishlist}
        getComponent={() => require('@/features/account/screens/Wishlist').Wishlist}
        options={{ header: lazyHeader(() => require('@/features/account/screens/WishlistScreenHeader').WishlistScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.contact}
        getComponent={() => require('@/features/account/screens/Contact').Contact}
        options={{ header: lazyHeader(() => require('@/features/account/screens/ContactScreenHeader').ContactScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.home}
        getComponent={() => require('@/features/home/screens/HomeTabBar').HomeTabBar}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.cmsPage}
        getComponent={() => require('@/features/home/screens/CmsPage').CmsPage}
        options={{ header: lazyHeader(() => require('@/features/home/screens/CmsPageScreenHeader').CmsPageScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.category}
        getComponent={() => require('@/features/catalogue/screens/Catalog').Catalog}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.searchResults}
        getComponent={() => require('@/features/catalogue/screens/SearchResults').SearchResults}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.brands}
        getComponent={() => require('@/features/catalogue/screens/Brands').Brands}
        options={{ header: lazyHeader(() => require('@/features/catalogue/screens/BrandScreenHeader').BrandScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.productPage}
        getComponent={() => require('@/features/product/screens/Product').Product}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.sizeChartInformation}
        getComponent={() => require('@/features/product/screens/SizeChartTopTabs').SizeChartTopTabs}
        options={{ header: lazyHeader(() => require('@/features/product/screens/SizeChartInformationScreenHeader').SizeChartInformationScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.addresses}
        getComponent={() => require('@/features/addresses/screens/AddressesScreen').AddressesScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.addressDetail}
        getComponent={() => require('@/features/addresses/screens/AddressDetail').AddressDetail}
        options={{ header: lazyHeader(() => require('@/features/addresses/screens/CustomerAddressesDetailScreenHeader').CustomerAddressesDetailScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.deliveryRestriction}
        getComponent={() => require('@/features/addresses/screens/DeliveryRestriction').DeliveryRestriction}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.accessPoint}
        getComponent={() => require('@/features/addresses/screens/AccessPoint').AccessPoint}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.checkout}
        getComponent={() => require('@/features/checkout/screens/CheckoutScreen').CheckoutScreen}
        options={{ header: lazyHeader(() => require('@/features/checkout/screens/CheckoutScreenHeader').CheckoutScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.paymentProcessing}
        getComponent={() => require('@/features/checkout/screens/PaymentProcessingScreen').PaymentProcessingScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.successOrder}
        getComponent={() => require('@/features/checkout/screens/SuccessOrder').SuccessOrder}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.shippingMethod}
        getComponent={() => require('@/features/checkout/screens/ShippingMethod').ShippingMethod}
        options={{ header: lazyHeader(() => require('@/features/checkout/screens/ShippingMethodScreenHeader').ShippingMethodScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.paymentMethod}
        getComponent={() => require('@/features/checkout/screens/PaymentMethod').PaymentMethod}
        options={{ header: lazyHeader(() => require('@/features/checkout/screens/PaymentMethodScreenHeader').PaymentMethodScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.cardCreation}
        getComponent={() => require('@/features/checkout/screens/CardCreation').CardCreation}
        options={{ header: lazyHeader(() => require('@/features/checkout/screens/PaymentMethodScreenHeader').PaymentMethodScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.raffles}
        getComponent={() => require('@/features/raffles/screens/Raffles').Raffles}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.myRaffles}
        getComponent={() => require('@/features/raffles/screens/MyRaffles').MyRaffles}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.raffleParticipation}
        getComponent={() => require('@/features/raffles/screens/RaffleParticipation').RaffleParticipation}
        options={{ header: lazyHeader(() => require('@/features/raffles/screens/RaffleParticipateScreenHeader').RaffleParticipateScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.localRaffle}
        getComponent={() => require('@/features/raffles/screens/LocalRaffleParticipation').LocalRaffleParticipation}
        options={{ header: lazyHeader(() => require('@/features/raffles/screens/DetectBeaconScreenHeader').DetectBeaconScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.successRaffleParticipation}
        getComponent={() => require('@/features/raffles/screens/SuccessRaffle').SuccessRaffle}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.physicalStoreScreen}
        getComponent={() => require('@/features/raffles/screens/PhysicalStore').PhysicalStore}
        options={{ header: lazyHeader(() => require('@/features/raffles/screens/PhysicalStoreScreenHeader').PhysicalStoreScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.orderDetail}
        getComponent={() => require('@/features/orders/screens/OrderDetail').OrderDetail}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.ordersAndReturns}
        getComponent={() => require('@/features/orders/screens/OrdersReturnsTab').OrdersReturnsTab}
        options={{ header: lazyHeader(() => require('@/features/orders/screens/OrdersReturnsTabHeader').OrdersReturnsTabHeader) }}
      />
      <Stack.Screen
        name={ROUTES.returnItemsForm}
        getComponent={() => require('@/features/orders/screens/ReturnItemsForm').ReturnItemsForm}
        options={{ header: lazyHeader(() => require('@/features/orders/screens/ReturnItemsFormScreenHeader').ReturnItemsFormScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.returnsList}
        getComponent={() => require('@/features/orders/screens/ReturnsList').ReturnsList}
        options={{ header: lazyHeader(() => require('@/features/orders/screens/ReturnsListScreenHeader').ReturnsListScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.logout}
        getComponent={() => require('@/features/account/screens/Logout').Logout}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.returnDetail}
        getComponent={() => require('@/features/orders/screens/ReturnDetail').ReturnDetail}
        options={{ header: lazyHeader(() => require('@/features/orders/screens/ReturnsDetailScreenHeader').ReturnsDetailScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutForm}
        getComponent={() => require('@/features/orders/screens/ReturnCheckoutForm').ReturnCheckoutForm}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/VirtualCheckoutScreenHeader').VirtualCheckoutScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutPaymentMethods}
        getComponent={() => require('@/features/orders/screens/RmaPaymentMethodsScreen').RmaPaymentMethodsScreen}
        options={{ header: lazyHeader(() => require('@/features/checkout/screens/PaymentMethodScreenHeader').PaymentMethodScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutPaymentProcessing}
        getComponent={() => require('@/features/orders/screens/ReturnPaymentProcessingScreen').ReturnPaymentProcessingScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.credits}
        getComponent={() => require('@/features/loyalty/screens/Credits').Credits}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/CreditbalanceScreenHeader').CreditbalanceScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.lumenProgram}
        getComponent={() => require('@/features/loyalty/screens/LumenProgram').LumenProgram}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/LumenProgramScreenHeader').LumenProgramScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.loyaltyRegister}
        getComponent={() => require('@/features/loyalty/screens/LoyaltyRegister').LoyaltyRegister}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.successLoyaltyRegister}
        getComponent={() => require('@/features/loyalty/screens/SuccessLoyaltyRegister').SuccessLoyaltyRegister}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.giftCard}
        getComponent={() => require('@/features/loyalty/screens/GiftCardDetail').GiftCardDetail}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/GiftCardScreenHeader').GiftCardScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.giftCardForm}
        getComponent={() => require('@/features/loyalty/screens/GiftCardForm').GiftCardForm}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/GiftCardFormScreenHeader').GiftCardFormScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.virtualCheckout}
        getComponent={() => require('@/features/loyalty/screens/VirtualCheckout').VirtualCheckout}
        options={{ header: lazyHeader(() => require('@/features/loyalty/screens/VirtualCheckoutScreenHeader').VirtualCheckoutScreenHeader) }}
      />
      <Stack.Screen
        name={ROUTES.virtualPaymentProcessing}
        getComponent={() => require('@/features/loyalty/screens/VirtualPaymentProcessingScreen').VirtualPaymentProcessingScreen}
        options={noHeader}
      />
      <Stack.Screen name={ROUTES.splash} component={Splash} options={noHeader} />
      <Stack.Screen
        name={ROUTES.deviceError}
        getComponent={() => require('@/app/screens/DeviceInfoError').DeviceInfoError}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.invalidBundleVersion}
        getComponent={() => require('@/app/screens/InvalidBundleVersion').InvalidBundleVersion}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.invalidVersion}
        getComponent={() => require('@/app/screens/InvalidVersion').InvalidVersion}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.outOfService}
        getComponent={() => require('@/app/screens/OutOfService').OutOfService}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.cloudflareChallengeScreen}
        getComponent={() => require('@/network/CloudflareChallengeScreen').CloudflareChallengeScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.notificationHistory}
        getComponent={() => require('@/notifications/NotificationHistory').NotificationHistory}
        options={{ header: lazyHeader(() => require('@/notifications/NotificationHistoryScreenHeader').NotificationHistoryScreenHeader) }}
      />
    </Stack.Navigator>
  );
}
