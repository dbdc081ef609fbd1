/*
 * Draws a coloured bar with an optional picture, a text and an optional action at its right. One
 * animated opacity carries the whole life of the bar: an effect run at creation shows it, at once
 * or by a fade, and may start a timer that fades it out again. The timer and the action both end
 * in `onPress`, so the action cancels a waiting timer first. The timer's id and the latest
 * `onPress` are kept in refs, where callbacks from the first render can still reach current
 * values.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { t } from '@/i18n/i18n';

import { Images } from './Images';
import { Text } from './Text';
import { Theme } from './Theme';

/**
 * The numbers are the keys of `LOOKS`, and callers may pass them as plain values, so renumbering
 * changes which look a number draws.
 */
export enum TooltipTypes {
  warning = 0,
  info = 1,
  error = 2,
  success = 3,
}

export enum TooltipCallbackType {
  see = 0,
  cross = 1,
  none = 2,
}

export interface TooltipProps {
  type?: TooltipTypes;
  text?: string;
  showIcon?: boolean;
  callbackType?: TooltipCallbackType;
  /** Called by the right-hand action, and after the automatic hiding. */
  onPress?: () => void;
  /** Hide by itself 4000 ms after it was created. */
  isAutoHidden?: boolean;
  /** Fade in when created instead of appearing at once. */
  hasAnimation?: boolean;
}

/**
 * The `Record` type makes the compiler demand a look for each kind added to the enum.
 */
const LOOKS: Record<TooltipTypes, { picture: ImageSourcePropType; background: string }> = {
  [TooltipTypes.warning]: { picture: Images.alert, background: Theme.color.alert },
  [TooltipTypes.info]: { picture: Images.information, background: Theme.color.info },
  [TooltipTypes.error]: { picture: Images.error, background: Theme.color.redContainer },
  [TooltipTypes.success]: { picture: Images.success, background: Theme.color.green },
};

const AUTO_HIDE_MS = 4000;
const FADE_MS = 200;

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true });

/** The inline notice bar. It never removes itself: the screen does, usually in `onPress`. */
export function Tooltip({
  type = TooltipTypes.warning,
  text,
  showIcon = true,
  callbackType,
  onPress,
  isAutoHidden = false,
  hasAnimation = false,
}: TooltipProps) {
  // A number outside the enum, such as 9, has no entry and gets the warning look instead of
  // failing on `look.background`.
  const look = LOOKS[type] ?? LOOKS[TooltipTypes.warning];
  // The initializer function runs once, so re-renders keep the same animated value and a running
  // fade is not lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  // Having no dependency list, this runs after each render. The timer below is set once and would
  // otherwise call the `onPress` of the first render.
  useEffect(() => {
    latestOnPress.current = onPress;
  });

  useEffect(() => {
    if (hasAnimation) fade(opacity, 1).start();
    else opacity.setValue(1);
    if (isAutoHidden) {
      hideTimer.current = setTimeout(() => {
        // From here the timer has fired and there is nothing left to clear; the fade is stopped
        // through `opacity` instead.
        hideTimer.current = null;
        // With the wait of 4000 ms and the fade of 200 ms, `onPress` comes 4200 ms after creation.
        // A fade that is stopped reports `finished` as false and calls nothing.
        fade(opacity, 0).start(({ finished }) => {
          if (finished) latestOnPress.current?.();
        });
      }, AUTO_HIDE_MS);
    }
    // Removal can come during the wait or during a fade, so both are ended; otherwise `onPress`
    // could run for a bar that is gone.
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      opacity.stopAnimation();
    };
    // Fading in and the hide timer belong to the tooltip's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The timer is cleared before `onPress`, so a press at 1000 ms is not followed by a second call
  // from the automatic hiding at 4200 ms.
  const pressAction = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    onPress?.();
  };

  // It stays null for `none` and for a missing type, and React draws nothing for null.
  let action = null;
  if (callbackType === TooltipCallbackType.see) {
    action = (
      <TouchableOpacity onPress={pressAction} style={styles.action}>
        <Text style={[styles.text, styles.see]}>{t('ViewSearchText')}</Text>
      </TouchableOpacity>
    );
  } else if (callbackType === TooltipCallbackType.cross) {
    action = (
      <TouchableOpacity onPress={pressAction} style={styles.action} testID="tooltip-cross" accessibilityRole="button">
        <Image source={Images.closeBold} resizeMode="contain" style={styles.cross} />
      </TouchableOpacity>
    );
  }

  return (
    <Animated.View style={[styles.row, { backgroundColor: look.background, opacity }]} testID="tooltip">
      {showIcon ? (
        <Image source={look.picture} resizeMode="contain" style={styles.picture} testID="tooltip-picture" />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {action}
    </Animated.View>
  );
}

/**
 * `body` takes the width left over by the picture and the action, which keeps the action at the
 * right edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 22, height: 22, marginRight: 16 },
  body: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 12, color: Theme.color.black, lineHeight: 18 },
  see: { textDecorationLine: 'underline' },
  action: { justifyContent: 'center' },
  cross: { width: 15, height: 15 },
});
