/*
 * Checks the contract between SearchInput and the screen that owns it: the field reports touches,
 * focus and changes, but its focused look waits for a prop. Touch and focus reports carry a
 * reference to the outer box, and the press cases follow it to the box's style to prove which view
 * it points at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { SearchInput } from './SearchInput';
import { Theme } from './Theme';

describe('SearchInput', () => {
  it('keeps its grey border on focus until the screen sets isFocused', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<SearchInput search="" onFocus={onFocus} />);
    fireEvent(screen.getByPlaceholderText(t('SearchText')), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} }, expect.objectContaining({ current: expect.anything() }));
    // The root is the outer box; a focus event alone leaves it grey.
    expect(screen.root).toHaveStyle({ borderColor: Theme.color.gray9, height: 43 });
    rerender(<SearchInput search="" onFocus={onFocus} isFocused />);
    expect(screen.root).toHaveStyle({ borderColor: Theme.color.black });
  });

  it('reports the touch before focus with the outer box, and every change', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(<SearchInput search="nik" onPress={onPress} onChange={onChange} placeholder="Brands" />);
    const entry = screen.getByPlaceholderText('Brands');
    fireEvent(entry, 'pressIn', { nativeEvent: {} });
    // The second argument of the first call is the reference; the event before it is skipped.
    const [, box] = onPress.mock.calls[0];
    // The outer box, so the screen can measure where the field lies.
    expect(StyleSheet.flatten(box.current.props.style)).toMatchObject({ height: 43, borderWidth: 1 });
    fireEvent.changeText(entry, 'nike');
    expect(onChange).toHaveBeenCalledWith('nike');
  });

  it('on the web, whose entry has no press-in, reports the pointer going down with the outer box', () => {
    const os = Platform.OS;
    // The component reads the platform on each render, so setting it before render is enough and
    // no module reload is needed.
    Platform.OS = 'web';
    try {
      const onPress = jest.fn();
      render(<SearchInput search="" onPress={onPress} placeholder="Brands" />);
      const entry = screen.getByPlaceholderText('Brands');
      // Both handlers together could report one touch twice.
      expect(entry.props.onPressIn).toBeUndefined();
      fireEvent(entry, 'pointerDown', { nativeEvent: {} });
      const [, box] = onPress.mock.calls[0];
      expect(StyleSheet.flatten(box.current.props.style)).toMatchObject({ height: 43, borderWidth: 1 });
    } finally {
      // Platform is shared by the whole test file, so it is restored even when an assertion fails.
      Platform.OS = os;
    }
  });
});
