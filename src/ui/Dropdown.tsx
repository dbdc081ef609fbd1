import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Dropdown as SelectList, type IDropdownRef } from 'react-native-element-dropdown';

import { isIOS } from '@/shared/constants';
import { t } from '@/i18n/i18n';

import { Images } from './Images';
import { Text } from './Text';
import { Theme } from './Theme';

export interface DropdownProps<T extends object> {
  data: T[];
  labelField?: string;
  valueField?: string;
  /** The value of the chosen entry, owned by the screen; matched strictly (the text "5" is not the number 5). */
  value?: unknown;
  /** Called with the `valueField` member of the entry picked. */
  onChange: (value: T[keyof T]) => void;
  placeholder?: string;
  maxWidth?: number;
  maxHeight?: number;
  hasFocusStyles?: boolean;
}

const field = (entry: object, name: string): unknown => (entry as Record<string, unknown>)[name];

/**
 * The single-choice picker. It draws its own closed field; the platform select list lies over it,
 * invisible, and draws the opened list. The whole row opens it: the list's own touch target takes
 * the height of its (empty) text, which is none on web.
 */
export function Dropdown<T extends object>({
  data,
  labelField = 'label',
  valueField = 'value',
  value,
  onChange,
  placeholder,
  maxWidth = 190,
  maxHeight = 150,
  hasFocusStyles = true,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const list = useRef<IDropdownRef>(null);
  const chosen = data.find((entry) => field(entry, valueField) === value);
  const chosenLabel = chosen ? field(chosen, labelField) : undefined;
  const shown = chosenLabel ? String(chosenLabel) : (placeholder ?? t('selectOption'));

  return (
    <Pressable
      testID="dropdown-row"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => list.current?.open()}
      style={[styles.row, hasFocusStyles && styles.spaced, hasFocusStyles && open && styles.open]}
    >
      <Text style={styles.label}>{shown}</Text>
      <Image
        source={open ? Images.arrowDropdownReverse : Images.arrowDropdown}
        resizeMode="contain"
        style={styles.arrow}
      />
      <SelectList
        ref={list}
        testID="dropdown"
        style={styles.touchTarget}
        data={data}
        labelField={labelField as keyof T}
        valueField={valueField as keyof T}
        value=""
        // A blank, not nothing: an empty text has no height in the browser, and the list could not be opened there.
        placeholder=" "
        renderRightIcon={() => null}
        selectedTextStyle={styles.hiddenText}
        placeholderStyle={styles.hiddenText}
        dropdownPosition="bottom"
        autoScroll={false}
        showsVerticalScrollIndicator={false}
        maxHeight={maxHeight}
        minHeight={100}
        containerStyle={[styles.list, { maxWidth }]}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(entry) => {
          setOpen(false);
          onChange(field(entry, valueField) as T[keyof T]);
        }}
        renderItem={(entry) => (
          <View style={styles.item}>
            <Text style={styles.itemText}>{String(field(entry, labelField) ?? '')}</Text>
            {field(entry, valueField) === value ? (
              <Image
                source={Images.iconFilterCheck}
                resizeMode="contain"
                style={styles.check}
                testID="dropdown-check"
              />
            ) : null}
          </View>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingHorizontal: 10, paddingVertical: 6 },
  open: { backgroundColor: Theme.color.gray5 },
  label: { fontSize: 12, color: Theme.color.black, marginRight: 12 },
  arrow: { width: 10, height: 16 },
  touchTarget: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '115%' },
  hiddenText: { color: isIOS ? 'transparent' : 'rgba(0, 0, 1, 0)' },
  list: {
    width: '100%',
    borderWidth: 1,
    borderColor: Theme.color.gray8,
    padding: 5,
    shadowOpacity: 0,
    elevation: 0,
    zIndex: 10,
  },
  item: {
    backgroundColor: Theme.color.white,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 30,
    justifyContent: 'center',
  },
  itemText: { fontSize: 12, color: Theme.color.black },
  check: { position: 'absolute', right: 5, width: 24, height: 24 },
});
