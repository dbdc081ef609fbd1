import { useEffect, useState, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { hiddenUntilFocused, useFocusedOnce } from '@/shared/navigation/HiddenUntilFocused';
import { ROUTES } from '@/shared/navigation/routes';
import { whenSettled } from '@/shared/navigation/webLazy';
import { TabBar } from '@/features/home/components/TabBar';
import { useCartDot } from '@/features/home/components/useCartDot';
import { useAppSelector } from '@/state/store';
import { screenLayout } from '@/ui/screenLayout';

const Tab = createBottomTabNavigator();

/** What the tab navigator last handed its bar; pushed screens draw the same bar from it. */
export let homeTabBarProps: BottomTabBarProps | undefined;

function setHomeTabBarProps(props: BottomTabBarProps) {
  homeTabBarProps = props;
}

const noHeader = { headerShown: false } as const;

/* eslint-disable @typescript-eslint/no-require-imports */

/** The bag's screen, hidden until the tab's first focus; made when it is first drawn. */
let HiddenBag: ComponentType | undefined;

/**
 * The bag tab. Once home has settled, a signed-in shopper's bag is drawn ahead, hidden: the tab's
 * first press then shows a screen already drawn instead of drawing it inside the press.
 */
const bagTabOptions = { lazy: false } as const;
function BagTab() {
  const opened = useFocusedOnce();
  // A guest's press on the tab is answered by the sign-in notice: nothing to draw ahead.
  const signedIn = useAppSelector((state) => Boolean(state.customer.authToken));
  const [drawAhead, setDrawAhead] = useState(false);
  useEffect(() => whenSettled(() => setDrawAhead(true)), []);
  if (!opened && !(drawAhead && signedIn)) return null;
  HiddenBag ??= hiddenUntilFocused(require('@/features/checkout/screens/CartScreen').CartScreen as ComponentType);
  return <HiddenBag />;
}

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
      {/* Each tab's screen loads when the tab is first drawn; the bag's is drawn ahead. */}
      <Tab.Screen
        name={ROUTES.menu}
        getComponent={() => require('@/features/catalogue/screens/MenuScreen').MenuScreen}
      />
      <Tab.Screen
        name={ROUTES.rafflesTabs}
        getComponent={() => require('@/features/raffles/screens/RaffleTopTabs').RaffleTopTabs}
      />
      <Tab.Screen name={ROUTES.news} getComponent={() => require('@/features/home/screens/NewsScreen').NewsScreen} />
      <Tab.Screen name={ROUTES.profile} getComponent={() => require('@/features/account/screens/Profile').Profile} />
      <Tab.Screen name={ROUTES.cart} component={BagTab} options={bagTabOptions} />
    </Tab.Navigator>
  );
}
