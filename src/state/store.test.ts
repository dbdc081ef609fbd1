/*
 * Checks what the app store keeps between launches, by building several stores over the same
 * storage. A test plants entries or dispatches actions, flushes the pending writes, launches again
 * and compares state and storage. Plain entries are seen through AsyncStorage and credentials
 * through the secure store's item map, so a value in the wrong place shows up. The last group
 * swaps storage reads for promises that never settle and drives the time limit with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PaymentMethodTypes, UserPushNotificationStatus } from '@/shared/constants';
import { keyValueStorage } from '@/platform/storage';

import { cartActions, setPaymentCard, setPaymentMethodType, setNewCard, emptyNewCard } from './slices/cartSlice';
import { setAdobeCloudId, setCloudflareCookie, updateDeviceUserPNStatus } from './slices/configurationSlice';
import { customerActions, setAuthToken, setCustomerEmail, setCustomerId } from './slices/customerSlice';
import { setGridColumnSelected, setSearches } from './slices/productSlice';
import { setBeacons, setInProgressTimeouts, setTimerActive } from './slices/rafflesSlice';
import { setStore } from './slices/storeSlice';
import { createAppStore } from './store';

/**
 * The real module's types have no __items, hence the cast. Tests use the map to plant credentials
 * and to see which ones remain.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Stands for one run of the app: a fresh store with empty memory over whatever storage holds.
 * Waiting for restored matters, as state read earlier could still show initial values.
 */
async function launch() {
  const app = createAppStore();
  await app.persistor.restored;
  return app;
}

/**
 * Collects the key-value entries into one object of raw JSON texts. Credentials in the secure
 * store are not part of it, which lets a test prove they never leaked here.
 */
async function allEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

// Both storages outlive a single store, so an entry left by one test would be restored in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('restart survival', () => {
  it('keeps what must survive and starts the rest again', async () => {
    const first = await launch();
    const card = { public_hash: 'abc', maskedCC: '1111' };
    // Mixes fields that are stored with fields that are not, each set to something other than its
    // initial value, so the second launch can tell the two kinds apart.
    [
      setAuthToken('token-1'),
      setCustomerId(42),
      setCustomerEmail('ana@example.com'),
      setStore('fr'),
      setPaymentCard(card),
      setPaymentMethodType(PaymentMethodTypes.card),
      setNewCard({ ...emptyNewCard, number: '4111111111111111', cvv: '123' }),
      setTimerActive(true),
      setBeacons(['b-1']),
      setInProgressTimeouts([7]),
      setSearches(['dunk']),
      setGridColumnSelected(3),
      cartActions.setRafflesPaymentMethod(PaymentMethodTypes.paypal),
    ].forEach((action) => first.store.dispatch(action));
    // Writes may still be pending after a dispatch; launching again before they finish could
    // restore older entries.
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();
    expect(state.customer).toEqual({ authToken: 'token-1', customerId: 42, customerEmail: 'ana@example.com' });
    expect(state.store.store).toBe('fr');
    expect(state.cart.paymentCard).toEqual(card);
    expect(state.cart.rafflesPaymentMethod).toBe(PaymentMethodTypes.paypal);
    // The card type was dispatched, yet the cart entry lists just paymentCard and
    // rafflesPaymentMethod, so the method type and the typed card number start again.
    expect(state.cart.paymenMethod.type).toBe(PaymentMethodTypes.none);
    expect(state.cart.newCard).toEqual(emptyNewCard);
    // An in-store entry never outlives its run; the shop's beacons do.
    expect(state.raffles).toEqual({ isTimerActive: false, beacons: ['b-1'], inProgressTimeouts: [] });
    expect(state.product.lastSearches).toEqual(['dunk']);
    // Three columns were chosen before the restart; the field is not in the product entry, so the
    // default of two returns.
    expect(state.product.gridColumnSelected).toBe(2);
  });

  it('keeps credentials out of every key-value entry and removes them on reset', async () => {
    const { store, persistor } = await launch();
    store.dispatch(setAuthToken('secret-bearer'));
    store.dispatch(setCloudflareCookie('secret-clearance'));
    store.dispatch(setNewCard({ ...emptyNewCard, number: '4111111111111111', cvv: '999' }));
    await persistor.flush();

    // Searching the text of all entries at once catches a secret under whatever key or depth it
    // was written.
    const dump = JSON.stringify(await allEntries());
    expect(dump).not.toMatch(/secret-bearer|secret-clearance|4111111111111111|999/);
    expect(secureItems.get('authToken')).toBe('secret-bearer');
    expect(secureItems.get('cloudflareCookie')).toBe('secret-clearance');

    // Sets the token to null in state; the following flush must then delete the protected item,
    // not just stop updating it.
    store.dispatch(customerActions.reset());
    await persistor.flush();
    expect(secureItems.has('authToken')).toBe(false);
    // A further launch proves the token is gone from storage as well, since a fresh store has no
    // memory of it.
    expect((await launch()).store.getState().customer.authToken).toBeNull();
  });

  it('updates one customer push status without touching the others', async () => {
    const { store } = await launch();
    store.dispatch(updateDeviceUserPNStatus({ id: 1, status: UserPushNotificationStatus.ENABLE }));
    store.dispatch(updateDeviceUserPNStatus({ id: 2, status: UserPushNotificationStatus.DISABLED }));
    // Customer 1 goes from ENABLE to DISABLED while customer 2 keeps its own value. The ids are
    // numbers on dispatch but string keys in the resulting map.
    store.dispatch(updateDeviceUserPNStatus({ id: 1, status: UserPushNotificationStatus.DISABLED }));
    expect(store.getState().configuration.deviceUsersPNStatus).toEqual({ '1': 'disabled', '2': 'disabled' });
  });
});

