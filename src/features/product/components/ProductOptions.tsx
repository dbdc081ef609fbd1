/*
 * Draws the sheet where a shopper picks a size and adds the product to the cart, along with the
 * size chart dialog that can be shown beside it. Everything on display is derived from props: the
 * chosen size system decides which label each variant shows, and stock decides whether its cell
 * can be picked. Presses go back to the parent through callbacks, and the new choice appears once
 * the parent passes it down again. The sheet closes through its backdrop, so parts inside it that
 * must not close it take the touch themselves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { ProductSizes, ProductVariant, SizeChartInfo, SizeOption } from '../types';

import { SizeChartAlert } from './SizeChartAlert';

export interface ProductOptionsProps {
  isVisible: boolean;
  sizeChartModalVisible: boolean;
  productSizes?: ProductSizes;
  sizeChartsInfo?: SizeChartInfo | null;
  /**
   * Only its size_type is used for drawing; the option usually belongs to another variant than the
   * cell being drawn. While it is undefined the grid stays empty.
   */
  sizeGroupSelected?: SizeOption;
  /**
   * Goes together with productSizeSelected: this one marks the cell and enables the add button,
   * and the other supplies the units left and the product id for the chart.
   */
  sizeSelected?: SizeOption;
  productSizeSelected?: ProductVariant;
  isLoading: boolean;
  /**
   * Controls the tabs alone. Without them the grid still needs sizeGroupSelected, which the parent
   * then has to supply.
   */
  isComplexSize: boolean;
  isRestockNoticeEnabled: boolean;
  isSneaker: boolean;
  changeSizeGroup: (group: SizeOption) => void;
  changeSize: (size: SizeOption, variant: ProductVariant) => void;
  onAddToCart: () => void;
  onBack: () => void;
  onPressSizeGuide: () => void;
  onCloseSizeChart: () => void;
  onPressRestockNotify: () => void;
}

/**
 * Widens the touch area of the small text links by 10 points above and below and 50 at the sides.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/** The size sheet. It holds nothing itself: the page owns every choice and hears of each press. */
/** Takes a touch and does nothing with it. */
const keepTouch = () => undefined;

