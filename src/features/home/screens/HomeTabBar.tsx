import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { Profile } from '@/features/account/screens/Profile';
import { MenuScreen } from '@/features/catalogue/screens/MenuScreen';
import { CartScreen } from '@/features/checkout/screens/CartScreen';
import { TabBar } from '@/features/home/components/TabBar';
import { useCartDot } from '@/features/home/components/useCartDot';
import { NewsScreen } from '@/features/home/screens/NewsScreen';
import { RaffleTopTabs } from '@/features/raffles/screens/RaffleTopTabs';
import { screenLayout } from '@/ui/screenLayout';

const Tab = createBottomTabNavigator();

/** What the tab navigator last handed its bar; pushed screens draw the same bar from it. */
export let homeTabBarProps: BottomTabBarProps | undefined;

function setHomeTabBarProps(props: BottomTabBarProps) {
  homeTabBarProps = props;
}

const noHeader = { headerShown: false } as const;

/** The home of the app: five tabs under one bar, the news tab first (or the tab named by the route). */
export function HomeTabBar() {
  const route = useRoute();
  const showCartCircle = useCartDot();
  const initial = (route.params as { screen?: string } | undefined)?.screen ?? ROUTES.news;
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
      <Tab.Screen name={ROUTES.menu} component={MenuScreen} />
      <Tab.Screen name={ROUTES.rafflesTabs} component={RaffleTopTabs} />
      <Tab.Screen name={ROUTES.news} component={NewsScreen} />
      <Tab.Screen name={ROUTES.profile} component={Profile} />
      <Tab.Screen name={ROUTES.cart} component={CartScreen} />
    </Tab.Navigator>
  );
}
