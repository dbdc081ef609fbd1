/*
 * Shows a bottom panel over a dimmed page with one row per raffle scope. The component keeps no
 * state: a row hands its whole scope to onOptionSelected, and a press elsewhere or a system close
 * request calls onBack. The modal is permanently visible while mounted, so the parent opens and
 * closes it by rendering it or not.
 */
import { Image } from 'expo-image';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Fonts } from '@/ui/Fonts';
import { Images } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { ProductDetail, RaffleScope } from '../types';

export interface RaffleOptionsProps {
  product: ProductDetail;
  /**
   * Asks the parent to stop rendering the sheet; nothing closes it from within.
   */
  onBack: () => void;
  /**
   * Choosing a row does not call onBack too, so a parent that wants the sheet gone after a choice
   * must remove it in this handler.
   */
  onOptionSelected: (scope: RaffleScope) => void;
}

/** Where the raffle can be entered: online or in one of the shops. Any tap outside a row closes it. */
export function RaffleOptions({ product, onBack, onOptionSelected }: RaffleOptionsProps) {
  // A product without raffle data or scopes gives an empty list, leaving the title alone in the
  // panel.
  const scopes = product.raffle_data?.raffle_scopes ?? [];
  const tint = product.general_data.text_color;
  // The panel sits inside the backdrop's Pressable, so touches on the title or padding reach
  // onBack. A row is a Pressable of its own and takes the touch first, which keeps a choice from
  // also closing the sheet. Rows are keyed by index, which suits a list that is not reordered
  // while open.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBack}>
      <Pressable style={styles.dim} onPress={onBack} testID="raffle-options-backdrop">
        <View style={styles.panel}>
          <Text style={styles.title}>{t('raffle_select_option_label')}</Text>
          <FlatList
            data={scopes}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={2}
            scrollEnabled={false}
            renderItem={({ item }) => (
              <Pressable onPress={() => onOptionSelected(item)} style={styles.row} testID="raffle-scope">
                <View style={styles.spacer} />
                <Text style={styles.scope}>{item.front_title.toUpperCase()}</Text>
                <Image source={Images.arrowToRight} style={styles.arrow} tintColor={tint} contentFit="contain" />
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * justifyContent 'flex-end' on the backdrop is what pins the panel to the bottom of the screen.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { width: Metrics.screenWidth, backgroundColor: Theme.color.white, paddingBottom: 40 },
  title: { ...Fonts.style.normal, color: Theme.color.black, marginVertical: 32, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 32,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Theme.color.black05,
  },
  spacer: { width: 8, height: 8, marginHorizontal: 16 },
  scope: { flex: 1, color: Theme.color.black, fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
  arrow: { width: 32, height: 32, marginRight: 30 },
});
