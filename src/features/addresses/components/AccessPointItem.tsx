/*
 * Draws one pick-up point as a row with its address, a foldable table of opening times and, where
 * choosing is allowed, a link that hands the whole entry back to the caller. Selection comes in
 * through props and changes just the background, while the folding of the times is state of the
 * row itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccessPointEntry } from '@/features/checkout/types';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { Accordion } from './Accordion';
import { NumberedMarker } from './NumberedMarker';

export interface AccessPointItemProps {
  accessPoint: AccessPointEntry;
  /** Its place in the list, from 1: the number on its marker. */
  index: number;
  /**
   * Called from the send-here link alone; a tap elsewhere on the row does not choose the point.
   */
  onItemPress: (accessPoint: AccessPointEntry) => void;
  isSelected: boolean;
  /**
   * False leaves the link out altogether, so `onItemPress` cannot fire from this row.
   */
  canSelectItem: boolean;
}

/** One pick-up point: numbered marker, address, opening times and the send-here link. */
export const AccessPointItem = memo(function AccessPointItem({
  accessPoint,
  index,
  onItemPress,
  isSelected,
  canSelectItem,
}: AccessPointItemProps) {
  // Starts folded, and each row keeps its own flag, so opening the times of one point leaves the
  // others as they are.
  const [expanded, setExpanded] = useState(false);
  // Days with missing or empty `hours` are dropped, which lets the table below map over
  // `day.hours` without a check; a point without `operating_hours` shows just the column heads. A
  // day open 9–14 and 17–20 takes two lines, and its label stands on the first one alone.
  const days = (accessPoint.operating_hours ?? []).filter((day) => day.hours?.length);
  return (
    <View style={[styles.row, isSelected && styles.selected]} testID={`access-point-${accessPoint.access_point_id}`}>
      <NumberedMarker index={index} />
      <View style={styles.body}>
        <Text style={styles.name}>{accessPoint.name}</Text>
        <Text>{accessPoint.address}</Text>
        <Text>{[accessPoint.postal_code, accessPoint.city].join(' ')}</Text>
        <Accordion
          title={t('accessPointPostalOpeningHours')}
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <View style={styles.hoursRow}>
            <View style={styles.dayColumn} />
            <Text style={styles.timeColumn}>{t('accessPointPostalOpeningHoursOpen')}</Text>
            <Text style={styles.timeColumn}>{t('accessPointPostalOpeningHoursClose')}</Text>
          </View>
          {days.map((day, dayIndex) => (
            <View key={`${day.label}-${dayIndex}`} style={styles.day}>
              {day.hours.map((span, spanIndex) => (
                <View key={spanIndex} style={styles.hoursRow}>
                  <Text style={styles.dayColumn}>{spanIndex === 0 ? day.label : ''}</Text>
                  <Text style={styles.timeColumn}>{span.open}</Text>
                  <Text style={styles.timeColumn}>{span.close}</Text>
                </View>
              ))}
            </View>
          ))}
        </Accordion>
      </View>
      {canSelectItem ? (
        <Text style={styles.send} onPress={() => onItemPress(accessPoint)}>
          {t('accessPointPostalSendHere')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The column heads and the time lines share the fixed widths of `dayColumn` and `timeColumn`; that
 * keeps opening and closing times under their heads, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: Theme.space.s, backgroundColor: Theme.color.white },
  selected: { backgroundColor: Theme.color.gray },
  body: { flex: 1, marginHorizontal: Theme.space.s },
  name: { fontWeight: '500', marginBottom: 2 },
  hoursRow: { flexDirection: 'row' },
  day: { marginBottom: 4 },
  dayColumn: { width: 50 },
  timeColumn: { width: 80 },
  send: { textDecorationLine: 'underline' },
});
