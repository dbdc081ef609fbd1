import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';

/** The same "cms" header slots for every page; a page opened from a block has no title. */
export function CmsPageScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const name = (route.params as { name?: string } | undefined)?.name ?? '';
  return <Header title={name} onPressLeft={navigation.goBack} hasBorder pageRenderKey={PageRenderKeys._CMS} />;
}
