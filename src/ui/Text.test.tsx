/*
 * Checks how the text component turns the merged style into a font family, weight and colour on
 * iOS. Each case draws a text, finds it by its content and compares the flattened style, so what
 * counts is the value left after all style layers are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from './Fonts';
import { Text } from './Text';
import { Theme } from './Theme';

// Jest runs as iOS by default; TextAndroid.test.tsx covers the Android families.
const drawn = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text on iOS', () => {
  it('draws unstyled text in the base family, black, weight normal', () => {
    render(<Text>plain</Text>);
    expect(drawn('plain')).toMatchObject({ fontFamily: 'SuisseIntl', color: Theme.color.black, fontWeight: 'normal' });
  });

  // Each row holds the case name, the style passed in, then the expected family, weight and
  // colour. Only the exact strings "500" and "bold" select another family, so "600" and "700" keep
  // the base one and still pass their weight through. Null entries in a style array are skipped
  // when it is flattened.
  it.each<[string, StyleProp<TextStyle>, string, TextStyle['fontWeight'], string]>([
    [
      '"500" then a colour',
      [{ fontWeight: '500' }, { color: Theme.color.red }],
      'SuisseIntl-Medium',
      '500',
      Theme.color.red,
    ],
    [
      '"400", empty, "500": the later weight wins',
      [{ fontWeight: '400' }, null, { fontWeight: '500' }],
      'SuisseIntl-Medium',
      '500',
      Theme.color.black,
    ],
    [
      '"500", empty, "400"',
      [{ fontWeight: '500' }, null, { fontWeight: '400' }],
      'SuisseIntl',
      '400',
      Theme.color.black,
    ],
    ['bold', { fontWeight: 'bold' }, 'SuisseIntl-Bold', 'bold', Theme.color.black],
    ['"600"', { fontWeight: '600' }, 'SuisseIntl', '600', Theme.color.black],
    ['"700"', { fontWeight: '700' }, 'SuisseIntl', '700', Theme.color.black],
  ])('picks the family from the merged weight: %s', (_case, style, fontFamily, fontWeight, color) => {
    render(<Text style={style}>styled</Text>);
    expect(drawn('styled')).toMatchObject({ fontFamily, fontWeight, color });
  });

  // The chosen family comes before the caller's style in the merged array, so a fontFamily given
  // there replaces it, while the weight stays "500".
  it('lets a family named by the caller win over the chosen one', () => {
    render(<Text style={{ fontWeight: '500', fontFamily: 'Courier' }}>mono</Text>);
    expect(drawn('mono')).toMatchObject({ fontFamily: 'Courier', fontWeight: '500' });
  });

  it('passes numberOfLines and onPress on unchanged', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        tap
      </Text>,
    );
    expect(screen.getByText('tap').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the italic presets upright and names the iOS families', () => {
    expect(Fonts.type).toEqual({ base: 'SuisseIntl', emphasis: 'SuisseIntl-Medium', bold: 'SuisseIntl-Bold' });
    // The key must be absent altogether; a fontStyle of "normal" would fail here too.
    expect(Fonts.style.h3).not.toHaveProperty('fontStyle');
    expect(Fonts.style.h6).not.toHaveProperty('fontStyle');
  });
});
