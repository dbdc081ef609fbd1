/*
 * Draws the shortcut buttons in rows and, below them, a horizontal strip of wishlist entries. The
 * shortcuts and the strip's plus button go through one local push helper, which turns a route key
 * into a screen name and puts that screen on the stack, while a pressed entry is handed to
 * openWishlistEntry together with the navigation object. The component keeps no state of its own:
 * the entries come from the parent, and the store code read from the Redux state changes only the
 * text size of one button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ROUTES, type RouteKey } from '@/shared/navigation/routes';
import type { WishlistEntry } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { isGiftCardEntry, openWishlistEntry } from './openWishlistEntry';
import { WishlistPrice } from './WishlistPrice';

/**
 * A missing wishlist and an empty one look the same: the strip, its heading, the separator and the
 * plus button are all left out.
 */
export interface LoggedActionsProps {
  wishlist?: WishlistEntry[];
}

/**
 * The text is a translation key, resolved at render. It also serves as the React key, so it must
 * be unique within its row.
 */
interface Shortcut {
  text: string;
  image: ImageSourcePropType;
  /**
   * A key of ROUTES, not a screen name; push does the lookup.
   */
  route: RouteKey;
  params?: object;
}

/**
 * The outer array holds rows, the inner ones their buttons. Each button takes 48% of the width, so
 * two fill a row and a third would overflow it.
 */
const shortcuts = (): Shortcut[][] => [
  [
    { text: 'credits', image: Images.loyalty_credits_multiplier, route: 'credits' },
    { text: 'profileOrdersReturns', image: Images.loyalty_generate_credits, route: 'ordersAndReturns' },
  ],
  [
    { text: 'PersonalDetailScreen_title', image: Images.profile, route: 'personalInformation' },
    { text: 'account_settings_my_addresses_title', image: Images.house, route: 'addresses', params: { from_settings: true } },
  ],
];

/** A signed-in customer's four shortcuts and, when the wishlist has entries, its strip. */
export function LoggedActions({ wishlist }: LoggedActionsProps) {
  const navigation = useNavigation();
  const storeCode = useAppSelector((state) => state.store.store);
  // A push adds a new screen even when the same route is already on the stack, so going back
  // returns here.
  const push = (route: RouteKey, params?: object) => navigation.dispatch(StackActions.push(ROUTES[route], params));

  // The list key joins id and index, so an id that occurs twice stays distinct: id 7 at positions
  // 0 and 2 gives "7-0" and "7-2". An entry without a product still draws, with no picture or
  // name, and gift cards get no price line.
  return (
    <View>
      {shortcuts().map((row, index) => (
        <View key={index} style={styles.shortcutRow}>
          {row.map((shortcut) => (
            <View key={shortcut.text} style={styles.shortcut}>
              <SecondaryButton
                text={t(shortcut.text)}
                image={shortcut.image}
                onPress={() => push(shortcut.route, shortcut.params)}
                tempStyles={shortcut.text === 'profileOrdersReturns' && storeCode === 'de' ? styles.small : undefined}
                containerStyle={styles.shortcutButton}
              />
            </View>
          ))}
        </View>
      ))}
      {wishlist && wishlist.length > 0 ? (
        <View>
          <View style={styles.separator} />
          <Text style={styles.label}>{t('account_settings_wishlist')}</Text>
          <FlatList
            horizontal
            testID="wishlist-strip"
            showsHorizontalScrollIndicator={false}
            data={wishlist}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <Pressable style={styles.entry} onPress={() => openWishlistEntry(navigation, item)} testID={`strip-${item.id}`}>
                <Image source={{ uri: item.product?.image_url }} style={styles.picture} contentFit="contain" />
                <Text numberOfLines={2}>{item.product?.name}</Text>
                {isGiftCardEntry(item) ? null : <WishlistPrice product={item.product} fontSize={12} />}
              </Pressable>
            )}
            ListFooterComponent={
              <View style={styles.end}>
                <Pressable
                  style={styles.plus}
                  accessibilityRole="button"
                  accessibilityLabel={t('account_settings_wishlist')}
                  testID="wishlist-more"
                  onPress={() => push('wishlist')}
                >
                  <Text>+</Text>
                </Pressable>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The end block is as high as the pictures (172), which centres the plus button beside them. Its
 * radius of 15 is half of 30, making a circle. The shadow values draw on iOS, elevation on
 * Android.
 */
const styles = StyleSheet.create({
  shortcutRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  shortcut: { width: '48%' },
  shortcutButton: { alignItems: 'flex-start', paddingHorizontal: 12 },
  small: { fontSize: 12 },
  separator: { height: 4, backgroundColor: Theme.color.whiteSmoke, marginTop: 8 },
  label: { fontSize: 16, fontWeight: '500', margin: 16 },
  // Room under the price lines, so they do not sit on the next section's bar.
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
  entry: { width: 150, marginRight: 8 },
  picture: { width: 145, height: 172 },
  end: { width: 100, height: 172, alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.color.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
