/*
 * Draws the programme page's header without a border; its left button goes back one screen in the
 * stack.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';

export function LumenProgramScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header title={t('lumenProgram_section_title')} onPressLeft={navigation.goBack} hasBorder={false} />;
}
