/*
 * Draws a price accordion whose thumbs move on local state and report outwards only when a slide
 * ends. `values` follows the drag and feeds both the slider and the labels, while `held` remembers
 * the bounds last received as props. When those props change, both states are reset during render,
 * so the incoming range replaces whatever was dragged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { FilterAggregation } from '../../types';
import { CollapseHeader } from './CollapseHeader';

export interface PriceProps {
  aggregation: FilterAggregation;
  currency: string;
  min: number;
  max: number;
  /** The held `from`, or `min` without one. */
  minValue: number;
  /** The held `to`, or `max` without one. */
  maxValue: number;
  /**
   * Runs when a drag ends, not while it moves, and with `from` no greater than `to`.
   */
  onCompleteSlide: (from: number, to: number) => void;
  onPressHeader: () => void;
  isOpen: boolean;
}

/** The price accordion: a two-thumb slider in steps of 10 with the chosen bounds beneath. */
export function Price({
  aggregation,
  currency,
  min,
  max,
  minValue,
  maxValue,
  onCompleteSlide,
  onPressHeader,
  isOpen,
}: PriceProps) {
  const [values, setValues] = useState<[number, number]>([minValue, maxValue]);
  const [held, setHeld] = useState<[number, number]>([minValue, maxValue]);
  // The thumbs go back to the held range whenever it changes.
  if (held[0] !== minValue || held[1] !== maxValue) {
    // Updating state here makes React run the component again before drawing its children, so no
    // frame shows stale thumbs. `held` has to change too, or the condition would stay true and
    // rendering would loop.
    setHeld([minValue, maxValue]);
    setValues([minValue, maxValue]);
  }
  const [lower, upper] = values;
  // With bounds 0 and 500, [0, 500] keeps the whole track black; [50, 500] turns the part outside
  // the thumbs gray.
  const narrower = lower > min || upper < max;
  return (
    <View>
      <CollapseHeader title={aggregation.label} isOpen={isOpen} onPress={onPressHeader} />
      {isOpen ? (
        <View style={styles.body} testID="price-filter">
          <Slider
            value={values}
            minimumValue={min}
            maximumValue={max}
            step={10}
            onValueChange={(next) => setValues([next[0], next[1] ?? next[0]])}
            onSlidingComplete={(next) => {
              // Orders the pair whichever way it arrives: [120, 80] gives 80 and 120, and a lone
              // value serves as both bounds.
              const from = Math.min(next[0], next[1] ?? next[0]);
              const to = Math.max(next[0], next[1] ?? next[0]);
              onCompleteSlide(from, to);
            }}
            minimumTrackTintColor={Theme.color.black}
            maximumTrackTintColor={narrower ? Theme.color.gray : Theme.color.black}
            thumbTintColor={Theme.color.black}
            trackStyle={styles.track}
          />
          <View style={styles.labels}>
            <Text style={styles.label}>{`${currency} ${lower}`}</Text>
            <Text style={styles.label}>{`${currency} ${upper}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  track: { height: 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12 },
});
