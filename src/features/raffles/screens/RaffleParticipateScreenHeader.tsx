import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppDispatch } from '@/state/store';

type Params = { product?: { brand?: string; name?: string }; goTwoBack?: boolean } | undefined;

export function RaffleParticipateScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const params = route.params as Params;
  const title = [params?.product?.brand, params?.product?.name].filter(Boolean).join(' ');
  const onBack = () => {
    if (params?.goTwoBack) {
      dispatch(setTimerActive(false));
      navigation.pop(2);
    } else {
      navigation.goBack();
    }
  };
  return <Header title={title} onPressLeft={onBack} />;
}
