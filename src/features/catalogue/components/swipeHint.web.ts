import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HINT_STEPS } from './swipeHintSteps';

const totalMs = HINT_STEPS.reduce((sum, [, duration]) => sum + duration, 0);
const keyframes: Record<string, ViewStyle> = { '0%': { transform: 'translateX(0px)' } as unknown as ViewStyle };
HINT_STEPS.reduce((at, [toValue, duration]) => {
  const end = at + duration;
  keyframes[`${((end / totalMs) * 100).toFixed(2)}%`] = {
    transform: `translateX(${toValue}px)`,
  } as unknown as ViewStyle;
  return end;
}, 0);

// On web the browser plays the hint (a CSS animation of the transform): the old animation
// engine would redraw the tile through React on every frame here.
const styles = StyleSheet.create({
  hint: {
    animationKeyframes: [keyframes],
    animationDuration: `${totalMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 1,
  } as ViewStyle,
});

export function useSwipeHint(plays: boolean): StyleProp<ViewStyle> | undefined {
  return plays ? styles.hint : undefined;
}
