/*
 * Draws one selectable payment method row, wrapped in a swipe container that offers a Remove
 * button for saved cards alone. The numeric type picks the logos and, when the caller gives no
 * title, the text; activeMethod and newMethod choose the mark on the right. The row holds no
 * choice of its own: a tap goes through useTapUnlessSwiped to actionCallback and a removal to
 * onRemove, so the caller must change the props before the row looks different.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { t } from '@/i18n/i18n';
import { PaymentMethodNNames, PaymentMethodTypes } from '@/shared/constants';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';

export interface PaymentMethodItemProps {
  type: number;
  actionCallback: () => void;
  /**
   * Wins over the new-card arrow: an active new card shows the check mark, an inactive one the
   * arrow, and other inactive rows no mark.
   */
  activeMethod: boolean;
  title?: string;
  subtitle?: string;
  newMethod: boolean;
  /**
   * May be left out even for a saved card: Remove is still drawn then, but pressing it calls
   * nothing.
   */
  onRemove?: () => void;
  testID?: string;
}

const T = PaymentMethodTypes;

// Every logo is fitted into its box: the pictures are wider than 45 by 32.
type Logo = { source: ImageSourcePropType; wide?: boolean };
/**
 * The box is 45 by 32, or 80 by 32 for a logo marked wide. The three card types share two
 * pictures; a type without a case, T.ApplePay among them, falls to the Apple Pay picture, so a new
 * method needs its own case to look different.
 */
function logosOf(type: number): Logo[] {
  switch (type) {
    case T.card:
    case T.redsysCard:
    case T.revolutCard:
      return [{ source: Images.visa }, { source: Images.masterCard }];
    case T.paypal:
    case T.paypalLater:
      return [{ source: Images.paypal }];
    case T.Bizum:
      return [{ source: Images.bizum }];
    case T.tabby:
      return [{ source: Images.tabby, wide: true }];
    case T.klarna:
      return [{ source: Images.klarna, wide: true }];
    case T.revolutPay:
      return [{ source: Images.revolut }];
    default:
      return [{ source: Images.applePay }];
  }
}

/** The title a row shows when it is given none. */
function fallbackTitle(type: number): string {
  // Types such as T.Bizum or T.klarna have no case and give an empty text, so their rows rely on
  // the title the caller passes. An empty title counts as none: a T.card row given '' shows the
  // translated card name.
  switch (type) {
    case T.card:
      return t('paymentMethod_card');
    case T.paypal:
      return t('paymentMethod_paypal');
    case T.paypalLater:
      return PaymentMethodNNames.paypalLater;
    case T.ApplePay:
      return t('paymentMethod_applePay');
    case T.revolutCard:
      return 'Revolut Card';
    default:
      return '';
  }
}

/** A payment method row; a saved card (a `card` that is not new) can be swiped away. */
export function PaymentMethodItem({
  type,
  actionCallback,
  activeMethod,
  title,
  subtitle,
  newMethod,
  onRemove,
  testID,
}: PaymentMethodItemProps) {
  // Used twice below: it enables the gesture and decides whether a Remove action is rendered at
  // all.
  const removable = type === T.card && !newMethod;
  const tap = useTapUnlessSwiped(actionCallback);
  return (
    <ReanimatedSwipeable
      friction={2}
      overshootRight={false}
      enabled={removable}
      renderRightActions={
        removable
          ? () => (
              <View style={styles.action}>
                <SwipeButton
                  title={t('bag_remove_item_btn')}
                  icon={Images.trashWhite}
                  backgroundColor={Theme.color.red}
                  textStyle={styles.actionText}
                  onPress={() => onRemove?.()}
                />
              </View>
            )
          : undefined
      }
    >
      <Pressable style={styles.row} onPressIn={tap.onPressIn} onPress={tap.onPress} testID={testID}>
        <View style={styles.logos}>
          {logosOf(type).map((logo, index) => (
            <Image
              key={index}
              source={logo.source}
              style={logo.wide ? styles.wideLogo : styles.logo}
              resizeMode="contain"
            />
          ))}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title ? title : fallbackTitle(type)}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {activeMethod ? (
          <Image source={Images.checkSelect} style={styles.check} testID="payment-method-active" />
        ) : type === T.card && newMethod ? (
          <Image source={Images.arrowSelect} style={styles.arrow} tintColor={Theme.color.black} />
        ) : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.color.white, padding: 16, columnGap: 8 },
  logos: { flexDirection: 'row', columnGap: 8 },
  logo: { width: 45, height: 32 },
  wideLogo: { width: 80, height: 32 },
  texts: { flex: 1 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12, color: Theme.color.gray14 },
  check: { width: 30, height: 30 },
  arrow: { width: 15, height: 15 },
  action: { width: '40%' },
  actionText: { color: Theme.color.white, fontSize: 14 },
});
