import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { CmsPageContent, CmsPageItem } from '@/features/home/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { createScrollOffset, type ScrollOffset } from './scrollOffset';
import { VisibilityTracker } from './VisibilityTracker';
import { blockRowFor } from './widgetTypes';

/** Told once per index and mounting, the first time that block is seen. */
export type BlockViewReport = (item: CmsPageItem, index: number) => void;

export interface WidgetsListProps {
  widgets?: CmsPageContent | null;
  onBlockViewed: BlockViewReport;
}

const Block = memo(function Block({ item, scrollRef }: { item: CmsPageItem; scrollRef: RefObject<unknown> }) {
  const row = blockRowFor(item.type);
  if (!row) return null;
  const Component = row.component;
  return (
    <Component
      data={item.tln_data}
      {...(row.withScrollRef ? { scrollRef } : {})}
      {...(row.source ? { source: row.source } : {})}
    />
  );
});

interface TrackedBlockProps {
  index: number;
  item: CmsPageItem;
  scrollY: ScrollOffset;
  report: (index: number) => void;
  scrollRef: RefObject<unknown>;
}

// Keyed by index: a refetched page keeps each index's seen flag and report.
const TrackedBlock = memo(function TrackedBlock({ index, item, scrollY, report, scrollRef }: TrackedBlockProps) {
  const onVisible = useCallback(() => report(index), [report, index]);
  return (
    <VisibilityTracker testID={`block-${index}`} scrollY={scrollY} onVisible={onVisible}>
      {/* A block that cannot be drawn is left out; the page goes on. */}
      <ErrorBoundary name={`block ${index}`}>
        <Block item={item} scrollRef={scrollRef} />
      </ErrorBoundary>
    </VisibilityTracker>
  );
});

/**
 * A page of content blocks in one vertical list, each in a tracker keyed by its index. Scroll
 * samples reach only the trackers still waiting for their block, so scrolling redraws no block.
 */
export function WidgetsList({ widgets, onBlockViewed }: WidgetsListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useMemo(() => createScrollOffset(0), []);
  const reported = useRef(new Set<number>());
  const items = useMemo(() => widgets?.items ?? [], [widgets]);
  const latest = useRef({ onBlockViewed, items });
  useEffect(() => {
    latest.current = { onBlockViewed, items };
  }, [onBlockViewed, items]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const report = useCallback((index: number) => {
    if (reported.current.has(index)) return;
    const item = latest.current.items[index];
    if (!item) return;
    reported.current.add(index);
    latest.current.onBlockViewed(item, index);
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="widgets-list"
    >
      {items.map((item, index) => (
        <TrackedBlock key={index} index={index} item={item} scrollY={scrollY} report={report} scrollRef={scrollRef} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
