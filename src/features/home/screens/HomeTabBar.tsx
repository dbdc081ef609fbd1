import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { ROUTES } from '@/app/navigation/routes';
import { CartScreen } from '@/features/checkout/screens/CartScreen';
import { MenuScreen } from '@/features/catalogue/screens/MenuScreen';
import { NewsScreen } from '@/features/home/screens/NewsScreen';
import { Profile } from '@/features/account/screens/Profile';
import { RaffleTopTabs } from '@/features/raffles/screens/RaffleTopTabs';

const Tab = createBottomTabNavigator();

/** The home of the app: five tabs, the news tab first (or the tab named by the route). */
export function HomeTabBar() {
  const route = useRoute();
  const initial = (route.params as { screen?: string } | undefined)?.screen ?? ROUTES.news;
  return (
    <Tab.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={ROUTES.menu} component={MenuScreen} />
      <Tab.Screen name={ROUTES.rafflesTabs} component={RaffleTopTabs} />
      <Tab.Screen name={ROUTES.news} component={NewsScreen} />
      <Tab.Screen name={ROUTES.profile} component={Profile} />
      <Tab.Screen name={ROUTES.cart} component={CartScreen} />
    </Tab.Navigator>
  );
}
