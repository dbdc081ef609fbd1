/*
 * Renders `Chip` on its own, reading the fill and border from the root view and the title colour
 * from the text inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';
import { Theme } from './Theme';

describe('Chip', () => {
  it('calls onPress when given one', () => {
    const onPress = jest.fn();
    render(<Chip title="Sneakers" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sneakers'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last row sets both flags: a black fill with a white title shows `active` winning, while
  // `featured` alone keeps the title black.
  it.each([
    ['plain', {}, Theme.color.gray10, Theme.color.black],
    ['featured', { featured: true }, Theme.color.blue, Theme.color.black],
    ['active over featured', { featured: true, active: true }, Theme.color.black, Theme.color.white],
  ])('draws the %s look', (_case, flags, fill, titleColour) => {
    render(<Chip title="Sneakers" {...flags} />);
    expect(screen.root).toHaveStyle({ backgroundColor: fill, borderColor: fill, borderRadius: 30 });
    expect(screen.getByText('Sneakers')).toHaveStyle({ color: titleColour });
  });
});
