import dayjs from 'dayjs';

import { convertCestTimeToLocal } from '@/i18n/dates';

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown target in local time, or undefined when the date is absent or unreadable. */
export function countdownTarget(countdownDate: string | null | undefined): dayjs.Dayjs | undefined {
  const local = convertCestTimeToLocal(countdownDate);
  if (!local) return undefined;
  const target = dayjs(local);
  return target.isValid() ? target : undefined;
}

/**
 * "IN 02 DAYS 05:10:00": the whole days left and the time left beyond them. A passed target shows
 * no negative number: the days read 00 and the time 00:00:00.
 */
export function countdownCaption(target: dayjs.Dayjs, now: number = Date.now()): string {
  const left = Math.max(0, target.valueOf() - now);
  const seconds = Math.floor(left / 1000);
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `in ${two(days)} days ${two(hours)}:${two(minutes)}:${two(seconds % 60)}`.toUpperCase();
}
