import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';

export function CmsPageScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  return <Header title={(route.params as { name?: string } | undefined)?.name} onPressLeft={navigation.goBack} />;
}
