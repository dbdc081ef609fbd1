/*
 * Draws a coloured, pressable field with two labels, where the block's data is itself the link
 * record. A press opens that link and then reports the click, with position 0 because the block
 * has just one target.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, recordOf, type WidgetProps } from './blockProps';
import { ColouredLabel, type BlockLabel } from './ColouredLabel';

const TYPE = WidgetsTypes.BANNER_PROMO;


/** A coloured field with a title and a subtitle at its foot; the whole block is one link. */
export const Promo = memo(function Promo({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  const title = recordOf<BlockLabel>(data?.title);
  const subtitle = recordOf<BlockLabel>(data?.subtitle);
  // Anything but a non-empty string falls back to the accent colour; the string itself is not
  // checked to be a valid colour.
  const background = typeof data?.background_color === 'string' && data.background_color ? data.background_color : Theme.color.accent;
  // The spacing styles come last in the list, so a key they share with the field style takes their
  // value.
  return (
    <Pressable
      testID="promo-block"
      onPress={() => {
        openBlockLink(data);
        reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: 0 });
      }}
      style={[styles.field, { backgroundColor: background }, getSpacingStyles(data?.spacing)]}
    >
      <ColouredLabel label={title} style={styles.title} />
      <ColouredLabel label={subtitle} style={styles.subtitle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: { width: '100%', justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 24 },
  title: { fontSize: 40 },
  subtitle: { fontSize: 16, lineHeight: 24 },
});
