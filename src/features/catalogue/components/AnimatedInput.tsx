/*
 * Draws a search field that narrows on focus to make room for a cancel text and widens again when
 * that text is pressed. One animated value between 0 and 1 drives both the field's width and the
 * cancel text's opacity, so the two stay in step. Focus starts the run to 1 and reports straight
 * away, while cancel dismisses the keyboard, starts the run to 0 and reports once that run has
 * ended. The search text and the focus flag belong to the parent.
 */
import { useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { t } from '@/i18n/i18n';
import { SearchInput } from '@/ui/SearchInput';
import { Text } from '@/ui/Text';

const DURATION = 250;
const REST_INSET = 32;
const FOCUSED_INSET = 106;
const CANCEL_SLOP = { top: 20, bottom: 20, left: 30, right: 30 };

export interface AnimatedInputProps {
  search: string;
  onChange: (text: string) => void;
  onPressIn: (event: GestureResponderEvent, box: RefObject<View | null>) => void;
  /** The field took the keyboard focus (after it has started to narrow). */
  onFocused: () => void;
  /** The widening after a cancel has ended. */
  onCancelled: () => void;
  onSubmit: () => void;
  isFocused: boolean;
}

/** The store tab's search field: it narrows for the cancel text while it has the focus. */
export function AnimatedInput({ search, onChange, onPressIn, onFocused, onCancelled, onSubmit, isFocused }: AnimatedInputProps) {
  const { width } = useWindowDimensions();
  // Widths cannot animate on the native driver.
  const [progress] = useState(() => new Animated.Value(0));
  // On a window 390 wide the field goes from 390 - 32 = 358 to 390 - 106 = 284. The resting inset
  // equals the row's two side paddings of 16, so the cancel box has no width left until the field
  // narrows.
  const fieldWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [width - REST_INSET, width - FOCUSED_INSET] });

  const run = (toValue: number, done?: () => void) =>
    Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver: false }).start(({ finished }) => {
      // A run cut short by a newer one on the same value reports finished as false, so focusing
      // again during the widening keeps onCancelled from firing.
      if (finished) done?.();
    });

  const onFocus = (_event: NativeSyntheticEvent<TargetedEvent>) => {
    run(1);
    onFocused();
  };

  const cancel = () => {
    Keyboard.dismiss();
    run(0, onCancelled);
  };

  return (
    <View style={styles.row}>
      <Animated.View style={{ width: fieldWidth }} testID="search-field">
        <SearchInput
          search={search}
          onChange={onChange}
          onPress={onPressIn}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          placeholder={t('Search')}
          isFocused={isFocused}
        />
      </Animated.View>
      <Animated.View style={[styles.cancel, { opacity: progress }]}>
        <Pressable onPress={cancel} hitSlop={CANCEL_SLOP} accessibilityRole="button" testID="search-cancel">
          <Text style={styles.cancelText}>{t('CancelText')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { flex: 1, alignItems: 'center' },
  cancelText: { fontSize: 12, fontWeight: '500' },
});
