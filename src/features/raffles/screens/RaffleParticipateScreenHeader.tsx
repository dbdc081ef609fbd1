import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Header } from '@/features/home/components/Header';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppDispatch } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

type Params = { product?: { general_data?: { brand?: string; name?: string } }; goTwoBack?: boolean } | undefined;

/** Brand over name; from the in-shop entry, back also leaves the beacon screen and ends the shop timer. */
export function RaffleParticipateScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const dispatch = useAppDispatch();
  const params = route.params as Params;
  const general = params?.product?.general_data;
  // Drawn as written: the header would capitalise a plain text title.
  const title = <Text style={styles.title}>{`${general?.brand ?? ''}\n${general?.name ?? ''}`}</Text>;
  const onBack = () => {
    if (params?.goTwoBack) {
      dispatch(setTimerActive(false));
      navigation.pop(2);
    } else {
      navigation.pop(1);
    }
  };
  return <Header title={title} onPressLeft={onBack} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 22, fontWeight: '400', textAlign: 'center', color: Theme.color.black },
});
