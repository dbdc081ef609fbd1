/*
 * Draws one large card of the open raffles and works out which badge, special title and status
 * line this customer gets to see. Customer flags and raffle data are combined on each render, with
 * no state kept here; the card then passes presses on to `onPress` or `shareRaffle`. Without a
 * customer the bell is left out, while share stays. The memo compares props by identity, so
 * changed raffle data has to arrive as a new object to be drawn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { NotificationBellView } from '../../components/NotificationBellView';
import { customerFlags, raffleStatusLine, specialRaffleVerification } from '../../data/useRafflesHelper';
import type { RaffleRowProps } from '../../components/useRaffleListScreen';

/** The open-raffles card: picture with badge, names, bell and share over it; special title, status line and price below. */
export const RaffleItemList = memo(function RaffleItemList({
  raffle,
  rafflesText,
  rafflesCustomer,
  customer,
  storeCode,
  shareRaffle,
  onToastRequested,
  onPress,
}: RaffleRowProps) {
  // Read through the hook so that the picture follows the window when it is resized or the device
  // is turned.
  const { width } = useWindowDimensions();
  const { general_data: general, raffle_data: data } = raffle;
  const { isLoyalty, isOwner } = customerFlags(customer);
  const special = Boolean(data?.is_special_raffle);
  // The first match wins. A special raffle shows an owner the owner badge even if it also has a
  // loyalty restriction; that restriction alone gives the loyalty badge to everyone, whatever
  // their flags. A special raffle without the restriction shows it to loyalty customers only, and
  // other viewers get no badge.
  const badge =
    special && isOwner
      ? Images.ownerBadge
      : data?.has_loyalty_restriction || (special && isLoyalty)
        ? Images.loyaltyBadge
        : undefined;
  // Decides only whether a special title appears at all; which one is chosen next. Badge and title
  // are therefore independent: a special raffle can carry a badge while this is falsy and the
  // title is missing.
  const window = specialRaffleVerification(data, isLoyalty, isOwner, storeCode);
  // Owner is tested before loyalty, as for the badge, so a customer with both flags reads the
  // owner title.
  const specialTitle = !window
    ? undefined
    : isOwner
      ? t('speacialRaffle_raffleList_OwnerTitle')
      : isLoyalty
        ? t('speacialRaffle_raffleList_LoyaltyTitle')
        : t('speacialRaffle_raffleList_defaultTitle');
  const line = raffleStatusLine(raffle, rafflesText, rafflesCustomer, customer, storeCode);
  // `||` makes an empty colour text fall back to black as well, not just an absent one.
  const color = general.text_color || Theme.color.black;

  return (
    <Pressable onPress={() => onPress(raffle)} testID={`raffle-card-${general.id}`} accessibilityRole="button">
      <View style={[styles.picture, { width }]}>
        {general.images?.[0] ? (
          <Image source={{ uri: general.images[0] }} style={styles.image} contentFit="cover" />
        ) : null}
        {badge ? <Image source={badge} style={styles.badge} contentFit="contain" testID="raffle-badge" /> : null}
        <View style={styles.over}>
          <View style={styles.names}>
            <Text style={[styles.brand, { color }]} numberOfLines={1}>
              {general.brand?.toUpperCase()}
            </Text>
            <Text style={[styles.name, { color }]} numberOfLines={2}>
              {general.name?.toUpperCase()}
            </Text>
          </View>
          <View style={styles.actions}>
            {customer ? (
              <NotificationBellView
                customer={customer}
                raffle={raffle}
                userNotifications={rafflesCustomer?.notification_product_ids}
                onToastRequested={onToastRequested}
              />
            ) : null}
            <Pressable
              onPress={() => shareRaffle(raffle)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="share"
              testID={`raffle-share-${general.id}`}
            >
              <Image source={Images.share} style={styles.icon} contentFit="contain" />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.below}>
        {specialTitle ? <Text style={styles.specialTitle}>{specialTitle.toUpperCase()}</Text> : null}
        <Text style={styles.status}>
          {`${line} `}
          {general.price_formatted ? <Text style={styles.price}>{general.price_formatted}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture has a fixed height of 450 and gets its width from the window at render time. The
 * image fills it absolutely, and badge and names are absolute too and come later in the tree, so
 * they are painted over the image; moving them before it would hide them.
 */
const styles = StyleSheet.create({
  picture: { height: 450, backgroundColor: Theme.color.whiteSmoke },
  image: { ...StyleSheet.absoluteFill },
  badge: { position: 'absolute', top: Theme.space.s, right: Theme.space.s, width: 40, height: 40 },
  over: {
    position: 'absolute',
    left: Theme.space.s,
    right: Theme.space.s,
    bottom: Theme.space.s,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  names: { flex: 1, rowGap: 2 },
  brand: { fontWeight: 'bold', fontSize: 14, letterSpacing: 0.5 },
  name: { fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: Theme.space.s },
  icon: { width: 32, height: 32 },
  below: { paddingHorizontal: Theme.space.s, paddingTop: Theme.space.xs, paddingBottom: Theme.space.m, rowGap: 4 },
  specialTitle: { color: Theme.color.gray3, fontSize: 12 },
  status: { fontSize: 12, color: Theme.color.black },
  price: { fontSize: 12, fontWeight: '500' },
});
