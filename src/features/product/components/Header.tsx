import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TYPE_RAFFLE } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import type { Customer } from '@/features/account/types';
import { Header as SharedHeader } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';
import { NotificationBellView } from '@/features/raffles/components/NotificationBellView';
import type { CustomerRaffles } from '@/features/raffles/types';
import { Toast } from '@/ui/Toast';

import type { ProductDetail } from '../types';

export interface HeaderProps {
  customer?: Customer | null;
  rafflesCustomer?: CustomerRaffles | null;
  product: ProductDetail;
  isWinner: boolean;
}

const TOAST_MS = 3000;
// The page pads the top itself; the bar keeps only the side edges.
const SIDE_EDGES = ['left', 'right'] as const;

/** A toast text that empties itself 3000 ms after it last changed; the same text again keeps its timer. */
export function useTimedToast(): [string, (text: string) => void] {
  const [toast, setToast] = useState('');
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(''), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  return [toast, setToast];
}

/** The product page's top bar: the brand, the way back and, on raffles, the follow bell with its toast. */
export function Header({ customer, rafflesCustomer, product, isWinner }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const fromDeeplink = (params as { fromDeeplink?: boolean } | undefined)?.fromDeeplink === true;
  const [toast, setToast] = useTimedToast();

  const goBack = () => {
    if (fromDeeplink) {
      // A link opened the page over a bare stack: leave to a freshly built home screen.
      navigation.dispatch({ type: 'POP_TO_TOP' });
      navigation.dispatch({ type: 'REPLACE', payload: { name: ROUTES.home } });
    } else navigation.goBack();
  };

  const showBell = Boolean(product && customer) && product.view_type === TYPE_RAFFLE && !isWinner;

  return (
    <View>
      <SharedHeader
        title={product.general_data.brand}
        onPressLeft={goBack}
        hasBorder={false}
        edges={SIDE_EDGES}
        pageRenderKey={PageRenderKeys._PRODUCT}
        entityId={String(product.general_data.id)}
        renderRightSection={
          showBell ? (
            <NotificationBellView
              customer={customer}
              product={product}
              userNotifications={rafflesCustomer?.notification_product_ids}
              onToastRequested={setToast}
            />
          ) : null
        }
      />
      {toast ? <Toast text={toast} /> : null}
    </View>
  );
}
