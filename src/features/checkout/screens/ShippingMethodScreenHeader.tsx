/*
 * Draws a header with a translated title, the checkout render key and a left button that pops the
 * current screen.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';
import { t } from '@/i18n/i18n';

export function ShippingMethodScreenHeader({ navigation }: NativeStackHeaderProps) {
  return (
    <Header title={t('bag_shipping_method')} onPressLeft={navigation.goBack} pageRenderKey={PageRenderKeys._CHECKOUT} />
  );
}
