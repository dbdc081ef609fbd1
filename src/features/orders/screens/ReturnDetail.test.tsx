/*
 * Renders the return detail screen against a mock backend and checks which blocks each return type
 * shows, what the links do and how the review form behaves. A test draws a return by id, waits for
 * the record to arrive, then presses controls and reads the screen, the PDF recorder, the link spy
 * or the backend's stored reviews. Some tests first change the seeded record or put their own
 * handler in front of the backend. The app store, locale, recorder and spy are shared, so they are
 * set up again before each test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { pdfRecorder } from '@/platform/pdf';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, settleRequests } from '@/testing/renderInApp';

import { ReturnDetail } from './ReturnDetail';

/**
 * The display number is derived from the id: 731 gives 2000010731, the number the slip test looks
 * for. The finder route is passed along so that a push to it has somewhere to land.
 */
const draw = (rmaId: number, showReviewForm?: boolean) =>
  renderScreen(ROUTES.returnDetail, ReturnDetail, { rmaId, rmaIncrementId: String(2000010000 + rmaId), showReviewForm }, [
    ROUTES.accessPoint,
  ]);
/**
 * Gives the stored record itself, so assigning to it changes what the backend answers. Do that
 * before drawing, or the screen may already have read the old values. The id must exist among the
 * seeded returns.
 */
const seeded = (id: number) => orderModel.returns.find((r) => r.rma_id === id)!;
const open = jest.spyOn(Linking, 'openURL');
// Code that asks whether a link can be opened gets a yes and goes on to the openURL spy.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// The order matters: both slices are reset first, since a reset after setStore or signIn would
// undo them.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('en'));
  signIn();
  seti18nLocale('en');
  setMomentLocale('en');
  pdfRecorder.clear();
  // mockReset drops the recorded calls and the canned answer together, so the answer is set again
  // here.
  open.mockReset().mockResolvedValue(true);
});
// The promise is returned so that Jest waits for outstanding requests before the next test starts.
afterEach(() => settleRequests());

/**
 * The status text comes from the record, while its title is drawn without one, so finding the
 * status proves that the data arrived. The spinner is checked afterwards.
 */
const loaded = async (status: string) => {
  await screen.findByText(status);
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
};

describe('ReturnDetail blocks per return type', () => {
  // Each row holds a case name, a return id, its status, the texts that must appear and the texts
  // that must not.
  it.each([
    [
      'a printed form',
      731,
      'Authorized',
      ['Return Instructions:', '•   Step 4: Receive your refund', 'Destination address', 'Datos del remitente', 'Datos del pedido'],
      ['Return QR Code', 'Shipment Tracking', 'Return cost'],
    ],
    [
      'a drop-off',
      733,
      'Pending drop-off',
      ['Return QR Code', 'Show this QR code at the collection point of your choice.', 'Shipment Tracking', 'Return cost'],
      ['Return Instructions:', 'Destination address', 'Datos del remitente', 'Print '],
    ],
  ])('%s', async (_case, id, status, shown, hidden) => {
    draw(id);
    await loaded(status);
    // getAllByText accepts a text drawn more than once, where getByText would throw on the second
    // match.
    shown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The conditions and the item list do not depend on the return type, so both rows expect them.
    expect(screen.getByText('Return Conditions:')).toBeTruthy();
    expect(screen.getByText('Returned items')).toBeTruthy();
    expect(screen.queryByTestId('return-review')).toBeNull();
  });

  it('gives a printed form two print links, the destination twice and the sender with both street lines', async () => {
    draw(731);
    await loaded('Authorized');
    // One link sits under the status and one in step 2; the destination likewise appears in step 3
    // and again under its own title.
    expect(screen.getAllByText('Return Form')).toHaveLength(2);
    expect(screen.getAllByTestId('return-destination')).toHaveLength(2);
    expect(screen.getAllByText('CIF: B87654321')).toHaveLength(2);
    expect(screen.getByText('Calle de Hortaleza 48 - 3º B')).toBeTruthy();
    expect(screen.getByText('Return the items by 2nd January 2027')).toBeTruthy();
    expect(screen.queryByTestId('return-qr')).toBeNull();
  });

  it('prints the slip of the loaded return from either link', async () => {
    draw(731);
    await loaded('Authorized');
    const [first, second] = screen.getAllByText('Return Form');
    // Each press is awaited in its own act, so the first print run is flushed before the second
    // press.
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(second));
    expect(pdfRecorder.callsOf('convert')).toHaveLength(2);
    // Takes the first argument of the first conversion; the counts around it show that each press
    // converts and prints anew.
    const [[converted]] = pdfRecorder.callsOf('convert') as [[{ html: string; fileName: string }]];
    expect(converted.fileName).toBe('RMA');
    expect(converted.html).toContain('Nº 2000010731');
    expect(pdfRecorder.callsOf('print')).toHaveLength(2);
  });

  it('draws the QR code of the drop-off code with the PIN, opens the read-only finder and the tracker unchanged', async () => {
    draw(733);
    await loaded('Pending drop-off');
    expect(screen.getByTestId('return-qr')).toBeTruthy();
    expect(screen.getByText('4821')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Check the status of your return')));
    expect(open).toHaveBeenCalledWith('https://track.puntopack.example/return/733');
    fireEvent.press(screen.getByText('View available collection points.'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.accessPoint, params: { readOnly: true } });
  });

  it('tells a drop-off whose code is being generated to wait, with the support link and the PIN', async () => {
    // This return has no tracking number, yet the PIN must show: the screen checks the two
    // separately.
    Object.assign(seeded(732), { tracking_pin: '9090' });
    draw(732);
    await loaded('Authorized');
    expect(screen.getByText(/The return QR code is currently being generated/)).toBeTruthy();
    expect(screen.getByText('Support Team')).toBeTruthy();
    expect(screen.getByText('9090')).toBeTruthy();
    expect(screen.queryByTestId('return-qr')).toBeNull();
    expect(screen.queryByText('Shipment Tracking')).toBeNull();
  });

  it('writes an empty deadline and a lone street line followed by " - "', async () => {
    Object.assign(seeded(730), { max_return_date: '' });
    // With a single street line the second part is empty, so the text ends right after the
    // separator.
    seeded(730).customer_info.address.street = ['Calle Mayor 1'];
    draw(730);
    await loaded('Pending');
    expect(screen.getByText('Return the items by ')).toBeTruthy();
    expect(screen.getByText('Calle Mayor 1 - ')).toBeTruthy();
  });

  it('shows what needs no record when the return cannot be read, the review sending nothing', async () => {
    // Answers the detail request with a 404, so the screen keeps drawing without a record.
    server.use(http.get('*/V2/customer/rma/detail/:id', () => HttpResponse.json({ status: 'fail', message: 'No' }, { status: 404 })));
    draw(733, true);
    // The loaded helper cannot serve here, because no status text will ever appear.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByText('Return Status:')).toBeTruthy();
    expect(screen.getByText('Return the items by ')).toBeTruthy();
    expect(screen.getByText('Return Conditions:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-rating-4'));
    await act(async () => fireEvent.press(screen.getByText('Submit review')));
    // A rating was chosen and submit pressed, but without a record the form has no return id, and
    // nothing may reach the backend.
    expect(backend.account.reviews).toEqual([]);
  });
});

