/*
 * Draws a product's pictures in a column and opens the tapped one in a full-screen zoom view. A
 * pure function first settles which addresses to show and in what order. The component then draws
 * each at a reduced size and keeps the address of the tapped one in state. That single state value
 * both opens the modal and feeds the zoom, so clearing it closes the view.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { Images } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { Theme } from '@/ui/Theme';

import type { ProductDetail } from '../../types';

import { ZoomImage } from './ZoomImage';

export interface ImageGalleryProps {
  product: ProductDetail;
  hasPromotion: boolean;
}

/**
 * Appended as a whole query string, so picture addresses must not already carry one. The zoom gets
 * the address without it.
 */
const GALLERY_QUERY = '?width=700&quality=70';
const SOLD_OUT_PICTURES = 2;

/** The pictures a gallery shows, in order: two for a sold-out product, the winner's picture first for a winner. */
export function galleryPictures(product: ProductDetail): string[] {
  const { images = [], soldout } = product.general_data;
  const raffle = product.raffle_data;
  // The swap runs before the cut, so a sold-out raffle still shows its winner the winning picture,
  // followed by one more. The swap replaces the first entry and adds none: an empty list stays
  // empty.
  return images
    .map((image, index) => (index === 0 && raffle?.is_winner ? (raffle.winner_image ?? '') : image))
    .filter((_, index) => !soldout || index < SOLD_OUT_PICTURES);
}

// The system back key is left inert on purpose: the cross is the only way out of the zoom view.
const ignoreBack = () => undefined;

/** The product's pictures with the promotion badge over the first; a tap opens the zoom view. */
export function ImageGallery({ product, hasPromotion }: ImageGalleryProps) {
  const { generateTrackAction } = useAnalytics();
  const insets = useSafeAreaInsets();
  const [zoomed, setZoomed] = useState('');
  const promotionImage = product.general_data.promotion?.image;

  // Receives the plain address, not the resized one, so zooming in is not bound to the 700-wide
  // picture.
  const open = (address: string) => {
    generateTrackAction(AnalyticsEvents.PRODUCT_GALLERY_CLICK);
    setZoomed(address);
  };

  // The zoom picture is mounted just while an address is set, so every opening starts with fresh
  // state at scale 1. The recycling key follows the address, so a reused image view does not keep
  // showing the previous picture while the next one loads.
  return (
    <View style={styles.column} testID="image-gallery">
      {hasPromotion ? (
        <Image source={promotionImage} style={styles.badge} contentFit="contain" testID="promotion-badge" />
      ) : null}
      {galleryPictures(product).map((address, index) => (
        <Pressable key={`product-image-${index}`} onPress={() => open(address)} testID={`product-image-${index}`}>
          <Image
            source={`${address}${GALLERY_QUERY}`}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            recyclingKey={address}
            testID={`product-picture-${index}`}
          />
        </Pressable>
      ))}
      <Modal visible={Boolean(zoomed)} animationType="fade" onRequestClose={ignoreBack}>
        <View style={styles.zoom} testID="zoom-view">
          <Pressable
            onPress={() => setZoomed('')}
            style={[styles.close, { marginTop: insets.top + 16 }]}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="zoom-close"
          >
            <Image source={Images.close} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          {zoomed ? <ZoomImage imageUrl={zoomed} /> : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The badge is absolutely placed, so it takes no room in the column, and its zIndex keeps it above
 * the pictures drawn after it.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  badge: { position: 'absolute', top: 13, right: 10, width: 115, height: 24, zIndex: 1 },
  picture: {
    width: Metrics.screenWidth,
    height: Metrics.imageListHeight,
    backgroundColor: Theme.color.gray10,
    marginBottom: 5,
  },
  zoom: { flex: 1, backgroundColor: Theme.color.gray10 },
  close: { alignSelf: 'flex-end', margin: 16 },
  closeIcon: { width: 20, height: 20 },
});
