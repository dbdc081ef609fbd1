import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header } from '@/features/home/components/Header';
import { useBeaconsManager } from '@/features/raffles/components/useBeaconsManager';

type Params = { product?: { general_data?: { brand?: string; name?: string } } } | undefined;

/** Brand over name; back leaves the screen and then cancels the scan's time-outs, so no failure alert follows. */
export function DetectBeaconScreenHeader({ navigation, route }: NativeStackHeaderProps) {
  const beaconsManager = useBeaconsManager();
  const general = (route.params as Params)?.product?.general_data;
  const title = `${general?.brand ?? ''}\n${general?.name ?? ''}`;
  const onBack = () => {
    (navigation as NativeStackNavigationProp<ParamListBase>).pop();
    beaconsManager.cancelInProgressBeacons();
  };
  return <Header title={title} onPressLeft={onBack} />;
}
