/*
 * Puts a titled, scrollable size chart into a bottom sheet and picks which of two charts it holds.
 * The selected product id and the callback for the size guide are passed on to either chart;
 * opening and closing stay with the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { ToggleAlert } from '@/ui/ToggleAlert';

import type { ProductSizes, SizeChartInfo } from '../types';

import { SizeChartFootwear } from './SizeChartFootwear/SizeChartFootwear';
import { SizeCharts } from './SizeCharts/SizeCharts';

export interface SizeChartAlertProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Feeds the clothing chart, which also stands in for a sneaker until productsSizes arrives.
   */
  info?: SizeChartInfo | null;
  selectedProductId?: number;
  onInformationScreenCallback: () => void;
  /**
   * Ignored for anything but a sneaker, even when it is given.
   */
  productsSizes?: ProductSizes;
  isSneaker: boolean;
}

/** The size chart sheet: the footwear table for sneakers whose sizes have arrived, else the clothing chart. */
export function SizeChartAlert({
  visible,
  onClose,
  info,
  selectedProductId,
  onInformationScreenCallback,
  productsSizes,
  isSneaker,
}: SizeChartAlertProps) {
  // The height depends on isSneaker alone, so the sheet stays at 700 when the sizes arrive and the
  // chart inside is swapped.
  return (
    <ToggleAlert visible={visible} height={isSneaker ? 700 : 600} toggleAlertClose={onClose}>
      <ScrollView contentContainerStyle={styles.content} testID="size-chart-sheet">
        <Text style={styles.title}>{t('itemDetailScreen_sizeChartTitle')}</Text>
        {isSneaker && productsSizes ? (
          <SizeChartFootwear
            productSizes={productsSizes}
            sizeProductIdSelected={selectedProductId}
            onInformationScreenCallback={onInformationScreenCallback}
          />
        ) : (
          <SizeCharts info={info} selectedProductId={selectedProductId} informationScreenCallback={onInformationScreenCallback} />
        )}
      </ScrollView>
    </ToggleAlert>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 100 },
  title: { textAlign: 'center', fontWeight: '500' },
});
