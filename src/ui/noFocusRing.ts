import { Platform, type TextStyle } from 'react-native';

// Browsers draw their own focus ring around a focused entry; the fields draw their own underline
// or box, so on web the browser's is taken away ("none" is a web-only outline style). Nothing on a
// device.
const webOnly = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export const noFocusRing: TextStyle = Platform.OS === 'web' ? webOnly : {};
