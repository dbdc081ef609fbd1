/*
 * Checks the raffle status rules as plain functions: what a pair of statuses permits, which entry
 * and text are chosen, when the special window is open, and how the list's status line is put
 * together. The tables are small and hold deliberate duplicates and mixed id types, because the
 * rules search from the end and compare ids with different strictness. The cases that depend on
 * time pin the clock first and expect English texts with dates in Madrid time.
 */
import { seti18nLocale } from '@/i18n/i18n';
import { pinClock } from '@/testing/pinClock';

import type { RaffleData } from '@/features/product/types';
import type { Raffle, RaffleEntry } from '../types';

import {
  getCustomerStatus,
  obtainRaffleParticipationLogic,
  obtainRaffleText,
  raffleStatusLine,
  specialRaffleProductVerification,
  specialRaffleVerification,
} from './useRafflesHelper';

/**
 * Id 3 appears twice with different permissions, so a case can tell which of the two entries
 * counts.
 */
const productStatus = [
  { id: 2, can_apply: true, can_unapply: true },
  { id: 3, can_apply: false, can_unapply: false },
  { id: 3, can_apply: true, can_unapply: false },
];
/**
 * Status 5 grants nothing but carries the winner flag, which keeps winning apart from the
 * permissions.
 */
const participantStatus = [
  { id: 1, can_apply: true, can_unapply: false, winner: false },
  { id: 2, can_apply: false, can_unapply: true, winner: false },
  { id: 5, can_apply: false, can_unapply: false, winner: true },
];

describe('participation permissions', () => {
  it.each([
    ['both grant entering', 2, 1, { can_apply: true, can_unapply: false, is_winner: false }],
    [
      'a product status as numeric text matches its number',
      '2',
      2,
      { can_apply: false, can_unapply: true, is_winner: false },
    ],
    [
      'a participant status as text matches nothing',
      2,
      '1',
      { can_apply: false, can_unapply: false, is_winner: false },
    ],
    ['the last matching product entry counts', 3, 1, { can_apply: true, can_unapply: false, is_winner: false }],
    ['a winner without a product entry', 99, 5, { can_apply: false, can_unapply: false, is_winner: true }],
    ['a blank text is no number', ' ', 1, { can_apply: false, can_unapply: false, is_winner: false }],
  ])('%s', (_name, product, participant, expected) => {
    // A permission needs both sides. Product 2 grants entering and withdrawing, participant 1 only
    // entering, so the pair gives can_apply true and can_unapply false. Numeric text is converted
    // for the product id only: '2' finds product 2, while participant '1' finds nothing and turns
    // both permissions off.
    expect(obtainRaffleParticipationLogic(productStatus, participantStatus, product, participant)).toEqual(expected);
  });

  it('gives all false when a table is missing, but matches nothing in an empty one', () => {
    expect(obtainRaffleParticipationLogic(undefined, participantStatus, 2, 1)).toEqual({
      can_apply: false,
      can_unapply: false,
      is_winner: false,
    });
    // An empty table is still searched, unlike a missing one, which ends the rule early. No
    // product is found, so both permissions are false, yet participant 5 still brings its winner
    // flag.
    expect(obtainRaffleParticipationLogic([], participantStatus, 2, 5).is_winner).toBe(true);
  });
});

describe('customer status and status text', () => {
  // SKU A has two entries, with status 2 first and status 3 last. The search runs from the end, so
  // status 3 with size 9 US is the answer.
  const entries = [
    { sku: 'A', status_id: 2, size_label: '8 US' },
    { sku: 'B', status_id: 4, size_label: 'M' },
    { sku: 'A', status_id: 3, size_label: '9 US' },
  ];
  it.each([
    ['the last entry of the SKU', entries, 'A', { status_id: 3, size_label: '9 US' }],
    ['no entry of the SKU', entries, 'C', { status_id: 1, size_label: '' }],
    ['no list', undefined, 'A', { status_id: 1, size_label: '' }],
  ])('%s', (_name, list, sku, expected) => {
    // Without a match or a list the customer counts as status 1 with an empty size, never as
    // undefined.
    expect(getCustomerStatus(list, sku)).toEqual(expected);
  });

  // The first two entries share the pair 1 and 2, so the later one must win. The third holds its
  // participant id as text and is not found by the number 2: this lookup converts neither id.
  const texts = [
    { participant_status_id: 1, product_status_id: 2, text: 'first' },
    { participant_status_id: 1, product_status_id: 2, text: 'second' },
    { participant_status_id: '2', product_status_id: 2, text: 'text id' },
  ];
  it.each([
    ['the later of two entries', 1, 2, 'second'],
    ['ids must be identical', 2, 2, ''],
    ['no pair', 4, 4, ''],
  ])('%s', (_name, participant, product, expected) => {
    expect(obtainRaffleText(texts, participant, product)).toBe(expected);
  });
});

