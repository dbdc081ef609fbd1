/*
 * Draws the shared header without a border; its left button goes back one screen.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';

export function GiftCardScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header onPressLeft={navigation.goBack} hasBorder={false} />;
}
