/*
 * Drives the restock sheet through its form and checks which notices reach the mock backend's
 * productModel. The cases cover a guest, a malformed address and a signed-in customer whose
 * address comes from props. Signing in is done by dispatching a token to the shared store, so the
 * token is cleared before each case. Requests finish asynchronously, which is why successful
 * results are awaited.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { productModel } from '@mock-backend/productModel';
import { seti18nLocale } from '@/i18n/i18n';
import { renderScreen } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { RestockAlert, type RestockAlertProps } from './RestockAlert';

/**
 * The preset's shared mock of native view methods, fetched so that measuring can be given an
 * answer below.
 */
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
const sizes = [
  { size_id: 5102, size_type: 'size_eu', size_label: 'EU', label: '42.5' },
  { size_id: 5104, size_type: 'size_eu', size_label: 'EU', label: '45' },
];

/**
 * Defaults describe a guest without newsletter consent and a product with a simple size; a case
 * overrides what it needs, since props are spread last.
 */
function draw(props: Partial<RestockAlertProps> = {}) {
  const onSuccess = jest.fn();
  renderScreen('Page', () => (
    <RestockAlert
      visible
      onClose={jest.fn()}
      customerEmail=""
      productId={4101}
      subscribedNewsletter={false}
      sizesOutOfStock={sizes}
      onSuccess={onSuccess}
      isComplexSize={false}
      singleSizeType="size_us"
      {...props}
    />
  ));
  return { onSuccess };
}

const input = () => screen.UNSAFE_getByType(TextInput);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The dropdown has to be opened before its options can be pressed. The last match is taken because
 * the same label may appear more than once on the screen.
 */
function pickSize(label: string) {
  act(() => fireEvent.press(screen.getByTestId('dropdown')));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  store.dispatch(setAuthToken(null));
  // Answers each measurement at once with a fixed box, so the dropdown gets a position without a
  // real layout.
  MockNativeMethods.measureInWindow.mockImplementation((cb: (...box: number[]) => void) => cb(20, 100, 120, 30));
});

describe('restock sheet', () => {
  it('lets a guest ask once address, size and consent are given, then clears the form', async () => {
    const { onSuccess } = draw();
    fireEvent.changeText(input(), 'ana@example.com');
    pickSize('42.5');
    // Address and size are present, so missing consent is the one condition still holding the
    // button back.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('restock-consent'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The chosen size carries 'size_eu', but the notice says 'size_us': for a simple size the type
    // comes from singleSizeType. Comparing the whole list also rules out a second notice.
    expect(productModel.restockNotices).toEqual([
      { email: 'ana@example.com', productId: 4101, size: { id: 5102, label: '42.5', type: 'size_us' } },
    ]);
    expect(screen.getByText('You will receive an email when the size is available.')).toBeTruthy();
    // The cleared address, size and consent each disable the button again.
    expect(confirm()).toBeDisabled();
  });

  it('refuses a malformed address and clears the error once the address passes', async () => {
    draw({ subscribedNewsletter: true });
    fireEvent.changeText(input(), 'ana@example');
    pickSize('45');
    // The button is enabled for any non-empty address; the format is checked on pressing.
    fireEvent.press(confirm());
    expect(screen.getByText('Invalid e-mail address')).toBeTruthy();
    expect(productModel.restockNotices).toEqual([]);
    fireEvent.changeText(input(), 'ana@example.shop');
    fireEvent.press(confirm());
    // The message goes away on the second confirm, before the request has finished.
    expect(screen.queryByText('Invalid e-mail address')).toBeNull();
    await waitFor(() => expect(productModel.restockNotices).toHaveLength(1));
  });

  it('sends a subscribed customer request with the record address and the size system of a complex size', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    draw({ customerEmail: 'lucia.ferrer@example.com', subscribedNewsletter: true, isComplexSize: true });
    // Neither field is drawn: the address comes from the customer record and consent from the
    // newsletter subscription.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.queryByTestId('restock-consent')).toBeNull();
    pickSize('45');
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(productModel.restockNotices).toEqual([
        { email: 'lucia.ferrer@example.com', productId: 4101, size: { id: 5104, label: '45', type: 'size_eu' } },
      ]),
    );
  });
});
