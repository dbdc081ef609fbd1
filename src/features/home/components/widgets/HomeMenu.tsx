/*
 * Lays out the block's menu as two side-by-side columns of pressable text. The menu record is read
 * once, each half goes through the same column builder, and a press hands the entry to
 * openBlockLink before the click is reported under the block's analytics name.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.HOME_MENU;

interface MenuEntry extends BlockLinkFields {
  label?: string;
}

/** Two columns of plain text links; each link reports its place in its own column. */
export const HomeMenu = memo(function HomeMenu({ data }: WidgetProps) {
  const { reportBlockClick } = useBlockClickReport();
  // Both halves stay unknown here, so each has to pass through listOf before it can be mapped.
  const menu = recordOf<{ column_1?: unknown; column_2?: unknown }>(data?.menu_items);

  // The index is taken before unlabelled entries are dropped, so a skipped entry still uses up its
  // number: with labels "A", none, "B", a press on "B" reports position 2. Both columns count from
  // 0, and the side only picks the inner padding.
  const column = (entries: MenuEntry[], side: 'left' | 'right') => (
    <View style={[styles.column, side === 'left' ? styles.left : styles.right]}>
      {entries.map((entry, index) =>
        textOf(entry?.label) ? (
          <Pressable
            key={index}
            onPress={() => {
              openBlockLink(entry);
              reportBlockClick({ type: TYPE, analytics: analyticsName(data), position: index });
            }}
          >
            <Text style={styles.link}>{textOf(entry.label)}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );

  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      {column(listOf<MenuEntry>(menu?.column_1), 'left')}
      {column(listOf<MenuEntry>(menu?.column_2), 'right')}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: Theme.color.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  column: { flex: 1, gap: 8 },
  left: { paddingRight: 4 },
  right: { paddingLeft: 4 },
  link: { fontSize: 16, lineHeight: 20, fontWeight: '500' },
});
