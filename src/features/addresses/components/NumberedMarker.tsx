import { Image, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import { isIOS } from '@/shared/constants';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

// The picture is square; the pin's round head is centred 29/72 of the way down it.
const HEAD_CENTRE = 29 / 72;
// iOS fits the square into 25 by 31 (25 by 25, centred); Android's canvas of 25 by 33 is filled by its height.
const IOS_HEAD = (31 - 25) / 2 + 25 * HEAD_CENTRE;
const ANDROID_HEAD = 33 * HEAD_CENTRE;

/** The marker picture with its list number in white in the pin's head. */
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
      <View style={[styles.number, isIOS ? styles.iosHead : styles.androidHead]} pointerEvents="none" testID="marker-number">
        <Text style={styles.numberText}>{index}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 25, height: 31 },
  canvas: { width: 25, height: 33 },
  // A box centred on the head, so the number sits in it rather than at the middle of the picture.
  number: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  iosHead: { height: 2 * IOS_HEAD },
  androidHead: { height: 2 * ANDROID_HEAD },
  numberText: { color: Theme.color.white, fontSize: 14 },
});
