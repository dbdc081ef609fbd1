/*
 * Shows a translated title, an animated picture and two texts inside `NoticeModal`. It keeps no
 * record of having been shown: the caller decides that through `visible` and must clear it when
 * the callback runs.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { mediaUrl } from '@/features/home/mediaUrl';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';

import { NoticeModal } from './NoticeModal';

export interface FirstPurchaseModalProps {
  visible: boolean;
  customerQRModalClose: () => void;
}

/**
 * Built once, when the module loads, so each render passes the same address.
 */
const PICTURE = mediaUrl('/media/crm/appFirstOrderDiscount.gif');

/** The once-per-device notice of the first in-app purchase discount; any press closes it. */
export function FirstPurchaseModal({ visible, customerQRModalClose }: FirstPurchaseModalProps) {
  // The cross is a pressable of its own inside the backdrop's, so it needs the callback too; the
  // system's close request arrives through `onPress`.
  return (
    <NoticeModal visible={visible} onPress={customerQRModalClose} onCross={customerQRModalClose} testID="first-purchase-modal">
      <Text style={styles.title}>{t('firstPurchaseModalTitle')}</Text>
      <Image source={{ uri: PICTURE }} style={styles.picture} contentFit="contain" />
      <Text style={styles.description}>{t('firstPurchaseModaDescription')}</Text>
      <Text style={styles.subtitle}>{t('firstPurchaseModasubtitle')}</Text>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '500', textAlign: 'center' },
  picture: { width: 250, height: 250 },
  description: { textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
});
