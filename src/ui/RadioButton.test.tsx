/*
 * Checks that a press on the row's content reaches the RadioButton, that an active one swallows
 * it, and that the layout flags end up in the row's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';
import { Text } from './Text';

describe('RadioButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with active %s calls onPress %i times', (active, calls) => {
    const onPress = jest.fn();
    render(
      <RadioButton active={active} onPress={onPress}>
        <Text>Standard shipping</Text>
      </RadioButton>,
    );
    // The press lands on the child text and bubbles up to the row, which proves that the content
    // belongs to the touch area.
    fireEvent.press(screen.getByText('Standard shipping'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (active) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
  });

  // Both flags are set together because they act on different axes of the row.
  it('runs from the end when reversed', () => {
    render(
      <RadioButton active={false} reverse alignRadioCenter={false}>
        <Text>Express</Text>
      </RadioButton>,
    );
    expect(screen.getByRole('radio')).toHaveStyle({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    });
  });
});
