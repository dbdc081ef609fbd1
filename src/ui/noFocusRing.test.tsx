/*
 * Checks that the browser's outline is removed on web alone, and that three text fields pass that
 * style on to their `TextInput`. The first part loads the real module per platform; the second
 * renders the fields against a mocked web value.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { LineInput } from './LineInput';
import { RectangleInput } from './RectangleInput';
import { SearchInput } from './SearchInput';

// The web build's value, so the fields can be checked for carrying it.
jest.mock('./noFocusRing', () => ({ noFocusRing: { outlineStyle: 'none', outlineWidth: 0 } }));

function ringStyleOn(os: 'web' | 'ios') {
  let style: unknown;
  jest.isolateModules(() => {
    // The fresh module registry has its own copy of the platform facts.
    const { Platform: fresh } = jest.requireActual('react-native');
    // The platform must be set before the next line, because the style is chosen once, while its
    // module loads. `requireActual` there gets past the mock above.
    Object.defineProperty(fresh, 'OS', { get: () => os, configurable: true });
    style = jest.requireActual('./noFocusRing').noFocusRing;
  });
  return style;
}

describe('text fields and the browser focus ring', () => {
  it('on web takes the browser’s ring away, on a device changes nothing', () => {
    expect(ringStyleOn('web')).toEqual({ outlineStyle: 'none', outlineWidth: 0 });
    expect(ringStyleOn('ios')).toEqual({});
  });

  it.each<[string, ReactElement]>([
    ['LineInput', <LineInput key="line" field={{ placeholder: 'E-mail', errorMsg: '', error: false }} />],
    ['RectangleInput', <RectangleInput key="box" />],
    ['SearchInput', <SearchInput key="search" />],
  ])('%s draws only its own focus look', (_name, field) => {
    const view = render(field);
    // Flattening merges nested style arrays, so the check sees the values that win.
    expect(StyleSheet.flatten(view.UNSAFE_getByType(TextInput).props.style)).toMatchObject({
      outlineStyle: 'none',
      outlineWidth: 0,
    });
  });
});
