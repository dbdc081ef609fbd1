import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getNotifyProduct } from '@/shared/utilities';
import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';

import { useAddRaffleNotification } from '../data/useAddRaffleNotification';
import { useDeleteRaffleNotification } from '../data/useDeleteRaffleNotification';

interface WithProductId {
  general_data: { id: number | string };
}

export interface NotificationBellViewProps {
  customer?: Customer | null;
  /** The product page record, or a raffle of the lists: one of the two. */
  product?: WithProductId;
  raffle?: WithProductId;
  /** The followed product ids; absent while not loaded. */
  userNotifications?: readonly (number | string)[] | null;
  onToastRequested?: (text: string) => void;
  showTitle?: boolean;
}

/**
 * The follow bell of a raffle product. The picture shows what the server reports; the toast comes
 * only once the change has gone through, so a failed change never claims success. Drawn only for
 * a signed-in customer.
 */
export function NotificationBellView({
  customer,
  product,
  raffle,
  userNotifications,
  onToastRequested,
  showTitle = false,
}: NotificationBellViewProps) {
  const productId = String((product ?? raffle)?.general_data.id ?? '');
  const followed = getNotifyProduct(userNotifications, productId);
  const follow = useAddRaffleNotification();
  const unfollow = useDeleteRaffleNotification();

  const notifyRelease = useCallback(() => {
    const change = followed ? unfollow : follow;
    const text = followed ? t('not_following_label') : t('following_label');
    change.mutate(productId, {
      onSuccess: () => onToastRequested?.(text),
    });
  }, [followed, follow, unfollow, productId, onToastRequested]);

  // Followed raffles belong to a customer: without one there is no bell.
  if (!customer) return null;
  return (
    <Pressable
      onPress={notifyRelease}
      accessibilityRole="button"
      accessibilityLabel={followed ? 'bellActive' : 'bell'}
      accessibilityState={{ selected: followed }}
      testID="notification-bell"
      hitSlop={8}
    >
      <View style={styles.box}>
        <Image source={followed ? Images.bellActive : Images.bell} style={styles.icon} contentFit="contain" />
        {showTitle ? (
          <Text style={styles.caption}>{followed ? t('dont_notify_me_label') : t('notify_me_label')}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  icon: { width: 32, height: 32 },
  caption: { fontSize: 10, textAlign: 'center' },
});
