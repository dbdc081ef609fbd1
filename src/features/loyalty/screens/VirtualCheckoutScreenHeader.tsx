import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { PageRenderKeys } from '@/features/home/types';
import { emptyTypedCard, setNewCard } from '@/state/slices/cartSlice';
import { useAppDispatch } from '@/state/store';

/**
 * Back forgets the typed card. After signing in on the way, the sign-in screen has replaced
 * itself already; after registering, the sign-in screen beneath the register screen goes too.
 */
export function VirtualCheckoutScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const params = route.params as { comeFromRegister?: boolean; comeFromLogin?: boolean } | undefined;
  const onBack = () => {
    dispatch(setNewCard(emptyTypedCard));
    if (!params?.comeFromLogin && params?.comeFromRegister) navigation.pop(2);
    else navigation.goBack();
  };
  return <Header onPressLeft={onBack} hasBorder={false} pageRenderKey={PageRenderKeys._CHECKOUT} />;
}
