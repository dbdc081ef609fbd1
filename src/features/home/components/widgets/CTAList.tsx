/*
 * Lays out the entries of a block's `items` as pairs of buttons, opens the pressed entry's link
 * and reports the click. `linkedEntries` prepares the entries, which are then cut into rows; row
 * and column are turned back into one flat position for the test id and the report.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, type WidgetProps } from './blockProps';
import { linkedEntries } from './linkedEntries';

const TYPE = WidgetsTypes.CTA_LIST;
// Read once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 48 is the 16 of padding on both sides plus the 16 gap between two buttons: a 390 point
 * window gives 171 for a half button and 358 for a full one.
 */
const CTA_HALF_WIDTH = (WINDOW_WIDTH - 48) / 2;
const CTA_FULL_WIDTH = WINDOW_WIDTH - 32;

/** Filled buttons two to a row; an odd last one takes the whole row. */
export const CTAList = memo(function CTAList({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  const buttons = linkedEntries(data?.items);
  const rows: (typeof buttons)[] = [];
  // `slice` stops at the end of the list, so five entries give rows of 2, 2 and 1, and an empty
  // list gives no row.
  for (let at = 0; at < buttons.length; at += 2) rows.push(buttons.slice(at, at + 2));
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, at) => {
            // The second button of row 1 gets 1 * 2 + 1 = 3, its place in `buttons`.
            const position = rowIndex * 2 + at;
            return (
              <View
                key={position}
                testID={`cta-${position}`}
                style={{ width: row.length === 1 ? CTA_FULL_WIDTH : CTA_HALF_WIDTH }}
              >
                <PrimaryButton
                  text={entry.label ?? ''}
                  onPress={() => {
                    openBlockLink(entry);
                    reportBlockClick({ type: TYPE, analytics: analyticsName(data), position });
                  }}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