describe('special window', () => {
  // The expected sentences are English, so the locale has to be set before any case runs.
  beforeAll(() => seti18nLocale('en'));
  afterEach(() => jest.useRealTimers());

  // A special raffle open from 10 March 10:00 to 12 March 10:00 UTC, which Madrid clocks show as
  // 11:00. A case overrides only the fields it is about.
  const raffle = (extra: Partial<RaffleData> = {}): RaffleData => ({
    raffle_id: 1,
    is_special_raffle: true,
    special_release_start_date: '2027-03-10 10:00:00',
    special_release_date: '2027-03-12 10:00:00',
    ...extra,
  });

  it.each([
    ['no raffle data', undefined, true, false],
    ['no end date', raffle({ special_release_date: '' }), true, false],
    ['no start date', raffle({ special_release_start_date: '' }), true, false],
  ])('gives none with %s', (_name, data, loyalty, owner) => {
    // Either date missing gives undefined rather than a closed window, even for a loyalty member.
    expect(specialRaffleVerification(data, loyalty, owner, 'en')).toBeUndefined();
  });

  // The device is in Madrid (UTC+1 in March): the window and the dates shown both read the texts
  // as UTC, so the window opens at the moment its date shows (11:00 local).
  it.each([
    [
      'member inside the window',
      '2027-03-11T12:00:00+01:00',
      true,
      false,
      true,
      false,
      'Available until 12th March 2027, 11:00 am',
    ],
    [
      'owner inside the window',
      '2027-03-11T12:00:00+01:00',
      false,
      true,
      true,
      false,
      'Available until 12th March 2027, 11:00 am',
    ],
    [
      'member at the exact start',
      '2027-03-10T11:00:00+01:00',
      true,
      false,
      true,
      true,
      'Available until 12th March 2027, 11:00 am',
    ],
    [
      'member before the start',
      '2027-03-09T10:00:00+01:00',
      true,
      false,
      false,
      true,
      'Available 10th March 2027, 11:00 am',
    ],
    ['owner before the start', '2027-03-09T10:00:00+01:00', false, true, false, false, undefined],
    ['guest inside the window', '2027-03-11T12:00:00+01:00', false, false, false, false, undefined],
    ['member an hour before the start, by the clock of the text', '2027-03-10T10:00:00+01:00', true, false, false, true, 'Available 10th March 2027, 11:00 am'],
    ['member inside the last local hour', '2027-03-12T10:30:00+01:00', true, false, true, false, 'Available until 12th March 2027, 11:00 am'],
    ['member after the end', '2027-03-12T11:00:01+01:00', true, false, false, false, undefined],
  ])('%s', (_name, now, loyalty, owner, enableProduct, isEarly, text) => {
    // Both ends belong to the window. At 11:00 local on 10 March it is exactly 10:00 UTC, the
    // start: the product is enabled and the raffle still counts as early, and the purchase text
    // wins over the early one. At 10:30 local on 12 March it is 09:30 UTC, half an hour before the
    // end; at 11:00:01 the window has been closed for one second.
    pinClock(new Date(now));
    expect(specialRaffleVerification(raffle(), loyalty, owner, 'en')).toEqual({
      enableProduct,
      isEarly,
      specialStatusText: text,
    });
  });

  it('gives a result without effect for a raffle that is not special', () => {
    pinClock(new Date('2027-03-11T12:00:00+01:00'));
    // The time is inside the window and both customer flags are true, so only the missing special
    // mark holds the product back. The dates are present, hence a result object and not undefined.
    expect(specialRaffleProductVerification(raffle({ is_special_raffle: false }), true, true, 'en')).toEqual({
      enableProduct: false,
      isEarly: false,
      specialStatusText: undefined,
    });
    // The product page's name answers as the list's rule does.
    const special = raffle({ is_special_raffle: true });
    expect(specialRaffleProductVerification(special, true, false, 'en')).toEqual(
      specialRaffleVerification(special, true, false, 'en'),
    );
  });
});

