import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '@/app/screens/Splash';
import { ChangeUserPasswordScreenHeader } from '@/features/account/screens/ChangeUserPasswordScreenHeader';
import { ContactScreenHeader } from '@/features/account/screens/ContactScreenHeader';
import { PersonalDetailScreenHeader } from '@/features/account/screens/PersonalDetailScreenHeader';
import { RecoverPasswordScreenHeader } from '@/features/account/screens/RecoverPasswordScreenHeader';
import { RegisterScreenHeader } from '@/features/account/screens/RegisterScreenHeader';
import { UserAccountSettingScreenHeader } from '@/features/account/screens/UserAccountSettingScreenHeader';
import { WishlistScreenHeader } from '@/features/account/screens/WishlistScreenHeader';
import { CustomerAddressesDetailScreenHeader } from '@/features/addresses/screens/CustomerAddressesDetailScreenHeader';
import { BrandScreenHeader } from '@/features/catalogue/screens/BrandScreenHeader';
import { CheckoutScreenHeader } from '@/features/checkout/screens/CheckoutScreenHeader';
import { PaymentMethodScreenHeader } from '@/features/checkout/screens/PaymentMethodScreenHeader';
import { ShippingMethodScreenHeader } from '@/features/checkout/screens/ShippingMethodScreenHeader';
import { CmsPageScreenHeader } from '@/features/home/screens/CmsPageScreenHeader';
import { HomeTabBar } from '@/features/home/screens/HomeTabBar';
import { CreditbalanceScreenHeader } from '@/features/loyalty/screens/CreditbalanceScreenHeader';
import { GiftCardFormScreenHeader } from '@/features/loyalty/screens/GiftCardFormScreenHeader';
import { GiftCardScreenHeader } from '@/features/loyalty/screens/GiftCardScreenHeader';
import { LumenProgramScreenHeader } from '@/features/loyalty/screens/LumenProgramScreenHeader';
import { VirtualCheckoutScreenHeader } from '@/features/loyalty/screens/VirtualCheckoutScreenHeader';
import { OrdersReturnsTabHeader } from '@/features/orders/screens/OrdersReturnsTabHeader';
import { ReturnItemsFormScreenHeader } from '@/features/orders/screens/ReturnItemsFormScreenHeader';
import { ReturnsDetailScreenHeader } from '@/features/orders/screens/ReturnsDetailScreenHeader';
import { ReturnsListScreenHeader } from '@/features/orders/screens/ReturnsListScreenHeader';
import { SizeChartInformationScreenHeader } from '@/features/product/screens/SizeChartInformationScreenHeader';
import { DetectBeaconScreenHeader } from '@/features/raffles/screens/DetectBeaconScreenHeader';
import { PhysicalStoreScreenHeader } from '@/features/raffles/screens/PhysicalStoreScreenHeader';
import { RaffleParticipateScreenHeader } from '@/features/raffles/screens/RaffleParticipateScreenHeader';
import { NotificationHistoryScreenHeader } from '@/notifications/NotificationHistoryScreenHeader';

import { ROUTES } from '@/shared/navigation/routes';
import { screenLayout } from '@/ui/screenLayout';

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

