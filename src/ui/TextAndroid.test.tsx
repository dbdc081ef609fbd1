/*
 * Checks the same text component with the platform flags switched to Android, where one family
 * serves every role and weight alone tells them apart. The last case leaves the component and
 * compares the condensed font's name with the font files listed in the app config.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import appConfig from '../../app.config';

import { condensedBold, Fonts } from './Fonts';
import { Text } from './Text';
import { Theme } from './Theme';

// Jest hoists this call above the imports, so modules that read the flags while loading already
// see Android. The other constants keep their real values.
jest.mock('@/shared/constants', () => ({ ...jest.requireActual('@/shared/constants'), isIOS: false, isAndroid: true }));

const drawn = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text on Android', () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle['fontWeight']]>([
    ['no weight', undefined, 'normal'],
    ['"500" is drawn bold', [{ fontWeight: '500' }, { color: Theme.color.red }], 'bold'],
    ['bold', { fontWeight: 'bold' }, 'bold'],
    ['"600"', { fontWeight: '600' }, '600'],
  ])('draws every role in Roboto and tells them apart by weight: %s', (_case, style, fontWeight) => {
    render(<Text style={style}>label</Text>);
    expect(drawn('label')).toMatchObject({ fontFamily: 'Roboto', fontWeight });
  });

  // The family record sets black itself, so red survives only because the caller's style is merged
  // after it.
  it('keeps the caller colour over the family record', () => {
    render(<Text style={[{ fontWeight: '500' }, { color: Theme.color.red }]}>red</Text>);
    expect(drawn('red').color).toBe(Theme.color.red);
  });

  it('slants the h3 and h6 presets only', () => {
    expect(Fonts.type).toEqual({ base: 'Roboto', emphasis: 'Roboto', bold: 'Roboto' });
    const slanted = Object.entries(Fonts.style)
      .filter(([, preset]) => 'fontStyle' in preset)
      .map(([name]) => name);
    // The comparison covers order too, so h3 has to be declared before h6 in the presets.
    expect(slanted).toEqual(['h3', 'h6']);
    expect(Fonts.style.h3).toMatchObject({ fontStyle: 'italic', fontSize: 30, letterSpacing: 0.5 });
  });

  // Android names an embedded face after its file: a renamed file would leave the titles in the system face.
  it('draws the condensed titles in a face the build embeds', () => {
    const plugin = appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as
      | [string, { android: { fonts: string[] } }]
      | undefined;
    // If the plugin entry is missing the list is empty, and the toContain check below fails
    // instead of the test passing unnoticed.
    const files = plugin?.[1].android.fonts ?? [];
    expect(files.map((file) => basename(file, extname(file)))).toContain(condensedBold);
    // The config's paths are resolved from two folders above this one.
    for (const file of files) expect(existsSync(join(__dirname, '..', '..', file))).toBe(true);
  });
});
