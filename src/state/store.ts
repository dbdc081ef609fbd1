/*
 * Builds the Redux store from the slice reducers and ties it to storage. On creation the
 * persistence layer reads the entries and credentials, checks them and dispatches one hydrate
 * action, which the root reducer merges over the current state; later changes are written back.
 * Importing the module creates the app's own store at once, then keeps the redaction code and the
 * session facts supplied from it.
 */
import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { UserPushNotificationStatus } from '@/shared/constants';
import { setHeldSecret } from '@/platform/redaction';
import { credentialStore } from '@/platform/secureStore';
import { keyValueStorage } from '@/platform/storage';
import { provideSessionFacts } from '@/shared/sessionFacts';
import { isClearanceToken, isCustomerId, isSessionToken, isStoreCode } from '@/shared/valueForms';

import { createPersistence, type CredentialField, type FieldChecks, type PersistConfig } from './persistence';
import { cartInitialState, cartReducer } from './slices/cartSlice';
import { configurationInitialState, configurationReducer } from './slices/configurationSlice';
import { customerInitialState, customerReducer } from './slices/customerSlice';
import { productInitialState, productReducer } from './slices/productSlice';
import { rafflesInitialState, rafflesReducer } from './slices/rafflesSlice';
import { sourceInitialState, sourceReducer } from './slices/sourceSlice';
import { storeInitialState, storeReducer } from './slices/storeSlice';
import { tutorialInitialState, tutorialReducer } from './slices/tutorialSlice';

/**
 * These keys are also the slice names used in the persistence entries, credential fields and field
 * checks below, so a rename has to be made in all of them.
 */
