import { Platform, type TextStyle } from 'react-native';

import { isAndroid, isIOS } from '@/shared/constants';

import { Theme } from './Theme';

// On Android all three roles are the platform's own family; only the weight (see Text) tells them apart.
// Browsers get a font stack, so a machine without Roboto still draws a sans-serif face.
const android = Platform.OS === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto';
const type = isIOS
  ? { base: 'SuisseIntl', emphasis: 'SuisseIntl-Medium', bold: 'SuisseIntl-Bold' }
  : { base: android, emphasis: android, bold: android };

/**
 * The condensed bold face of titles: the app embeds it on Android (app.config.ts); iOS has its own. A
 * browser lacking a family falls back to its default serif, so the web stack ends in sans-serif.
 */
export const condensedBold = isIOS
  ? 'HelveticaNeue-CondensedBold'
  : Platform.OS === 'web'
    ? 'RobotoCondensed-Bold, "Arial Narrow", sans-serif'
    : 'RobotoCondensed-Bold';

/** Named sizes in points. The heading names are names, not a scale. */
const size = {
  h1: 16,
  h2: 14,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 16,
  medium: 14,
  regular: 14,
  small: 12,
  tiny: 8.5,
} as const;

const black = Theme.color.black;
const spacing = { letterSpacing: 0.5 } as const;
const slanted: TextStyle = isAndroid ? { fontStyle: 'italic' } : {};

/** Text presets that screens copy into their own style records and override field by field. */
const style = {
  bold: { fontFamily: type.bold, fontSize: size.regular, ...spacing },
  button: { fontFamily: type.base, fontSize: size.h2, ...spacing },
  buttonLight: { fontFamily: type.base, fontSize: size.h2, ...spacing },
  description: { fontFamily: type.base, fontSize: size.medium, ...spacing },
  h1: { fontFamily: type.base, fontSize: size.h1, ...spacing },
  h2: { fontFamily: type.bold, fontSize: size.h2, ...spacing },
  h3: { fontFamily: type.emphasis, fontSize: size.h3, ...spacing, ...slanted },
  h4: { fontFamily: type.base, fontSize: size.h4, ...spacing },
  h5: { fontFamily: type.bold, fontSize: size.h5, ...spacing },
  h6: { fontFamily: type.emphasis, fontSize: size.h6, ...spacing, ...slanted },
  input: { fontFamily: type.base, fontSize: size.input, color: black, ...spacing },
  message: { fontFamily: type.base, fontSize: size.h2, color: black, ...spacing },
  normal: { fontFamily: type.base, fontSize: size.regular, color: black, ...spacing },
  small: { fontFamily: type.base, fontSize: size.small, color: black, ...spacing },
  smallBold: { fontFamily: type.bold, fontSize: size.small, color: black, ...spacing },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;
