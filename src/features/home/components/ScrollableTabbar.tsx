import { Animated, StyleSheet } from 'react-native';

import { homeTabBarProps } from '@/features/home/screens/HomeTabBar';

import { TabBar } from './TabBar';
import { useCartDot } from './useCartDot';

export interface ScrollableTabbarProps {
  /** How far the bar is moved down: 0 shows it, the bar's height hides it. */
  scrollY: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The home tab bar at the foot of a pushed screen; a press brings the home tabs back to the front. */
export function ScrollableTabbar({ scrollY }: ScrollableTabbarProps) {
  const showCartCircle = useCartDot();
  // Screens that host the bar are reached over the home, so its bar has been drawn; if not, none.
  if (!homeTabBarProps) return null;
  return (
    <Animated.View style={[styles.overlay, { transform: [{ translateY: scrollY }] }]}>
      <TabBar navigation={homeTabBarProps.navigation} showCartCircle={showCartCircle} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