describe('ReturnDetail review', () => {
  // A function rather than a stored element, so each use reads the field as currently rendered.
  const field = () => screen.getByPlaceholderText('Comment on your experience');

  it('takes a comment up to 255 characters and refuses any longer edit whole', async () => {
    draw(733, true);
    await loaded('Pending drop-off');
    fireEvent.changeText(field(), 'x'.repeat(300));
    // The 300 characters are not cut down to 255; the edit is dropped and the field keeps its
    // earlier, empty value.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'y'.repeat(255));
    expect(field().props.value).toHaveLength(255);
    fireEvent.changeText(field(), 'y'.repeat(256));
    expect(field().props.value).toBe('y'.repeat(255));
  });

  it('sends the chosen rating with an empty comment, then thanks the customer', async () => {
    draw(733, true);
    await loaded('Pending drop-off');
    expect(screen.getByText('Submit review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-rating-2'));
    // The second press replaces the first, so the request below must carry 5 and not 2.
    fireEvent.press(screen.getByTestId('review-rating-5'));
    expect(screen.getByTestId('review-rating-5')).toHaveStyle({ backgroundColor: '#E2E2E2' });
    await act(async () => fireEvent.press(screen.getByText('Submit review')));
    await screen.findByText('Your review has been saved. Thank you!');
    expect(backend.account.reviews).toEqual([
      { customerId: 1001, request: { type_id: 'rma', entity_id: 733, rating: 5, review: '' } },
    ]);
  });

  it('keeps the form as it was after a failed request, and may send it again', async () => {
    let attempts = 0;
    server.use(
      http.post('*/V2/customer/review/create', () => {
        attempts += 1;
        // The first attempt fails with a 500. Returning undefined afterwards makes MSW pass the
        // request on to the next matching handler, so the second attempt reaches the mock backend.
        return attempts === 1 ? HttpResponse.json({ status: 'fail', message: 'Try later' }, { status: 500 }) : undefined;
      }),
    );
    draw(733, true);
    await loaded('Pending drop-off');
    fireEvent.press(screen.getByTestId('review-rating-3'));
    fireEvent.changeText(field(), 'Quick refund');
    await act(async () => fireEvent.press(screen.getByText('Submit review')));
    await waitFor(() => expect(attempts).toBe(1));
    // Waits for the button's label to be back before pressing again.
    await screen.findByText('Submit review');
    expect(field().props.value).toBe('Quick refund');
    await act(async () => fireEvent.press(screen.getByText('Submit review')));
    await screen.findByText('Your review has been saved. Thank you!');
    // One review only, since the failed attempt was answered before reaching the backend.
    expect(backend.account.reviews).toHaveLength(1);
  });

  it('keeps the submit button disabled until a rating is chosen', async () => {
    draw(733, true);
    await loaded('Pending drop-off');
    // No rating has been pressed, so this press must leave the stored reviews empty.
    await act(async () => fireEvent.press(screen.getByText('Submit review')));
    expect(backend.account.reviews).toEqual([]);
  });
});