/* eslint-disable @typescript-eslint/no-require-imports */
// Screens other than the launch screen and the home tabs load on first use.
/** The root stack: every launch starts on the launch screen. */
export function Navigation() {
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
        options={{ header: (props) => <RegisterScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.profile}
        getComponent={() => require('@/features/account/screens/Profile').Profile}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.settings}
        getComponent={() => require('@/features/account/screens/Settings').Settings}
        options={{ header: (props) => <UserAccountSettingScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.recoveryPassword}
        getComponent={() => require('@/features/account/screens/RecoverPassword').RecoverPassword}
        options={{ header: (props) => <RecoverPasswordScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.changePassword}
        getComponent={() => require('@/features/account/screens/ChangePassword').ChangePassword}
        options={{ header: (props) => <ChangeUserPasswordScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.personalInformation}
        getComponent={() => require('@/features/account/screens/PersonalInformation').PersonalInformation}
        options={{ header: (props) => <PersonalDetailScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.wishlist}
        getComponent={() => require('@/features/account/screens/Wishlist').Wishlist}
        options={{ header: (props) => <WishlistScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.contact}
        getComponent={() => require('@/features/account/screens/Contact').Contact}
        options={{ header: (props) => <ContactScreenHeader {...props} /> }}
      />
      <Stack.Screen name={ROUTES.home} component={HomeTabBar} options={noHeader} />
      <Stack.Screen
        name={ROUTES.cmsPage}
        getComponent={() => require('@/features/home/screens/CmsPage').CmsPage}
        options={{ header: (props) => <CmsPageScreenHeader {...props} /> }}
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
        options={{ header: (props) => <BrandScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.productPage}
        getComponent={() => require('@/features/product/screens/Product').Product}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.sizeChartInformation}
        getComponent={() => require('@/features/product/screens/SizeChartTopTabs').SizeChartTopTabs}
        options={{ header: (props) => <SizeChartInformationScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.addresses}
        getComponent={() => require('@/features/addresses/screens/AddressesScreen').AddressesScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.addressDetail}
        getComponent={() => require('@/features/addresses/screens/AddressDetail').AddressDetail}
        options={{ header: (props) => <CustomerAddressesDetailScreenHeader {...props} /> }}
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
        options={{ header: (props) => <CheckoutScreenHeader {...props} /> }}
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
        options={{ header: (props) => <ShippingMethodScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.paymentMethod}
        getComponent={() => require('@/features/checkout/screens/PaymentMethod').PaymentMethod}
        options={{ header: (props) => <PaymentMethodScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.cardCreation}
        getComponent={() => require('@/features/checkout/screens/CardCreation').CardCreation}
        options={{ header: (props) => <PaymentMethodScreenHeader {...props} /> }}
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
        options={{ header: (props) => <RaffleParticipateScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.localRaffle}
        getComponent={() => require('@/features/raffles/screens/LocalRaffleParticipation').LocalRaffleParticipation}
        options={{ header: (props) => <DetectBeaconScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.successRaffleParticipation}
        getComponent={() => require('@/features/raffles/screens/SuccessRaffle').SuccessRaffle}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.physicalStoreScreen}
        getComponent={() => require('@/features/raffles/screens/PhysicalStore').PhysicalStore}
        options={{ header: (props) => <PhysicalStoreScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.orderDetail}
        getComponent={() => require('@/features/orders/screens/OrderDetail').OrderDetail}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.ordersAndReturns}
        getComponent={() => require('@/features/orders/screens/OrdersReturnsTab').OrdersReturnsTab}
        options={{ header: (props) => <OrdersReturnsTabHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.returnItemsForm}
        getComponent={() => require('@/features/orders/screens/ReturnItemsForm').ReturnItemsForm}
        options={{ header: (props) => <ReturnItemsFormScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.returnsList}
        getComponent={() => require('@/features/orders/screens/ReturnsList').ReturnsList}
        options={{ header: (props) => <ReturnsListScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.logout}
        getComponent={() => require('@/features/account/screens/Logout').Logout}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.returnDetail}
        getComponent={() => require('@/features/orders/screens/ReturnDetail').ReturnDetail}
        options={{ header: (props) => <ReturnsDetailScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutForm}
        getComponent={() => require('@/features/orders/screens/ReturnCheckoutForm').ReturnCheckoutForm}
        options={{ header: (props) => <VirtualCheckoutScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutPaymentMethods}
        getComponent={() => require('@/features/orders/screens/RmaPaymentMethodsScreen').RmaPaymentMethodsScreen}
        options={{ header: (props) => <PaymentMethodScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.returnCheckoutPaymentProcessing}
        getComponent={() => require('@/features/orders/screens/ReturnPaymentProcessingScreen').ReturnPaymentProcessingScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={ROUTES.credits}
        getComponent={() => require('@/features/loyalty/screens/Credits').Credits}
        options={{ header: (props) => <CreditbalanceScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.lumenProgram}
        getComponent={() => require('@/features/loyalty/screens/LumenProgram').LumenProgram}
        options={{ header: (props) => <LumenProgramScreenHeader {...props} /> }}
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
        options={{ header: (props) => <GiftCardScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.giftCardForm}
        getComponent={() => require('@/features/loyalty/screens/GiftCardForm').GiftCardForm}
        options={{ header: (props) => <GiftCardFormScreenHeader {...props} /> }}
      />
      <Stack.Screen
        name={ROUTES.virtualCheckout}
        getComponent={() => require('@/features/loyalty/screens/VirtualCheckout').VirtualCheckout}
        options={{ header: (props) => <VirtualCheckoutScreenHeader {...props} /> }}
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
        options={{ header: (props) => <NotificationHistoryScreenHeader {...props} /> }}
      />
    </Stack.Navigator>
  );
}
