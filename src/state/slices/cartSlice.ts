import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PaymentMethodTypes } from '@/shared/constants';

/** A saved card or PayPal vault entry as the server lists it. */
export type StoredPaymentToken = { public_hash?: string; [field: string]: unknown };

export interface NewCard {
  name: string;
  number: string;
  expirationMonth: string;
  expirarionYear: string;
  cvv: string;
  saved: boolean;
}

export interface CartState {
  paymenMethod: { nonce: string; type: number };
  newCard: NewCard;
  paymentCard: StoredPaymentToken | null;
  publicHashActiveCard: string;
  cardDetails: { maskedCC: string; [field: string]: unknown } | '';
  rafflesPaymentMethod: number;
  klarnaSession: Record<string, unknown> | null;
}

/** A typed card as another checkout (gift card, return) hands it over: it carries no save tick. */
export type TypedCard = Omit<NewCard, 'saved'> & { saved?: boolean };

export const emptyTypedCard: TypedCard = {
  name: '',
  number: '',
  expirationMonth: '',
  expirarionYear: '',
  cvv: '',
};

export const emptyNewCard: NewCard = { ...emptyTypedCard, saved: false };

export const cartInitialState: CartState = {
  paymenMethod: { nonce: '', type: PaymentMethodTypes.none },
  newCard: emptyNewCard,
  paymentCard: null,
  publicHashActiveCard: '',
  cardDetails: { maskedCC: '' },
  rafflesPaymentMethod: PaymentMethodTypes.none,
  klarnaSession: null,
};

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    setPaymentMethodType: (state, action: PayloadAction<number>) => {
      state.paymenMethod.type = action.payload;
    },
    setPaymentMethodNonce: (state, action: PayloadAction<string>) => {
      state.paymenMethod.nonce = action.payload;
    },
    // A record without `saved` keeps the tick the bag checkout's card entry set.
    setNewCard: (state, action: PayloadAction<TypedCard>) => {
      state.newCard = { ...action.payload, saved: action.payload.saved ?? state.newCard.saved };
    },
    setPaymentCard: (state, action: PayloadAction<StoredPaymentToken | null>) => {
      state.paymentCard = action.payload;
    },
    setPublicHashActiveCard: (state, action: PayloadAction<string>) => {
      state.publicHashActiveCard = action.payload;
    },
    setCardDetails: (state, action: PayloadAction<CartState['cardDetails']>) => {
      state.cardDetails = action.payload;
    },
    setRafflesPaymentMethod: (state, action: PayloadAction<number>) => {
      state.rafflesPaymentMethod = action.payload;
    },
    setKlarnaSession: (state, action: PayloadAction<Record<string, unknown> | null>) => {
      state.klarnaSession = action.payload;
    },
    reset: () => cartInitialState,
  },
});

export const cartActions = cartSlice.actions;
export const {
  setPaymentMethodType,
  setPaymentMethodNonce,
  setNewCard,
  setPaymentCard,
  setPublicHashActiveCard,
  setCardDetails,
  setRafflesPaymentMethod,
} = cartSlice.actions;
/** @public the slice's Klarna session action, kept with its field; no screen of the app sets it */
export const { setKlarnaSession } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
