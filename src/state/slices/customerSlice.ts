/*
 * Keeps the session token and the customer's id and email as plain fields, null until set.
 * store.ts stores the token apart from the other two, in the credential store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CustomerState {
  authToken: string | null;
  customerId: number | string | null;
  customerEmail: string | null;
}

export const customerInitialState: CustomerState = { authToken: null, customerId: null, customerEmail: null };

const customerSlice = createSlice({
  name: 'customer',
  initialState: customerInitialState,
  reducers: {
    setAuthToken: (state, action: PayloadAction<string | null>) => {
      state.authToken = action.payload;
    },
    setCustomerId: (state, action: PayloadAction<number | string | null>) => {
      state.customerId = action.payload;
    },
    setCustomerEmail: (state, action: PayloadAction<string | null>) => {
      state.customerEmail = action.payload;
    },
    // Returning a value instead of editing the draft replaces the whole slice, so token, id and
    // email go back to null in one dispatch.
    reset: () => customerInitialState,
  },
});

export const customerActions = customerSlice.actions;
export const { setAuthToken, setCustomerId, setCustomerEmail } = customerSlice.actions;
export const customerReducer = customerSlice.reducer;
