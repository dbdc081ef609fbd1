/*
 * Asks whether a gift card is meant for someone else or for the buyer, and passes the amount
 * chosen earlier, with any recipient details, on to the checkout. The amount arrives in the route
 * params, while what is typed here stays in local state until it is merged with that amount into
 * one order. Continue validates first, then either leaves at once for the buyer's own card or
 * opens a sheet repeating the e-mail, whose Confirm leaves. Both ways end in one shared step,
 * which pushes the checkout for a signed-in user and otherwise the login screen carrying the same
 * order.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { useIsLogged } from '@/network/useIsLogged';
import { isIOS } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { validateEmail } from '@/shared/utilities';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RadioButton } from '@/ui/RadioButton';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';
import { ToggleAlert } from '@/ui/ToggleAlert';

import type { GiftCardLoginParams, GiftCardOrder } from '../types';

/**
 * `as const` keeps the values as the literals 0, 1 and 2, from which the type below is built. NONE
 * is the starting state and keeps Continue disabled.
 */
export const GIFT_CARD_CHOICE = { NONE: 0, GIFT: 1, FOR_MYSELF: 2 } as const;
/**
 * Resolves to 0 | 1 | 2 and grows with the object. A new choice would also need its own branch in
 * onContinue, which acts on GIFT and FOR_MYSELF alone.
 */
type Choice = (typeof GIFT_CARD_CHOICE)[keyof typeof GIFT_CARD_CHOICE];

/** Longest personal message, counted in UTF-16 code units as the server counts it. */
const MESSAGE_MAX_LENGTH = 255;
// From this many characters left down to none the message input warns.
const MESSAGE_WARNING_AT = 5;
/**
 * A fixed number handed to ToggleAlert, not measured from the content, so adding a line or a
 * button to the sheet means checking this value too.
 */
const CONFIRM_SHEET_HEIGHT = 270;

/** What Continue would set as the name and e-mail error texts; "" is no error. Nothing is trimmed. */
export function giftCardFormErrors(choice: Choice, name: string, email: string): { name: string; email: string } {
  // Returning empty texts here also clears old ones: after a failed gift attempt, choosing "for
  // myself" and pressing Continue resets both errors.
  if (choice !== GIFT_CARD_CHOICE.GIFT) return { name: '', email: '' };
  // Emptiness is tested before the format, so an empty e-mail reads as mandatory and not as
  // invalid. For a gift with name " " and e-mail "", the name passes, since a space is truthy, and
  // the e-mail gets the mandatory text.
  return {
    name: name ? '' : t('mandatory_field_error'),
    email: !email ? t('mandatory_field_error') : validateEmail(email) ? '' : t('invalidEmail'),
  };
}

