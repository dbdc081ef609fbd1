import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { isIOS } from '@/shared/constants';
import { Images, type ImageName } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface TourSlideProps {
  title: string;
  subtitle: string;
  image: ImageName;
  width: number;
  /** The page's height, once the list has been laid out. */
  height?: number;
}

// Tall iPhones start the content lower and leave more room above the picture.
const tallIOS = isIOS && Metrics.screenAspectRatio > 1.8;

/** One slide: two title lines in capitals, then the picture, whole, in the rest of the height. */
export function TourSlide({ title, subtitle, image, width, height }: TourSlideProps) {
  return (
    <View style={[styles.slide, { width }, height ? { height } : null, tallIOS && styles.tallSlide]} testID={`tourSlide-${image}`}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.title}>{subtitle.toUpperCase()}</Text>
      <Image
        source={Images[image]}
        contentFit="contain"
        style={[styles.picture, tallIOS && styles.tallPicture]}
        accessibilityLabel={image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingTop: Theme.space.l, paddingHorizontal: Theme.space.s },
  tallSlide: { paddingTop: Theme.space.xxl },
  title: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', textAlign: 'center' },
  picture: { flex: 1, width: '100%', marginTop: Theme.space.m },
  tallPicture: { marginTop: Theme.space.xl },
});
