/*
 * Shows the tour slides in a full-screen modal that pages sideways. Scroll events turn the offset
 * into an index, which picks both the highlighted dot and the caption of the button. The slide set
 * follows the app language, and every slide gets the window width and the measured list height.
 * Visibility belongs to the parent: the button only calls closeTutorial.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppLanguage } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { noFocusRing } from '@/ui/noFocusRing';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { TourSlide } from './TourSlide';
import { tutorialData, type TutorialSlide } from './tutorialData';

export interface TourContainerProps {
  visible: boolean;
  closeTutorial: () => void;
}

/** The first-run tour: four slides over the whole screen, with one button that closes it from any slide. */
export function TourContainer({ visible, closeTutorial }: TourContainerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages on the web: each gets the list's height.
  const [height, setHeight] = useState(0);
  const slides = tutorialData[getAppLanguage()];
  // Keeps the lookup in range should a language change bring a shorter set. Each language still
  // needs at least one slide, or current would be undefined.
  const current = slides[Math.min(index, slides.length - 1)];

  const onPageChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 750 an offset of 2250 gives 3, and 400 already gives 1.
    // The lower bound of 1 avoids a division by zero when the width is 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Bouncing or overshooting can give a page outside the set; with four slides, page 4 becomes 3
    // and a negative page becomes 0.
    setIndex(Math.max(0, Math.min(page, slides.length - 1)));
  };

  // The empty onRequestClose keeps the tour open on Android's back button. Scrolling and the end
  // of momentum share one handler, so the dots follow the drag and settle on the final page. The
  // first title serves as key for slides and dots, so it must be unique within a language.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => undefined}>
      <SafeAreaView style={styles.root} testID="tour">
        <FlatList<TutorialSlide>
          data={slides}
          // The sheet focuses its list when it opens: on web the browser would ring it.
          style={[styles.list, noFocusRing]}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.titleL1}
          onMomentumScrollEnd={onPageChange}
          onScroll={onPageChange}
          scrollEventThrottle={64}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          renderItem={({ item }) => (
            <TourSlide title={t(item.titleL1)} subtitle={t(item.titleL2)} image={item.image} width={width} height={height} />
          )}
        />
        <View style={styles.dots} testID="tourDots">
          {slides.map((slide, at) => (
            <View key={slide.titleL1} style={[styles.dot, at === index && styles.currentDot]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={closeTutorial} style={styles.action} testID="tourAction">
          <Text style={styles.actionText}>{t(current.callToAction)}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  list: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Theme.space.s },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 3, backgroundColor: Theme.color.gray3 },
  currentDot: { backgroundColor: Theme.color.black },
  action: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color.black },
  actionText: { color: Theme.color.white, fontWeight: '500', fontSize: 15 },
});
