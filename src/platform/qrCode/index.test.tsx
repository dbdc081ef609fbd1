/*
 * Renders the view to JSON text and compares the texts: equal values must draw identically, and
 * different values must not.
 */
import { render } from '@testing-library/react-native';

import { QRCodeView } from './index';

const drawing = (value: string) => JSON.stringify(render(<QRCodeView value={value} size={250} />).toJSON());

describe('QRCodeView', () => {
  it('draws a code of the given size that depends on the text', () => {
    const first = drawing('1001');
    expect(first).toContain('250');
    expect(drawing('1001')).toBe(first);
    expect(drawing('1002')).not.toBe(first);
  });
});
