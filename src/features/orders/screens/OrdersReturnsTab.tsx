import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';

import { OrdersTopBar } from '../components/OrdersTopBar';

import { OrdersListScreen } from './OrdersListScreen';
import { ReturnsList } from './ReturnsList';

const Tabs = createMaterialTopTabNavigator();

/** The customer's orders and returns behind two top tabs; the orders open first, each tab loads when first shown. */
export function OrdersReturnsTab() {
  // The tab titles are texts: a store switch (from an order's return) draws them in the new language.
  useAppSelector((state) => state.store.store);
  return (
    <Tabs.Navigator
      tabBar={(props) => <OrdersTopBar {...props} />}
      initialRouteName={ROUTES.orderList}
      // Sideways drags belong to the order rows' "Track" action; tabs change by a press.
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen name={ROUTES.orderList} component={OrdersListScreen} options={{ title: t('account_my_orders_title') }} />
      <Tabs.Screen name={ROUTES.returnsList} component={ReturnsList} options={{ title: t('return') }} />
    </Tabs.Navigator>
  );
}
