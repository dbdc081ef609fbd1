import type { BirthdayOption } from './types';

const FIRST_YEAR = 1940;
const LONG_MONTHS = ['', '1', '3', '5', '7', '8', '10', '12'];

const option = (n: number): BirthdayOption => ({ value: String(n), label: String(n) });

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of the month as the pickers hold month and year (empty text while not chosen). */
function monthLength(month: string, year: string): number {
  if (month === '2') return year === '' ? 29 : isLeapYear(Number(year)) ? 29 : 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

/** "1" up to the month's length. Without a month 31; February without a year 29. */
export function getDays(month: string, year: string): BirthdayOption[] {
  return Array.from({ length: monthLength(month, year) }, (_, i) => option(i + 1));
}

/** "1" to "12": months are offered as numbers. */
export function getMonths(): BirthdayOption[] {
  return Array.from({ length: 12 }, (_, i) => option(i + 1));
}

/** From `startYear` down to 1940, both included; empty below 1940. */
export function getYears(startYear: number): BirthdayOption[] {
  return Array.from({ length: Math.max(0, startYear - FIRST_YEAR + 1) }, (_, i) => option(startYear - i));
}
