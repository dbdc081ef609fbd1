/*
 * Draws a borderless header with a translated title, whose left press calls the stack's own
 * `goBack`.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

export function BrandScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header title={t('brand_HeaderTitle')} onPressLeft={navigation.goBack} hasBorder={false} />;
}
