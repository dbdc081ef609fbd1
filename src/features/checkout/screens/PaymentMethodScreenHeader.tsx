/*
 * Wraps the shared Header for the payment method screen, giving it a translated title and a left
 * button that goes back.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';
import { t } from '@/i18n/i18n';

export function PaymentMethodScreenHeader({ navigation }: NativeStackHeaderProps) {
  return <Header title={t('checkout_payWith')} onPressLeft={navigation.goBack} pageRenderKey={PageRenderKeys._CHECKOUT} />;
}