describe('stored entries from earlier builds and damaged entries', () => {
  // Each row gives a title, the raw entries to plant and a check on the store launched over them.
  it.each([
    [
      'unversioned store entry wipes the store choice',
      { store: JSON.stringify({ store: 'es', currency: 'EUR', country: 'ES' }) },
      (s: ReturnType<typeof createAppStore>['store']) => expect(s.getState().store.store).toBeNull(),
    ],
    [
      'unversioned configuration entry resets push consent but keeps tokens',
      {
        configuration: JSON.stringify({
          fcmToken: 'fcm-1',
          userPushNotificationStatus: 'enabled',
          deviceUsersPNStatus: { '9': 'enabled' },
        }),
      },
      (s: ReturnType<typeof createAppStore>['store']) => {
        const c = s.getState().configuration;
        // An entry without a version goes through the configuration migration, which spreads the
        // stored fields first and then overwrites the two push fields. The token therefore
        // survives and 'enabled' does not.
        expect(c.fcmToken).toBe('fcm-1');
        expect(c.userPushNotificationStatus).toBe('not_defined');
        expect(c.deviceUsersPNStatus).toEqual({});
      },
    ],
    [
      'versioned store entry is used as stored',
      { store: JSON.stringify({ store: 'it', _persist: { version: 0 } }) },
      (s: ReturnType<typeof createAppStore>['store']) => expect(s.getState().store.store).toBe('it'),
    ],
    [
      'slice entry wins over the root entry',
      {
        root: JSON.stringify({ tutorial: { showTutorial: true }, store: { store: 'de' } }),
        tutorial: JSON.stringify({ showTutorial: false }),
      },
      (s: ReturnType<typeof createAppStore>['store']) => {
        // Both entries hold this flag, true in root and false in the slice's own. Root is applied
        // first, so false wins.
        expect(s.getState().tutorial.showTutorial).toBe(false);
        // No own store entry exists here, so the root value stands. The root entry has no
        // migration, which is why 'de' is kept without a version.
        expect(s.getState().store.store).toBe('de');
      },
    ],
    [
      'unreadable entry counts as missing',
      { tutorial: '{not json' },
      (s: ReturnType<typeof createAppStore>['store']) => expect(s.getState().tutorial.showTutorial).toBe(true),
    ],
    [
      'entry of the wrong shape counts as missing',
      { product: JSON.stringify({ lastSearches: 'dunk', lastProductSearched: [] }) },
      (s: ReturnType<typeof createAppStore>['store']) => expect(s.getState().product.lastSearches).toEqual([]),
    ],
    [
      'a token planted in key-value storage is ignored',
      { customer: JSON.stringify({ authToken: 'planted', customerId: 5 }) },
      (s: ReturnType<typeof createAppStore>['store']) => {
        // The token field is taken from the credential store alone; the id next to it in the same
        // entry is still restored.
        expect(s.getState().customer.authToken).toBeNull();
        expect(s.getState().customer.customerId).toBe(5);
      },
    ],
  ])('%s', async (_name, entries, check) => {
    // Planting must come before the launch, because entries are read when the store is created.
    await AsyncStorage.multiSet(Object.entries(entries));
    check((await launch()).store);
  });
});

