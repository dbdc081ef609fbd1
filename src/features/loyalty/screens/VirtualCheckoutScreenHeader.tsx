import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { emptyNewCard, setNewCard } from '@/state/slices/cartSlice';
import { useAppDispatch } from '@/state/store';

/** Back forgets the typed card; after registering, the register screen is skipped too. */
export function VirtualCheckoutScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const params = route.params as { comeFromRegister?: boolean; comeFromLogin?: boolean } | undefined;
  const onBack = () => {
    dispatch(setNewCard(emptyNewCard));
    if (params?.comeFromRegister) navigation.pop(2);
    else navigation.goBack();
  };
  return <Header onPressLeft={onBack} />;
}
