import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BannerStripProps } from './BannerStrip';

export type { BannerStripProps } from './BannerStrip';

/**
 * The row of the top banner on web: a CSS animation of its transform, run by the browser's
 * compositor, so no script, style or layout work runs while it moves. Stopped, it is paused
 * where it stood and resumes from there.
 */
export function BannerStrip({ distance, passMs, moving, onLayout, style, children }: BannerStripProps) {
  // Keyframes are only compiled into the page's style sheet (not inline styles): one rule per distance.
  const motion = useMemo(
    () =>
      distance > 0
        ? StyleSheet.create({
            pass: {
              animationKeyframes: [
                { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-distance}px)` } },
              ],
              animationDuration: `${passMs}ms`,
              animationTimingFunction: 'linear',
              animationIterationCount: 'infinite',
            } as ViewStyle,
          }).pass
        : undefined,
    [distance, passMs],
  );
  return (
    <View onLayout={onLayout} style={[style, motion, moving ? styles.running : styles.paused]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  running: { animationPlayState: 'running' } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
