import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export interface FocusAwareStatusBarProps {
  barStyle?: StatusBarStyle;
}

/** Sets a white status bar for the screen in front; screens behind it set nothing. */
export function FocusAwareStatusBar({ barStyle = 'dark-content' }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar backgroundColor="white" barStyle={barStyle} /> : null;
}
