/*
 * Draws the return form's header with a translated title and a left button that goes back.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

export function ReturnItemsFormScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header title={t('returnItemsHeader')} onPressLeft={navigation.goBack} />;
}
