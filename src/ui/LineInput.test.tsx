/*
 * Drives the input through focus, typing, blur and return key events and reads back the label's
 * position, the colours and the props of the native entry. Time is faked, so the label's animation
 * moves only when a test advances the clock, and a position read without advancing is the one
 * before the animation. Colours follow the component's state directly and need no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { t } from '@/i18n/i18n';

import { LineInput } from './LineInput';
import { Theme } from './Theme';

jest.useFakeTimers();

/**
 * The error flag is derived from the message to mirror what screens pass; the component itself
 * decides by the message alone.
 */
const field = (errorMsg = '') => ({ placeholder: 'E-mail', errorMsg, error: errorMsg !== '' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The label's offset from the bottom of the entry row: 10 at rest, 0 raised. */
const labelBottom = () => StyleSheet.flatten(screen.getByTestId('line-input-label').props.style).bottom as number;
/**
 * The pattern also matches an empty text, so the entry is found after it is cleared. It works only
 * while one entry is rendered.
 */
const entry = () => screen.getByDisplayValue(/.*/);

describe('LineInput', () => {
  // The label mounts at 10 even with a starting text, because the animation starts at 0 progress
  // and runs after mounting. The later 1000 ms show that the default value, still passed in, does
  // not raise the label again.
  it('raises the label over 200 ms for a starting text, and lowers it for good once emptied and left', () => {
    render(<LineInput field={field()} defaultValue="ana@example.com" />);
    expect(labelBottom()).toBe(10);
    advance(100);
    expect(labelBottom()).toBeGreaterThan(0);
    expect(labelBottom()).toBeLessThan(10);
    advance(100);
    expect(labelBottom()).toBe(0);

    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), '');
    // The change must come before the blur: with no value prop, the blur handler judges emptiness
    // by the last typed text.
    fireEvent(entry(), 'blur');
    advance(200);
    expect(labelBottom()).toBe(10);
    advance(1000);
    expect(labelBottom()).toBe(10);
  });

  it('keeps the label raised when the screen clears the value, until editing ends with an empty text', () => {
    const { rerender } = render(<LineInput field={field()} value="ana" />);
    advance(200);
    // A changed value raises the label only when it is non-empty and never lowers it. Lowering is
    // left to the blur handler, which finds the value empty.
    rerender(<LineInput field={field()} value="" />);
    advance(200);
    expect(labelBottom()).toBe(0);
    fireEvent(entry(), 'focus');
    fireEvent(entry(), 'blur');
    advance(200);
    expect(labelBottom()).toBe(10);
  });

  it('raises on focus before telling the screen, and reports the end of editing', () => {
    const onFocusChange = jest.fn();
    render(<LineInput field={field()} value="" onFocusChange={onFocusChange} />);
    fireEvent(entry(), 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    // The grey belongs to the raised state and is set at focus, so no time has to pass. The blur
    // at an empty value takes it back to black.
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Theme.color.black40 });
    fireEvent(entry(), 'blur');
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: Theme.color.black });
  });

  it.each([
    ['an error', 'Enter a valid e-mail', Theme.color.red, true],
    ['no error', '', Theme.color.black, false],
  ])('with %s draws the label and error line accordingly', (_case, errorMsg, colour, hasLine) => {
    render(<LineInput field={field(errorMsg)} />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: colour });
    if (hasLine)
      expect(screen.getByText(errorMsg)).toHaveStyle({ color: Theme.color.red, fontSize: 12, marginTop: 10 });
    else expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // The caption names what a tap will do, not the present state: while the text is hidden it
  // offers to show it.
  it('starts a secret field hidden and flips it with each tap on the caption', () => {
    render(<LineInput field={field()} value="s3cret" secureTextEntry />);
    expect(entry().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText(t('show_password')));
    expect(entry().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText(t('hide_password')));
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByText(t('show_password'))).toBeTruthy();
  });

  it.each([
    ['both callbacks', true, true, 'submit'],
    ['only onNext', false, true, 'next'],
  ])('on the return key with %s calls %s only', (_case, withSubmit, withNext, expected) => {
    // Calls are collected in one list, so the comparison covers both which callback ran and that
    // the other stayed silent. A submit handler takes precedence, and onNext is only the fallback.
    const calls: string[] = [];
    render(
      <LineInput
        field={field()}
        value="x"
        onSubmitEditing={withSubmit ? () => calls.push('submit') : undefined}
        onNext={withNext ? () => calls.push('next') : undefined}
      />,
    );
    fireEvent(entry(), 'submitEditing');
    expect(calls).toEqual([expected]);
  });

  it('stores the entry in the screen reference and passes the entry settings on', () => {
    const reference = createRef<TextInput>();
    render(<LineInput field={field()} value="x" reference={reference} keyboardType="email-address" />);
    expect(reference.current).not.toBeNull();
    // Only the keyboard type was passed in; the capitalisation and return key shown here are the
    // component's defaults.
    expect(entry().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      autoCorrect: false,
      selectionColor: Theme.color.black10,
    });
  });
});
