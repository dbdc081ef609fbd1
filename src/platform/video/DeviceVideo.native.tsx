import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps } from './types';

/**
 * The device player on expo-video. The player exposes the forward buffer (our maximum) and the
 * buffer needed to resume after a stall; the other two limits are left to the platform player.
 */
export function DeviceVideo({ uri, buffer, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.bufferOptions = {
      preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
      minBufferForPlayback: buffer.bufferForPlaybackAfterRebufferMs / 1000,
      waitsToMinimizeStalling: true,
    };
    created.play();
  });
  return <VideoView testID={testID} player={player} style={style} contentFit="cover" nativeControls={false} />;
}
