import { useCallback } from 'react';
import { View } from 'react-native';

import type { FillLineProps, StoryFill } from './storyFill';

export type { FillLineProps, StoryFill } from './storyFill';

interface WebFill extends StoryFill {
  attach(element: HTMLElement | null): void;
}

const KEYFRAMES: Keyframe[] = [{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }];

/**
 * On web the browser runs the fill: a Web Animations transform (`scaleX`, compositor-only), so
 * no script, style or layout work runs while it moves. Paused, it holds where it stood.
 */
export function createStoryFill(durationMs: number): StoryFill {
  let element: HTMLElement | null = null;
  let animation: Animation | undefined;
  // A start asked for before the line is in the page runs once it is.
  let waiting: { fromEmpty: boolean; onFilled: () => void } | undefined;
  const fill: WebFill = {
    start(fromEmpty, onFilled) {
      if (!element) {
        waiting = { fromEmpty: fromEmpty || !waiting || waiting.fromEmpty, onFilled };
        return;
      }
      waiting = undefined;
      if (fromEmpty || !animation) {
        animation?.cancel();
        animation = element.animate(KEYFRAMES, { duration: durationMs, easing: 'linear', fill: 'forwards' });
      } else {
        animation.play();
      }
      animation.onfinish = () => onFilled();
    },
    stop() {
      waiting = undefined;
      if (animation?.playState === 'running') animation.pause();
    },
    attach(next) {
      if (next === element) return;
      animation?.cancel();
      animation = undefined;
      element = next;
      if (element && waiting) fill.start(waiting.fromEmpty, waiting.onFilled);
    },
  };
  return fill;
}

/** The current segment's line, full width and scaled from its left edge by the fill. */
export function FillLine({ fill, segment, style, testID }: FillLineProps) {
  const attach = useCallback(
    (node: View | null) => (fill as WebFill).attach(node as unknown as HTMLElement | null),
    [fill],
  );
  return (
    <View
      ref={attach}
      testID={testID}
      style={[style, { width: segment, transformOrigin: 'left', transform: [{ scaleX: 0 }] }]}
    />
  );
}
