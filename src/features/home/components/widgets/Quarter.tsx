/*
 * Draws up to four linked picture banners in a wrapping grid. Reporting is split in two: the item
 * opens its link and sends the Adobe action, then calls back to the block, which sends the Google
 * report because it holds the analytics name and the column number.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { Text } from '@/ui/Text';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.QUARTER;
/**
 * The order here is both the drawing order and the source of the reported numbers, so moving a
 * name changes what its banner reports.
 */
const COLUMNS = ['column_1', 'column_2', 'column_3', 'column_4'] as const;

export interface QuarterColumn extends BlockLinkFields {
  banner_src?: { mobile?: string };
  label?: string;
  sublabel?: string;
}

interface ItemProps {
  data: QuarterColumn;
  /**
   * Runs last in the press, after the link and the Adobe action.
   */
  onClick: () => void;
  testID?: string;
}

/** One quarter banner: it opens its own link and sends the Adobe action, then lets the block report the rest. */
function Item({ data, onClick, testID }: ItemProps) {
  const { reportAdobe } = useBlockClickReport();
  // Without an address an empty view of the same 253 height is drawn instead, so the captions of
  // two neighbours stay level.
  const picture = textOf(data.banner_src?.mobile);
  return (
    <Pressable
      testID={testID}
      style={styles.item}
      onPress={() => {
        openBlockLink(data);
        reportAdobe(TYPE);
        onClick();
      }}
    >
      {picture ? <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.label}>{textOf(data.label)}</Text>
      <Text style={styles.sublabel}>{textOf(data.sublabel)}</Text>
    </Pressable>
  );
}

/** Up to four picture banners, two to a row; an absent column leaves no gap. */
export const Quarter = memo(function Quarter({ data }: WidgetProps) {
  const { reportGoogle } = useBlockClickReport();
  return (
    <View style={[styles.grid, getSpacingStyles(data?.spacing)]}>
      {COLUMNS.map((name, at) => {
        const column = recordOf<QuarterColumn>(data?.[name]);
        // A null takes no cell, so the later items move up: without column_2, column_3 stands
        // beside column_1 and still reports position 3.
        if (!column) return null;
        // The position is the column's own number, whatever the columns before it.
        const position = at + 1;
        return (
          <Item
            key={name}
            testID={`quarter-${position}`}
            data={column}
            onClick={() => reportGoogle({ type: TYPE, analytics: analyticsName(data), position })}
          />
        );
      })}
    </View>
  );
});

/**
 * Two items of 50% fill a row exactly; a column gap in the grid would leave one item per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', paddingBottom: 16 },
  picture: { width: '100%', height: 253 },
  label: { fontSize: 12, fontWeight: '500', marginTop: 8, paddingHorizontal: 8 },
  sublabel: { fontSize: 12, textDecorationLine: 'underline', paddingHorizontal: 8 },
});
