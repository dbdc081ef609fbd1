import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { setInProgressTimeouts } from '@/state/slices/rafflesSlice';
import { store, useAppDispatch } from '@/state/store';

type Params = { product?: { brand?: string; name?: string } } | undefined;

export function DetectBeaconScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const params = route.params as Params;
  const title = [params?.product?.brand, params?.product?.name].filter(Boolean).join(' ');
  const onBack = () => {
    // Pending beacon scans must not fire after the shopper has left.
    store.getState().raffles.inProgressTimeouts.forEach((handle) => clearTimeout(handle as number));
    dispatch(setInProgressTimeouts([]));
    navigation.goBack();
  };
  return <Header title={title} onPressLeft={onBack} />;
}
