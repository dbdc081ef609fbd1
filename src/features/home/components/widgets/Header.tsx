/*
 * Draws an introductory block from the payload, leaving out the parts that are empty. `open` is
 * the one piece of state: it switches the description between a single cut line and the full text,
 * and both views carry a link that flips it. Chips come from `linkedEntries`; pressing one opens
 * its link and then reports the click with its position.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS, WidgetsTypes } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { Chip } from '@/ui/Chip';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, textOf, type WidgetProps } from './blockProps';
import { linkedEntries } from './linkedEntries';

const TYPE = WidgetsTypes.HEADER;

/** The header block: a title, a description that opens on demand, a legend and a row of link chips. */
export const Header = memo(function Header({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  // Starts closed and lives as long as the mounted block, so new data for the same block leaves
  // the description as the shopper last set it.
  const [open, setOpen] = useState(false);
  const title = textOf(data?.title);
  // Closed, the text and its link are neighbours in a row, so the link stays visible beside the
  // cut line. Open, the link is nested in the text and follows its last word.
  const description = textOf(data?.description);
  const legend = textOf(data?.legend);
  // With no chips the ScrollView is left out as a whole; an empty one would still count as a child
  // and add another 12 point gap to the block.
  const chips = linkedEntries(data?.items);
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? (
        open ? (
          <Text style={styles.description}>
            {description}{' '}
            <Text style={[styles.description, styles.link]} onPress={() => setOpen(false)}>
              {t('readLess')}
            </Text>
          </Text>
        ) : (
          <View style={styles.closed}>
            <Text style={[styles.description, styles.cut]} numberOfLines={1}>
              {description}
            </Text>
            <Text
              style={[styles.description, styles.link, styles.whole]}
              numberOfLines={1}
              onPress={() => setOpen(true)}
            >
              {t('readMore')}
            </Text>
          </View>
        )
      ) : null}
      {legend ? <Text style={styles.legend}>{legend}</Text> : null}
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, position) => (
            <Chip
              key={position}
              title={chip.label ?? ''}
              onPress={() => {
                openBlockLink(chip);
                // `position` counts from 0 in `chips`, the list `linkedEntries` returned, not in
                // the raw `items`.
                reportBlockClick({ type: TYPE, analytics: analyticsName(data), position });
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
  closed: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  cut: { flexShrink: 1 },
  // The cut description gives way; the link keeps its one line.
  whole: { flexShrink: 0 },
  description: { fontSize: 13, color: Theme.color.gray2 },
  link: { textDecorationLine: 'underline' },
  legend: { fontSize: 12, fontFamily: isIOS ? 'Courier' : 'monospace' },
  chips: { gap: 10 },
});
