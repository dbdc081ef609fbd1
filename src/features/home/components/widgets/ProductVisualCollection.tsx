/*
 * Puts an optional linked banner above an optional grid of product tiles. The banner's media,
 * caption and link come from one assets record, while the products come from the block's own item
 * list. Either part can be absent without affecting the other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import type { ListingProduct } from '@/features/catalogue/types';
import { BLOCK_VIDEO_BUFFER, LoopingVideo } from '@/platform/video';
import { Text } from '@/ui/Text';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';
import { ProductTiles } from './ProductTiles';

const TYPE = WidgetsTypes.PRODUCT_VISUAL_COLLECTION;

interface Assets extends BlockLinkFields {
  video?: { mobile?: string };
  image?: { mobile?: string };
  label?: string;
  position?: string;
}

/** A picture or video banner above two columns of product tiles; the banner always stands on top. */
export const ProductVisualCollection = memo(function ProductVisualCollection({ data, source }: WidgetProps) {
  const { reportAdobe } = useBlockClickReport();
  const assets = recordOf<Assets>(data?.assets);
  // When both addresses are filled the video is drawn and the picture is not used.
  const video = textOf(assets?.video?.mobile);
  const image = textOf(assets?.image?.mobile);
  const items = listOf<ListingProduct>(data?.items);
  // The banner needs the record and one address, so a label without media is not shown. An empty
  // product list drops its wrapper as well, and the 20 points of top margin with it.
  return (
    <View style={getSpacingStyles(data?.spacing)}>
      {assets && (video || image) ? (
        <Pressable
          testID="collection-banner"
          onPress={() => {
            openBlockLink(assets);
            // A banner press sends the Adobe action with the type alone; no position or analytics
            // name goes along.
            reportAdobe(TYPE);
          }}
        >
          <View style={styles.banner}>
            {video ? (
              <LoopingVideo uri={video} buffer={BLOCK_VIDEO_BUFFER} style={StyleSheet.absoluteFill} testID="collection-video" />
            ) : (
              <Image testID="collection-image" source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
            )}
          </View>
          <Text style={styles.label}>{textOf(assets.label).toUpperCase()}</Text>
        </Pressable>
      ) : null}
      {items.length > 0 ? (
        <View style={styles.tiles}>
          <ProductTiles items={items} analytics={analyticsName(data)} source={source} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The media inside is absolutely positioned and adds no height, so the banner has to get its own
 * from the ratio: 390 wide gives 487.5.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 4 / 5, overflow: 'hidden' },
  label: { marginTop: 18, fontSize: 14, paddingHorizontal: 16 },
  tiles: { marginTop: 20 },
});
