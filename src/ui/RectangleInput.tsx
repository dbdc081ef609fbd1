/*
 * Draws a text field whose look depends on two things: the type given by the caller and a focus
 * flag kept here. The text itself is not held; it comes in as value and leaves through
 * onChangeText. Focus events, the end of editing, the return key and the hiding of the keyboard
 * all write the same flag, which in turn picks the border. The type also picks the supporting
 * colour and, unless an icon is given, the picture at the right.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Images } from './Images';
import { Text } from './Text';
import { Theme } from './Theme';
import { noFocusRing } from './noFocusRing';

/**
 * The numbers are explicit, so reordering the members does not change their values.
 */
export enum RectangleInputType {
  default = 0,
  error = 1,
  warning = 2,
}

export interface RectangleInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  type?: RectangleInputType;
  label?: string;
  /** A hint or the error text under the box. */
  supportingText?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When left out, the field uses a reference of its own, so blurring on keyboard hide works
   * either way.
   */
  reference?: RefObject<TextInput | null>;
  /**
   * Called on submit, after the focus look is dropped. Moving the focus to another field is up to
   * the caller.
   */
  onNext?: () => void;
  /** When given, the field shows a search button at its right. */
  icon?: ImageSourcePropType;
  /**
   * Has an effect only together with icon, because without it no button is drawn.
   */
  onPressIcon?: () => void;
  multiline?: boolean;
  /** What the system may fill in (on web the `autocomplete` attribute, e.g. a card's "cc-number"). */
  autoComplete?: TextInputProps['autoComplete'];
}

/** The boxed text field with a label above, a supporting line below and three looks. */
export function RectangleInput({
  value,
  onChangeText,
  type = RectangleInputType.default,
  label,
  supportingText,
  placeholder,
  keyboardType,
  reference,
  onNext,
  icon,
  onPressIcon,
  multiline = false,
  autoComplete,
}: RectangleInputProps) {
  const [focused, setFocused] = useState(false);
  // Created even when the caller passes a reference, since hooks must run in the same order on
  // every render.
  const ownEntry = useRef<TextInput | null>(null);
  // The screen's reference, when given, holds the entry itself so the screen can focus it.
  const entry = reference ?? ownEntry;

  useEffect(() => {
    // A hidden keyboard ends the editing, whoever holds the entry.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      // On Android the keyboard can be closed while the entry keeps its focus, so no blur event
      // would reset the flag by itself.
      setFocused(false);
      entry.current?.blur();
    });
    // Runs on unmount and when the reference object changes; otherwise old listeners would pile up
    // and act on entries that are gone.
    return () => subscription.remove();
  }, [entry]);

  const isError = type === RectangleInputType.error;
  // The error is tested first, so a focused field in error keeps its grey box with the red bottom
  // edge.
  const border = isError ? styles.errorBorder : focused ? styles.focusedBorder : styles.restBorder;
  const supportingColour = isError
    ? Theme.color.red
    : type === RectangleInputType.warning
      ? Theme.color.warning
      : Theme.color.black;

  // At most one thing is drawn at the right, with icon ahead of the type. A field in error with an
  // icon therefore shows the search button, yet keeps its red edge and red supporting text.
  let side = null;
  if (icon) {
    // The button always shows the search picture.
    side = (
      <TouchableWithoutFeedback onPress={onPressIcon} accessibilityRole="button">
        <View style={styles.side}>
          <Image source={Images.search} resizeMode="contain" style={styles.sideImage} />
        </View>
      </TouchableWithoutFeedback>
    );
  } else if (isError) {
    side = <Image source={Images.error} resizeMode="contain" style={[styles.side, styles.sideImage]} />;
  } else if (type === RectangleInputType.warning) {
    side = <Image source={Images.alert} resizeMode="contain" style={[styles.side, styles.sideImage]} />;
  }

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.box, multiline && styles.area, border]} testID="rectangle-input-box">
        <TextInput
          ref={entry}
          style={[styles.entry, noFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Theme.color.black40}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          returnKeyType="next"
          multiline={multiline}
          numberOfLines={multiline ? 5 : undefined}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onEndEditing={() => setFocused(false)}
          onSubmitEditing={() => {
            // Done here as well as on blur, so the look does not depend on a blur event following
            // the submit.
            setFocused(false);
            onNext?.();
          }}
        />
        {side}
      </View>
      {supportingText ? <Text style={[styles.supporting, { color: supportingColour }]}>{supportingText}</Text> : null}
    </View>
  );
}

/**
 * The side picture starts at half the box height and is pulled up by 11, half of its 22, which
 * centres it in both the 40 and the 60 high box. Being absolute, it takes no width from the entry.
 */
const styles = StyleSheet.create({
  label: { color: Theme.color.black, marginBottom: 4 },
  box: {
    height: 40,
    borderWidth: 1,
    paddingHorizontal: 8,
    backgroundColor: Theme.color.white,
    justifyContent: 'center',
  },
  area: { height: 60 },
  restBorder: { borderColor: Theme.color.gray },
  focusedBorder: { borderColor: Theme.color.black },
  errorBorder: { borderColor: Theme.color.gray, borderBottomColor: Theme.color.red },
  entry: { flex: 1, color: Theme.color.black },
  side: { position: 'absolute', right: 16, top: '50%', marginTop: -11, width: 22, height: 22 },
  sideImage: { width: 22, height: 22 },
  supporting: { marginTop: 4, paddingLeft: 8 },
});
