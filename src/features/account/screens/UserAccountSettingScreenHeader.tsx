/*
 * Draws the legal-information header: a left press goes back, and the right side shows the version
 * read from deviceInfo.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { deviceInfo } from '@/platform/deviceInfo';
import { t } from '@/i18n/i18n';

export function UserAccountSettingScreenHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <Header title={t('informationLegalHeader')} onPressLeft={navigation.goBack} rightTitle={deviceInfo.getVersion()} />
  );
}