const sliceReducers = combineReducers({
  customer: customerReducer,
  tutorial: tutorialReducer,
  store: storeReducer,
  configuration: configurationReducer,
  cart: cartReducer,
  raffles: rafflesReducer,
  product: productReducer,
  source: sourceReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

const initialRootState: RootState = {
  customer: customerInitialState,
  tutorial: tutorialInitialState,
  store: storeInitialState,
  configuration: configurationInitialState,
  cart: cartInitialState,
  raffles: rafflesInitialState,
  product: productInitialState,
  source: sourceInitialState,
};

/** Applies what restoring read, field by field over the current values. */
export const hydrateState = createAction<Partial<Record<keyof RootState, Record<string, unknown>>>>('persist/hydrate');

/**
 * Handles hydration itself and passes other actions to the slices. Restored values skip the slice
 * setters, so what a setter refuses must also be refused by the field checks before this point.
 */
const rootReducer: typeof sliceReducers = (state, action) => {
  // Without a state there is nothing to merge over; the slices then build their initial state.
  if (hydrateState.match(action) && state) {
    const next = { ...state } as Record<string, unknown>;
    for (const [slice, values] of Object.entries(action.payload)) {
      // Fields absent from the payload keep their current value: { currency: 'EUR' } over an
      // initial store slice changes the currency and leaves the other six null.
      next[slice] = { ...(state[slice as keyof RootState] as object), ...values };
    }
    // An in-store entry ends with the run that started it: its timer flag never comes back on, and
    // scan handles belong to the run that made them.
    next.raffles = { ...(next.raffles as object), isTimerActive: false, inProgressTimeouts: [] };
    return next as RootState;
  }
  return sliceReducers(state, action);
};

const customerPersistConfig: PersistConfig = { key: 'customer', slices: { customer: 'all' } };
const tutorialPersistConfig: PersistConfig = { key: 'tutorial', slices: { tutorial: 'all' } };
/**
 * Version 0 separates current entries from those written without a version; the latter go through
 * migrate.
 */
const storePersistConfig: PersistConfig = {
  key: 'store',
  slices: { store: 'all' },
  version: 0,
  // Ignores what was stored and starts the choice over; the copy keeps the shared initial object
  // out of the result.
  migrate: () => ({ store: { ...storeInitialState } }),
};
const configurationPersistConfig: PersistConfig = {
  key: 'configuration',
  slices: { configuration: 'all' },
  version: 0,
  // The order matters: the stored fields are spread first, so the two push fields after them
  // override whatever the entry held.
  migrate: (stored) => ({
    configuration: {
      ...stored.configuration,
      userPushNotificationStatus: UserPushNotificationStatus.NOT_DEFINED,
      deviceUsersPNStatus: {},
    },
  }),
};
/**
 * Naming the fields keeps the rest of the cart, such as a newly typed card's number and cvv, out
 * of storage.
 */
const cartPersistConfig: PersistConfig = { key: 'cart', slices: { cart: ['paymentCard', 'rafflesPaymentMethod'] } };
const rafflesPersistConfig: PersistConfig = { key: 'raffles', slices: { raffles: ['isTimerActive', 'beacons'] } };
const productPersistConfig: PersistConfig = {
  key: 'product',
  slices: { product: ['lastSearches', 'lastProductSearched'] },
};
/**
 * An empty list stores no field, unlike 'all'.
 */
const sourcePersistConfig: PersistConfig = { key: 'source', slices: { source: [] } };
/**
 * Repeats four slices that also have entries of their own, so it matters where a slice's own entry
 * lacks a value.
 */
const rootPersistConfig: PersistConfig = {
  key: 'root',
  slices: { customer: 'all', tutorial: 'all', store: 'all', configuration: 'all' },
};

// Root first: each slice's own entry is applied over it.
const persistEntries: readonly PersistConfig[] = [
  rootPersistConfig,
  customerPersistConfig,
  tutorialPersistConfig,
  storePersistConfig,
  configurationPersistConfig,
  cartPersistConfig,
  rafflesPersistConfig,
  productPersistConfig,
  sourcePersistConfig,
];

/** The two credentials never enter key-value storage. */
const credentialFields: readonly CredentialField[] = [
  { slice: 'customer', field: 'authToken', name: 'authToken', check: isSessionToken },
  { slice: 'configuration', field: 'cloudflareCookie', name: 'cloudflareCookie', check: isClearanceToken },
];

/**
 * Widens a check to accept null, the initial value of these fields: nullOr(isText) takes null and
 * 'EUR' but refuses 5.
 */
const nullOr = (check: (value: unknown) => boolean) => (value: unknown) => value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';

/** Restored fields whose form matters beyond their type: they go into addresses and headers. */
const restoredFieldChecks: FieldChecks = {
  customer: { customerId: nullOr(isCustomerId), customerEmail: nullOr(isText) },
  store: {
    store: nullOr(isStoreCode),
    currency: nullOr(isText),
    country: nullOr(isText),
    countryName: nullOr(isText),
    locale: nullOr(isText),
    countryForDelivery: nullOr(isText),
    countryForDeliveryName: nullOr(isText),
  },
};

/**
 * Upper limit on waiting for storage; after ten seconds the app goes on with the entries read so
 * far.
 */
const RESTORE_TIMEOUT_MS = 10000;

/**
 * Each call gives an independent store with its own persistence over the same storage, which is
 * how the tests imitate a restart.
 */
export function createAppStore() {
  const appStore = configureStore({
    reducer: rootReducer,
    // Both checks walk through state and actions in development builds, a cost that grows with the
    // state.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const appPersistor = createPersistence(appStore, {
    storage: keyValueStorage,
    credentials: credentialStore,
    entries: persistEntries,
    credentialFields,
    initialState: initialRootState as unknown as Record<string, Record<string, unknown>>,
    // Restored values enter through a normal dispatch, so subscribers are told of them like any
    // other change.
    hydrate: (values) => appStore.dispatch(hydrateState(values)),
    timeoutMs: RESTORE_TIMEOUT_MS,
    fieldChecks: restoredFieldChecks,
  });
  return { store: appStore, persistor: appPersistor };
}

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

// Monitoring and analytics drop the held credentials' values wherever a server echoes them.
store.subscribe(() => {
  // Runs after every dispatch on this store, hydration included, so a restored, replaced or
  // cleared credential is passed on without its setter knowing about it.
  const { customer, configuration } = store.getState();
  setHeldSecret('bearer', customer.authToken);
  setHeldSecret('clearance', configuration.cloudflareCookie);
});

// The shared base reads these few facts without importing the store.
provideSessionFacts({
  // Passed as functions so that each call reads the current state; a plain value would freeze what
  // held at import, before anything was restored.
  storeCode: () => store.getState().store.store,
  customerId: () => store.getState().customer.customerId,
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
/**
 * Typed forms of the react-redux hooks, sparing components from naming the dispatch and state
 * types themselves.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