describe('restored fields are checked one by one', () => {
  // Stamps the version so that no migration runs. Without it the store migration would replace the
  // values with initial ones, and a bad code would end as null without its check being tried.
  const versioned = (values: object) => JSON.stringify({ ...values, _persist: { version: 0 } });
  type State = ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;

  // Rows hold a title, key-value entries, protected items and a check on the state. A refused
  // field must fall back to its initial value while its neighbours in the same entry are restored.
  it.each<[string, Record<string, string>, Record<string, string>, (state: State) => void]>([
    [
      'a store code that would bend the REST address keeps the initial value, its entry the rest',
      { store: versioned({ store: '../../V1/customers/me', currency: 'EUR' }) },
      {},
      (state) => expect(state.store).toMatchObject({ store: null, currency: 'EUR' }),
    ],
    ['a store code with a query mark', { store: versioned({ store: 'es?x=1' }) }, {}, (state) => expect(state.store.store).toBeNull()],
    ['a store code of the server’s form', { store: versioned({ store: 'sa' }) }, {}, (state) => expect(state.store.store).toBe('sa')],
    [
      'a customer id that is an object',
      { customer: JSON.stringify({ customerId: { id: 5 }, customerEmail: 'ana@example.com' }) },
      {},
      (state) => expect(state.customer).toMatchObject({ customerId: null, customerEmail: 'ana@example.com' }),
    ],
    ['a customer id as digits', { customer: JSON.stringify({ customerId: '1001' }) }, {}, (state) => expect(state.customer.customerId).toBe('1001')],
    [
      'a clearance token that would add a cookie',
      {},
      { cloudflareCookie: 'abc;admin=1' },
      (state) => expect(state.configuration.cloudflareCookie).toBe(''),
    ],
    [
      'a clearance token with a line break',
      {},
      { cloudflareCookie: 'abc\r\nX-Evil: 1' },
      (state) => expect(state.configuration.cloudflareCookie).toBe(''),
    ],
    ['a bearer token with a space', {}, { authToken: 'tok en' }, (state) => expect(state.customer.authToken).toBeNull()],
    ['a plausible bearer token', {}, { authToken: 'eyJh.bG-c_i~O+/=' }, (state) => expect(state.customer.authToken).toBe('eyJh.bG-c_i~O+/=')],
  ])('%s', async (_case, entries, credentials, check) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    for (const [name, value] of Object.entries(credentials)) secureItems.set(name, value);
    const { store, persistor } = await launch();
    check(store.getState());
    // Lets the removal of refused credentials finish before the protected items are inspected.
    await persistor.flush();
    // A refused credential does not stay in protected storage either.
    for (const [name, value] of Object.entries(credentials)) {
      // A planted value found in neither field was refused, so its item must be gone. For 'tok en'
      // the state holds null and the removal is checked; an accepted token equals the state and is
      // skipped.
      if (store.getState().customer.authToken !== value && store.getState().configuration.cloudflareCookie !== value) {
        expect(secureItems.has(name)).toBe(false);
      }
    }
  });

  it('refuses a server store code of another form and keeps the choice', async () => {
    const { store } = await launch();
    store.dispatch(setStore('it'));
    // The cast gets a malformed code past the StoreCode type, so the reducer's run-time check is
    // what has to stop it.
    store.dispatch(setStore('../V1/x' as never));
    expect(store.getState().store.store).toBe('it');
  });

  it('a value nested thousands of levels deep neither keeps the gate shut nor breaks dispatch', async () => {
    // Builds 5000 opening levels around "x" and closes them again: valid JSON, but deep enough to
    // trouble code that recurses once per level.
    const deep = `${'{"deep":'.repeat(5000)}"x"${'}'.repeat(5000)}`;
    // Assembled as text, so the test itself never has to serialise the deep object. The version
    // keeps the migration from emptying deviceUsersPNStatus before the depth is dealt with.
    const stored = `{"deviceUsersPNStatus":${deep},"fcmToken":"fcm-1","_persist":{"version":0}}`;
    await AsyncStorage.setItem('configuration', stored);
    const { store, persistor } = await launch();
    expect(persistor.isRestored()).toBe(true);
    // Just the deep field falls back to its initial empty map; its neighbour in the same entry is
    // restored.
    expect(store.getState().configuration).toMatchObject({ deviceUsersPNStatus: {}, fcmToken: 'fcm-1' });
    expect(() => store.dispatch(setStore('fr'))).not.toThrow();
    await persistor.flush();
    // Shows that writing still works after such a restore. A missing entry would parse as an empty
    // object and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('store')) ?? '{}').store).toBe('fr');
  });

  it('removes a credential an earlier build left in a plain entry', async () => {
    await AsyncStorage.multiSet([
      ['customer', JSON.stringify({ authToken: 'planted', customerId: 5 })],
      ['root', JSON.stringify({ configuration: { cloudflareCookie: 'old-clearance' }, tutorial: { showTutorial: false } })],
    ]);
    // No action is dispatched by the test, so the cleaning has to come from the restore itself.
    const { persistor } = await launch();
    await persistor.flush();
    const dump = JSON.stringify(await allEntries());
    // The field names are searched for too, so an entry that kept the key with an emptied value
    // would also fail.
    expect(dump).not.toMatch(/planted|old-clearance|authToken|cloudflareCookie/);
    expect(JSON.parse((await AsyncStorage.getItem('customer')) ?? '{}').customerId).toBe(5);
  });
});

