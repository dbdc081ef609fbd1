/*
 * Turns a block payload into a titled list of pressable rows, each with up to two pictures, a
 * label and a tag. The payload's items pass through listOf, so a missing or malformed list becomes
 * an empty one and stops at the length check. A press first follows the row's own link fields and
 * then reports the click under the payload's analytics name. No state is kept here, so the rows
 * drawn follow from the payload alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { BlockTitleRow } from './BlockTitleRow';
import { analyticsName, listOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.MENU_CATEGORIES;

/**
 * The drawing tests the pictures, label and tag for truth, so an empty string counts as absent,
 * just like a missing field. Without a label an empty View takes its place, which keeps the tag at
 * the bottom of the space-between column.
 */
interface CategoryRow extends BlockLinkFields {
  image_1?: string;
  image_2?: string;
  label?: string;
  tag?: string;
  /**
   * An empty colour falls back to gray11 as a missing one does, because the fallback uses || and
   * not ??.
   */
  color_tag?: string;
}

/** A titled list of category rows; fewer than three rows draw nothing at all. */
export const WidgetCategories = memo(function WidgetCategories({ data }: WidgetProps) {
  // This hook must stay above the early return: React needs the same hooks in the same order on
  // each render, and the list can grow past the limit after a refetch.
  const { reportBlockClick } = useBlockClickReport();
  const items = listOf<CategoryRow>(data?.items);
  if (items.length < 3) return null;

  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <BlockTitleRow
        data={data}
        type={TYPE}
        style={styles.header}
        titleStyle={styles.title}
        viewAllStyle={styles.viewAll}
      />
      <View style={styles.rule} />
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`category-row-${index}`}
          onPress={() => {
            openBlockLink(item);
            // The position counts from zero, so a press on the third row reports 2.
            reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: index });
          }}
          style={({ pressed }) => [styles.row, pressed && styles.dim]}
        >
          {item.image_1 ? (
            <Image testID="category-image-1" source={{ uri: item.image_1 }} contentFit="cover" style={styles.picture} />
          ) : null}
          {item.image_2 ? (
            <Image testID="category-image-2" source={{ uri: item.image_2 }} contentFit="fill" style={styles.picture} />
          ) : null}
          <View style={styles.texts}>
            {item.label ? <Text style={styles.label}>{item.label}</Text> : <View />}
            {item.tag ? (
              <Text style={[styles.tag, { color: item.color_tag || Theme.color.gray11 }]}>{item.tag}</Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { marginBottom: 8 },
  title: { maxWidth: '70%' },
  viewAll: { maxWidth: '30%' },
  rule: { height: 1, backgroundColor: Theme.color.gray },
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.gray,
  },
  dim: { opacity: 0.5 },
  picture: { width: 70, height: 80 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  tag: { fontSize: 12, lineHeight: 14, fontStyle: 'italic' },
});
