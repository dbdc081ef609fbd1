/*
 * Draws brands in titled groups under a horizontal bar with one button per group. The groups prop
 * feeds both the bar and the memoised sections, so a group's position is also its section index.
 * Pressing a button looks up that index, records it in the pending ref and asks the list to
 * scroll. When the list reports that it cannot reach the row yet, the failure handler reads the
 * same ref and tries again after a pause. Pressing a brand pushes its category screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { BrandEntry, BrandGroup } from '../types';

const RETRY_MS = 300;
// A group that never gets laid out must not keep the list retrying for ever.
const MAX_TRIES = 10;

interface Section {
  name: string;
  data: BrandEntry[];
}

/** The first group whose name starts with the same character as `name`, case aside. */
function groupIndexFor(groups: readonly BrandGroup[], name: string): number {
  // With groups "0-9", "A" and "B", the name "bolt" gives "B" and so index 2. Without a match
  // findIndex returns -1, which the caller has to check.
  const first = name.charAt(0).toUpperCase();
  return groups.findIndex((group) => group.name.charAt(0).toUpperCase() === first);
}

/**
 * memo compares entry and onPress by reference, so a row skips its redraw while both stay the
 * same. A count of 0 is shown; a missing or negative one is left out.
 */
const BrandRow = memo(function BrandRow({
  entry,
  onPress,
}: {
  entry: BrandEntry;
  onPress: (entry: BrandEntry) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(entry)}
      testID={`brand-${entry.category_id}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {entry.name}
        {entry.label ? <Text style={styles.remark}>{` ${entry.label}`}</Text> : null}
      </Text>
      {typeof entry.products_count === 'number' && entry.products_count >= 0 ? (
        <Text style={styles.count}>{String(entry.products_count)}</Text>
      ) : null}
    </Pressable>
  );
});

function SectionHeader({ name }: { name: string }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.rule} />
      <Text style={styles.sectionTitle}>{name}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The brands in their groups, with a letter bar that scrolls a group to the top. */
export function GroupNamedList({ groups }: { groups: readonly BrandGroup[] }) {
  const navigation = useNavigation();
  const list = useRef<SectionList<BrandEntry, Section>>(null);
  // A ref and not state, since the progress of a scroll changes nothing that is drawn. It keeps
  // the latest target even after the scroll has succeeded.
  const pending = useRef<{ index: number; tries: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  // A group without categories becomes an empty section. Dropping it would shift the later
  // sections away from the indexes of their groups.
  const sections = useMemo(
    () => groups.map((group): Section => ({ name: group.name, data: group.categories ?? [] })),
    [groups],
  );

  // The ref is read at unmount, so the retry scheduled last is the one cancelled; clearTimeout
  // ignores undefined.
  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  const scrollTo = useCallback((sectionIndex: number) => {
    // Item 0 is the section's header row in the list's own counting, so the group's title lands at
    // the top.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  }, []);

  const onLetterPress = useCallback(
    (name: string) => {
      const index = groupIndexFor(groups, name);
      if (index < 0) return;
      // Cancel before the ref is replaced: the old timer holds its own target and would later pull
      // the list back to the previous group.
      clearTimeout(pending.current?.timer);
      // Set before scrolling, because the failure handler takes its target from here. A new press
      // starts with a full set of tries.
      pending.current = { index, tries: 0 };
      scrollTo(index);
    },
    [groups, scrollTo],
  );

  // The list lays out lazily: a far group is reached once the rows before it exist.
  const onScrollToIndexFailed = useCallback(() => {
    const target = pending.current;
    // The count goes up as a retry runs, so the first attempt is followed by at most 10 retries,
    // spread over at least 3 seconds (10 × 300 ms).
    if (!target || target.tries >= MAX_TRIES) return;
    clearTimeout(target.timer);
    target.timer = setTimeout(() => {
      target.tries += 1;
      scrollTo(target.index);
    }, RETRY_MS);
  }, [scrollTo]);

  const openBrand = useCallback(
    (entry: BrandEntry) =>
      navigation.dispatch(
        StackActions.push(ROUTES.category, { id: entry.category_id, name: entry.name, source: 'Brands' }),
      ),
    [navigation],
  );

  const renderItem = useCallback<SectionListRenderItem<BrandEntry, Section>>(
    ({ item }) => <BrandRow entry={item} onPress={openBrand} />,
    [openBrand],
  );

  return (
    <View style={styles.root}>
      <View style={styles.letters}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.lettersRow}>
          {groups.map((group, index) => (
            <Pressable
              key={`${group.name}-${index}`}
              onPress={() => onLetterPress(group.name)}
              style={styles.letter}
              testID={`letter-${group.name}`}
            >
              <Text style={styles.letterText}>{group.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Image source={Images.arrowOpacity} style={styles.fade} pointerEvents="none" contentFit="contain" />
      </View>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(entry, index) => `${entry.category_id}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader name={section.name} />}
        onScrollToIndexFailed={onScrollToIndexFailed}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
      />
    </View>
  );
}

/**
 * The right padding of 40 in lettersRow equals the width of fade, so the last letter can be
 * scrolled out from under the image.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  letters: { height: 44, justifyContent: 'center' },
  lettersRow: { alignItems: 'center', paddingHorizontal: 8, paddingRight: 40 },
  letter: { paddingHorizontal: 10, paddingVertical: 10 },
  letterText: { fontSize: 14, fontWeight: '500' },
  fade: { position: 'absolute', right: 0, top: 0, width: 40, height: 44 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.gray3 },
  sectionTitle: { fontSize: 14, fontWeight: '500', marginHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { fontSize: 14, flexShrink: 1 },
  remark: { fontSize: 11, fontStyle: 'italic', color: Theme.color.gray3 },
  count: { fontSize: 12, color: Theme.color.gray3, marginLeft: 12 },
});
