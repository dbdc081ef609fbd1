/*
 * Checks the gift-card form from validation to checkout. The validation rules are tested as a
 * plain function, then the rendered form is driven for its errors, its message limit and its four
 * ways on: for oneself or as a gift, signed in or as a guest. The last group puts the real sign-in
 * and registration screens into a navigator, because the stack they leave behind decides what the
 * checkout's back button has to do. Store state is shared, so each test starts from the same
 * language and signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n/i18n';
import { Login } from '@/features/account/screens/Login';
import { Register } from '@/features/account/screens/Register';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { setShowTutorial } from '@/state/slices/tutorialSlice';
import { store } from '@/state/store';
import { renderInApp, renderScreen, routeNames, settle } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { VirtualCheckoutScreenHeader } from './VirtualCheckoutScreenHeader';
import { GIFT_CARD_CHOICE, giftCardFormErrors, GiftCardForm } from './GiftCardForm';

/**
 * The same four parameters that the gift-card screen pushes to the form.
 */
const AMOUNT = { amountValue: 50, amountValueFormatted: '50,00 €', rewardAmount: '2,50 €', rewardPercentage: 5 };
const PASSWORD = 'Sneakers#2027';

beforeEach(() => {
  store.dispatch(setStore('es'));
  store.dispatch(setShowTutorial(false));
  // Without this, a token set by a signed-in case would carry over and send later guest cases
  // straight to the checkout.
  store.dispatch(setAuthToken(null));
});

const show = () => renderScreen('GiftCardFormScreen', GiftCardForm, AMOUNT, ['VirtualCheckoutScreen', 'LoginScreen']);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const continueButton = () => screen.getByRole('button', { name: t('gcContinue') });
const REQUIRED = t('mandatory_field_error');
const INVALID = t('invalidEmail');

// RectangleInput puts its label above the entry; the entry itself is found by its value.
function fillGift(name: string, email: string, message = '') {
  // The inputs exist only while the gift option is chosen, so this press has to come first.
  press(t('gcFormLabel'));
  // The three are picked by order among the empty entries: name, e-mail, message. They must be
  // fetched together before typing, since a filled entry no longer matches the empty value.
  const [nameInput, emailInput, messageInput] = screen.getAllByDisplayValue('');
  fireEvent.changeText(nameInput, name);
  fireEvent.changeText(emailInput, email);
  if (message) fireEvent.changeText(messageInput, message);
}

describe('validation on Continue', () => {
  // The last two columns are the expected errors, an empty string meaning none. The name is
  // checked only for being non-empty, so spaces pass. An address needs an ending of at least two
  // letters, so ".c" fails while ".shop" passes, and it is checked exactly as typed, with a
  // leading space counting against it.
  it.each<[string, number, string, string, string, string]>([
    ['a gift with both filled in', GIFT_CARD_CHOICE.GIFT, 'Ana', 'ana@example.com', '', ''],
    ['a name of spaces counts as filled in', GIFT_CARD_CHOICE.GIFT, '   ', 'ana@example.com', '', ''],
    ['nothing typed', GIFT_CARD_CHOICE.GIFT, '', '', REQUIRED, REQUIRED],
    ['an address without an ending', GIFT_CARD_CHOICE.GIFT, 'Ana', 'ana@example', '', INVALID],
    ['a one-letter ending', GIFT_CARD_CHOICE.GIFT, 'Ana', 'ana@example.c', '', INVALID],
    ['a long ending is a real domain', GIFT_CARD_CHOICE.GIFT, 'Ana', 'ana@example.shop', '', ''],
    ['a non-ASCII letter', GIFT_CARD_CHOICE.GIFT, 'Ana', 'anä@example.com', '', INVALID],
    ['a padded address is not trimmed', GIFT_CARD_CHOICE.GIFT, 'Ana', ' ana@example.com', '', INVALID],
    ['for myself clears everything', GIFT_CARD_CHOICE.FOR_MYSELF, '', 'nope', '', ''],
  ])('%s', (_case, choice, name, email, nameError, emailError) => {
    expect(giftCardFormErrors(choice as 1 | 2, name, email)).toEqual({ name: nameError, email: emailError });
  });

  it('shows errors only after Continue, keeps them while typing, and clears them for myself', async () => {
    show();
    // Neither option is preselected, and Continue is disabled until one is chosen.
    expect(continueButton()).toBeDisabled();
    press(t('gcFormLabel'));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText(t('gcFormEmailHelp'))).toBeTruthy();
    fireEvent.press(continueButton());
    // One message for the name and one for the e-mail; the optional message has none.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    // The error takes the place of the help text under the e-mail entry.
    expect(screen.queryByText(t('gcFormEmailHelp'))).toBeNull();

    const [nameInput, emailInput] = screen.getAllByDisplayValue('');
    fireEvent.changeText(nameInput, 'Ana');
    fireEvent.changeText(emailInput, 'ana@example');
    // The old errors remain although both entries now hold text, because only Continue runs the
    // check again.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    fireEvent.press(continueButton());
    // The second check judges each field anew: the name is now fine, while the e-mail moves from
    // "required" to "invalid".
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByTestId('gift-card-confirm-email')).toBeNull();

    // For myself hides the inputs and goes on without asking; back on the gift the typing is still there.
    press(t('gcFormLabel2'));
    expect(screen.queryByTestId('gift-card-recipient')).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen', 'LoginScreen']));
    await act(() => navigationRef.goBack());
    press(t('gcFormLabel'));
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    expect(screen.getByDisplayValue('ana@example')).toBeTruthy();
    // Continue with the other option cleared the errors, so the kept address shows without one
    // even though it is still incomplete.
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});

