/*
 * Checks the toggle's knob by reading its left margin while fake timers move the animation on. The
 * cases cover the first drawing, a full run, a run reversed midway and a press that changes
 * nothing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch } from './Switch';

// The animation then runs on Jest's clock, so a test can stop it at an exact moment.
jest.useFakeTimers();

const knobMargin = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).marginLeft as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Switch', () => {
  it.each([
    [true, 20],
    [false, 0],
  ])('first drawn with isOn %s stands at %i at once', (isOn, margin) => {
    render(<Switch isOn={isOn} />);
    expect(knobMargin()).toBe(margin);
  });

  it('runs the knob linearly over 400 ms when isOn changes', () => {
    const { rerender } = render(<Switch isOn={false} />);
    rerender(<Switch isOn />);
    advance(200);
    // Half of 400 ms over a travel of 20 gives 10; precision 0 accepts less than 0.5 either way.
    expect(knobMargin()).toBeCloseTo(10, 0);
    advance(200);
    expect(knobMargin()).toBe(20);
  });

  it('turns back from where the knob stands and ends 400 ms after the second flip', () => {
    const { rerender } = render(<Switch isOn={false} />);
    rerender(<Switch isOn />);
    advance(200);
    rerender(<Switch isOn={false} />);
    advance(200);
    // The way back starts at 10 and takes a full 400 ms, so 200 ms in the knob is at 5. At 350 ms
    // it is still at about 1.25, and at 400 ms it reaches 0.
    expect(knobMargin()).toBeCloseTo(5, 0);
    advance(150);
    expect(knobMargin()).toBeGreaterThan(0);
    advance(50);
    expect(knobMargin()).toBe(0);
  });

  it('reports a press on the track without moving by itself', () => {
    const onPress = jest.fn();
    render(<Switch isOn={false} onPress={onPress} label="Newsletter" onColor="#123456" offColor="#abcdef" />);
    fireEvent.press(screen.getByRole('switch'));
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobMargin()).toBe(0);
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: '#abcdef' });
  });
});
