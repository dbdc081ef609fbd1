import { useRef, type RefObject } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { t } from '@/i18n/i18n';

import { Images } from './Images';
import { Theme } from './Theme';
import { noFocusRing } from './noFocusRing';

export interface SearchInputProps {
  search?: string;
  onChange?: (text: string) => void;
  /** A touch went down on the entry, before it takes focus. The reference is the field's outer box. */
  onPress?: (event: GestureResponderEvent, box: RefObject<View | null>) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>, box: RefObject<View | null>) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** The screen decides when the field looks focused. */
  isFocused?: boolean;
}


/** The boxed search field with a search icon. */
export function SearchInput({
  search,
  onChange,
  onPress,
  onFocus,
  onSubmitEditing,
  placeholder,
  isFocused = false,
}: SearchInputProps) {
  const box = useRef<View>(null);
  // The web's text entry has no press-in event: a pointer going down on it stands for one there.
  const web = Platform.OS === 'web';
  return (
    <View ref={box} style={[styles.row, isFocused && styles.focused]}>
      <Image source={Images.search} resizeMode="contain" style={styles.icon} />
      <TextInput
        style={[styles.entry, noFocusRing]}
        value={search}
        onChangeText={onChange}
        onPressIn={web ? undefined : (event) => onPress?.(event, box)}
        onPointerDown={web ? (event) => onPress?.(event as unknown as GestureResponderEvent, box) : undefined}
        onFocus={(event) => onFocus?.(event, box)}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder ?? t('SearchText')}
        placeholderTextColor={Theme.color.gray3}
        underlineColorAndroid="transparent"
        autoFocus={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.color.gray9,
  },
  focused: { borderColor: Theme.color.black },
  icon: { width: 30, height: 30, margin: 4 },
  entry: { flex: 1, height: 43, paddingLeft: 4, color: Theme.color.black },
});
