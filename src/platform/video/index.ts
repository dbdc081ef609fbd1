// Device build: real (expo-video).
import type { ComponentType } from 'react';

import { SimulatedVideo } from './SimulatedVideo';
import type { LoopingVideoProps, VideoBuffer } from './types';

export type { LoopingVideoProps, VideoBuffer } from './types';
export { videoRecorder } from './SimulatedVideo';

/** The buffer every block video keeps: 5 s to 15 s ahead, 1.5 s to start, 2 s to resume after a stall. */
export const BLOCK_VIDEO_BUFFER: VideoBuffer = {
  minBufferMs: 5000,
  maxBufferMs: 15000,
  bufferForPlaybackMs: 1500,
  bufferForPlaybackAfterRebufferMs: 2000,
};

// Jest uses the simulated player; the web build plays in the browser's own video element and
// only a device build loads expo-video.
const simulated = process.env.NODE_ENV === 'test';

/* eslint-disable @typescript-eslint/no-require-imports */
export const LoopingVideo: ComponentType<LoopingVideoProps> = simulated
  ? SimulatedVideo
  : require('./DeviceVideo').DeviceVideo;
