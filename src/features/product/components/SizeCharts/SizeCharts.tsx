/*
 * Draws a garment's size chart: a dropdown of sizes, a picture with arrows and value labels, a
 * table of the measures and a note with a link. One piece of state, the chosen product id, drives
 * it all. The id is looked up in the measures, getProductParamsByType turns the match into picture
 * addresses and label texts, and Table uses the same id to mark a row. The dropdown and a change
 * of the selectedProductId prop both write that id, and the later one wins. While no id is chosen,
 * only the dropdown row shows.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Dropdown } from '@/ui/Dropdown';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { SizeChartInfo } from '../../types';
import { SizeChartDisclaimer } from '../SizeChartDisclaimer';

import { getProductParamsByType, type SizePosition } from './getProductParamsByType';
import { Table } from './Table';

export interface SizeChartsProps {
  info?: SizeChartInfo | null;
  /** The variant chosen in the size picker, if any. */
  selectedProductId?: number;
  informationScreenCallback: () => void;
}

/**
 * The literal types let names built from a slot, such as sizeUnit0, type-check as fields of the
 * params; a plain number would not.
 */
const SLOTS = [0, 1, 2, 3] as const;

/** The clothing chart: a size choice of its own, the annotated garment, the measures and the note. */
export function SizeCharts({ info, selectedProductId, informationScreenCallback }: SizeChartsProps) {
  const measures = info?.measures;
  // The picker's choice wins from the start and whenever it changes; otherwise the first size in stock.
  const [chosenId, setChosenId] = useState<number | undefined>(
    () => selectedProductId ?? measures?.find((m) => m.is_in_stock)?.product_id,
  );
  // Holds the prop value seen last, so that a new choice in the picker can be told from one made
  // in the dropdown. Without it the picker's id would replace the dropdown's choice on the next
  // render.
  const [followed, setFollowed] = useState(selectedProductId);
  // React renders again at once when state is set during render. The setFollowed call makes this
  // condition false on that second pass; without it the renders would loop. A prop that becomes
  // empty leaves the last choice standing.
  if (followed !== selectedProductId) {
    setFollowed(selectedProductId);
    if (selectedProductId !== undefined && selectedProductId !== null) setChosenId(selectedProductId);
  }

  // Dropdown values are texts, so id 1204 goes in as '1204' and onChange turns it back with
  // Number.
  const entries = (measures ?? []).map((m) => ({ label: m.size, value: String(m.product_id), disabled: !m.is_in_stock }));
  // An id that none of the measures carries leaves the picture box empty but keeps its space,
  // while the table and the note still show.
  const chosen = measures?.find((m) => m.product_id === chosenId);
  const params = chosen ? getProductParamsByType(chosen) : undefined;

  // An empty sizeUnit text hides both the arrow and the label of its slot. The arrows come before
  // the labels because later siblings paint on top, and an arrow picture covers the whole box.
  return (
    <View>
      <View style={styles.selector}>
        <Text style={styles.selectorText}>{t('sizeChart_selectSize')}</Text>
        {measures ? (
          <Dropdown
            data={entries}
            value={chosenId === undefined ? undefined : String(chosenId)}
            onChange={(value) => setChosenId(Number(value))}
            maxWidth={90}
          />
        ) : null}
      </View>
      {chosenId === undefined ? null : (
        <>
          <View style={styles.pictureBox} testID="size-chart-picture">
            {params ? (
              <>
                <Image source={params.mainImage} style={StyleSheet.absoluteFill} contentFit="contain" testID="size-chart-main" />
                {SLOTS.map((slot) =>
                  params[`sizeUnit${slot}`] ? (
                    <Image
                      key={`arrow-${slot}`}
                      source={params[`arrowImage${slot}`]}
                      style={StyleSheet.absoluteFill}
                      contentFit="contain"
                      testID={`size-chart-arrow-${slot}`}
                    />
                  ) : null,
                )}
                {SLOTS.map((slot) =>
                  params[`sizeUnit${slot}`] ? (
                    <View
                      key={`label-${slot}`}
                      style={[styles.label, params[`sizePositionStyles${slot}`] as SizePosition]}
                      testID={`size-chart-label-${slot}`}
                    >
                      <Text style={styles.labelTitle}>{params[`sizeTitle${slot}`]}</Text>
                      <Text style={styles.labelValue}>{params[`sizeUnit${slot}`]}</Text>
                    </View>
                  ) : null,
                )}
              </>
            ) : null}
          </View>
          {measures ? (
            <View style={styles.table}>
              <Table measures={measures} sizeProductIdSelected={chosenId} />
            </View>
          ) : null}
          <SizeChartDisclaimer onPressLink={informationScreenCallback} />
        </>
      )}
    </View>
  );
}

/**
 * The label offsets are fixed points measured against the 300 by 300 of pictureBox, so another box
 * size needs other offsets.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  selectorText: { fontSize: 12 },
  pictureBox: { width: 300, height: 300, alignSelf: 'center', marginTop: 16 },
  label: { position: 'absolute', minWidth: 70, alignItems: 'center', backgroundColor: Theme.color.white, paddingHorizontal: 2 },
  labelTitle: { fontSize: 10, maxWidth: 82, textAlign: 'center' },
  labelValue: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  table: { marginBottom: 18 },
});
