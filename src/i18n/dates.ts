import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const OWN_DATE_LOCALE = new Set<string>(['pt', 'it', 'fr', 'de', 'es']);

/** Month names, ordinals and am/pm marks of every later `formatDate` follow this store's language. */
export function setMomentLocale(storeCode: string | null | undefined): void {
  dayjs.locale(storeCode && OWN_DATE_LOCALE.has(storeCode) ? storeCode : 'en');
}

const MONTH_FIRST = new Set<string>(['us', 'uk']);

/**
 * A date as the store writes it: us and uk month first, the others day first, Spanish with
 * " de" after the day. A text without a zone offset is device-local time; the result is in the
 * device's zone. An absent, empty or unreadable date gives the empty text.
 */
export function formatDate(
  date: string | null | undefined,
  storeCode: string | null | undefined,
  dateOnly = false,
): string {
  if (!date) return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const monthFirst = storeCode != null && MONTH_FIRST.has(storeCode);
  const day = monthFirst ? 'MMMM Do YYYY' : 'Do MMMM YYYY';
  const text = value.format(dateOnly ? day : `${day}, h:mm a`);
  return storeCode === 'es' ? text.replace('º', ' de') : text;
}

/**
 * A server date-time, written in UTC ("T" or a blank between date and time; an own offset is
 * kept), as ISO 8601 in the device's zone with seconds and offset.
 */
export function convertCestTimeToLocal(date: string | null | undefined): string {
  if (!date) return '';
  const value = dayjs.utc(date.trim().replace(' ', 'T'));
  return value.isValid() ? value.local().format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

/** Day and short month ("D MMM") in the current date locale, as the order list writes it. */
export function formatDayMonth(date: string | null | undefined): string {
  if (!date) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('D MMM') : '';
}