describe('the personal message', () => {
  const counter = (left: number) => t('gcFormHelp', { characters: left });
  // Looks for any element with the property `type: 2`, which these cases take as the sign of the
  // warning. It gives null when the gift inputs are not mounted, hence the `Boolean` around its
  // result further down.
  const warns = () =>
    screen.queryByTestId('gift-card-recipient') && screen.UNSAFE_queryAllByProps({ type: 2 }).length > 0;

  // The limit is 255 and the warning starts at 5 left: 249 characters leave 6 and give none, 250
  // leave 5 and do. A change that would exceed the limit is refused whole, not cut: "hello" plus
  // 251 letters makes 256, so "hello" stays. An emoji here has length 2, so 127 of them make 254
  // and the 128th would make 256.
  it.each<[string, string[], string, boolean]>([
    ['6 left is no warning yet', ['a'.repeat(249)], 'a'.repeat(249), false],
    ['5 left warns', ['a'.repeat(250)], 'a'.repeat(250), true],
    ['exactly 255 is taken, 0 left', ['a'.repeat(254), 'a'.repeat(255)], 'a'.repeat(255), true],
    ['the 256th typed character is refused', ['a'.repeat(255), 'a'.repeat(256)], 'a'.repeat(255), true],
    ['a pasted text that is too long is refused whole', ['hello', `hello${'b'.repeat(251)}`], 'hello', false],
    ['emoji count as two units each', ['😀'.repeat(127), '😀'.repeat(128)], '😀'.repeat(127), true],
  ])('%s', (_case, changes, kept, warning) => {
    show();
    press(t('gcFormLabel'));
    // The third empty entry is the message.
    const entry = screen.getAllByDisplayValue('')[2];
    for (const text of changes) fireEvent.changeText(entry, text);
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
    // `length` counts UTF-16 units, the same measure as the form's counter, so the emoji case
    // expects 1 left.
    expect(screen.getByText(counter(255 - kept.length))).toBeTruthy();
    expect(Boolean(warns())).toBe(warning);
  });
});

