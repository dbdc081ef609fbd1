import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { MenuScreen } from '@/features/catalogue/screens/MenuScreen';
import { CartScreen } from '@/features/checkout/screens/CartScreen';
import { NewsScreen } from '@/features/home/screens/NewsScreen';
import { Profile } from '@/features/account/screens/Profile';
import { RaffleTopTabs } from '@/features/raffles/screens/RaffleTopTabs';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Theme } from '@/ui/Theme';

const Tab = createBottomTabNavigator();

const icon = (source: (typeof Images)[keyof typeof Images]) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={source} style={{ width: 24, height: 24, opacity: focused ? 1 : 0.45 }} />;
  };

/** The home of the app: five tabs, the news tab first (or the tab named by the route). */
export function HomeTabBar() {
  const route = useRoute();
  const initial = (route.params as { screen?: string } | undefined)?.screen ?? ROUTES.news;
  return (
    <Tab.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: Theme.color.black }}
    >
      <Tab.Screen
        name={ROUTES.menu}
        component={MenuScreen}
        options={{ title: t('tab_menu_store'), tabBarIcon: icon(Images.search) }}
      />
      <Tab.Screen
        name={ROUTES.rafflesTabs}
        component={RaffleTopTabs}
        options={{ title: t('tab_menu_raffles_title'), tabBarIcon: icon(Images.raffles) }}
      />
      <Tab.Screen name={ROUTES.news} component={NewsScreen} options={{ title: '', tabBarIcon: icon(Images.house) }} />
      <Tab.Screen
        name={ROUTES.profile}
        component={Profile}
        options={{ title: t('tab_menu_account_title'), tabBarIcon: icon(Images.profile) }}
      />
      <Tab.Screen
        name={ROUTES.cart}
        component={CartScreen}
        options={{ title: t('tab_menu_bag_title'), tabBarIcon: icon(Images.cart) }}
      />
    </Tab.Navigator>
  );
}
