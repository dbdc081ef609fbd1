import { useEffect } from 'react';
import { Platform } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { whenSettled } from '@/shared/navigation/webLazy';
import { TabBar } from '@/features/home/components/TabBar';
import { useCartDot } from '@/features/home/components/useCartDot';
import { screenLayout } from '@/ui/screenLayout';

const Tab = createBottomTabNavigator();

/** What the tab navigator last handed its bar; pushed screens draw the same bar from it. */
export let homeTabBarProps: BottomTabBarProps | undefined;

function setHomeTabBarProps(props: BottomTabBarProps) {
  homeTabBarProps = props;
}

const noHeader = { headerShown: false } as const;

/* eslint-disable @typescript-eslint/no-require-imports */

/** The home of the app: five tabs under one bar, the news tab first (or the tab named by the route). */
export function HomeTabBar() {
  const route = useRoute();
  const showCartCircle = useCartDot();
  const initial = (route.params as { screen?: string } | undefined)?.screen ?? ROUTES.news;
  // On web the bag's code is evaluated in idle time once home has settled, not inside the tab's press.
  useEffect(() => {
    if (Platform.OS === 'web') whenSettled(() => require('@/features/checkout/screens/CartScreen'));
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={noHeader}
      screenLayout={screenLayout}
      tabBar={(props) => {
        setHomeTabBarProps(props);
        return <TabBar navigation={props.navigation} showCartCircle={showCartCircle} />;
      }}
    >
      {/* Each tab's screen loads when the tab is first drawn. */}
      <Tab.Screen name={ROUTES.menu} getComponent={() => require('@/features/catalogue/screens/MenuScreen').MenuScreen} />
      <Tab.Screen name={ROUTES.rafflesTabs} getComponent={() => require('@/features/raffles/screens/RaffleTopTabs').RaffleTopTabs} />
      <Tab.Screen name={ROUTES.news} getComponent={() => require('@/features/home/screens/NewsScreen').NewsScreen} />
      <Tab.Screen name={ROUTES.profile} getComponent={() => require('@/features/account/screens/Profile').Profile} />
      <Tab.Screen name={ROUTES.cart} getComponent={() => require('@/features/checkout/screens/CartScreen').CartScreen} />
    </Tab.Navigator>
  );
}
