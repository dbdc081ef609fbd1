/*
 * Draws a loyalty message with an info button and, while isOpen is true, a dark tooltip holding
 * the translated earning rules. The button and the layer behind the tooltip call the same
 * onToggleTooltip, and nothing is stored here. loyaltyTooltipText makes the line breaks first,
 * because its bullet rule looks at line starts: a text of "-A", a written-out backslash and n,
 * then "-B" becomes two bulleted lines.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { HtmlTransformer } from '@/ui/HtmlTransformer';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface TlnCreditsProps {
  loyaltyMessage?: string;
  /** "cart" puts the tooltip above the row; any other view below it. */
  view: string;
  /**
   * While true, a pressable layer covers the entire note, info button included, so a press on the
   * closing icon lands on the layer and toggles just the same.
   */
  isOpen: boolean;
  onToggleTooltip: () => void;
}

/**
 * Shared by the box and its triangle, so that the pointer looks like one piece with the box.
 */
const TOOLTIP_GREY = '#3E3E3E';

/** The earning rules one a line: the text's "\n" pairs become breaks, a dash opening a line a bullet. */
export function loyaltyTooltipText(text: string): string {
  // Dashes inside words ("Vollpreis-Produkte") stay.
  return text.replace(/\\n/g, '\n').replace(/^-/gm, '•');
}

/** The loyalty reward note with its information tooltip; the caller keeps whether it is open. */
export function TlnCredits({ loyaltyMessage, view, isOpen, onToggleTooltip }: TlnCreditsProps) {
  // Settles three things together: the side the tooltip hangs on, whether the triangle comes
  // before or after the box, and which way it points.
  const above = view === 'cart';
  return (
    <View style={styles.root} testID="tln-credits">
      <View style={styles.row}>
        <Image source={Images.tlnLumen} resizeMode="contain" style={styles.emblem} />
        <View style={styles.message}>
          <HtmlTransformer message={loyaltyMessage} />
        </View>
        <Pressable
          onPress={onToggleTooltip}
          accessibilityRole="button"
          accessibilityLabel="info"
          testID="tln-credits-info"
        >
          <Image source={isOpen ? Images.infoClose : Images.info} resizeMode="contain" style={styles.icon} />
        </Pressable>
      </View>
      {isOpen ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onToggleTooltip} testID="tln-credits-layer">
          <View style={[styles.tooltip, above ? styles.above : styles.below]} testID="tln-credits-tooltip">
            {above ? null : <View style={[styles.triangle, styles.pointUp]} />}
            <View style={styles.box}>
              <Text style={styles.tooltipText}>{loyaltyTooltipText(t('Loyalty_tooltip'))}</Text>
            </View>
            {above ? <View style={[styles.triangle, styles.pointDown]} /> : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The triangle is a view of no size whose side borders are transparent: 8 on each side and one
 * coloured border of 8 make a pointer 16 wide and 8 high. The root's zIndex lifts the tooltip,
 * which reaches outside the note, over its neighbours.
 */
const styles = StyleSheet.create({
  root: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color.gray, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, columnGap: 8 },
  emblem: { width: 20, height: 24 },
  message: { flex: 1 },
  icon: { width: 32, height: 32 },
  tooltip: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-end' },
  above: { bottom: 60 },
  below: { top: 50 },
  box: { backgroundColor: TOOLTIP_GREY, padding: 12, alignSelf: 'stretch' },
  tooltipText: { color: Theme.color.white, fontSize: 12, lineHeight: 18 },
  triangle: {
    width: 0,
    height: 0,
    marginRight: 12,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointDown: { borderTopWidth: 8, borderTopColor: TOOLTIP_GREY },
  pointUp: { borderBottomWidth: 8, borderBottomColor: TOOLTIP_GREY },
});
