/*
 * Remembers the last clicked block as four separate nullable fields. Nothing in it is stored
 * between launches, since store.ts lists no field of this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SourceState {
  lastBlockClickType: string | null;
  lastBlockClickName: string | null;
  lastBlockClickPosition: number | null;
  lastBlockClickId: string | null;
}

export const sourceInitialState: SourceState = {
  lastBlockClickType: null,
  lastBlockClickName: null,
  lastBlockClickPosition: null,
  lastBlockClickId: null,
};

const sourceSlice = createSlice({
  name: 'source',
  initialState: sourceInitialState,
  reducers: {
    // Each setter changes one field, so recording a click takes four dispatches, and a reader
    // between them sees new values mixed with those of the click before.
    setLastBLockCLickType: (state, action: PayloadAction<string | null>) => {
      state.lastBlockClickType = action.payload;
    },
    setLastBlockClickName: (state, action: PayloadAction<string | null>) => {
      state.lastBlockClickName = action.payload;
    },
    // Position 0 is a value of its own; null alone means no position.
    setLastBlockClickPosition: (state, action: PayloadAction<number | null>) => {
      state.lastBlockClickPosition = action.payload;
    },
    setLastBlockClickId: (state, action: PayloadAction<string | null>) => {
      state.lastBlockClickId = action.payload;
    },
    reset: () => sourceInitialState,
  },
});

export const sourceActions = sourceSlice.actions;
export const { setLastBLockCLickType, setLastBlockClickName, setLastBlockClickPosition, setLastBlockClickId } =
  sourceSlice.actions;
export const sourceReducer = sourceSlice.reducer;
