import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { isIOS } from '@/shared/constants';

import { Theme } from './Theme';

export interface ToggleAlertProps {
  visible: boolean;
  /** The sheet's height; also the distance it travels when it slides in or out. */
  height?: number;
  /** Called when the sheet closes itself; the screen then sets `visible` to false. */
  toggleAlertClose: () => void;
  /** Whether the keyboard pushes the sheet up. */
  keyboardPushContent?: boolean;
  children?: ReactNode;
}

const SLIDE_MS = 350;
const RELEASE_CLOSE_MS = 400;
const RELEASE_BACK_MS = 700;

// Only a vertical shift changes, so every timed run goes to the native driver.
const slide = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: true });

const ignoreBackButton = () => undefined;

/**
 * The draggable bottom sheet. Its offset is how far it stands below its open place: 0 is open,
 * `height` is out of sight. A drag on the handle moves it; a tap on the dimmed area closes it.
 */
export function ToggleAlert({
  visible,
  height = 300,
  toggleAlertClose,
  keyboardPushContent = true,
  children,
}: ToggleAlertProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const windowSize = useWindowDimensions();

  useEffect(() => {
    if (visible) slide(offset, 0, SLIDE_MS).start();
    // Hidden, nothing is drawn and a run on the detached view would be stopped at once; the sheet waits
    // out of sight instead, so that showing it again slides it up from below.
    else offset.setValue(height);
  }, [visible, height, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('toggle-alert-handle')
        .onStart(() => Keyboard.dismiss())
        .onUpdate(({ translationY: d }) => {
          Keyboard.dismiss();
          // While the finger drags, the sheet follows it directly.
          if (d > 0 && d < height) offset.setValue(d);
        })
        .onEnd(({ translationY: d }) => {
          if (d >= height) {
            toggleAlertClose();
          } else if (d > height / 2) {
            slide(offset, height, RELEASE_CLOSE_MS).start(({ finished }) => {
              if (finished) toggleAlertClose();
            });
          } else if (d > 0) {
            slide(offset, 0, RELEASE_BACK_MS).start();
          }
        }),
    [height, offset, toggleAlertClose],
  );

  if (!visible) return null;

  const closeFromBackdrop = () => {
    slide(offset, height, SLIDE_MS).start(({ finished }) => {
      if (finished) toggleAlertClose();
    });
  };

  return (
    <Modal visible transparent animationType="none" hardwareAccelerated onRequestClose={ignoreBackButton}>
      <GestureHandlerRootView style={styles.window}>
        <TouchableWithoutFeedback onPress={closeFromBackdrop} testID="toggle-alert-backdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <KeyboardAvoidingView
          enabled={keyboardPushContent}
          behavior={isIOS ? 'padding' : undefined}
          pointerEvents="box-none"
          // Without pushing, the sheet stays pinned to the bottom of a window-high box, under the keyboard.
          style={keyboardPushContent ? styles.pushed : [styles.pinned, { height: windowSize.height }]}
        >
          <Animated.View
            style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
            testID="toggle-alert-sheet"
          >
            <GestureDetector gesture={drag}>
              <View style={styles.handle}>
                <View style={styles.bar} />
              </View>
            </GestureDetector>
            <View style={styles.content}>{children}</View>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.black25 },
  pushed: { flex: 1, justifyContent: 'flex-end' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  handle: {
    backgroundColor: Theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 11,
    paddingBottom: 20,
    alignItems: 'center',
  },
  bar: { width: 75, height: 5, borderRadius: 3, backgroundColor: Theme.color.gray6 },
  content: { flex: 1, backgroundColor: Theme.color.white, paddingHorizontal: 16 },
});
