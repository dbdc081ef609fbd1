import { Dimensions, StatusBar } from 'react-native';

import { isIOS } from '@/shared/constants';

// Taken once, from the window at first load: later rotations are not followed.
const { width, height } = Dimensions.get('window');
const aspectRatio = height / width;

export const Metrics = {
  screenAspectRatio: aspectRatio,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  imageListHeight: 450,
  button_container: 150,
  marginTopTlnHeader: isIOS ? (aspectRatio > 1.8 ? 138 : 87) : 106 + (StatusBar.currentHeight ?? 0),
} as const;