describe('restore that never answers', () => {
  it('opens the gate after the time limit without writing over unread entries', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
    // A promise that never settles imitates storage that hangs, as opposed to a read that fails.
    const getItem = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    try {
      // launch() would wait here for good: restored settles at the time limit, and the fake clock
      // has not moved yet.
      const { store, persistor } = createAppStore();
      expect(persistor.isRestored()).toBe(false);
      // Equals RESTORE_TIMEOUT_MS in store.ts; if that limit is raised, this step must grow with
      // it.
      jest.advanceTimersByTime(10000);
      await persistor.restored;
      expect(persistor.isRestored()).toBe(true);
      store.dispatch(setStore('es'));
      await persistor.flush();
      // The store choice did change, but its entry was never read, so writing it could destroy
      // stored values nobody has seen.
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the hanging read and the fake clock do not spill
      // into later tests.
      getItem.mockRestore();
      setItem.mockRestore();
      jest.useRealTimers();
    }
    expect(JSON.parse((await AsyncStorage.getItem('tutorial')) ?? '{}')).toEqual({ showTutorial: false });
  });

  it('applies the entries read in time and writes them back without losing their fields', async () => {
    jest.useFakeTimers();
    const stored = { fcmToken: 'fcm-1', deviceUsersPNStatus: { '9': 'enabled' }, _persist: { version: 0 } };
    await AsyncStorage.multiSet([
      ['configuration', JSON.stringify(stored)],
      ['root', JSON.stringify({ store: { store: 'de' } })],
    ]);
    secureItems.set('authToken', 'kept-token');
    // Taken before the spy is installed; reading through keyValueStorage.getItem inside the mock
    // would call the mock again without end.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // Only the root entry never answers.
    const getItem = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key) => (key === 'root' ? new Promise(() => undefined) : read(key)));
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    try {
      const { store, persistor } = createAppStore();
      // The async form lets promise callbacks run while the clock moves, which the reads that do
      // answer need in order to complete.
      await jest.advanceTimersByTimeAsync(10000);
      await persistor.restored;
      expect(store.getState().configuration).toMatchObject({ fcmToken: 'fcm-1', deviceUsersPNStatus: { '9': 'enabled' } });
      expect(store.getState().customer.authToken).toBe('kept-token');
      store.dispatch(setAdobeCloudId('ecid-1'));
      await persistor.flush();
      // One write, to the entry that was read and then changed. Root stays untouched, as its
      // content is still unknown.
      expect(setItem.mock.calls.map(([key]) => key)).toEqual(['configuration']);
    } finally {
      getItem.mockRestore();
      setItem.mockRestore();
      jest.useRealTimers();
    }
    // The new id is added to the fields restored from the entry, showing that the write started
    // from the stored values and not from initial ones.
    expect(JSON.parse((await AsyncStorage.getItem('configuration')) ?? '{}')).toMatchObject({
      fcmToken: 'fcm-1',
      adobeCloudId: 'ecid-1',
      deviceUsersPNStatus: { '9': 'enabled' },
    });
    // The unread entry still holds exactly what was planted.
    expect(JSON.parse((await AsyncStorage.getItem('root')) ?? '{}')).toEqual({ store: { store: 'de' } });
  });
});
