import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { CustomerAddress } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { Tooltip, TooltipCallbackType, TooltipTypes } from '@/ui/Tooltip';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';

export interface AddressProps {
  address: CustomerAddress;
  /** The address may not be chosen here: dimmed, no swipe actions, a notice instead. */
  blocked: boolean;
  /** The cart's current address for the book's purpose. */
  hasCheck: boolean;
  /** The row's swipe flag; absent leaves the row as it stands. */
  isOpen?: boolean;
  onPressAddress: (address: CustomerAddress) => void;
  onPressEdit: (address: CustomerAddress) => void;
  onPressRemove: (address: CustomerAddress) => void;
  onWarningHandleClick: () => void;
  onSwipeableOpen?: () => void;
  onSwipeableClose?: () => void;
}

/** Sideways travel beyond which a touch on the row counts as a swipe. */

/** The lines of an address as the book shows them, one a line. */
function addressLines(address: CustomerAddress): string[] {
  const place = address.region
    ? [address.region, address.city, address.postcode].join(', ')
    : [address.city, address.postcode].join(' ');
  const lines = [
    [address.firstname, address.lastname].join(' '),
    ...(Array.isArray(address.street) ? address.street.filter(Boolean) : []),
    place,
    address.country_name ?? '',
    address.telephone,
  ];
  if (address.taxvat) lines.push(address.taxvat);
  return lines;
}

/** One saved address: a tap chooses it, a swipe to the left uncovers edit and remove. */
export const Address = memo(function Address({
  address,
  blocked,
  hasCheck,
  isOpen,
  onPressAddress,
  onPressEdit,
  onPressRemove,
  onWarningHandleClick,
  onSwipeableOpen,
  onSwipeableClose,
}: AddressProps) {
  const row = useRef<Swipeable>(null);
  const tap = useTapUnlessSwiped(() => onPressAddress(address));

  useEffect(() => {
    if (isOpen === undefined || blocked) return;
    if (isOpen) row.current?.openRight();
    else row.current?.close();
  }, [isOpen, blocked]);

  const body = (
    <TouchableOpacity
      activeOpacity={blocked ? 1 : 0.6}
      disabled={blocked}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      // An open row slides left by its actions' width: its lines move right by as much, so they
      // stay in view beside the actions (edit mode opens every row).
      style={[styles.row, isOpen && !blocked && styles.besideActions]}
      testID={`address-${address.customer_address_id}`}
      accessibilityState={{ disabled: blocked, selected: hasCheck }}
    >
      <View style={styles.body}>
        <View style={[styles.lines, blocked && styles.dimmed]}>
          {addressLines(address).map((line, index) => (
            <Text key={index} style={index === 0 ? styles.name : styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {hasCheck ? (
          <Image source={Images.checkSelect} style={styles.check} testID="address-check" resizeMode="contain" />
        ) : null}
      </View>
      {blocked ? (
        <View style={styles.notice}>
          <Tooltip
            type={TooltipTypes.warning}
            text={t('shipping_restriction_title')}
            callbackType={TooltipCallbackType.see}
            onPress={onWarningHandleClick}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  const rowId = `address-row-${address.customer_address_id}`;
  if (blocked) {
    return (
      <View style={styles.frame} testID={rowId}>
        {body}
      </View>
    );
  }

  return (
    <View testID={rowId}>
      <Swipeable
        ref={row}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        containerStyle={styles.frame}
        onSwipeableOpen={onSwipeableOpen}
        onSwipeableClose={onSwipeableClose}
        renderRightActions={() => (
          <View style={styles.actions}>
            <SwipeButton
              title={t('adresses_edit_btn')}
              icon={Images.editWhite}
              backgroundColor={Theme.color.black50}
              textStyle={styles.actionText}
              onPress={() => onPressEdit(address)}
            />
            <SwipeButton
              title={t('bag_remove_item_btn')}
              icon={Images.trashWhite}
              backgroundColor={Theme.color.red}
              textStyle={styles.actionText}
              onPress={() => onPressRemove(address)}
            />
          </View>
        )}
      >
        {body}
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.gray8 },
  row: { backgroundColor: Theme.color.white, paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.s },
  body: { flexDirection: 'row', alignItems: 'center' },
  besideActions: { marginLeft: '40%' },
  lines: { flex: 1 },
  dimmed: { opacity: 0.4 },
  name: { fontWeight: '500', marginBottom: 2 },
  line: { color: Theme.color.black3, marginTop: 2 },
  check: { width: 30, height: 30, marginLeft: Theme.space.xs },
  notice: { marginTop: Theme.space.xs },
  actions: { width: '40%', flexDirection: 'row' },
  actionText: { color: Theme.color.white },
});
