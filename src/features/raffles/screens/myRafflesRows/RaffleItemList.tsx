/*
 * Draws one row of the customer's own raffles on top of actions that a left swipe uncovers.
 * Tapping the row hands the raffle to `onPress`, while the bell and share act on it without
 * leaving the list. The row keeps no state of its own beyond the tap guard: texts, entries and
 * customer come in as props. Being memoised, it redraws only when a prop changes identity, so the
 * list should pass stable callbacks.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';

import { NotificationBellView } from '../../components/NotificationBellView';
import { raffleStatusLine } from '../../data/useRafflesHelper';
import type { RaffleRowProps } from '../../components/useRaffleListScreen';

/** One of the customer's raffles; swiping it left uncovers the bell and share. */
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
  const general = raffle.general_data;
  // The swipe and the tap share the same surface, so the press goes through this guard. Both of
  // its handlers have to be wired to the Pressable, since it needs the start of the touch as well
  // as its end.
  const tap = useTapUnlessSwiped(() => onPress(raffle));
  // Worked out by the same helper as on the open-raffles card, so a change there alters the
  // wording in both lists.
  const line = raffleStatusLine(raffle, rafflesText, rafflesCustomer, customer, storeCode);

  return (
    <Swipeable
      renderRightActions={() => (
        <View style={styles.actions}>
          {customer ? (
            <View style={styles.bellCell}>
              <NotificationBellView
                customer={customer}
                raffle={raffle}
                userNotifications={rafflesCustomer?.notification_product_ids}
                onToastRequested={onToastRequested}
                showTitle
              />
            </View>
          ) : null}
          <SwipeButton title={t('share_label')} icon={Images.share} onPress={() => shareRaffle(raffle)} />
        </View>
      )}
    >
      <Pressable
        onPressIn={tap.onPressIn}
        onPress={tap.onPress}
        style={styles.row}
        testID={`my-raffle-${general.id}`}
        accessibilityRole="button"
      >
        {general.images?.[0] ? (
          <Image source={{ uri: general.images[0] }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {general.name?.toUpperCase()}
          </Text>
          <Text style={styles.line}>{general.brand?.toUpperCase()}</Text>
          <Text style={styles.line}>{line}</Text>
        </View>
        <Image source={Images.select} style={styles.arrow} contentFit="contain" />
      </Pressable>
    </Swipeable>
  );
});

/**
 * The row's opaque white background hides the actions lying behind it until it is moved; they take
 * up half the row's width. `picture` also has its own size and background, so a raffle without an
 * image shows a grey box of 80 by 96 and its texts stay aligned with the other rows.
 */
const styles = StyleSheet.create({
  actions: { width: '50%', flexDirection: 'row' },
  bellCell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color.whiteSmoke },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    paddingHorizontal: Theme.space.s,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  picture: { width: 80, height: 96, borderRadius: 4, backgroundColor: Theme.color.whiteSmoke },
  texts: { flex: 1, marginHorizontal: 12, rowGap: 4 },
  name: { fontWeight: 'bold', fontSize: 14 },
  line: { fontSize: 13, color: Theme.color.black },
  arrow: { width: 16, height: 16 },
});
