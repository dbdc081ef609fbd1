import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { CmsPageContent, CmsPageItem } from '@/features/home/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Metrics } from '@/ui/Metrics';

import { createScrollOffset, type ScrollOffset } from './scrollOffset';
import { VisibilityTracker } from './VisibilityTracker';
import { blockRowFor } from './widgetTypes';

// Blocks drawn at first, and added each time the drawn ones end within a screen below the window.
export const FIRST_BLOCKS = 4;
const MORE_BLOCKS = 4;

/** Told once per index and mounting, the first time that block is seen. */
type BlockViewReport = (item: CmsPageItem, index: number) => void;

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
  onBottom?: (bottom: number) => void;
}

// Keyed by index: a refetched page keeps each index's seen flag and report.
const TrackedBlock = memo(function TrackedBlock({ index, item, scrollY, report, scrollRef, onBottom }: TrackedBlockProps) {
  const onVisible = useCallback(() => report(index), [report, index]);
  return (
    <VisibilityTracker testID={`block-${index}`} scrollY={scrollY} onVisible={onVisible} onBottom={onBottom}>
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
 * Blocks below the fold are drawn as the window comes near them and then stay, so a block is
 * always drawn (and tracked) before it can come into view, and the first drawing stays short.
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

  const [drawn, setDrawn] = useState(FIRST_BLOCKS);
  // A screen pushed over this one hides it: it then reads its sizes as 0 and must not draw ahead
  // inside the tap that opened the other screen. Sizes of 0 are ignored; drawing resumes on return.
  // The focus is read when a size arrives, not followed: following it would draw the list again.
  const navigation = useNavigation();
  const room = useRef({ viewport: Metrics.screenHeight, content: 0, offset: 0 });
  const drawMoreIfNear = useCallback(() => {
    const { viewport, content, offset } = room.current;
    if (!navigation.isFocused() || !content) return;
    if (content - (offset + viewport) >= viewport) return;
    setDrawn((count) => (count < latest.current.items.length ? count + MORE_BLOCKS : count));
  }, [navigation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollY.set(contentOffset.y);
      room.current.offset = contentOffset.y;
      if (contentSize?.height) room.current.content = contentSize.height;
      if (layoutMeasurement?.height) room.current.viewport = layoutMeasurement.height;
      drawMoreIfNear();
    },
    [scrollY, drawMoreIfNear],
  );
  // The last drawn block's layout also tells where the content ends when its size did not change.
  const onLastBottom = useCallback(
    (bottom: number) => {
      if (!bottom) return;
      room.current.content = Math.max(room.current.content, bottom);
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!height) return;
      room.current.content = height;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  useFocusEffect(drawMoreIfNear);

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
      onContentSizeChange={onContentSizeChange}
      onLayout={(event) => {
        if (event.nativeEvent.layout.height) room.current.viewport = event.nativeEvent.layout.height;
      }}
      scrollEventThrottle={16}
      testID="widgets-list"
    >
      {items.slice(0, drawn).map((item, index) => (
        <TrackedBlock
          key={index}
          index={index}
          item={item}
          scrollY={scrollY}
          report={report}
          scrollRef={scrollRef}
          onBottom={index === Math.min(drawn, items.length) - 1 ? onLastBottom : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
