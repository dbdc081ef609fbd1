import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

export function ReturnsDetailScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const rmaNumber = (route.params as { rmaNumber?: string; increment_id?: string } | undefined)?.rmaNumber ?? '';
  return <Header title={t('rmaDetailHeading', { rmaNumber })} onPressLeft={navigation.goBack} />;
}
