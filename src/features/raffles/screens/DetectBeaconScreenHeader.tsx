import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Header } from '@/features/home/components/Header';
import { useBeaconsManager } from '@/features/raffles/components/useBeaconsManager';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

type Params = { product?: { general_data?: { brand?: string; name?: string } } } | undefined;

/** Brand over name; back leaves the screen and then cancels the scan's time-outs, so no failure alert follows. */
export function DetectBeaconScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const beaconsManager = useBeaconsManager();
  const general = (route.params as Params)?.product?.general_data;
  // Drawn as written, as on the entry screen it leads to: the header would capitalise a plain text title.
  const title = <Text style={styles.title}>{`${general?.brand ?? ''}\n${general?.name ?? ''}`}</Text>;
  const onBack = () => {
    (navigation as NativeStackNavigationProp<ParamListBase>).pop();
    beaconsManager.cancelInProgressBeacons();
  };
  return <Header title={title} onPressLeft={onBack} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 22, fontWeight: '400', textAlign: 'center', color: Theme.color.black },
});