describe('the way on', () => {
  const GIFT = { ...AMOUNT, name: 'Ana', email: 'ana@example.com', message: 'Happy birthday' };
  // Signed-in customers get the order directly as the checkout's parameters. Guests go to the
  // sign-in screen, which receives the same order under `data` along with the screen to open
  // afterwards. Orders for oneself carry no name, e-mail or message.
  it.each<[string, number, boolean, string, object]>([
    ['for myself, signed in', GIFT_CARD_CHOICE.FOR_MYSELF, true, 'VirtualCheckoutScreen', AMOUNT],
    [
      'for myself, a guest',
      GIFT_CARD_CHOICE.FOR_MYSELF,
      false,
      'LoginScreen',
      { screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: AMOUNT },
    ],
    ['a gift, signed in', GIFT_CARD_CHOICE.GIFT, true, 'VirtualCheckoutScreen', GIFT],
    [
      'a gift, a guest',
      GIFT_CARD_CHOICE.GIFT,
      false,
      'LoginScreen',
      { screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: GIFT },
    ],
  ])('%s', async (_case, choice, signedIn, next, params) => {
    // Dispatched before rendering, so the form is signed in from its first render.
    if (signedIn) store.dispatch(setAuthToken('local-session-tom'));
    show();
    if (choice === GIFT_CARD_CHOICE.GIFT) {
      fillGift('Ana', 'ana@example.com', 'Happy birthday');
      fireEvent.press(continueButton());
      // The sheet comes first, with the address as typed; Edit keeps the form.
      expect(screen.getByText(t('gcConfirmEmail'))).toBeTruthy();
      expect(screen.getByText('ana@example.com')).toBeTruthy();
      press(t('gcEdit'));
      expect(screen.queryByTestId('gift-card-confirm-email')).toBeNull();
      // Nothing is typed again after Edit: the sheet can only reopen because the form kept its
      // valid entries.
      fireEvent.press(continueButton());
      press(t('gcConfirm'));
    } else {
      press(t('gcFormLabel2'));
      fireEvent.press(continueButton());
    }
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen', next]));
    const sent = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(sent).toEqual(params);
    await settle();
    // The form is still mounted below the new screen, so the sheet must have been closed
    // explicitly and not just covered.
    expect(screen.queryByTestId('gift-card-confirm-email')).toBeNull();
  });

  it('a gift with no message goes on with an empty message', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    show();
    fillGift('Ana', 'ana@example.com');
    fireEvent.press(continueButton());
    press(t('gcConfirm'));
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen', 'VirtualCheckoutScreen']));
    // The message is sent as an empty string and not left out.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: 'Ana', message: '' });
  });
});

describe('through sign-in', () => {
  const Stack = createNativeStackNavigator();
  function showRoad() {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GiftCardFormScreen" component={GiftCardForm} initialParams={AMOUNT} />
        <Stack.Screen name="LoginScreen" component={Login} />
        <Stack.Screen name="RegisterScreen" component={Register} />
        <Stack.Screen
          name="VirtualCheckoutScreen"
          component={ScreenStandIn}
          options={{ headerShown: true, header: (props) => <VirtualCheckoutScreenHeader {...props} /> }}
        />
        <Stack.Screen name="HomeNavigationScreen" component={ScreenStandIn} />
      </Stack.Navigator>,
    );
  }
  const GIFT = { ...AMOUNT, name: 'Ana', email: 'ana@example.com', message: '' };

  // Runs as a guest, the state set before each test, so confirming the address leads to the
  // sign-in screen.
  async function giftToLogin() {
    showRoad();
    fillGift('Ana', 'ana@example.com');
    fireEvent.press(continueButton());
    press(t('gcConfirm'));
    await screen.findByTestId('loginEmail');
  }

  it('an e-mail sign-in lands on the checkout over the form, and one back returns to it', async () => {
    await giftToLogin();
    fireEvent.changeText(screen.getByTestId('loginEmail'), 'tom.hale@example.com');
    fireEvent.changeText(screen.getByTestId('loginPassword'), PASSWORD);
    press(t('login_btn'));
    // The sign-in screen is gone from the stack: the checkout took its place directly above the
    // form.
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen', 'VirtualCheckoutScreen']));
    // The order arrives unpacked from `data` at the top level, with a flag added for the way it
    // came.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...GIFT, comeFromLogin: true });
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen']));
    // The typed name is still there because the form was never unmounted.
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
  });

  it('registering leaves the sign-in screen between, and one back pops both', async () => {
    await giftToLogin();
    press(t('register_btn'));
    await screen.findByTestId('registerFirstName');
    fireEvent.changeText(screen.getByTestId('registerFirstName'), 'Nuria');
    fireEvent.changeText(screen.getByTestId('registerLastName'), 'Vidal');
    fireEvent.changeText(screen.getByTestId('registerEmail'), 'nuria.vidal@example.com');
    fireEvent.changeText(screen.getByTestId('registerPassword'), PASSWORD);
    fireEvent.press(screen.getByLabelText('terms'));
    fireEvent.press(screen.getByLabelText('termsPurchase'));
    // The same label can appear more than once in the tree; the last match is the one that submits
    // the registration.
    fireEvent.press(screen.getAllByText(t('register_btn')).at(-1)!);
    // Unlike the e-mail sign-in, this path keeps the sign-in screen under the checkout.
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen', 'LoginScreen', 'VirtualCheckoutScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...GIFT, comeFromRegister: true });
    fireEvent.press(screen.getByLabelText('back'));
    // A single pop would stop at the sign-in screen, which the customer no longer needs; back has
    // to remove two screens to reach the form.
    await waitFor(() => expect(routeNames()).toEqual(['GiftCardFormScreen']));
    expect(screen.getByDisplayValue('ana@example.com')).toBeTruthy();
  });
});
