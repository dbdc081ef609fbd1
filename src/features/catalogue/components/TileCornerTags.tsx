import { Pressable, StyleSheet } from 'react-native';

import type { ProductTagPositionValue } from '@/features/home/constants';
import { Tag } from '@/ui/Tag';

import type { ProductTag } from '../types';

export interface TileCornerTagsProps {
  /** The tags grouped by corner (`tagsByCorner`). */
  corners: [ProductTagPositionValue, ProductTag[]][];
  onPress: () => void;
  /** Each corner's test id is this followed by "-" and the corner. */
  testIDPrefix?: string;
}

/** A tile's tags stacked in the picture's corners; a press on a corner opens the product like the picture. */
export function TileCornerTags({ corners, onPress, testIDPrefix }: TileCornerTagsProps) {
  return corners.map(([corner, group]) => (
    <Pressable
      key={corner}
      onPress={onPress}
      style={[styles.corner, cornerStyles[corner]]}
      testID={testIDPrefix ? `${testIDPrefix}-${corner}` : undefined}
    >
      {group.map((tag, i) => (
        <Tag
          key={`${tag.app?.label}-${i}`}
          title={tag.app?.label ?? ''}
          color={tag.text_color}
          backgroundColor={tag.background_color}
          borderColor={tag.border_color}
        />
      ))}
    </Pressable>
  ));
}

const EDGE = 6;
const cornerStyles = StyleSheet.create({
  'top-left': { top: EDGE, left: EDGE, alignItems: 'flex-start' },
  'top-right': { top: EDGE, right: EDGE, alignItems: 'flex-end' },
  'bottom-left': { bottom: EDGE, left: EDGE, alignItems: 'flex-start' },
  'bottom-right': { bottom: EDGE, right: EDGE, alignItems: 'flex-end' },
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', gap: 5 },
});
