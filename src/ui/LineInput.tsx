import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';
import { noFocusRing } from './noFocusRing';
import { rememberSecret, setHeldSecret } from '@/platform/redaction';

// On web a controlled entry copies its text into the input's value attribute, where anything
// reading the page's markup finds it; there a secret entry keeps its text only in the element.
const keepsSecretOutOfMarkup = Platform.OS === 'web';

export interface LineInputField {
  /** The label text. */
  placeholder: string;
  /** The error text; empty when there is no error. */
  errorMsg: string;
  /** Kept by screens beside the message; the field does not read it. */
  error?: boolean;
}

export interface LineInputProps {
  field: LineInputField;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  onSubmitEditing?: () => void;
  onNext?: () => void;
  reference?: RefObject<TextInput | null>;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Names the text entry for tests and browser flows. */
  testID?: string;
}

const LABEL_EASING = Easing.bezier(0.01, 0, 0.2, 1);

/** The underlined field with a floating label, an error line and, for secret fields, a show/hide caption. */
export function LineInput({
  field,
  value,
  defaultValue,
  onChangeText,
  onFocusChange,
  onSubmitEditing,
  onNext,
  reference,
  secureTextEntry = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  returnKeyType = 'next',
  testID,
}: LineInputProps) {
  const ownEntry = useRef<TextInput | null>(null);
  // The screen's reference, when given, holds the entry itself so the screen can focus it.
  const entry = reference ?? ownEntry;
  const typed = useRef(defaultValue ?? value ?? '');
  const { passwordVisibility, showText, handlePasswordVisibility } = useTogglePasswordVisibility();
  const uncontrolled = secureTextEntry && keepsSecretOutOfMarkup;
  const [startText] = useState(() => defaultValue ?? value);

  // A secret's text is redacted from monitoring while it is typed and, once the field is left,
  // for the rest of the run (only the finished text: no prefix of it).
  const secretSlot = `typed:${useId()}`;
  useEffect(() => {
    if (!secureTextEntry) return undefined;
    return () => {
      rememberSecret(typed.current);
      setHeldSecret(secretSlot, null);
    };
  }, [secureTextEntry, secretSlot]);

  // A screen that empties its secret field: the uncontrolled entry is emptied by hand.
  useEffect(() => {
    if (uncontrolled && value === '' && typed.current !== '') {
      typed.current = '';
      entry.current?.clear();
    }
  }, [uncontrolled, value, entry]);

  // Raised by a starting text or a non-empty value; emptying the value alone does not lower it.
  const [raised, setRaised] = useState(() => Boolean(defaultValue) || Boolean(value));
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setRaised(true);
  }

  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The label moves a layout position, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: 200,
      easing: LABEL_EASING,
      useNativeDriver: false,
    }).start();
  }, [raised, progress]);

  const hasError = field.errorMsg !== '';
  const labelColour = hasError ? Theme.color.red : raised ? Theme.color.black40 : Theme.color.black;
  const labelMotion = {
    bottom: progress.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -50] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
    ],
  };

  return (
    <Pressable onPress={() => entry.current?.focus()} style={styles.field}>
      <View style={styles.entryRow}>
        <TextInput
          ref={entry}
          testID={testID}
          style={[styles.entry, noFocusRing]}
          value={uncontrolled ? undefined : value}
          defaultValue={uncontrolled ? startText : defaultValue}
          onChangeText={(text) => {
            typed.current = text;
            if (secureTextEntry) setHeldSecret(secretSlot, text.length >= 4 ? text : null);
            onChangeText?.(text);
          }}
          onFocus={() => {
            setRaised(true);
            onFocusChange?.(true);
          }}
          // Blur marks the end of editing on every platform (the web build has no end-editing event).
          onBlur={() => {
            if (secureTextEntry) rememberSecret(typed.current);
            if (!(value ?? typed.current)) setRaised(false);
            onFocusChange?.(false);
          }}
          onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : onNext?.())}
          secureTextEntry={secureTextEntry && passwordVisibility}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCorrect={false}
          selectionColor={Theme.color.black10}
        />
        {secureTextEntry ? (
          <Text style={styles.caption} onPress={handlePasswordVisibility}>
            {showText}
          </Text>
        ) : null}
        <Animated.View pointerEvents="none" style={[styles.label, labelMotion]} testID="line-input-label">
          <Text style={[styles.labelText, { color: labelColour }]}>{field.placeholder}</Text>
        </Animated.View>
      </View>
      {hasError ? <Text style={styles.error}>{field.errorMsg}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room above the row for the raised label, so a tap on it still lands on the field.
  field: { paddingTop: 28 },
  entryRow: { flexDirection: 'row' },
  entry: {
    flex: 1,
    height: 42,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.black,
    paddingLeft: 8,
    color: Theme.color.black,
  },
  caption: { fontSize: 12, color: Theme.color.black, alignSelf: 'flex-end', marginBottom: 10 },
  label: { position: 'absolute', left: 8 },
  labelText: { fontSize: 15 },
  error: { marginTop: 10, color: Theme.color.red, fontSize: 12 },
});
