/*
 * Draws two swipeable tabs under one custom top bar and keeps guests out of the second. A tab
 * press reaches `interceptPress` with the route name, and its answer tells whether the press was
 * dealt with here or may go on to the tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTopBar } from '@/features/product/components/CustomTopBar';
import { t } from '@/i18n/i18n';
import { useIsLogged } from '@/network/useIsLogged';
import { ROUTES } from '@/shared/navigation/routes';
import { Theme } from '@/ui/Theme';
import { useAlertOnGuestMode } from '@/ui/useAlertOnGuestMode';

import { MyRaffles } from './MyRaffles';
import { Raffles } from './Raffles';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render, and React would remount both pages.
 */
const Tabs = createMaterialTopTabNavigator();

/** The raffles tab: the open raffles and the customer's own, each page created when first shown. */
export function RaffleTopTabs() {
  const signedIn = Boolean(useIsLogged());
  const { alertOnGuestMode } = useAlertOnGuestMode();
  const interceptPress = useCallback(
    (routeName: string) => {
      // Only a guest's press on the customer's own raffles gives true, after the alert; a press on
      // the open raffles gives false for guests too.
      if (routeName !== ROUTES.myRaffles || signedIn) return false;
      alertOnGuestMode();
      return true;
    },
    [signedIn, alertOnGuestMode],
  );

  return (
    <View style={styles.root}>
      <Tabs.Navigator
        tabBar={(props) => <CustomTopBar {...props} belowTopInset interceptPress={interceptPress} />}
        screenOptions={{ lazy: true }}
      >
        <Tabs.Screen name={ROUTES.raffles} component={Raffles} options={{ title: t('raffles_tab_title') }} />
        <Tabs.Screen name={ROUTES.myRaffles} component={MyRaffles} options={{ title: t('my_raffles_tab_title') }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Theme.color.white } });
