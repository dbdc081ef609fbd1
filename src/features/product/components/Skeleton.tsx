/*
 * Draws gray blocks in the rough layout of a product page: a large picture, bars for the texts
 * below it, and a panel pinned to the bottom with a name row and two buttons. The upper blocks and
 * the panel's contents sit in separate SkeletonAnimationWrapper elements, while the panel's white
 * ground and top border stay outside them. Nothing is passed in; only the window width affects the
 * sizes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isIOS } from '@/shared/constants';
import { SkeletonAnimationWrapper } from '@/features/catalogue/components/SkeletonAnimationWrapper';
import { Theme } from '@/ui/Theme';

/**
 * The width may be a share of the parent, such as '100%', but the height has to be a number of
 * points.
 */
const Bar = ({ width, height }: { width: number | `${number}%`; height: number }) => (
  <View style={{ width, height, backgroundColor: Theme.color.gray }} />
);

/** The pulsing sketch of the product page while its record loads. */
export function Skeleton() {
  // The hook renders again when the window changes, for example on rotation, so the picture block
  // follows the new width. Dividing by 0.85 makes it taller than wide: 340 points of width give a
  // height of 400.
  const { width } = useWindowDimensions();
  // The panel comes after the blocks so that it paints over those that reach down behind it.
  return (
    <View style={styles.root} testID="product-skeleton">
      <SkeletonAnimationWrapper>
        <Bar width={width} height={width / 0.85} />
        <View style={styles.content}>
          <View style={styles.gap16}>
            <Bar width={150} height={20} />
          </View>
          <View style={styles.gap16}>
            <Bar width="100%" height={50} />
          </View>
          <View style={styles.bullets}>
            <Bar width={80} height={10} />
            {[0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={styles.bullet}>
                <Bar width={5} height={5} />
                <Bar width={150} height={10} />
              </View>
            ))}
          </View>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.list}>
              <Bar width={80} height={10} />
              <Bar width={80} height={10} />
            </View>
          ))}
        </View>
      </SkeletonAnimationWrapper>
      <View style={styles.bottom}>
        <SkeletonAnimationWrapper>
          <View style={styles.circle} />
          <View style={styles.nameRow}>
            <View style={styles.pair}>
              <Bar width={80} height={10} />
              <Bar width={80} height={10} />
            </View>
            <Bar width={80} height={10} />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button} />
            <View style={styles.button} />
          </View>
        </SkeletonAnimationWrapper>
      </View>
    </View>
  );
}

/**
 * The root clips what is taller than the screen, as the sketch does not scroll. The panel is
 * positioned absolutely and takes no room from the blocks above. The circle ends up 119 points
 * above the bottom of its parent, and its radius of 28 is just over half of 55, which makes it
 * fully round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap16: { marginBottom: 16 },
  bullets: { gap: 8, marginBottom: 32 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { gap: 8, marginBottom: 32 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.color.white,
    borderTopWidth: 1,
    borderTopColor: Theme.color.gray,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: isIOS ? 32 : 7,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 8 },
  pair: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 50, backgroundColor: Theme.color.gray },
  circle: {
    position: 'absolute',
    right: 0,
    bottom: 135 - 16,
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Theme.color.gray4,
  },
});
