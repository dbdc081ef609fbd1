/*
 * Draws the return detail header, with the return number in its title and the left press going
 * back.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

/** Titled with the return's number, which every opener passes as `rmaIncrementId`. */
export function ReturnsDetailScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const params = route.params as { rmaId?: number | string; rmaIncrementId?: number | string } | undefined;
  // The loose comparison catches null and undefined alike, while a number 0 still prints as "0".
  const rmaNumber = params?.rmaIncrementId == null ? '' : String(params.rmaIncrementId);
  return <Header title={t('rmaDetailHeading', { rmaNumber })} onPressLeft={navigation.goBack} />;
}
