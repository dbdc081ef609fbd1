/*
 * Draws the stored notifications as a list of tappable rows, or a placeholder when there are none.
 * The history hook supplies the records, the screen turns their order round, and each row picks
 * its texts by platform. A tap passes the record's target to the redirection code, which decides
 * whether and where to navigate.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import type { NotificationRecord } from '@/platform/notificationStore';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { handleAppRedirection } from './handleAppRedirection';
import { getStringDate, useNotificationHistory } from './useNotificationHistory';

/**
 * On iOS the texts sit under `aps.alert`, and a missing level gives undefined; on other platforms
 * the record itself carries `title` and `body` at the top.
 */
function texts(record: NotificationRecord): { title?: string; body?: string } {
  return isIOS ? { title: record.aps?.alert?.title, body: record.aps?.alert?.body } : record;
}

/**
 * `memo` skips a redraw by the parent while `record` is the same object. A body that is missing,
 * not a string or only blanks gets no line, which leaves the title and the day.
 */
const NotificationRow = memo(function NotificationRow({ record }: { record: NotificationRecord }) {
  const { title, body } = texts(record);
  const onPress = () => {
    // A record without a target can still be tapped, but nothing happens.
    const target = record.key_value_pairs;
    if (target) handleAppRedirection(target.type, target.value);
  };
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
      {typeof body === 'string' && body.trim() ? <Text style={styles.body}>{body}</Text> : null}
      <Text style={[styles.body, styles.day]}>{getStringDate(record)}</Text>
    </TouchableOpacity>
  );
});

function EmptyHistory() {
  return (
    <View style={styles.empty}>
      <Image source={Images.emptyNotification} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{t('notificationHistoryNoNotifications')}</Text>
    </View>
  );
}

/** The notifications the device holds from the last days, newest first; a tap opens the target. */
export function NotificationHistory() {
  const { bottom } = useSafeAreaInsets();
  const { notificationHistory } = useNotificationHistory();
  // `reverse` works in place, so the copy keeps the array owned by the hook in its own order.
  const records = useMemo(() => [...notificationHistory].reverse(), [notificationHistory]);
  const renderItem = useCallback(({ item }: { item: NotificationRecord }) => <NotificationRow record={item} />, []);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="notification-history">
      {records.length ? (
        <FlashList data={records} renderItem={renderItem} contentContainerStyle={styles.list} />
      ) : (
        <EmptyHistory />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  row: { paddingVertical: 8 },
  title: { fontSize: 14, lineHeight: 18 },
  body: { fontSize: 12, lineHeight: 16 },
  day: { color: Theme.color.gray11 },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  emptyImage: { width: 100, height: 100, marginTop: 100 },
  emptyText: { marginTop: 30, textAlign: 'center' },
});
