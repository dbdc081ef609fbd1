/*
 * Draws a toggle row and, while open, a table of benefits with one column per compared tier and a
 * link below it. `comparedTiers` picks the columns from the member's record and the locale data,
 * `comparedRowCount` sets how many rows they share, and `TIER_CELLS` says what stands in each
 * place. `Cell` turns such an entry into nothing, a dot, or a text over a hexagon or star. The
 * columns are laid out independently of each other, so rows meet only because their heights come
 * from `rowHeight`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { CustomerLoyalty } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import {
  comparedRowCount,
  comparedTiers,
  TIER_CELLS,
  type ComparisonCell,
  type TierNumber,
} from '../tierComparison';
import type { LocaleLoyalty } from '../types';

export interface AdvantagesLoyaltyTierProps {
  locales: LocaleLoyalty;
  userLoyalty: CustomerLoyalty;
}

/**
 * Shown as they stand in every language. Both this record and `COLOURS` are keyed by tier number,
 * so each tier that can be compared needs an entry in the two of them.
 */
const HEADERS: Record<TierNumber, string> = { 1: 'GLIMMET', 2: 'LUMORA', 3: 'RADIEL', 4: 'AUREX' };
const COLOURS: Record<TierNumber, string> = {
  1: Theme.color.yellow,
  2: Theme.color.green2,
  3: Theme.color.blue,
  4: Theme.color.purple,
};

// Fixed row heights keep the columns in line; the last row is shorter in the first column.
const rowHeight = (row: number, firstColumn: boolean) => (row < 4 ? 55 : row === 4 ? 80 : firstColumn ? 70 : 80);

/** The collapsible table of the member's tier against the coming or next one. */
export function AdvantagesLoyaltyTier({ locales, userLoyalty }: AdvantagesLoyaltyTierProps) {
  // Starts closed on each mount, and the parent is not told of changes.
  const [expanded, setExpanded] = useState(false);
  const { goTolink } = useLinking();
  const tiers = comparedTiers(userLoyalty, locales);
  // One row index picks the benefit text and the cell of every column, so `locales.benefits` and
  // the lists in `TIER_CELLS` must keep the same order. A benefit without a text leaves its first
  // cell empty and the row in place.
  const rows = Array.from({ length: comparedRowCount(tiers) }, (_, row) => row);

  return (
    <View testID="advantagesLoyaltyTier">
      <Pressable style={styles.toggle} onPress={() => setExpanded((open) => !open)} testID="advantagesToggle">
        <Text style={styles.title}>{t('lumenProgram_advantages_title')}</Text>
        <Image source={expanded ? Images.arrowUp : Images.arrowDown} style={styles.arrow} contentFit="contain" />
      </Pressable>
      {expanded ? (
        <View style={styles.table} testID="advantagesTable">
          <View style={styles.firstColumn}>
            <Text style={[styles.header, styles.headerFirst]}>Tier</Text>
            {rows.map((row) => (
              <View key={row} style={[styles.cell, styles.benefitCell, { height: rowHeight(row, true) }]}>
                <Text style={styles.benefit}>{locales.benefits?.[row]?.text ?? ''}</Text>
              </View>
            ))}
          </View>
          {tiers.map((tier) => (
            <View key={tier} style={styles.column} testID={`advantagesColumn-${tier}`}>
              <Text style={styles.header}>{HEADERS[tier]}</Text>
              {rows.map((row) => (
                <View key={row} style={[styles.cell, { height: rowHeight(row, false) }]}>
                  <Cell cell={TIER_CELLS[tier][row]} colour={COLOURS[tier]} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {expanded ? (
        <Text style={styles.link} onPress={() => void goTolink(t('loyalty_url'))}>
          {t('lumenProgram_advantages_allAdventages')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A null cell stays blank without upsetting the table, because the view that carries the row
 * height is drawn by the caller. The dot has to be ruled out before `shape` and `text` are read,
 * as only a badge has them.
 */
function Cell({ cell, colour }: { cell: ComparisonCell; colour: string }) {
  if (cell === null) return null;
  if (cell === 'dot') return <View testID="advantagesDot" style={[styles.dot, { backgroundColor: colour }]} />;
  return (
    <View style={styles.badge} testID={`advantagesBadge-${cell.shape}`}>
      {cell.shape === 'hexagon' ? <Hexagon colour={colour} /> : <Star colour={colour} points={cell.shape === 'star8' ? 8 : 10} />}
      <Text style={styles.badgeText}>{cell.text}</Text>
    </View>
  );
}

/**
 * A box of no size with a coloured border between two transparent side borders shows as a
 * triangle. One stands above the body and one below: 12 + 22 + 12 fills the 46 of `shape`, and the
 * side borders of 20 + 20 match the body's width of 40, so these sizes must change together.
 */
function Hexagon({ colour }: { colour: string }) {
  return (
    <View style={styles.shape}>
      <View style={[styles.triangleUp, { borderBottomColor: colour }]} />
      <View style={[styles.hexagonBody, { backgroundColor: colour }]} />
      <View style={[styles.triangleDown, { borderTopColor: colour }]} />
    </View>
  );
}

// Bars of one length turned about one centre: four make eight points, five make ten.
const STAR_TURNS: Record<8 | 10, { turns: number[]; width: number }> = {
  8: { turns: [0, 90, -45, 45], width: 16 },
  10: { turns: [36, 72, 108, 144, 180], width: 14 },
};

/**
 * The bars are taken out of the flow and lie over one another, so each is centred by hand: a width
 * of 16 gives a left of (40 - 16) / 2 = 12, a width of 14 gives 13. Down the box, 3 above and 3
 * below a bar of 40 make up the 46. Off-centre bars would not turn about one point.
 */
function Star({ colour, points }: { colour: string; points: 8 | 10 }) {
  // The turns within one list must differ, since each is also the key of its bar.
  const { turns, width } = STAR_TURNS[points];
  return (
    <View style={styles.shape}>
      {turns.map((turn) => (
        <View
          key={turn}
          style={[
            styles.starBar,
            { width, left: (40 - width) / 2, backgroundColor: colour, transform: [{ rotate: `${turn}deg` }] },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * `header` has the same fixed height in all columns, so the rows below start level. `badgeText` is
 * absolute so that it lies over the shape instead of taking room beside it.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500' },
  arrow: { width: 14, height: 14 },
  table: { flexDirection: 'row' },
  firstColumn: { flex: 1.6 },
  column: { flex: 1, alignItems: 'center' },
  header: { height: 30, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  headerFirst: { textAlign: 'left' },
  cell: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  benefitCell: { alignItems: 'flex-start', paddingRight: 8 },
  benefit: { fontSize: 12 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  badge: { width: 40, height: 46, alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute', fontSize: 11, fontWeight: '500' },
  shape: { width: 40, height: 46, alignItems: 'center', justifyContent: 'center' },
  triangleUp: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  hexagonBody: { width: 40, height: 22 },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  starBar: { position: 'absolute', top: 3, height: 40 },
  link: { textDecorationLine: 'underline', fontSize: 12, marginTop: 12, marginBottom: 8 },
});
