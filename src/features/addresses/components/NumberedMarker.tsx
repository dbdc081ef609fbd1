import { Image, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import { isIOS } from '@/shared/constants';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The marker picture with its list number in white over the centre. */
export function NumberedMarker({ index }: { index: number }) {
  // Android draws map-marker pictures reliably only inside a vector canvas.
  const picture = isIOS ? (
    <Image source={Images.marker} style={styles.image} resizeMode="contain" />
  ) : (
    <Svg width={25} height={33}>
      <SvgImage href={Images.marker} width={25} height={33} preserveAspectRatio="xMidYMid slice" />
    </Svg>
  );
  return (
    <View style={isIOS ? styles.image : styles.canvas}>
      {picture}
      <View style={styles.number} pointerEvents="none">
        <Text style={styles.numberText}>{index}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 25, height: 31 },
  canvas: { width: 25, height: 33 },
  number: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: Theme.color.white, fontSize: 14 },
});
