/*
 * Drives the birthday, country and benefits controls of PersonalInfo through the rendered screen
 * and checks what they report to the parent. The form is controlled, so renderForm supplies fixed
 * props plus handlers that merely record their calls; a new value shows up after an explicit
 * rerender. openPicker and pick work the dropdowns by the text currently visible on them. The
 * recorded list keeps call order, which matters because a day that no longer fits must be cleared
 * before the new month or year is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { i18n } from '@/i18n/i18n';
import { Images } from '@/ui/Images';

import { PersonalInfo, type PersonalInfoProps } from './PersonalInfo';

// Under Jest views measure nothing; the select list only opens once it knows where the field is.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  i18n.locale = 'en';
  // The callback receives x, y, width and height, so each field appears to sit at 20,100 and
  // measure 120 by 30.
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 100, 120, 30),
  );
});

const countries = [
  { name: 'Spain', alpha2_code: 'ES' },
  { name: 'Portugal', alpha2_code: 'PT' },
];

function renderForm(held: Partial<PersonalInfoProps> = {}) {
  // One shared list for all handlers: toEqual on it checks the order between different handlers as
  // well as their values.
  const reports: [string, string][] = [];
  const props: PersonalInfoProps = {
    countries,
    country: '',
    day: '',
    month: '',
    year: '',
    isSubscribe: false,
    onChangeCountry: (value) => reports.push(['country', value]),
    onChangeDay: (value) => reports.push(['day', value]),
    onChangeMonth: (value) => reports.push(['month', value]),
    onChangeYear: (value) => reports.push(['year', value]),
    onClickTerms: () => reports.push(['terms', '']),
    ...held,
  };
  const view = render(<PersonalInfo {...props} />);
  return {
    reports,
    // Later props are laid over the initial ones, not over those of an earlier rerender.
    rerender: (more: Partial<PersonalInfoProps>) => view.rerender(<PersonalInfo {...props} {...more} />),
  };
}

/** Opens the picker showing `shown` and returns the labels it offers. */
function openPicker(shown: string): string[] {
  act(() => fireEvent.press(screen.getByText(shown)));
  const lists = screen.getAllByTestId('dropdown flatlist');
  // A list opened earlier in the same test may still be mounted, so the last one is taken as the
  // newest.
  const list = lists[lists.length - 1];
  // Labels come from the list's data, as a virtualised list need not have rendered every row.
  // Birthday options carry `label`, countries carry `name`.
  return (list.props.data as { label?: string; name?: string }[]).map((entry) => entry.label ?? entry.name ?? '');
}

function pick(shown: string, option: string) {
  openPicker(shown);
  // The option's text can also occur outside the list, so the last match is pressed.
  const entries = screen.getAllByText(option);
  act(() => fireEvent.press(entries[entries.length - 1]));
}

describe('PersonalInfo', () => {
  // Columns: title, held props, text shown on the picker, option pressed, expected reports. With
  // day 30 and month 1 held, picking month 2 leaves 29 possible days, so the day is cleared first
  // and then month 2 is reported.
  it.each<[string, Partial<PersonalInfoProps>, string, string, [string, string][]]>([
    [
      'day 31, month 4',
      { day: '31' },
      'Month',
      '4',
      [
        ['day', ''],
        ['month', '4'],
      ],
    ],
    [
      'day 30, month 2',
      { day: '30', month: '1' },
      '1',
      '2',
      [
        ['day', ''],
        ['month', '2'],
      ],
    ],
    ['day 29, month 2 without a year', { day: '29' }, 'Month', '2', [['month', '2']]],
    ['day 15, month 4', { day: '15' }, 'Month', '4', [['month', '4']]],
    ['no day, month 2', {}, 'Month', '2', [['month', '2']]],
    [
      '29 February, a common year',
      { day: '29', month: '2' },
      'Year',
      '2023',
      [
        ['day', ''],
        ['year', '2023'],
      ],
    ],
    ['29 February, a leap year', { day: '29', month: '2' }, 'Year', '2024', [['year', '2024']]],
    ['31 January, any year', { day: '31', month: '1', year: '2024' }, '2024', '2020', [['year', '2020']]],
  ])('%s', (_, held, picker, option, reports) => {
    const form = renderForm(held);
    pick(picker, option);
    expect(form.reports).toEqual(reports);
  });

  // With no month 31 days are offered; February without a year keeps 29 until a common year such
  // as 2023 rules the last one out.
  it.each<[Partial<PersonalInfoProps>, number]>([
    [{}, 31],
    [{ month: '2' }, 29],
    [{ month: '2', year: '2023' }, 28],
  ])('with %p the day picker offers %i days', (held, days) => {
    renderForm(held);
    expect(openPicker('Day')).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
  });

  it('offers every month as a number and the years from this one down to 1940', () => {
    renderForm();
    expect(openPicker('Month')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    const years = openPicker('Year');
    expect([years[0], years[years.length - 1]]).toEqual([String(new Date().getFullYear()), '1940']);
  });

  it('names the countries and reports the code of the one picked', () => {
    const form = renderForm();
    expect(openPicker('Country')).toEqual(['Spain', 'Portugal']);
    // The list is still open from the line above, so the row can be pressed directly.
    act(() => fireEvent.press(screen.getByText('Portugal')));
    expect(form.reports).toEqual([['country', 'PT']]);
    form.rerender({ country: 'PT' });
    expect(screen.queryByText('Country')).toBeNull();
  });

  it('an empty country list keeps the placeholder and offers nothing', () => {
    renderForm({ countries: [] });
    expect(openPicker('Country')).toEqual([]);
  });

  it('the benefits row shows its box and reports each press', () => {
    const form = renderForm();
    // A function, so that the image is looked up again after the rerender.
    const box = () => screen.UNSAFE_getByType(Image).props.source;
    expect(box()).toBe(Images.checkboxButtonNeutral);
    fireEvent.press(screen.getByText(/exclusive new program benefits/));
    expect(form.reports).toEqual([['terms', '']]);
    form.rerender({ isSubscribe: true });
    expect(box()).toBe(Images.checkboxButtonActive);
  });
});
