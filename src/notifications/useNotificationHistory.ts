import { useEffect, useState } from 'react';

import { t } from '@/i18n/i18n';
import { notificationStore, type NotificationRecord } from '@/platform/notificationStore';

const KEEP_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

// Builds a local date and refuses components that roll over (31-02, 25:00 ...).
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return same ? date : null;
}

/** "YYYY-MM-DD HH:mm:ss", local time. */
function receivedAt(record: NotificationRecord): Date | null {
  const text = record['notification-received-date'];
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  return m ? localDate(+m[1], +m[2], +m[3], +m[4], +m[5], +m[6]) : null;
}

/** "DD-MM-YYYY": the last day on which the record is shown. */
function expiresOn(record: NotificationRecord): Date | null {
  const text = record.key_value_pairs?.['expiration-date'];
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return m ? localDate(+m[3], +m[2], +m[1]) : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const daysBefore = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);

/** Received before the day seven days ago, or expired before today. Unreadable dates never prune. */
function isOutdated(record: NotificationRecord, now = new Date()): boolean {
  const today = startOfDay(now);
  const received = receivedAt(record);
  if (received && startOfDay(received) < daysBefore(today, KEEP_DAYS)) return true;
  const expiry = expiresOn(record);
  return Boolean(expiry && expiry < today);
}

/** The day text of a record's row. */
export function getStringDate(record: NotificationRecord, now = new Date()): string {
  const received = receivedAt(record);
  if (!received) return 'No date';
  const day = startOfDay(received).getTime();
  if (day === startOfDay(now).getTime()) return t('notificationHistoryDayList');
  if (day === daysBefore(now, 1).getTime()) return t('notificationHistoryOneDayAgo').replace('[days]', '1');
  const days = Math.floor((now.getTime() - received.getTime()) / DAY_MS);
  return t('notificationHistoryOneDaysAgo').replace('[days]', String(days));
}

/** Reads the stored notifications once, removes the old and expired ones from the store and holds the rest. */
export function useNotificationHistory() {
  const [notificationHistory, setNotificationHistory] = useState<NotificationRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const records = await notificationStore.getNotifications();
      if (!records.length) return;
      const now = new Date();
      // Only the pruned records leave the store: one taken in meanwhile stays.
      const kept = await notificationStore.removeNotifications(records.filter((r) => isOutdated(r, now)));
      if (mounted) setNotificationHistory(kept);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { notificationHistory };
}
