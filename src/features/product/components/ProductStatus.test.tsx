/*
 * Checks the wording of the raffle and release status block, and the sheet that lists where a
 * raffle can be entered. The status cases call statusLines directly with props built by small
 * factories, so no store or rendering is involved; the sheet case renders RaffleOptions and
 * presses its texts. Locale is module-wide state, so the status cases that assert a date set the
 * moment locale first, and those that assert translated text set the i18n locale too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { pinClock } from '@/testing/pinClock';
import { customerRecord } from '@/testing/customerRecord';

import type { ProductDetail } from '../types';

import { statusLines, type ProductStatusProps } from './ProductStatus';
import { RaffleOptions } from './RaffleOptions';

/**
 * The spread comes last and is shallow: an override replaces a whole top-level key. Passing
 * raffle_data therefore drops the two scopes given here.
 */
const raffle = (extra: Partial<ProductDetail> = {}): ProductDetail => ({
  view_type: 'raffle',
  general_data: {
    id: 4104, sku: 'SUMMIT', name: 'Summit', brand: 'Norrvik', url: '', images: [], price: 1, original_price: 1,
    price_formatted: '', original_price_formatted: '', soldout: false, status_id: 2, text_color: '#123456',
  },
  raffle_data: {
    raffle_id: 77,
    raffle_scopes: [
      { front_title: 'Online', physical_store: false, store_codes_to_apply: ['es'] },
      { front_title: 'Madrid shop', physical_store: true, store_codes_to_apply: ['tln_madrid'] },
    ],
  },
  ...extra,
});
/**
 * The second and third rows share the same pair of statuses on purpose. The entry test expects the
 * third text, so the later row has to win.
 */
const rafflesInfo = {
  raffles_text: [
    { participant_status_id: 1, product_status_id: 2, text: 'Open until [next-date]' },
    { participant_status_id: 2, product_status_id: 2, text: 'You are in with size [size-applied] until [next-date]' },
    { participant_status_id: 2, product_status_id: 2, text: 'Entered: size [size-applied], draw [next-date]' },
  ],
};
const props = (extra: Partial<ProductStatusProps> = {}): ProductStatusProps => ({
  product: raffle(),
  customer: customerRecord({ id: 1, email: 'a@example.com' }),
  canApply: false,
  nextStatusDate: '2024-05-10 10:00:00',
  rafflesCustomer: { participations: [] },
  rafflesInfo,
  ...extra,
});
/**
 * The entry for another SKU comes first, so a lookup that ignored the SKU would yield size 40 and
 * status 3 instead of 42 and 2.
 */
const entered = { participations: [{ sku: 'OTHER', status_id: 3, size_label: '40' }, { sku: 'SUMMIT', status_id: 2, size_label: '42' }] };

describe('status lines', () => {
  it.each([
    ['uk', 'May 10th 2024'],
    ['us', 'May 10th 2024'],
    ['es', '10 de mayo 2024'],
    ['fr', '10 mai 2024'],
  ])('a customer who can enter in %s sees the text without its date and the date below', (store, date) => {
    setMomentLocale(store);
    // 'Open until [next-date]' loses its last word but keeps the space before it, hence the
    // trailing blank in 'OPEN UNTIL '.
    expect(statusLines(props({ canApply: true }), store)).toEqual({ status: 'OPEN UNTIL ', date });
  });

  it('puts the date into the line for a customer who cannot enter', () => {
    setMomentLocale('en');
    expect(statusLines(props(), 'en')).toEqual({ status: 'OPEN UNTIL 10TH MAY 2024', date: '' });
  });

  it('takes the later entry of the product and fills in its size', () => {
    setMomentLocale('en');
    expect(statusLines(props({ rafflesCustomer: entered }), 'en').status).toBe('ENTERED: SIZE 42, DRAW 10TH MAY 2024');
  });

  it('shows "Available" and the date for a release, whatever the tables say', () => {
    seti18nLocale('en');
    setMomentLocale('en');
    // canApply is false here, yet the date is filled: a release gets its date line regardless of
    // that flag.
    expect(statusLines(props({ product: raffle({ view_type: 'release' }) }), 'en')).toEqual({
      status: 'AVAILABLE',
      date: '10th May 2024',
    });
  });

  it('gives two empty lines for a pair without text', () => {
    // No row of the table has participant status 9, so the text is empty, and canApply being false
    // leaves the date empty as well.
    expect(statusLines(props({ rafflesCustomer: { participations: [{ sku: 'SUMMIT', status_id: 9, size_label: '' }] } }), 'en')).toEqual({
      status: '',
      date: '',
    });
  });

  it('shows the special window text to a member inside it', () => {
    seti18nLocale('en');
    setMomentLocale('en');
    // The pinned moment lies between the two special dates below, one day after the start and one
    // day before the end.
    pinClock(new Date('2027-03-11T12:00:00+01:00'));
    const special = raffle({
      raffle_data: {
        raffle_id: 1,
        is_special_raffle: true,
        special_release_start_date: '2027-03-10 10:00:00',
        special_release_date: '2027-03-12 10:00:00',
      },
    });
    expect(statusLines(props({ product: special, customer: customerRecord({ id: 1, email: 'a', loyalty: true }) }), 'en').status).toBe(
      'AVAILABLE UNTIL 12TH MARCH 2027, 11:00 AM',
    );
    jest.useRealTimers();
  });
});

describe('raffle options', () => {
  it('lists the scopes in capitals, hands a choice back and closes from the title', () => {
    const onBack = jest.fn();
    const onOptionSelected = jest.fn();
    render(<RaffleOptions product={raffle()} onBack={onBack} onOptionSelected={onOptionSelected} />);
    expect(screen.getByText('ONLINE')).toBeTruthy();
    fireEvent.press(screen.getByText('MADRID SHOP'));
    expect(onOptionSelected).toHaveBeenCalledWith(expect.objectContaining({ physical_store: true }));
    // The title has no press handler of its own, so the press climbs to the backdrop around the
    // panel.
    fireEvent.press(screen.getByText('Select the raffle option'));
    // One call in total also proves that choosing a scope earlier did not trigger onBack.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
