/*
 * Stacks the footwear size table above the shared disclaimer, passing the sizes and the selected
 * id to the table and the callback to the disclaimer's link.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductSizes } from '../../types';
import { SizeChartDisclaimer } from '../SizeChartDisclaimer';

import { Table } from './Table';

export interface SizeChartFootwearProps {
  productSizes: ProductSizes;
  sizeProductIdSelected?: number;
  onInformationScreenCallback: () => void;
}

export function SizeChartFootwear({ productSizes, sizeProductIdSelected, onInformationScreenCallback }: SizeChartFootwearProps) {
  return (
    <View>
      <Table measures={productSizes} sizeProductIdSelected={sizeProductIdSelected} />
      <View style={styles.disclaimer}>
        <SizeChartDisclaimer onPressLink={onInformationScreenCallback} />
      </View>
    </View>
  );
}

/**
 * The gap is set here because the disclaimer brings no outer margin of its own.
 */
const styles = StyleSheet.create({ disclaimer: { marginTop: 32 } });
