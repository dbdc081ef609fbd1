/*
 * Runs a card form whose Continue starts a chain: validation, reCAPTCHA, a client token requested
 * with the reCAPTCHA token, then tokenisation of the card. The resulting nonce goes into the cart
 * slice for the bag checkout, or back as a route parameter for the gift-card and return checkouts.
 * A ref locks the form for the length of one attempt, so every way out of the chain has to release
 * it.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useNavigation, useRoute, StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { t } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import type { RecaptchaHandle } from '@/platform/recaptcha';
import { PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import {
  setCardDetails,
  setNewCard,
  setPaymentMethodNonce,
  setPaymentMethodType,
  setPublicHashActiveCard,
} from '@/state/slices/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { Spinner } from '@/ui/Spinner';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { StoreRecaptcha } from '@/ui/StoreRecaptcha';

import { usePaymentsPlatforms } from '../data/usePaymentsPlatforms';
import { useGetpaymentToken } from '../data/usePaymentCalls';
import { useCardValidator } from '../useCardValidator';

/**
 * The two from… flags choose the hand-back by route parameter; new_user and checkNextStep choose
 * how the bag checkout is reached. The index signature admits the caller's other parameters, which
 * are returned to it together with the nonce.
 */
type CardCreationParams = {
  new_user?: boolean;
  checkNextStep?: boolean;
  fromVirtualCheckout?: boolean;
  fromRmaCheckout?: boolean;
  [param: string]: unknown;
};

/**
 * error selects the field's look and message its text; withError changes both together, so they
 * cannot disagree.
 */
interface Field {
  value: string;
  error: boolean;
  message: string;
}
const emptyField: Field = { value: '', error: false, message: '' };
/**
 * An empty or missing message clears the error, so a check that passed can hand over its result as
 * it is.
 */
const withError = (field: Field, message?: string): Field =>
  message ? { ...field, error: true, message } : { ...field, error: false, message: '' };

