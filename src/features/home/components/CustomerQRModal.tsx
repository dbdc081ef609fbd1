/*
 * Fills `NoticeModal` with a customer's name, a QR code holding their id as text, and a translated
 * hint. Visibility belongs to the caller, which has to react to the close callback.
 */
import { StyleSheet } from 'react-native';

import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { QRCodeView } from '@/platform/qrCode';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { NoticeModal } from './NoticeModal';

export interface CustomerQRModalProps {
  visible: boolean;
  customerQRModalClose: () => void;
  customer: Customer;
  showCrossButton?: boolean;
  onCrossButton?: () => void;
}

/** The customer's QR code for the shops' tills; a press anywhere but the cross closes it. */
export function CustomerQRModal({ visible, customerQRModalClose, customer, showCrossButton, onCrossButton }: CustomerQRModalProps) {
  // A part that is not a string becomes '', yet the joining space stays: 'Ana' with no last name
  // gives 'Ana '.
  const name = [customer.firstname, customer.lastname].map((part) => (typeof part === 'string' ? part : '')).join(' ');
  // `NoticeModal` draws its cross only when given `onCross`, so the empty function keeps the cross
  // visible when no handler was passed.
  return (
    <NoticeModal
      visible={visible}
      onPress={customerQRModalClose}
      onCross={showCrossButton ? (onCrossButton ?? (() => undefined)) : undefined}
      testID="customer-qr-modal"
    >
      <Text style={styles.name}>{name}</Text>
      <QRCodeView value={String(customer.id)} size={250} />
      <Text style={styles.description}>{t('qrModalDescription')}</Text>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '500', textAlign: 'center' },
  description: { textAlign: 'center', color: Theme.color.gray3 },
});
