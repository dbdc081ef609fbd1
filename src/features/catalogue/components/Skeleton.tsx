/*
 * Draws a pulsing grid of grey boxes in place of products. The column count is first turned into a
 * shape, which then drives two nested loops, rows outside and cells inside, while the wrapper
 * around them animates the opacity of the whole grid at once.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/Theme';

import { SkeletonAnimationWrapper } from './SkeletonAnimationWrapper';

interface Shape {
  rows: number;
  cells: number;
  withLines: boolean;
  /**
   * Space between rows, set on the outer container; cellGap is set on each row and separates the
   * cells within it.
   */
  rowGap: number;
  cellGap: number;
}

/** The placeholder's shape for a column count: three columns of pictures, else two or one with text lines. */
function skeletonShape(numberOfColumns?: number): Shape {
  if (numberOfColumns === 3) return { rows: 5, cells: 3, withLines: false, rowGap: 2, cellGap: 2 };
  if (numberOfColumns === 2) return { rows: 3, cells: 2, withLines: true, rowGap: 20, cellGap: 8 };
  // Any other count lands here, including 0, 4 and undefined, so a caller may render before it
  // knows its column count.
  return { rows: 3, cells: 1, withLines: true, rowGap: 20, cellGap: 0 };
}

/** The grid placeholder shown while a listing loads. */
export function Skeleton({ numberOfColumns }: { numberOfColumns?: number }) {
  const { rows, cells, withLines, rowGap, cellGap } = skeletonShape(numberOfColumns);
  return (
    <SkeletonAnimationWrapper>
      <View style={{ gap: rowGap }} testID="grid-skeleton">
        {Array.from({ length: rows }, (_, row) => (
          <View key={row} style={[styles.row, { gap: cellGap }]}>
            {Array.from({ length: cells }, (__, cell) => (
              <View key={cell} style={styles.cell} testID="grid-skeleton-cell">
                <View style={styles.picture} />
                {withLines ? (
                  <View style={styles.lines}>
                    <View style={[styles.line, styles.long]} />
                    <View style={[styles.line, styles.long]} />
                    <View style={[styles.line, styles.short]} />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </SkeletonAnimationWrapper>
  );
}

/**
 * Cells share a row's width equally through flex, and the picture's height follows from its width:
 * 170 wide gives 200 high. The lines have fixed widths, and Skeleton.test.tsx looks for the short
 * one's 80 to detect them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  picture: { width: '100%', aspectRatio: 0.85, backgroundColor: Theme.color.gray },
  lines: { marginHorizontal: 8, marginTop: 8, gap: 8 },
  line: { height: 10, backgroundColor: Theme.color.gray },
  long: { width: 100 },
  short: { width: 80 },
});
