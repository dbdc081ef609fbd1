/*
 * Stacks up to two full-width picture banners, each with a caption box laid over its lower left
 * corner. The two column records are read into a fixed pair, and a press opens the column's own
 * link, then reports the click with the column's place in that pair.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { Image } from 'expo-image';

import { WidgetsTypes } from '@/shared/constants';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.MID;

interface MidColumn extends BlockLinkFields {
  /**
   * Decides whether the column is drawn at all: without a mobile address its caption and link go
   * too.
   */
  banner_src?: { mobile?: string };
  label?: string;
  /**
   * Drawn after " - " inside the same text node as the label, so the one-line limit and the font
   * shrinking work on the whole caption.
   */
  sublabel?: string;
}

/** Up to two picture banners one under the other, each with a white label box and a link of its own. */
export const Mid = memo(function Mid({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  // Missing columns keep their slot, so when only column_2 is filled its banner still reports
  // position 1.
  const columns = [recordOf<MidColumn>(data?.column_1), recordOf<MidColumn>(data?.column_2)];
  return (
    <View style={getSpacingStyles(data?.spacing)}>
      {columns.map((column, position) => {
        const picture = textOf(column?.banner_src?.mobile);
        if (!column || !picture) return null;
        return (
          <Pressable
            key={position}
            testID={`mid-banner-${position}`}
            onPress={() => {
              openBlockLink(column);
              reportBlockClick({ type: TYPE, analytics: analyticsName(data), position });
            }}
          >
            <Image source={{ uri: picture }} contentFit="fill" style={styles.picture} />
            <View style={styles.labelBox}>
              <NativeText numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
                {textOf(column.label)}
                {column.sublabel ? (
                  <>
                    <Text style={styles.separator}>{' - '}</Text>
                    <Text style={styles.sublabel}>{column.sublabel}</Text>
                  </>
                ) : null}
              </NativeText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * On a 390 wide screen the picture is 487.5 high and the label box at most 350 wide, which leaves
 * 16 on the left and at least 24 on the right.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.screenWidth, height: (Metrics.screenWidth * 5) / 4 },
  labelBox: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    maxWidth: Metrics.screenWidth - 16 - 24,
    padding: 8,
    backgroundColor: Theme.color.white,
  },
  label: { fontSize: 14, lineHeight: 18, color: Theme.color.black },
  separator: { fontSize: 12, fontWeight: '500' },
  sublabel: { fontSize: 12, textDecorationLine: 'underline' },
});
