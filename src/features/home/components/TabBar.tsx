/*
 * Draws one pressable zone for each route of the tab navigator and sends presses back to it. Icons
 * and labels come from a table keyed by route name, while order and focus come from the
 * navigator's state. The caller hands in the navigation object and the cart dot flag, so the same
 * bar can be drawn by the navigator or on a screen above it. Presses go through `openShownAhead`,
 * except that a guest pressing the cart gets an alert instead.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/shared/constants';
import { openShownAhead } from '@/shared/navigation/HiddenUntilFocused';
import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAlertOnGuestMode } from '@/ui/useAlertOnGuestMode';

/** The tab navigator's navigation, as the bar needs it: its state and `navigate`. */
type TabBarNavigation = Pick<NavigationHelpers<ParamListBase>, 'navigate'> & {
  /**
   * `index` points into `routes`, while the zones are drawn from `routeNames`; the two are matched
   * by name.
   */
  getState(): { index: number; routeNames: string[]; routes: readonly { name: string; key: string }[] };
};

export interface TabBarProps {
  navigation: TabBarNavigation;
  showCartCircle: boolean;
}

interface Zone {
  icon: ImageSourcePropType;
  /**
   * Left out for the logo, where the route name then serves as the accessibility label.
   */
  label?: string;
  logo?: boolean;
}

// By screen name; the bar draws the navigator's routes in its own order.
const zones: Record<string, () => Zone> = {
  // Each entry is a function so that `t` runs at render rather than once at import, before a
  // language may have been chosen.
  [ROUTES.menu]: () => ({ icon: Images.searchPage, label: t('tab_menu_store') }),
  [ROUTES.rafflesTabs]: () => ({ icon: Images.raffles, label: t('tab_menu_raffles_title') }),
  [ROUTES.news]: () => ({ icon: Images.tlnLogo, logo: true }),
  [ROUTES.profile]: () => ({ icon: Images.profile, label: t('tab_menu_account_title') }),
  [ROUTES.cart]: () => ({ icon: Images.cart, label: t('tab_menu_bag_title') }),
};

/** The home's bottom bar: five zones, the focused one in black, a dot on the bag while the cart has items. */
export function TabBar({ navigation, showCartCircle }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const authToken = useAppSelector((state) => state.customer.authToken);
  const { alertOnGuestMode } = useAlertOnGuestMode();
  // Read during render, without a subscription: the highlighted zone changes only when something
  // renders the bar again.
  const { index, routeNames } = navigation.getState();
  const focusedName = navigation.getState().routes[index]?.name;

  const onPress = (name: string) => {
    // Only the cart needs a login; without a token the handler ends here and the focused tab stays
    // as it was.
    if (name === ROUTES.cart && !authToken) {
      alertOnGuestMode();
      return;
    }
    // A tab drawn ahead, hidden, is shown first, still out of view; the focus follows once it is.
    openShownAhead(navigation, name, () => navigation.navigate(name, { resetState: true, pop: true }));
  };

  // iOS uses a fixed 32 points at the bottom; elsewhere the inset counts, so an inset of 24 gives
  // 36.
  return (
    <View style={[styles.bar, { paddingBottom: isIOS ? 32 : insets.bottom + 12 }]} testID="tab-bar">
      {routeNames.map((name) => {
        // `Object.hasOwn` keeps names inherited from `Object` from matching. A route missing from
        // the table still gets a working zone, with the house icon and no visible text.
        const zone: Zone = Object.hasOwn(zones, name) ? zones[name]() : { icon: Images.house };
        const focused = name === focusedName;
        const tint = focused ? Theme.color.black : Theme.color.tabBarNotSelected;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={zone.label ?? name}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`tab-${name}`}
            onPress={() => onPress(name)}
            style={[styles.zone, zone.logo && styles.logoZone]}
          >
            {zone.logo ? (
              <Image source={zone.icon} contentFit="contain" tintColor={tint} style={styles.logo} />
            ) : (
              <>
                <Image source={zone.icon} contentFit="contain" tintColor={tint} style={styles.icon} />
                <Text style={[styles.label, { color: focused ? Theme.color.black : Theme.color.black40 }]}>
                  {zone.label}
                </Text>
                {name === ROUTES.cart && showCartCircle ? <View style={styles.dot} testID="cart-dot" /> : null}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With four plain zones and the logo's double share, a 390 point bar gives 65 to each plain zone
 * and 130 to the logo. Plain zones align to the top, so the dot under the cart's label does not
 * push its icon out of line with the others.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Theme.color.white, paddingTop: 8, width: '100%' },
  zone: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  logoZone: { flex: 2, justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  logo: { width: 70, height: 20 },
  label: { fontSize: 10, lineHeight: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: Theme.color.orange },
});
