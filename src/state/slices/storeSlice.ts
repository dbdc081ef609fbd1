/*
 * Holds the chosen store with its currency, country and locale, and the delivery country beside
 * them. The setters are independent: choosing a store does not fill in the other fields, so the
 * caller dispatches each one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreCode } from '@/shared/constants';
import { isStoreCode } from '@/shared/valueForms';

export interface StoreState {
  store: StoreCode | null;
  currency: string | null;
  country: string | null;
  countryName: string | null;
  locale: string | null;
  countryForDelivery: string | null;
  countryForDeliveryName: string | null;
}

export const storeInitialState: StoreState = {
  store: null,
  currency: null,
  country: null,
  countryName: null,
  locale: null,
  countryForDelivery: null,
  countryForDeliveryName: null,
};

const storeSlice = createSlice({
  name: 'store',
  initialState: storeInitialState,
  reducers: {
    // A code from the server enters request addresses and headers: one not of the form of the
    // server's codes is refused and the current choice kept.
    setStore: (state, action: PayloadAction<StoreCode | null>) => {
      // Null passes so the choice can be cleared. With 'it' chosen, '../V1/x' leaves 'it' in place
      // and raises no error, so a caller must read the state to learn of a refusal. Hydration
      // bypasses this reducer, which is why store.ts repeats the check on restored values.
      if (action.payload === null || isStoreCode(action.payload)) state.store = action.payload;
    },
    setCurrency: (state, action: PayloadAction<string | null>) => {
      state.currency = action.payload;
    },
    setCountry: (state, action: PayloadAction<string | null>) => {
      state.country = action.payload;
    },
    setCountryName: (state, action: PayloadAction<string | null>) => {
      state.countryName = action.payload;
    },
    setLocale: (state, action: PayloadAction<string | null>) => {
      state.locale = action.payload;
    },
    // Kept apart from country, so goods can go to another country than the store's; changing one
    // leaves the other as it was.
    setCountryForDelivery: (state, action: PayloadAction<string | null>) => {
      state.countryForDelivery = action.payload;
    },
    setCountryForDeliveryName: (state, action: PayloadAction<string | null>) => {
      state.countryForDeliveryName = action.payload;
    },
    reset: () => storeInitialState,
  },
});

export const storeActions = storeSlice.actions;
export const {
  setStore,
  setCurrency,
  setCountry,
  setCountryName,
  setLocale,
  setCountryForDelivery,
  setCountryForDeliveryName,
} = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
