import { useEffect } from 'react';
import { View } from 'react-native';

import { createRecorder } from '@/platform/recorder';

import type { LoopingVideoProps } from './types';

/** Each shown video: `play` {uri, buffer, loop, muted, contentFit}. */
export const videoRecorder = createRecorder();

/** Stands in for the player in Jest and the web build: a dark box that records what it was asked to play. */
export function SimulatedVideo({ uri, buffer, style, testID }: LoopingVideoProps) {
  useEffect(() => {
    videoRecorder.record('play', { uri, buffer, loop: true, muted: true, contentFit: 'cover' });
  }, [uri, buffer]);
  return (
    <View
      testID={testID}
      accessibilityLabel={`video ${uri}`}
      style={[{ backgroundColor: '#1d1d1f', overflow: 'hidden' }, style]}
    />
  );
}
