/*
 * Draws the returns list header, a fixed translated title with the left press going back.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

export function ReturnsListScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header title={t('account_settings_my_returns')} onPressLeft={navigation.goBack} />;
}