/** Takes a new card, checks it, passes reCAPTCHA and has the payments module turn it into a nonce. */
export function CardCreation() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // A route opened without parameters has undefined here; the empty object makes each flag read as
  // unset.
  const params = (useRoute<RouteProp<Record<string, CardCreationParams | undefined>>>().params ??
    {}) as CardCreationParams;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A kept card fills the form only while it still has a number. onSuccesTokenizeCard stores an
  // empty one, so after a finished entry the name and expiry start blank too. The values are read
  // once, at mount.
  const keptCard = useAppSelector((state) => state.cart.newCard);
  const { validate, cardNumberFormatter } = useCardValidator();
  // Hides the save switch and makes the success handler leave the bag checkout's payment choice
  // alone.
  const otherCheckout = Boolean(params.fromVirtualCheckout || params.fromRmaCheckout);

  // The card lives in this screen's memory only until the payments module has it.
  const [name, setName] = useState<Field>(() => ({ ...emptyField, value: keptCard.number ? keptCard.name : '' }));
  const [number, setNumber] = useState<Field>(() => ({ ...emptyField, value: keptCard.number }));
  const [month, setMonth] = useState(() => (keptCard.number ? keptCard.expirationMonth : ''));
  const [year, setYear] = useState(() => (keptCard.number ? keptCard.expirarionYear : ''));
  const [cvv, setCvv] = useState<Field>(() => ({ ...emptyField, value: keptCard.number ? keptCard.cvv : '' }));
  const [expiryError, setExpiryError] = useState('');
  const [saved, setSaved] = useState(true);
  const [loading, setLoading] = useState(false);
  // One attempt at a time: from the opened reCAPTCHA to the nonce or a failure.
  const attempt = useRef(false);

  const recaptcha = useRef<RecaptchaHandle>(null);
  const numberRef = useRef<TextInput | null>(null);
  const monthRef = useRef<TextInput | null>(null);
  const yearRef = useRef<TextInput | null>(null);
  const cvvRef = useRef<TextInput | null>(null);

  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.CHECKOUT, PageCodeType.CHECKOUT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  // Releases the lock for each outcome except success. Without a failure, as after a cancelled
  // reCAPTCHA, it shows nothing; with one it raises the alert. The fields are not touched, so the
  // user can press Continue again with the same entry.
  const endAttempt = (failure?: { message?: string }) => {
    attempt.current = false;
    setLoading(false);
    if (failure) showAlert(t('errorTitle'), failure.message ?? '');
  };

  // Runs when the payments module has turned the card into a nonce. It fills the slice and moves
  // the navigation, by one of three routes depending on the parameters.
  const onSuccesTokenizeCard = ({ nonce }: { nonce: string }) => {
    attempt.current = false;
    setLoading(false);
    // Only the nonce and the last four travel on; number and code are forgotten here.
    const card = { name: name.value, number: '', expirationMonth: month, expirarionYear: year, cvv: '' };
    if (otherCheckout) {
      // Back to the caller's own instance (its marks stay), its parameters merged with the nonce.
      navigation.popTo(
        params.fromVirtualCheckout ? ROUTES.virtualCheckout : ROUTES.returnCheckoutPaymentMethods,
        { ...params, nonce },
        { merge: true },
      );
      // No save tick and no payment type: the bag checkout's own card and choice stay as they were.
      dispatch(setNewCard(card));
      return;
    }
    // The slice is filled before the navigation below, so the checkout already finds the new card
    // when it comes into view.
    dispatch(setPaymentMethodType(PaymentMethodTypes.newCard));
    dispatch(setPaymentMethodNonce(nonce));
    dispatch(setNewCard({ ...card, saved }));
    // Spaces go before the cut: '4111 1111 1111 1111' gives '1111'. With a short last group, as in
    // '6310 005', a plain slice would take ' 005' and lose a digit.
    dispatch(setCardDetails({ maskedCC: number.value.replace(/\D/g, '').slice(-4) }));
    dispatch(setPublicHashActiveCard(''));
    if (!params.new_user && !params.checkNextStep) {
      // From checkout, payment method, card entry, two pops lead back to the existing checkout.
      navigation.dispatch(StackActions.pop(2));
    } else {
      // The order matters, as replace works on the top route. After the pop that is the payment
      // method screen, which becomes a checkout; replacing first would swap out card entry, and
      // the pop would then remove the new checkout.
      navigation.dispatch(StackActions.pop(1));
      navigation.dispatch(StackActions.replace(ROUTES.checkout));
    }
  };

  // The callbacks are given to the hook, not to tokenizeCard, so the result of the call made in
  // onVerify arrives here.
  const gateway = usePaymentsPlatforms(onSuccesTokenizeCard, (failure) => endAttempt(failure));
  const clientToken = useGetpaymentToken();

  // Trades the reCAPTCHA token for a client token and passes that on with the card. The spinner
  // starts only now, so it does not show while the user is still solving reCAPTCHA.
  const onVerify = (token: string) => {
    setLoading(true);
    clientToken.mutate(
      { isRaffleParticipation: false, xRecaptcha: token },
      {
        // This callback does not release the attempt: the lock holds until the gateway reports a
        // nonce or a failure. The number is sent as displayed, spaces included.
        onSuccess: (reply) =>
          gateway.tokenizeCard({
            clientToken: reply.token,
            number: number.value,
            name: name.value,
            expirationMonth: month,
            expirarionYear: year,
            cvv: cvv.value,
          }),
        onError: (failure) => endAttempt(failure),
      },
    );
  };

  // Checks the whole form before deciding, so that one press shows every problem at once. An
  // attempt already under way makes it return without touching anything.
  const onContinue = () => {
    if (attempt.current) return;
    Keyboard.dismiss();
    // Month '12' and year '39' are checked as '12/39'. A half such as '12/' may also be reported
    // as invalid, but the required message below takes precedence.
    const errors = validate({ cardNumber: number.value, cvv: cvv.value, cardExpiration: `${month}/${year}` });
    const required = t('mandatory_field_error');
    const nameMessage = name.value ? undefined : required;
    // An empty field gets the required message and a filled one that fails gets the invalid
    // message; the code follows the same pattern.
    const numberMessage = number.value ? errors.cardNumber && t('cardCreationCardNumberInvalid') : required;
    const expiryMessage =
      !month || !year ? required : errors.expirationDate ? t('cardCreationExpirationDateInvalid') : '';
    const cvvMessage = cvv.value ? errors.cvv && t('cardCreationVerificationNumberInvalid') : required;
    // All four are set on each press, also when there is nothing to report, so a corrected field
    // loses its earlier message.
    setName(withError(name, nameMessage));
    setNumber(withError(number, numberMessage));
    setExpiryError(expiryMessage);
    setCvv(withError(cvv, cvvMessage));
    // Decided from the local messages, because the state set just above is not readable until the
    // next render.
    if (nameMessage || numberMessage || expiryMessage || cvvMessage) return;
    // Locked only after validation has passed; setting it earlier would leave a form with errors
    // blocked, since no later step would release it.
    attempt.current = true;
    recaptcha.current?.open();
  };

  const fieldType = (field: Field) => (field.error ? RectangleInputType.error : RectangleInputType.default);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="screen-CardCreationScreen">
      {loading ? <Spinner /> : null}
      <StoreRecaptcha ref={recaptcha} onVerify={onVerify} onEnd={endAttempt} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RectangleInput
          label={t('cardCreation_name')}
          value={name.value}
          onChangeText={(value) => setName({ ...name, value })}
          type={fieldType(name)}
          supportingText={name.message}
          onNext={() => numberRef.current?.focus()}
        />
        <View style={styles.gap} />
        <RectangleInput
          label={t('cardCreation_card')}
          value={number.value}
          keyboardType="number-pad"
          reference={numberRef}
          onChangeText={(value) => setNumber({ ...number, value: cardNumberFormatter(number.value, value) })}
          type={fieldType(number)}
          supportingText={number.message}
          onNext={() => monthRef.current?.focus()}
        />
        <Text style={styles.line}>{t('cardCreation_expirationDate')}</Text>
        <View style={styles.expiry}>
          <View style={styles.dateField}>
            <RectangleInput
              placeholder="MM"
              value={month}
              keyboardType="number-pad"
              reference={monthRef}
              onChangeText={(value) => {
                setMonth(value);
                // Two characters complete the month: '1' stays in the field, '12' moves the focus
                // to the year.
                if (value.length === 2) yearRef.current?.focus();
              }}
              onNext={() => yearRef.current?.focus()}
            />
          </View>
          <Text style={styles.slash}>/</Text>
          <View style={styles.dateField}>
            <RectangleInput
              placeholder="YY"
              value={year}
              keyboardType="number-pad"
              reference={yearRef}
              onChangeText={(value) => {
                setYear(value);
                // The year hands over to the security code in the same way, after its second
                // digit.
                if (value.length === 2) cvvRef.current?.focus();
              }}
              onNext={() => cvvRef.current?.focus()}
            />
          </View>
        </View>
        {expiryError ? <Text style={styles.error}>{expiryError}</Text> : null}
        <Text style={styles.line}>{t('cardCreation_security')}</Text>
        <View style={styles.codeField}>
          <RectangleInput
            value={cvv.value}
            keyboardType="number-pad"
            reference={cvvRef}
            onChangeText={(value) => setCvv({ ...cvv, value })}
            type={fieldType(cvv)}
          />
        </View>
        {cvv.message ? <Text style={styles.error}>{cvv.message}</Text> : null}
        {otherCheckout ? null : (
          <View style={styles.saveRow}>
            <Text style={styles.saveText}>{t('cardCreation_saveCard')}</Text>
            <Switch isOn={saved} onPress={() => setSaved(!saved)} />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton text={t('raffle_continue_btn')} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingTop: 22, paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 16 },
  line: { marginTop: 16, marginBottom: 4, color: Theme.color.black },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  dateField: { width: 100 },
  slash: { fontSize: 16, fontWeight: '500', marginHorizontal: 16, color: Theme.color.black },
  codeField: { width: 80 },
  error: { marginTop: 4, color: Theme.color.red },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 16 },
  saveText: { flex: 1, color: Theme.color.black },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