export function ProductOptions({
  isVisible,
  sizeChartModalVisible,
  productSizes,
  sizeChartsInfo,
  sizeGroupSelected,
  sizeSelected,
  productSizeSelected,
  isLoading,
  isComplexSize,
  isRestockNoticeEnabled,
  isSneaker,
  changeSizeGroup,
  changeSize,
  onAddToCart,
  onBack,
  onPressSizeGuide,
  onCloseSizeChart,
  onPressRestockNotify,
}: ProductOptionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tabs are the size systems of the first variant, in its order. A system that appears only
  // on later variants gets no tab, and without variants the list is empty.
  const groups = productSizes?.variants?.[0]?.product.size ?? [];
  // Both halves of the choice are required, so a leftover variant without a chosen size shows no
  // count. A quantity of 1 selects the singular text, 3 the plural one, and 0 draws nothing.
  const lastUnits = sizeSelected && productSizeSelected ? productSizeSelected.last_unit_qty : 0;
  // A sneaker has a footwear guide to offer even when no measures came with the product; other
  // products need at least one measure.
  const showGuide = (sizeChartsInfo?.measures?.length ?? 0) > 0 || isSneaker;

  const openSizeGuide = () => {
    // Both flags belong to the parent, so both closings are reported before navigating. A Modal is
    // drawn above the navigator's screens, and one left visible would cover the guide that opens.
    onCloseSizeChart();
    onBack();
    navigation.navigate(ROUTES.sizeChartInformation, {
      screen: isSneaker ? ROUTES.sizeChartFootwear : ROUTES.sizeChartClothes,
    });
  };

  // The panel sits inside the backdrop's Pressable, so a press on a part without a handler, such
  // as the title, closes the sheet as well. On Android the hardware back button arrives through
  // onRequestClose. The box for the units line is drawn even when empty, and its minimum height
  // keeps the links and the button from jumping when a size with few units is picked.
  return (
    <>
      <Modal visible={isVisible} transparent animationType="none" onRequestClose={onBack}>
        <Pressable style={styles.backdrop} onPress={onBack} testID="size-sheet-backdrop">
          <View style={styles.panel} testID="size-sheet">
            <Text style={styles.title}>{t('select_size_label')}</Text>
            {isComplexSize ? (
              <View style={styles.tabs}>
                {groups.map((group) => {
                  // Compared by system and not by size_id, because the tabs carry the first
                  // variant's options while the parent may hold an option of any variant.
                  const active = group.size_type === sizeGroupSelected?.size_type;
                  return (
                    <Pressable
                      key={group.size_type}
                      onPress={() => changeSizeGroup(group)}
                      style={[styles.tab, active && styles.activeTab]}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: active }}
                      testID={`size-group-${group.size_type}`}
                    >
                      <Text style={[styles.tabText, !active && styles.inactiveTabText]}>{group.size_label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            <View style={styles.grid}>
              {sizeGroupSelected
                ? (productSizes?.variants ?? []).map(({ product: variant }, index) => {
                    // Finds this variant's own label in the chosen system: with EU chosen, a
                    // variant sized US 9 and EU 42.5 shows 42.5.
                    const cell = variant.size.find((s) => s.size_type === sizeGroupSelected.size_type);
                    // A variant with no label in this system is skipped, since its cell would have
                    // nothing to show and no option to report.
                    if (!cell) return null;
                    // Only this exact status can be bought. Every other one, BACKORDER included,
                    // is greyed and struck through.
                    const available = variant.stock_status === 'IN_STOCK';
                    // Ids are compared, and one variant has a different id in each system. If US 9
                    // is id 12 and EU 42.5 is id 22, switching to EU leaves the cell unmarked
                    // until the parent passes the EU option. A size that is no longer available
                    // loses its mark even if it is still selected.
                    const chosen = available && sizeSelected?.size_id === cell.size_id;
                    return (
                      <Pressable
                        // By place: a server may repeat a variant's id, and every variant has its cell.
                        key={index}
                        // A sold-out size still takes the touch, so it never reaches the backdrop.
                        onPress={available ? () => changeSize(cell, variant) : keepTouch}
                        style={[styles.cell, chosen && styles.chosenCell]}
                        accessibilityRole="button"
                        // The aria form reaches the web build too.
                        aria-disabled={!available}
                        aria-selected={chosen}
                        testID={`size-cell-${variant.id}`}
                      >
                        <Text style={[styles.cellText, chosen && styles.chosenText, !available && styles.unavailableText]}>
                          {cell.label}
                        </Text>
                        {!available ? <View style={styles.strike} testID={`size-strike-${variant.id}`} /> : null}
                        {chosen && variant.last_unit_qty > 0 ? <View style={styles.dot} testID="last-units-dot" /> : null}
                      </Pressable>
                    );
                  })
                : null}
            </View>
            <View style={styles.lastUnits}>
              {lastUnits > 0 ? (
                <Text style={styles.lastUnitsText}>{t(lastUnits > 1 ? 'lastUnits' : 'lastUnit', { units: lastUnits })}</Text>
              ) : null}
            </View>
            {showGuide ? (
              <Pressable onPress={onPressSizeGuide} hitSlop={LINK_SLOP} style={styles.link}>
                <Text style={styles.guide}>{t('itemDetailScreen_sizeChartTitle')}</Text>
              </Pressable>
            ) : null}
            {isRestockNoticeEnabled ? (
              <Pressable onPress={onPressRestockNotify} hitSlop={LINK_SLOP} style={[styles.link, styles.restock]}>
                <Image source={Images.email} style={styles.emailIcon} contentFit="contain" />
                <Text style={styles.restockText}>{t('notFindYourSize')}</Text>
              </Pressable>
            ) : null}
            {/* The grey or busy button refuses the touch; its frame takes it instead of the backdrop. */}
            <Pressable style={styles.button} onPress={keepTouch} accessible={false}>
              <PrimaryButton text={t('add_to_bag_btn')} onPress={onAddToCart} disabled={!sizeSelected} isLoading={isLoading} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      <SizeChartAlert
        visible={sizeChartModalVisible}
        onClose={onCloseSizeChart}
        info={sizeChartsInfo}
        selectedProductId={productSizeSelected?.id}
        productsSizes={productSizes}
        isSneaker={isSneaker}
        onInformationScreenCallback={openSizeGuide}
      />
    </>
  );
}

/**
 * Four cells fit in a row: on a screen 375 wide the padding leaves 343, and a cell takes 22% of
 * that plus 8 of margin, about 83.5, so four need 334 and a fifth wraps. Tabs and cells carry
 * transparent borders so that marking one changes its colour and not its size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.black50 },
  panel: { width: '100%', backgroundColor: Theme.color.white, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  title: { fontSize: 14, fontWeight: '500', marginBottom: 12 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Theme.color.black },
  tabText: { fontSize: 12, color: Theme.color.black },
  inactiveTabText: { color: Theme.color.black40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '22%',
    marginHorizontal: 4,
    marginVertical: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosenCell: { borderColor: Theme.color.black },
  cellText: { fontSize: 13, color: Theme.color.black },
  chosenText: { fontWeight: '500' },
  unavailableText: { color: Theme.color.black40 },
  strike: { position: 'absolute', width: '80%', height: StyleSheet.hairlineWidth * 2, backgroundColor: Theme.color.gray3 },
  dot: { position: 'absolute', top: 4, right: 4, width: 5, height: 5, borderRadius: 2.5, backgroundColor: Theme.color.orange2 },
  lastUnits: { minHeight: 25, justifyContent: 'center' },
  lastUnitsText: { fontSize: 12, color: Theme.color.orange2 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
  guide: { fontSize: 12, textDecorationLine: 'underline' },
  restock: { flexDirection: 'row', alignItems: 'center' },
  emailIcon: { width: 18, height: 18, marginRight: 6 },
  restockText: { fontSize: 12 },
  button: { marginTop: 16 },
});
