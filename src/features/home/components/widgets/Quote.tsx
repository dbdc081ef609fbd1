/*
 * Draws the block's label as one large pressable text in a typeface picked from its data. The
 * block's data doubles as the link record, so a press opens it and then reports position 0.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isIOS, WidgetsTypes } from '@/shared/constants';
import { condensedBold, Fonts } from '@/ui/Fonts';
import { Text } from '@/ui/Text';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { QuoteFont } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.QUOTE;

/** The quote's family: the plain face for "helvetica-neue", the condensed one for anything else. */
function quoteFamily(font: unknown): string {
  // HelveticaNeue is a font that iOS itself provides; elsewhere the app's base face stands in. A
  // missing font value does not match and so gets the condensed face.
  if (font === QuoteFont.HELVETICA_NEUE) return isIOS ? 'HelveticaNeue' : Fonts.type.base;
  return condensedBold;
}

/** One large text; the whole block is one link. */
export const Quote = memo(function Quote({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  // The family depends on the data and is added at render, while size and weight stay in the
  // sheet.
  return (
    <Pressable
      testID="quote-block"
      style={[styles.block, getSpacingStyles(data?.spacing)]}
      onPress={() => {
        openBlockLink(data);
        reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: 0 });
      }}
    >
      <Text style={[styles.quote, { fontFamily: quoteFamily(data?.font) }]}>{textOf(data?.label)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16 },
  quote: { width: '100%', fontSize: 45, fontWeight: '700' },
});