/** Whom the gift card is for; a gift asks for the recipient and a confirmation of the e-mail. */
export function GiftCardForm() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The cast checks nothing at run time: whoever opens this route must pass the amount params,
  // which are first read when an order is built.
  const amount = useRoute().params as GiftCardOrder;
  const signedIn = Boolean(useIsLogged());
  const [choice, setChoice] = useState<Choice>(GIFT_CARD_CHOICE.NONE);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // Holds the outcome of the last Continue, not of the current text: an error stays under its
  // field while the user types and goes at the next press.
  const [errors, setErrors] = useState({ name: '', email: '' });
  const [confirmShown, setConfirmShown] = useState(false);
  // Shared by both ways out, through goOn. Nothing here releases it, so when it can be taken again
  // is up to usePressLock.
  const lock = usePressLock();
  // These refs let the keyboard's next key move from name to e-mail to message. They are null
  // while the recipient block is not drawn, hence the optional calls.
  const emailInput = useRef<TextInput | null>(null);
  const messageInput = useRef<TextInput | null>(null);

  // Cannot fall below 0, because onChangeMessage refuses longer texts. At 249 characters 6 remain
  // and the input looks normal; at 250 the remaining 5 turn on the warning.
  const remaining = MESSAGE_MAX_LENGTH - message.length;
  // The amount fields only, in their order, whatever else the route may hold.
  const amountFields = (): GiftCardOrder => ({
    amountValue: amount.amountValue,
    amountValueFormatted: amount.amountValueFormatted,
    rewardAmount: amount.rewardAmount,
    rewardPercentage: amount.rewardPercentage,
  });

  // One checkout (or sign-in) per visit: Continue and Confirm pressed twice push one screen.
  const goOn = (order: GiftCardOrder) => {
    if (!lock.take()) return;
    if (signedIn) {
      // A push leaves this form mounted underneath, so coming back finds the choice and the typed
      // fields as they were.
      navigation.dispatch(StackActions.push(ROUTES.virtualCheckout, order));
      return;
    }
    // The order travels whole under `data`, next to the route name of the checkout, because the
    // login screen has no access to this form's state.
    const login: GiftCardLoginParams = {
      screenToRedirect: ROUTES.virtualCheckout,
      type: 'VIRTUAL_CHECKOUT',
      data: order,
    };
    navigation.dispatch(StackActions.push(ROUTES.login, login));
  };

  const onContinue = () => {
    // Kept in a local because setErrors shows only in the next render: reading `errors` below
    // would judge the previous press.
    const next = giftCardFormErrors(choice, name, email);
    setErrors(next);
    // Sends the amount alone, even when a name or e-mail typed under the gift choice is still in
    // state.
    if (choice === GIFT_CARD_CHOICE.FOR_MYSELF) goOn(amountFields());
    else if (choice === GIFT_CARD_CHOICE.GIFT && !next.name && !next.email) setConfirmShown(true);
  };

  const onConfirm = () => {
    // The form stays mounted below the pushed screen, so a sheet left open would still be there on
    // return.
    setConfirmShown(false);
    const { amountValue, amountValueFormatted, rewardAmount, rewardPercentage } = amountFields();
    // Name and e-mail are not checked again, since the sheet opens only after Continue found no
    // error in either. The message is optional and may go out as "".
    goOn({ amountValue, amountValueFormatted, name, email, message, rewardAmount, rewardPercentage });
  };

  // A longer text, typed or pasted, is refused whole.
  const onChangeMessage = (text: string) => {
    // The input is controlled, so leaving the state alone keeps the old text: with 250 characters
    // held, pasting 10 more gives 260 and changes nothing, while exactly 255 is accepted.
    if (text.length <= MESSAGE_MAX_LENGTH) setMessage(text);
  };

  // The recipient block is drawn for a gift only, but its values live in the state above and
  // survive switching the choice back and forth. Taps are "handled" so that a radio button reacts
  // to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={[styles.root, { paddingBottom: insets.bottom }]}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
      keyboardVerticalOffset={-5}
      testID="screen-GiftCardFormScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>{t('gcFormSubtitle')}</Text>
        <RadioButton active={choice === GIFT_CARD_CHOICE.GIFT} onPress={() => setChoice(GIFT_CARD_CHOICE.GIFT)}>
          <Text style={styles.option}>{t('gcFormLabel')}</Text>
        </RadioButton>
        {choice === GIFT_CARD_CHOICE.GIFT ? (
          <View style={styles.inputs} testID="gift-card-recipient">
            <RectangleInput
              label={t('gcFormNameLabel')}
              value={name}
              onChangeText={setName}
              type={errors.name ? RectangleInputType.error : RectangleInputType.default}
              supportingText={errors.name}
              onNext={() => emailInput.current?.focus()}
            />
            <RectangleInput
              label={t('gcFormEmailLabel')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              reference={emailInput}
              type={errors.email ? RectangleInputType.error : RectangleInputType.default}
              supportingText={errors.email || t('gcFormEmailHelp')}
              onNext={() => messageInput.current?.focus()}
            />
            <RectangleInput
              label={t('gcFormMessageLabel')}
              value={message}
              onChangeText={onChangeMessage}
              multiline
              reference={messageInput}
              type={remaining > MESSAGE_WARNING_AT ? RectangleInputType.default : RectangleInputType.warning}
              supportingText={t('gcFormHelp', { characters: remaining })}
            />
          </View>
        ) : null}
        <View style={styles.second}>
          <RadioButton
            active={choice === GIFT_CARD_CHOICE.FOR_MYSELF}
            onPress={() => setChoice(GIFT_CARD_CHOICE.FOR_MYSELF)}
          >
            <Text style={styles.option}>{t('gcFormLabel2')}</Text>
          </RadioButton>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton text={t('gcContinue')} disabled={choice === GIFT_CARD_CHOICE.NONE} onPress={onContinue} />
      </View>
      <ToggleAlert visible={confirmShown} height={CONFIRM_SHEET_HEIGHT} toggleAlertClose={() => setConfirmShown(false)}>
        <View style={styles.sheet} testID="gift-card-confirm-email">
          <Text style={styles.sheetTitle}>{t('gcConfirmEmail')}</Text>
          <Text style={styles.sheetEmail}>{email}</Text>
          <View style={styles.sheetButtons}>
            <PrimaryButton text={t('gcConfirm')} onPress={onConfirm} />
            <SecondaryButton text={t('gcEdit')} onPress={() => setConfirmShown(false)} />
          </View>
        </View>
      </ToggleAlert>
    </KeyboardAvoidingView>
  );
}

/**
 * The footer sits outside the scroll view, so Continue stays in place while the fields scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { padding: Theme.space.s },
  question: { fontSize: 16, fontWeight: '500', marginBottom: Theme.space.m },
  option: { fontSize: 14 },
  inputs: { gap: Theme.space.s, marginTop: Theme.space.s },
  second: { marginTop: Theme.space.m },
  footer: { paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.xs },
  sheet: { flex: 1 },
  sheetTitle: { fontSize: 16, fontWeight: '500' },
  sheetEmail: { marginTop: Theme.space.s, fontSize: 14, textAlign: 'center' },
  sheetButtons: { marginTop: Theme.space.m, gap: Theme.space.xs },
});
