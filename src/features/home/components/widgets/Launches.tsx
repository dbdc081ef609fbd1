import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WidgetsTypes } from '@/shared/constants';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { openBlockLink } from '@/features/home/blockLink';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';
import type { BlockLinkFields } from '@/features/home/types';
import { useBlockClickReport } from '@/features/home/useBlockClickReport';

import { Card, type LaunchItem } from '../launches/Card';
import { analyticsName, listOf, recordOf, textOf, type WidgetProps } from './blockProps';

const TYPE = WidgetsTypes.LAUNCH;
export const LAUNCH_CARDS_MAX = 3;

interface ViewAll extends BlockLinkFields {
  enabled?: boolean;
  label?: string;
}

/** A titled row of at most three release cards; fewer than two entries draw nothing. */
export const Launches = memo(function Launches({ data }: WidgetProps) {
  const { reportAdobe, reportGoogle } = useBlockClickReport();
  const items = listOf<LaunchItem>(data?.items);
  if (items.length < 2) return null;
  const viewAll = recordOf<ViewAll>(data?.view_all);
  return (
    <View style={[styles.block, getSpacingStyles(data?.spacing)]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{textOf(data?.title).toUpperCase()}</Text>
        {viewAll?.enabled ? (
          <Text
            style={styles.viewAll}
            onPress={() => {
              openBlockLink(viewAll);
              reportAdobe(TYPE);
            }}
          >
            {textOf(viewAll.label).toUpperCase()}
          </Text>
        ) : null}
      </View>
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
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  title: { maxWidth: '60%', fontSize: 12, lineHeight: 16, fontWeight: '500' },
  viewAll: {
    maxWidth: '40%',
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
    color: Theme.color.gray3,
    textAlign: 'right',
  },
  row: { gap: 16, paddingHorizontal: 16 },
});
