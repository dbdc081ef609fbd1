import type { StyleProp, ViewStyle } from 'react-native';

/** How much of a video is held ahead of playback, in milliseconds. */
export interface VideoBuffer {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffer needed before playback first starts. */
  bufferForPlaybackMs: number;
  /** Buffer needed before playback resumes after a stall. */
  bufferForPlaybackAfterRebufferMs: number;
}

/** The content blocks' looping background video: muted, no controls, covering its box. */
export interface LoopingVideoProps {
  uri: string;
  buffer: VideoBuffer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
