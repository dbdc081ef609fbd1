/*
 * Shows the block's single media address, as a video when isVideoAddress accepts it and as a
 * picture otherwise. The outer box has no height of its own, so without an address it stays in the
 * tree but takes up no room.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { BLOCK_VIDEO_BUFFER, LoopingVideo } from '@/platform/video';
import { Metrics } from '@/ui/Metrics';

import { isVideoAddress, textOf, type WidgetProps } from './blockProps';

/** One looping muted video, or one picture, in a 3:4 box; it cannot be pressed and takes no spacing. */
export const Media = memo(function Media({ data }: WidgetProps) {
  const address = textOf(data?.media_url);
  return (
    <View style={styles.block} testID="media-block">
      {address && isVideoAddress(address) ? (
        <LoopingVideo uri={address} buffer={BLOCK_VIDEO_BUFFER} style={styles.media} testID="media-video" />
      ) : address ? (
        <Image testID="media-image" source={{ uri: address }} contentFit="contain" style={styles.media} />
      ) : null}
    </View>
  );
});

/**
 * The height is worked out once, when the module loads: a 390 wide screen gives 390 * 4 / 3 = 520.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  media: { width: '100%', height: (Metrics.screenWidth * 4) / 3 },
});
