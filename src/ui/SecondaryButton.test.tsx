/*
 * Checks that SecondaryButton passes presses on and that loading replaces its whole content while
 * blocking them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Images } from './Images';
import { SecondaryButton } from './SecondaryButton';

describe('SecondaryButton', () => {
  it('draws picture and label and calls onPress', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Google" image={Images.google} onPress={onPress} />);
    fireEvent.press(screen.getByText('Google'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The Image counted is the one from expo-image, which the button draws; React Native's own
    // Image would not be found.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('ignores presses while loading and draws neither picture nor label', () => {
    const onPress = jest.fn();
    render(<SecondaryButton text="Google" image={Images.google} onPress={onPress} isLoading />);
    // Found by role, because the label is not drawn while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Google')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
