/*
 * Drives the personal details form against the mock backend, from typed text to the stored
 * customer record. A small greeting screen sits below the form and reads the same customer query,
 * which both fills the cache before the form opens and shows whether a saved change reaches other
 * screens. Outcomes are read from the last alert, the recorded backend requests and the field
 * values.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderInApp, settle } from '@/testing/renderInApp';

import { useGetCustomer } from '../data/useGetCustomer';
import { PersonalInformation } from './PersonalInformation';

const Stack = createNativeStackNavigator();

/** The account tab's greeting, below the details screen. */
function Greeting() {
  const { data } = useGetCustomer();
  return <Text testID="greeting">{data ? `${data.firstname} ${data.lastname}` : ''}</Text>;
}

async function show() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserAccountScreen" component={Greeting} />
      <Stack.Screen name="PersonalDetailScreen" component={PersonalInformation} />
    </Stack.Navigator>,
  );
  // The form copies its starting values from the query cache once, on mount. Waiting for the
  // greeting guarantees that the record is cached first; navigating earlier would open the form
  // with blank fields.
  await waitFor(() => expect(screen.getByTestId('greeting')).toHaveTextContent('Tom Hale'));
  act(() => navigationRef.navigate('PersonalDetailScreen'));
  await screen.findByTestId('detailsFirstName');
}

/**
 * Matching on method as well as path leaves out the reads of the customer record, so an empty list
 * means that no update was sent.
 */
const updates = () => backend.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/V1/customer/customer'));
const press = () => fireEvent.press(screen.getByText(t('account_personal_details_update_btn')));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(() => {
  store.dispatch(setAuthToken('local-session-tom'));
  alertRecorder.clear();
});
afterEach(() => store.dispatch(setAuthToken(null)));

it('opens filled from the cached record, sends all three values and the greeting follows', async () => {
  await show();
  expect(screen.getByTestId('detailsEmail').props.value).toBe('tom.hale@example.com');
  typeIn('detailsFirstName', 'Thomas');
  press();
  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: t('successTitle'),
      message: t('account_personal_details_updated_messsage'),
    }),
  );
  // Only the first name was edited, yet the last name and e-mail are checked too, because the form
  // sends all three values on each update.
  expect(backend.customers.find((c) => c.id === 1002)).toMatchObject({
    firstname: 'Thomas',
    lastname: 'Hale',
    email: 'tom.hale@example.com',
  });
  // The greeting is covered by the details screen and counts as hidden, so the default query would
  // not find it.
  await waitFor(() =>
    expect(screen.getByTestId('greeting', { includeHiddenElements: true })).toHaveTextContent('Thomas Hale'),
  );
  expect(screen.getByTestId('detailsFirstName').props.value).toBe('Thomas');
});

it('clearing all three shows each error and sends nothing', async () => {
  await show();
  ['detailsFirstName', 'detailsLastName', 'detailsEmail'].forEach((id) => typeIn(id, ''));
  press();
  // Two, not three: the names share the mandatory message, while an empty e-mail fails its own
  // validation with a different text.
  expect(screen.getAllByText(t('mandatory_field_error'))).toHaveLength(2);
  expect(screen.getByText(t('email_error'))).toBeTruthy();
  // Gives a request time to go out before its absence is checked.
  await settle();
  expect(updates()).toEqual([]);
});

// Pins the boundary: 255 characters pass and 256 fail. Three spaces are neither empty nor too
// long, since the name is not trimmed, so they raise no error and the update goes through.
it.each([
  ['x'.repeat(255), 0],
  ['x'.repeat(256), 1],
  ['   ', 0],
])('a first name of %#: %p max-length errors', async (name, errors) => {
  await show();
  typeIn('detailsFirstName', name);
  press();
  expect(screen.queryAllByText(t('max_255_error'))).toHaveLength(errors);
  expect(screen.queryAllByText(t('mandatory_field_error'))).toHaveLength(0);
  if (errors === 0) await waitFor(() => expect(lastAlert()?.title).toBe(t('successTitle')));
  else expect(updates()).toEqual([]);
});

it("a refused update shows the server's message and keeps what was typed", async () => {
  // This handler takes precedence over the mock backend's own, so the update gets a 400 whose
  // message should appear in the alert.
  server.use(
    http.put('*/rest/:store/V1/customer/customer', () =>
      HttpResponse.json({ status: 'fail', message: 'E-mail taken', error_code: 'customer_exists' }, { status: 400 }),
    ),
  );
  await show();
  typeIn('detailsEmail', 'lucia.ferrer@example.com');
  press();
  await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'E-mail taken' }));
  // A refusal must not put the cached address back in the field, so the customer can correct the
  // entry and retry.
  expect(screen.getByTestId('detailsEmail').props.value).toBe('lucia.ferrer@example.com');
});
