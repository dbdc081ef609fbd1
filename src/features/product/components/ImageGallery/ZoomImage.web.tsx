/*
 * Draws the zoomed picture without any gesture for web builds, where the bundler picks the .web
 * file for the same import path. It shares the props type of the native component through a
 * type-only import, so no gesture code is pulled in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/ui/Metrics';
import { Theme } from '@/ui/Theme';

import type { ZoomImageProps } from './ZoomImage';

/** In the browser the picture is shown still, at its box size. */
export function ZoomImage({ imageUrl }: ZoomImageProps) {
  return (
    <View style={styles.viewer} testID="zoom-image">
      <View style={styles.box}>
        <Image source={imageUrl} style={styles.picture} contentFit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: Theme.color.gray10, justifyContent: 'center', alignItems: 'center' },
  box: { width: Metrics.screenWidth, height: Metrics.imageListHeight, backgroundColor: Theme.color.whiteSmoke },
  picture: { width: '100%', height: '100%' },
});
