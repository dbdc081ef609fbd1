import { NativeModules } from 'react-native';

interface FramesConfig {
  type: string;
  frames?: number[];
  toValue?: number;
}

type EndCallback = (result: { finished: boolean; value?: number }) => void;

/**
 * Under Jest the mocked native animation module ends every run after one frame, whatever its duration.
 * This makes natively driven timing runs last their real length on the (fake) clock and report the
 * end value back, so tests can check durations and completion callbacks. Call it in `beforeEach`.
 */
export function runNativeAnimationsInRealTime(): void {
  const nativeModule = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  nativeModule.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: FramesConfig, end: EndCallback) => {
      // A timing run is sent as one eased sample per 1/60 s frame, plus the final one.
      const duration = config.type === 'frames' && config.frames ? ((config.frames.length - 1) * 1000) / 60 : 0;
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          end({ finished: true, value: config.toValue });
        }, duration),
      );
    },
  );
  // Stopping is reported to the caller by Animated itself; the native side only drops the run.
  nativeModule.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

/** The offset values last set directly on natively driven nodes (as a drag does), oldest first. */
export function directlySetNativeValues(): number[] {
  const setValue = (NativeModules.NativeAnimatedModule as { setAnimatedNodeValue: jest.Mock }).setAnimatedNodeValue;
  return setValue.mock.calls.map((call) => call[1] as number);
}
