/*
 * Draws a step from the state its parent passes in and decides nothing about that state itself.
 * The type picks the picture, and when it is ERROR the two flags choose which error boxes follow
 * the row. The boxes sit outside the pressable row, so a tap on a box's link calls callbackError
 * and does not also call onClick.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** A checkout step's state; a two-way enumeration (name to number and back). */
export enum CheckoutStepType {
  /**
   * The members must stay numeric in an ordinary enum: CheckoutStep looks the name up from the
   * number for the picture's testID, so type 1 gives "step-ERROR".
   */
  NOT_SELECTED = 0,
  ERROR = 1,
  OK = 2,
}

export interface CheckoutStepProps {
  type: CheckoutStepType;
  onClick: () => void;
  title: string;
  children?: ReactNode;
  /**
   * Goes with the plain box and the amount-restriction box; the short-address box has its own text
   * below. Neither is shown unless the type is ERROR.
   */
  errorMessage?: string;
  errorMessageShortAddress?: string;
  hasAmountRestriction?: boolean;
  shortAddressNeeded?: boolean;
  /**
   * Shared by the links of both the restriction box and the short-address box, and told nothing
   * about which one was pressed.
   */
  callbackError?: () => void;
  testID?: string;
}

/**
 * Keyed by the enum's members, so their order here does not matter. A type with no entry falls
 * back to the NOT_SELECTED picture in CheckoutStep.
 */
const STATUS = {
  [CheckoutStepType.ERROR]: Images.error,
  [CheckoutStepType.OK]: Images.check,
  [CheckoutStepType.NOT_SELECTED]: Images.notSelected,
};

/**
 * A missing text still draws the box, only empty; the link is drawn just when it has a label.
 */
function ErrorBox({ text, link, onLink }: { text?: string; link?: string; onLink?: () => void }) {
  return (
    <View style={styles.errorBox} testID="checkout-step-error">
      <Text style={styles.errorText}>{text ?? ''}</Text>
      {link ? (
        <Pressable onPress={onLink} hitSlop={8}>
          <Text style={styles.errorLink}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One step row of the checkout: status picture, title with "Edit", content and its error boxes. */
export function CheckoutStep({
  type,
  onClick,
  title,
  children,
  errorMessage,
  errorMessageShortAddress,
  hasAmountRestriction = false,
  shortAddressNeeded = false,
  callbackError,
  testID,
}: CheckoutStepProps) {
  // Gates all the boxes below. The plain one needs both flags off, while the other two are tested
  // separately: with both flags on, two boxes appear, restriction first and short address second,
  // each with its own link.
  const isError = type === CheckoutStepType.ERROR;
  return (
    <View style={styles.root} testID={testID}>
      <Pressable style={styles.row} onPress={onClick} testID={testID ? `${testID}-row` : undefined}>
        <Image source={STATUS[type] ?? Images.notSelected} style={styles.status} testID={`step-${CheckoutStepType[type]}`} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.edit}>{t('checkoutEdit')}</Text>
          </View>
          {children}
        </View>
      </Pressable>
      {isError && !hasAmountRestriction && !shortAddressNeeded ? <ErrorBox text={errorMessage} /> : null}
      {isError && hasAmountRestriction ? (
        <ErrorBox text={errorMessage} link={t('addCallbackMessage')} onLink={callbackError} />
      ) : null}
      {isError && shortAddressNeeded ? (
        <ErrorBox text={errorMessageShortAddress} link={t('addShortAddress')} onLink={callbackError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.gray, paddingBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, columnGap: 12 },
  status: { width: 24, height: 24 },
  body: { flex: 1, rowGap: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: 14, fontWeight: '500' },
  edit: { fontSize: 12, textDecorationLine: 'underline' },
  errorBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    backgroundColor: 'rgba(224, 32, 32, 0.1)',
  },
  errorText: { flex: 1, fontSize: 12, color: Theme.color.black },
  errorLink: { fontSize: 12, color: Theme.color.black, textDecorationLine: 'underline', fontWeight: '500' },
});
