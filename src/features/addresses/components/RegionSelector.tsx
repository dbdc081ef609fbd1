import { useWindowDimensions } from 'react-native';

import { ToggleAlert } from '@/ui/ToggleAlert';

import type { Region } from '../types';
import { RegionsSearchPicker } from './RegionsSearchPicker';

export interface RegionSelectorProps {
  regions: readonly Region[];
  onPressRegion: (region: Region) => void;
  onClose: () => void;
}

/** The region list in a sheet nearly as tall as the window; the keyboard does not move it. */
export function RegionSelector({ regions, onPressRegion, onClose }: RegionSelectorProps) {
  const { height } = useWindowDimensions();
  return (
    <ToggleAlert visible height={height - 60} keyboardPushContent={false} toggleAlertClose={onClose}>
      <RegionsSearchPicker regions={regions} onPress={onPressRegion} />
    </ToggleAlert>
  );
}
