/*
 * Exercises RectangleInput through events sent to its text entry, then reads the outcome from the
 * box around it, the pictures and the supporting line. Focus is seen only through the border
 * colour, so most focus cases compare the box style. The keyboard case goes further and watches
 * both the entry's blur and the clean-up of the listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Image, Keyboard, TextInput } from 'react-native';

import { Images } from './Images';
import { RectangleInput, RectangleInputType } from './RectangleInput';
import { Theme } from './Theme';

/**
 * Looked up anew on each call, so an assertion after an event sees the current style.
 */
const box = () => screen.getByTestId('rectangle-input-box');
/**
 * Returns the sources in drawing order, and an empty list when no picture is drawn, so one
 * comparison checks both count and choice.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('RectangleInput', () => {
  // Columns are name, type, border at rest and border with focus. The error rows are equal because
  // an error outranks focus.
  it.each([
    ['default', RectangleInputType.default, { borderColor: Theme.color.gray }, { borderColor: Theme.color.black }],
    ['warning', RectangleInputType.warning, { borderColor: Theme.color.gray }, { borderColor: Theme.color.black }],
    [
      'error',
      RectangleInputType.error,
      { borderColor: Theme.color.gray, borderBottomColor: Theme.color.red },
      { borderColor: Theme.color.gray, borderBottomColor: Theme.color.red },
    ],
  ])('in the %s state draws its border at rest and with focus', (_case, type, rest, focused) => {
    render(<RectangleInput type={type} placeholder="Street" />);
    expect(box()).toHaveStyle(rest);
    fireEvent(screen.getByPlaceholderText('Street'), 'focus');
    expect(box()).toHaveStyle(focused);
  });

  // The supporting colour follows the type alone; no focus is needed here.
  it.each([
    ['default', RectangleInputType.default, [], Theme.color.black],
    ['warning', RectangleInputType.warning, [Images.alert], Theme.color.warning],
    ['error', RectangleInputType.error, [Images.error], Theme.color.red],
  ])('in the %s state shows its picture and supporting colour', (_case, type, shown, colour) => {
    render(<RectangleInput type={type} placeholder="Street" supportingText="Required" />);
    expect(pictures()).toEqual(shown);
    expect(screen.getByText('Required')).toHaveStyle({ color: colour });
  });

  it('shows the search button instead of the state picture when given an icon', () => {
    const onPressIcon = jest.fn();
    render(
      <RectangleInput
        type={RectangleInputType.warning}
        placeholder="Street"
        icon={Images.marker}
        onPressIcon={onPressIcon}
      />,
    );
    // The marker passed in is not drawn: icon only switches the button on. The warning picture
    // gives way to it.
    expect(pictures()).toEqual([Images.search]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // The empty supportingText is covered as well, since any drawn text with a character in it would
  // match.
  it.each([undefined, ''])('draws no label line for label %p', (label) => {
    render(<RectangleInput label={label} supportingText="" placeholder="Street" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('drops the focus look on the return key and calls onNext', () => {
    const onNext = jest.fn();
    render(<RectangleInput placeholder="Street" onNext={onNext} />);
    fireEvent(screen.getByPlaceholderText('Street'), 'focus');
    // No blur event is sent, so the grey border below can only come from the submit handler.
    fireEvent(screen.getByPlaceholderText('Street'), 'submitEditing');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: Theme.color.gray });
    expect(screen.getByPlaceholderText('Street').props.returnKeyType).toBe('next');
  });

  it('gives up the focus when the keyboard hides, and stops listening once gone', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const reference = createRef<TextInput>();
    const { unmount } = render(<RectangleInput placeholder="Street" reference={reference} />);
    fireEvent(screen.getByPlaceholderText('Street'), 'focus');
    // The spy has to wait until after render, because the reference is filled on mount.
    const blur = jest.spyOn(reference.current!, 'blur');
    // Sent straight to the emitter that Keyboard listens on; act lets the state change reach the
    // screen before the checks.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(box()).toHaveStyle({ borderColor: Theme.color.gray });
    expect(blur).toHaveBeenCalledTimes(1);
    // The spy on addListener still calls the real method, so its last result is the subscription
    // to be removed on unmount.
    const subscription = addListener.mock.results.at(-1)?.value;
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('is a two-way enumeration', () => {
    // A numeric enum maps names to numbers and numbers back to names.
    expect([RectangleInputType.warning, RectangleInputType[1]]).toEqual([2, 'error']);
  });
});
