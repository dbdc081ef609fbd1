import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface CustomTopBarProps extends MaterialTopTabBarProps {
  /** A tab's label from its route name and title; the title itself when not given. */
  labelOf?: (routeName: string, title: string) => string;
  /** Keep clear of the top safe-area inset (a bar with no stack header above it). */
  belowTopInset?: boolean;
  /** A tap on this route's tab is taken by the caller instead (say, a guest's alert) when it returns true. */
  interceptPress?: (routeName: string) => boolean;
}

/** Two equal tabs over a line: black for the active one, grey for the other; no press feedback. */
export function CustomTopBar({ state, descriptors, navigation, labelOf, belowTopInset, interceptPress }: CustomTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, belowTopInset ? { marginTop: insets.top } : null]}>
      {state.routes.map((route, index) => {
        const active = state.index === index;
        const ownTitle = String(descriptors[route.key].options.title ?? route.name);
        const title = labelOf ? labelOf(route.name, ownTitle) : ownTitle;
        const onPress = () => {
          if (interceptPress?.(route.name)) return;
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={[styles.tab, active ? styles.activeLine : styles.line]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-${route.name}`}
          >
            <Text style={[styles.title, active ? styles.activeTitle : styles.inactiveTitle]}>
              {title.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: Theme.color.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  activeLine: { borderBottomColor: Theme.color.black },
  line: { borderBottomColor: Theme.color.black10 },
  title: { fontSize: 12 },
  activeTitle: { color: Theme.color.black, fontWeight: '500' },
  inactiveTitle: { color: Theme.color.gray3, fontWeight: 'normal' },
});
