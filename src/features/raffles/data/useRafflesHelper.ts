import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { RaffleData } from '@/features/product/types';
import { convertCestTimeToLocal, formatDate } from '@/i18n/dates';
import { t } from '@/i18n/i18n';

import type {
  CustomerRaffles,
  ParticipantStatusEntry,
  ProductStatusEntry,
  Raffle,
  RaffleEntry,
  RaffleTextEntry,
  StatusId,
} from '../types';

export interface CustomerStatus {
  status_id: StatusId;
  size_label: string;
}

export interface ParticipationLogic {
  can_apply: boolean;
  can_unapply: boolean;
  is_winner: boolean;
}

export interface SpecialWindow {
  enableProduct: boolean;
  isEarly: boolean;
  specialStatusText?: string;
}

const DEFAULT_STATUS: CustomerStatus = { status_id: 1, size_label: '' };
const NONE: ParticipationLogic = { can_apply: false, can_unapply: false, is_winner: false };

/** A number equals the text that writes it; otherwise only identical values match. */
function equalInValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const asNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));
  if (typeof a === 'number' && typeof b === 'string') return asNumber(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return asNumber(a) === b;
  return false;
}

function findLast<T>(list: readonly T[], test: (entry: T) => boolean): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return undefined;
}

/** The customer's status for a SKU from the last matching entry; status 1 without one. */
export function getCustomerStatus(
  participations: readonly RaffleEntry[] | null | undefined,
  sku: string,
): CustomerStatus {
  if (!Array.isArray(participations)) return DEFAULT_STATUS;
  const entry = findLast(participations, (p) => p?.sku === sku);
  return entry ? { status_id: entry.status_id, size_label: entry.size_label } : DEFAULT_STATUS;
}

export function obtainRaffleText(
  rafflesText: readonly RaffleTextEntry[] | null | undefined,
  participantStatus: StatusId | undefined,
  productStatus: StatusId | undefined,
): string {
  if (!Array.isArray(rafflesText)) return '';
  const entry = findLast(
    rafflesText,
    (e) => e?.participant_status_id === participantStatus && e?.product_status_id === productStatus,
  );
  return entry?.text ?? '';
}

/** What the two statuses allow: entering and withdrawing need both; the winner flag is the participant's. */
export function obtainRaffleParticipationLogic(
  productStatusList: readonly ProductStatusEntry[] | null | undefined,
  participantStatusList: readonly ParticipantStatusEntry[] | null | undefined,
  productStatusId: StatusId | undefined,
  participantStatusId: StatusId | undefined,
): ParticipationLogic {
  if (!Array.isArray(productStatusList) || !Array.isArray(participantStatusList)) return NONE;
  const product = findLast(productStatusList, (e) => equalInValue(e?.id, productStatusId));
  const participant = findLast(participantStatusList, (e) => e?.id === participantStatusId);
  return {
    can_apply: Boolean(product?.can_apply) && Boolean(participant?.can_apply),
    can_unapply: Boolean(product?.can_unapply) && Boolean(participant?.can_unapply),
    is_winner: Boolean(participant?.winner),
  };
}

// The window opens at the moment its date shows: both read the server's text as UTC.
const readServer = (text: string) => dayjs(convertCestTimeToLocal(text));
const shown = (text: string, storeCode: string) => formatDate(convertCestTimeToLocal(text), storeCode);

/** Puts `value` in place of the first `token`, literally: no "$" patterns, an absent value is empty. */
export function fillToken(text: string, token: string, value: string | null | undefined): string {
  return text.replace(token, () => value ?? '');
}

/**
 * The early-access window of a special raffle: open to loyalty members and club owners between its
 * start and end (both included); before the start, members see when it opens.
 */
export function specialRaffleVerification(
  raffle:
    Pick<RaffleData, 'is_special_raffle' | 'special_release_start_date' | 'special_release_date'> | null | undefined,
  isLoyalty: boolean,
  isOwner: boolean,
  storeCode: string,
): SpecialWindow | undefined {
  if (!raffle || !raffle.special_release_date || !raffle.special_release_start_date) return undefined;
  const now = dayjs();
  const start = readServer(raffle.special_release_start_date);
  const end = readServer(raffle.special_release_date);
  const special = Boolean(raffle.is_special_raffle);
  const inWindow = !now.isBefore(start) && !now.isAfter(end);
  const enableProduct = special && inWindow && (isLoyalty || isOwner);
  const isEarly = special && !now.isAfter(start) && isLoyalty;
  const earlyText = isEarly
    ? fillToken(t('speacialRaffle_earlyAccessText'), '[sart-date]', shown(raffle.special_release_start_date, storeCode))
    : undefined;
  const specialStatusText = enableProduct
    ? fillToken(t('speacialRaffle_purchaseText'), '[end-date]', shown(raffle.special_release_date, storeCode))
    : earlyText;
  return { enableProduct, isEarly, specialStatusText };
}

/** The product page's name for the same rule. */
export function specialRaffleProductVerification(...args: Parameters<typeof specialRaffleVerification>) {
  return specialRaffleVerification(...args);
}

/** The raffle status rules; pure functions over their arguments, the clock and the texts. */
function useRafflesHelper() {
  return useMemo(
    () => ({
      getCustomerStatus,
      obtainRaffleText,
      obtainRaffleParticipationLogic,
      specialRaffleVerification,
      specialRaffleProductVerification,
    }),
    [],
  );
}

/** Loyalty member and club owner, as the special window reads them; both false for a guest. */
export function customerFlags(customer: { loyalty?: unknown; is_orbit_owner?: boolean } | null | undefined) {
  return { isLoyalty: Boolean(customer?.loyalty), isOwner: customer?.is_orbit_owner === true };
}

/**
 * The status line of a raffle in the lists: the special window's text when it gives one, else the
 * server's text for the customer's and the raffle's status with its first tokens filled in.
 */
export function raffleStatusLine(
  raffle: Raffle,
  rafflesText: readonly RaffleTextEntry[] | null | undefined,
  customerRaffles: CustomerRaffles | null | undefined,
  customer: { loyalty?: unknown; is_orbit_owner?: boolean } | null | undefined,
  storeCode: string | null | undefined,
): string {
  const code = storeCode || 'en';
  const date = raffle.raffle_data?.next_status?.[0]?.date;
  const nextDate = date ? formatDate(convertCestTimeToLocal(date), code) : '';
  const { status_id, size_label } = getCustomerStatus(customerRaffles?.participations, raffle.general_data.sku);
  const text = fillToken(
    fillToken(obtainRaffleText(rafflesText ?? [], status_id, raffle.general_data.status_id), '[next-date]', nextDate),
    '[size-applied]',
    size_label,
  );
  const { isLoyalty, isOwner } = customerFlags(customer);
  const special = specialRaffleVerification(raffle.raffle_data, isLoyalty, isOwner, code);
  return special?.specialStatusText || text;
}
