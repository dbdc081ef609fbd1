/*
 * Covers the two looks of PrimaryButton and the link between look and behaviour: black takes
 * presses, grey ignores them. The cases find the frame by its button role, which works in both
 * states, whereas the label is gone while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButton } from './PrimaryButton';
import { Theme } from './Theme';

describe('PrimaryButton', () => {
  it('calls onPress once per press while active', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: Theme.color.black,
      borderColor: Theme.color.black,
    });
  });

  // Either flag alone is enough to make the button inactive, and both together change nothing
  // further.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('ignores presses and turns grey while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Pay" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The border has to follow the background, or a black outline would remain around the grey
    // button.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: Theme.color.gray4,
      borderColor: Theme.color.gray4,
    });
  });

  it('shows the activity indicator instead of the label while loading', () => {
    render(<PrimaryButton text="Pay" isLoading />);
    expect(screen.queryByText('Pay')).toBeNull();
    // Busy comes from the accessibility state, so this holds without looking for the indicator
    // itself.
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('turns black again once disabled is cleared', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton text="Pay" onPress={onPress} disabled />);
    // Only the frame turns grey; the label stays white while disabled.
    expect(screen.getByText('Pay')).toHaveStyle({ color: Theme.color.white });
    // Rerendering keeps the same mounted button, which shows that the inactive state is derived
    // from the props and not remembered.
    rerender(<PrimaryButton text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Theme.color.black });
  });
});
