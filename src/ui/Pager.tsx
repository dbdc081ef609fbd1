import { Children, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerHandle {
  /** Moves to the page at `index`, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  children: ReactNode;
  ref?: Ref<PagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages side by side, moved only by the code: no swipe, no dots, no wrap-around. Every page stays
 * mounted. A plain horizontal ScrollView, so it runs in Jest and on web as on the device.
 */
export function Pager({ children, ref, style, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const [size, setSize] = useState(() => ({ width: Dimensions.get('window').width, height: 0 }));

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        page.current = index;
        scroll.current?.scrollTo({ x: index * size.width, y: 0, animated: true });
      },
    }),
    [size.width],
  );

  // A new width (first layout, rotation) keeps the current page in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: page.current * size.width, y: 0, animated: false });
  }, [size.width]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 && (layout.width !== size.width || layout.height !== size.height)) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  const pageSize = { width: size.width, height: size.height || undefined };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLayout={onLayout}
      style={[styles.pager, style]}
    >
      {Children.map(children, (child) => (
        <View style={pageSize}>{child}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
