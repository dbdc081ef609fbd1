/*
 * Checks the notice bar's timing, its looks and its right-hand action. Fake timers and the
 * real-length native animation mock let the tests stop just before and just after the 4000 ms wait
 * and the 200 ms fades. Opacity is read from the rendered style, while the runs themselves are
 * read from the calls to the native module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { Images } from './Images';
import { runNativeAnimationsInRealTime } from './testing/nativeDriverClock';
import { Theme } from './Theme';
import { Tooltip, TooltipCallbackType, TooltipTypes } from './Tooltip';

jest.useFakeTimers();

const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  runNativeAnimationsInRealTime();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * During a native run this stays at the value JavaScript last knew; it changes when the mock
 * reports the end value.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style).opacity;

describe('Tooltip', () => {
  it('hides by itself: fades out from 4000 ms for 200 ms, then calls onPress', () => {
    const onPress = jest.fn();
    render(<Tooltip text="Saved" isAutoHidden onPress={onPress} callbackType={TooltipCallbackType.cross} />);
    expect(opacity()).toBe(1);
    advance(3999);
    // Without `hasAnimation` the opacity is set straight to 1, which starts no native run. The
    // first recorded call is therefore the fade-out.
    expect(startAnimatingNode).not.toHaveBeenCalled();
    advance(1);
    expect(startAnimatingNode.mock.calls[0][2]).toMatchObject({ type: 'frames', toValue: 0 });
    // This brings the clock to 4199 ms, 1 ms before the fade ends; `onPress` waits for the
    // finished run, not for its start.
    advance(199);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
  });

  it('calls onPress once when its cross is pressed, and never after', () => {
    const onPress = jest.fn();
    render(<Tooltip text="Saved" isAutoHidden onPress={onPress} callbackType={TooltipCallbackType.cross} />);
    advance(1000);
    fireEvent.press(screen.getByTestId('tooltip-cross'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press at 1000 ms cancelled the hide timer, so passing 4000 ms starts no fade. The
    // opacity stays 1 because removing the bar is left to its owner.
    advance(10000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
  });

  it('calls nothing once removed before its time', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Tooltip text="Saved" isAutoHidden onPress={onPress} />);
    advance(3000);
    // Unmounting at 3000 ms clears the timer with 1000 ms still to go.
    unmount();
    advance(10000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades in over 200 ms with hasAnimation', () => {
    render(<Tooltip text="Hello" hasAnimation />);
    // The value starts at 0 and the effect only starts the run, so the first reading is still 0.
    expect(opacity()).toBe(0);
    expect(startAnimatingNode.mock.calls[0][2]).toMatchObject({ type: 'frames', toValue: 1 });
    advance(200);
    expect(opacity()).toBe(1);
  });

  // The two fallbacks take different ways: a missing type gets the parameter's default, while 9
  // passes through and finds no entry in the table of looks.
  it.each([
    ['missing', undefined, Images.alert, Theme.color.alert],
    ['warning', TooltipTypes.warning, Images.alert, Theme.color.alert],
    ['info', TooltipTypes.info, Images.information, Theme.color.info],
    ['error', TooltipTypes.error, Images.error, Theme.color.redContainer],
    ['success', TooltipTypes.success, Images.success, Theme.color.green],
    ['unknown', 9 as TooltipTypes, Images.alert, Theme.color.alert],
  ])('draws the %s kind with its picture and background', (_case, type, picture, background) => {
    render(<Tooltip type={type} text="Note" />);
    expect(screen.getByTestId('tooltip-picture').props.source).toBe(picture);
    expect(screen.getByTestId('tooltip')).toHaveStyle({ backgroundColor: background });
  });

  it('draws the "see" action as underlined text and calls onPress with it', () => {
    const onPress = jest.fn();
    render(<Tooltip text="Note" showIcon={false} callbackType={TooltipCallbackType.see} onPress={onPress} />);
    expect(screen.queryByTestId('tooltip-picture')).toBeNull();
    // The label is looked up by its translation key, so the test holds in whatever language is
    // active.
    fireEvent.press(screen.getByText(t('ViewSearchText')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('ViewSearchText'))).toHaveStyle({ textDecorationLine: 'underline' });
  });

  // Both values match neither branch that builds an action, so neither the cross nor the text link
  // is drawn.
  it.each([TooltipCallbackType.none, undefined])('draws no action for callback type %p', (callbackType) => {
    render(<Tooltip text="Note" callbackType={callbackType} />);
    expect(screen.queryByTestId('tooltip-cross')).toBeNull();
    expect(screen.queryByText(t('ViewSearchText'))).toBeNull();
  });

  it('is a two-way enumeration', () => {
    // Numeric enums also map each number back to its name, so `TooltipTypes[3]` gives 'success'.
    expect([TooltipTypes.success, TooltipTypes[3], TooltipCallbackType.cross, TooltipCallbackType[1]]).toEqual([
      3,
      'success',
      1,
      'cross',
    ]);
  });
});
