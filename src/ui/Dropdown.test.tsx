/*
 * Tests the picker through what it shows: the closed row's text and arrow, the opened list, and
 * the value handed to `onChange`. The chosen value belongs to the caller, so cases that pick an
 * entry check the callback and not a changed selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { Dropdown } from './Dropdown';
import { Images } from './Images';
import { Theme } from './Theme';

// Under Jest views measure nothing; the select list only opens once it knows where the field is.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
// Reports the field at x 20, y 100, with width 120 and height 30, and calls back at once, so the
// list can open within the same press.
beforeEach(() => {
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(20, 100, 120, 30),
  );
});

/**
 * The entry with the empty label can match a value yet has nothing to show, which makes the row
 * fall back to the placeholder.
 */
const sizes = [
  { label: 'EU 42', value: 42 },
  { label: 'EU 43', value: 43 },
  { label: '', value: 44 },
];

function open() {
  act(() => fireEvent.press(screen.getByTestId('dropdown')));
}
/**
 * The row's arrow is drawn before the select list, so it stays the first image even when the
 * opened list adds a check mark.
 */
const arrow = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('Dropdown', () => {
  it.each([
    ['a matching value', 43, 'EU 43'],
    ['the text of a numeric value', '43', t('selectOption')],
    ['no value', undefined, t('selectOption')],
    ['an entry with an empty label', 44, t('selectOption')],
  ])('with %s shows %p', (_case, value, shown) => {
    render(<Dropdown data={sizes} value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 12, color: Theme.color.black });
  });

  it('opens from a tap anywhere on the row, the shown text included', () => {
    render(<Dropdown data={sizes} value={42} onChange={jest.fn()} />);
    expect(screen.queryByText('EU 43')).toBeNull();
    act(() => fireEvent.press(screen.getByText('EU 42')));
    expect(screen.getByText('EU 43')).toBeTruthy();
  });

  it('marks only the strictly equal entry in the opened list', () => {
    render(<Dropdown data={sizes} value={43} onChange={jest.fn()} placeholder="Size" />);
    open();
    expect(screen.getAllByTestId('dropdown-check')).toHaveLength(1);
    expect(arrow()).toBe(Images.arrowDropdownReverse);
  });

  it('marks nothing for a value of another type', () => {
    render(<Dropdown data={sizes} value="43" onChange={jest.fn()} placeholder="Size" />);
    open();
    // No entry equals the text "43", so the row shows "Size" and the one "EU 43" is the list's; a
    // match would put it in the row too.
    expect(screen.getAllByText('EU 43')).toHaveLength(1);
    expect(screen.queryAllByTestId('dropdown-check')).toHaveLength(0);
  });

  it('closes and hands the picked value to the screen once, without choosing by itself', () => {
    const onChange = jest.fn();
    render(<Dropdown data={sizes} onChange={onChange} placeholder="Size" />);
    open();
    expect(screen.root).toHaveStyle({ backgroundColor: Theme.color.gray5 });
    fireEvent.press(screen.getByText('EU 42'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(42);
    expect(arrow()).toBe(Images.arrowDropdown);
    expect(screen.root).not.toHaveStyle({ backgroundColor: Theme.color.gray5 });
    // The `value` prop is still undefined after the pick, so the row keeps its placeholder until
    // the caller passes a new value.
    expect(screen.getByText('Size')).toBeTruthy();
  });

  // The first row gives no limits and so checks the defaults, 190 wide and 150 high.
  it.each([
    [{}, 190, 150],
    [{ maxWidth: 260, maxHeight: 320 }, 260, 320],
  ])('opens a list of at most the given size %p', (limits, maxWidth, maxHeight) => {
    render(<Dropdown data={sizes} onChange={jest.fn()} {...limits} />);
    open();
    const list = screen.getByText('EU 42');
    let node = list.parent;
    let found: Record<string, unknown> | undefined;
    // Climbs from the entry's text to the nearest ancestor whose flattened style has a `maxWidth`,
    // which is the list's container.
    while (node && !found) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && 'maxWidth' in style) found = style;
      node = node.parent;
    }
    expect(found).toMatchObject({ maxWidth, maxHeight, minHeight: 100, borderColor: Theme.color.gray8 });
  });
});
