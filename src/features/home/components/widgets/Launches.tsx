/*
 * Shows the first few entries of a list as cards in a sideways scrolling row under a title row. A
 * card press only sends a Google report from here, with the card's place in the row; this block
 * opens no link for it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { Theme } from '@/ui/Theme';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { Card, type LaunchItem } from '../launches/Card';
import { BlockTitleRow } from './BlockTitleRow';
import { analyticsName, listOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.LAUNCH;
const LAUNCH_CARDS_MAX = 3;

/** A titled row of at most three release cards; fewer than two entries draw nothing. */
export const Launches = memo(function Launches({ data }: WidgetProps) {
  const { reportGoogle } = useBlockClickReport();
  const items = listOf<LaunchItem>(data?.items);
  // The test looks at the whole list, before it is cut: one entry draws nothing, two draw two
  // cards, and five draw three with positions 0 to 2. The hook has to stay above this return,
  // because React needs the same hooks on every render.
  if (items.length < 2) return null;
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <BlockTitleRow
        data={data}
        type={TYPE}
        style={styles.titleRow}
        titleStyle={styles.title}
        viewAllStyle={styles.viewAll}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.slice(0, LAUNCH_CARDS_MAX).map((item, index) => (
          <Card
            key={index}
            item={item}
            onPress={() => reportGoogle({ type: TYPE, analytics: analyticsName(data), position: index })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.color.gray10, paddingVertical: 24 },
  titleRow: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { maxWidth: '60%', lineHeight: 16 },
  viewAll: { maxWidth: '40%', lineHeight: 16 },
  row: { gap: 16, paddingHorizontal: 16 },
});