describe('list status line', () => {
  beforeAll(() => seti18nLocale('en'));
  afterEach(() => jest.useRealTimers());

  // The tokens appear twice in a text because only the first of each is replaced; the second must
  // stay visible in the expected line.
  const texts = [
    { participant_status_id: 1, product_status_id: 2, text: 'Open until [next-date], then [next-date]' },
    { participant_status_id: 2, product_status_id: 2, text: 'In with [size-applied] [size-applied]' },
    { participant_status_id: 4, product_status_id: 3, text: 'Not this time' },
  ];
  // The next date is 09:00 UTC, shown as 10:00 in Madrid. Without window dates in `extra` the
  // special rule gives nothing, and the ordinary line is used.
  const listRaffle = (extra: Partial<Raffle['raffle_data']> = {}, statusId: number | string = 2): Raffle => ({
    general_data: { id: 1, sku: 'A', name: 'N', brand: 'B', images: [], status_id: statusId },
    raffle_data: { next_status: [{ date: '2027-03-20 09:00:00' }], ...extra },
  });
  const mine = { participations: [{ sku: 'A', status_id: 2, size_label: '9 US' }] };
  const member = { loyalty: true, is_orbit_owner: false };
  const owner = { loyalty: false, is_orbit_owner: true };
  const window = {
    is_special_raffle: true,
    special_release_start_date: '2027-03-10 10:00:00',
    special_release_date: '2027-03-12 10:00:00',
  };

  // The size with "$" signs matters because a plain string replacement would expand such patterns;
  // the replacement is a function, so they come out unchanged.
  it.each([
    [
      'a guest: status 1, the first date shown in local time',
      listRaffle(),
      undefined,
      undefined,
      'Open until 20th March 2027, 10:00 am, then [next-date]',
    ],
    ['no next date', listRaffle({ next_status: [] }), undefined, undefined, 'Open until , then [next-date]'],
    ['an entry: its size once', listRaffle(), mine, member, 'In with 9 US [size-applied]'],
    [
      'an entry without its size: the token goes, no "undefined"',
      listRaffle(),
      { participations: [{ sku: 'A', status_id: 2 } as RaffleEntry] },
      member,
      'In with  [size-applied]',
    ],
    [
      'a size holding "$" patterns is put in literally',
      listRaffle(),
      { participations: [{ sku: 'A', status_id: 2, size_label: "$' $& $$" }] },
      member,
      "In with $' $& $$ [size-applied]",
    ],
    ['a product status as text finds no text', listRaffle({}, '2'), undefined, undefined, ''],
    [
      'a special raffle in its window for a member',
      listRaffle(window),
      mine,
      member,
      'Available until 12th March 2027, 11:00 am',
    ],
    [
      'the same window for a guest: the ordinary line',
      listRaffle(window),
      undefined,
      undefined,
      'Open until 20th March 2027, 10:00 am, then [next-date]',
    ],
    [
      'before the window, an owner: the ordinary line',
      listRaffle({ ...window, special_release_start_date: '2027-03-12 09:00:00' }),
      undefined,
      owner,
      'Open until 20th March 2027, 10:00 am, then [next-date]',
    ],
  ])('%s', (_name, raffle, customerRaffles, customer, expected) => {
    // This is 11:00 UTC on 11 March, inside the window of 10 to 12 March. The last case moves the
    // start to 12 March 09:00 UTC, so the window is not open yet; only members get the early text,
    // and the owner falls back to the ordinary line.
    pinClock(new Date('2027-03-11T12:00:00+01:00'));
    expect(raffleStatusLine(raffle, texts, customerRaffles, customer, 'en')).toBe(expected);
  });

  it('uses an empty table while the texts have not loaded, and the "en" store without one', () => {
    pinClock(new Date('2027-03-11T12:00:00+01:00'));
    // Missing texts are read as an empty list, so no pair is found and the line is empty instead
    // of failing.
    expect(raffleStatusLine(listRaffle(), undefined, undefined, undefined, undefined)).toBe('');
  });
});
