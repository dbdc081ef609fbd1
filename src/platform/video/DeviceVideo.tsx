import { createElement } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

/** The browser's own player: muted and looping, filling its box as the device player does. */
export function DeviceVideo({ uri, style, testID }: LoopingVideoProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={`video ${uri}`}
      style={[{ backgroundColor: '#1d1d1f', overflow: 'hidden' }, style]}
    >
      {createElement('video', {
        src: uri,
        autoPlay: true,
        muted: true,
        loop: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
