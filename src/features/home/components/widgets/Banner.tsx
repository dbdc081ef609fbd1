/*
 * Draws a full-width media block from the loosely typed payload in `data` and turns a press
 * anywhere on it into navigation and click reports. The parts of the payload go through `recordOf`
 * or `textOf` first, so the drawing code tests plain values and leaves out the media or the
 * call-to-action when there is nothing to show. The call-to-action has no press handler of its
 * own: a touch on it reaches the outer Pressable. A press first pushes the linked screens, then
 * reports to Adobe, then to Google.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { BLOCK_VIDEO_BUFFER, LoopingVideo } from '@/platform/video';
import { condensedBold } from '@/ui/Fonts';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { isLinkSet, pushScreen } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { isVideoAddress, recordOf, textOf, type WidgetProps } from './blockProps';
import { ColouredLabel, type BlockLabel } from './ColouredLabel';

const TYPE = WidgetsTypes.BANNER;

interface Cta {
  show?: boolean;
  label?: string;
  label_color?: string;
  cta_color?: string;
}

/** A video or picture with a large title, a subtitle and an optional call-to-action box; the whole block is one link. */
export const Banner = memo(function Banner({ data }: WidgetProps) {
  const { reportAdobe } = useBlockClickReport();
  const { clickBlock } = useGoogleAnalytics();
  // One field serves video and picture alike: `isVideoAddress` picks the player, another non-empty
  // address becomes an image, and an empty one draws no media.
  const address = textOf(recordOf<{ mobile?: string }>(data?.banner_src)?.mobile);
  const title = recordOf<BlockLabel>(data?.title);
  const subtitle = recordOf<BlockLabel>(data?.subtitle);
  const cta = recordOf<Cta>(data?.cta);

  const onPress = () => {
    // The first set link wins, in the order category, product, CMS page: with both a category and
    // a product id, just the category opens.
    if (isLinkSet(data?.link_category_id)) pushScreen({ name: ROUTES.category, params: { id: data.link_category_id } });
    else if (isLinkSet(data?.link_product_id))
      pushScreen({ name: ROUTES.productPage, params: { productId: data.link_product_id } });
    else if (isLinkSet(data?.link_cms_page_id))
      pushScreen({ name: ROUTES.cmsPage, params: { id: data.link_cms_page_id, name: '' } });
    // The gift card is tested apart: beside another link it opens on top of it.
    if (isLinkSet(data?.link_gift_card)) pushScreen({ name: ROUTES.giftCard });
    // Reached with no link set too, so a press that opens nothing is still reported.
    reportAdobe(TYPE);
    // A value that is not a string counts as no analytics name, and the id below then starts with
    // the dash.
    const analytics = typeof data?.analytics === 'string' ? data.analytics : undefined;
    // This block's id carries a trailing blank and its name goes out as sent.
    clickBlock(`${analytics ?? ''}-${TYPE} `, TYPE, analytics as string, 1);
  };

  return (
    <Pressable testID="banner-block" onPress={onPress} style={getSpacingStyles(data?.spacing)}>
      <View style={styles.media}>
        {address && isVideoAddress(address) ? (
          <LoopingVideo uri={address} buffer={BLOCK_VIDEO_BUFFER} style={StyleSheet.absoluteFill} testID="banner-video" />
        ) : address ? (
          <Image testID="banner-image" source={{ uri: address }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.texts}>
          <ColouredLabel label={title} style={styles.title} />
          <ColouredLabel label={subtitle} style={styles.subtitle} />
        </View>
        {cta?.show ? (
          <View testID="banner-cta" style={[styles.cta, { backgroundColor: cta.cta_color || 'transparent' }]}>
            <Text style={[styles.ctaText, { color: cta.label_color || Theme.color.black }]}>{textOf(cta.label)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The height follows the screen width at 4 to 3: a screen 390 points wide gives 520. The media
 * fills that box absolutely, so the texts and the call-to-action, drawn after it, lie on top.
 */
const styles = StyleSheet.create({
  media: { width: '100%', height: (Metrics.screenWidth * 4) / 3, overflow: 'hidden' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 1000 / 7, paddingHorizontal: 16 },
  title: { fontSize: 36, lineHeight: 36, fontWeight: '500', fontFamily: condensedBold },
  subtitle: { fontSize: 12, lineHeight: 20, fontFamily: condensedBold },
  cta: {
    position: 'absolute',
    left: 16,
    bottom: 25,
    width: 120,
    borderRadius: 32,
    padding: 16,
    alignItems: 'center',
  },
  ctaText: { fontSize: 12, textAlign: 'center' },
});
