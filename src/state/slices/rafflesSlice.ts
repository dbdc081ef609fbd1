/*
 * Tracks a raffle entry in progress: a timer flag, the beacon list and the pending time-out
 * handles. The beacons outlive a restart, while hydration in store.ts forces the other two back to
 * their starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RafflesState {
  isTimerActive: boolean;
  beacons: string[];
  // Time-out handles are plain ids (numbers on native and web), so the slice stays serialisable.
  inProgressTimeouts: unknown[];
}

export const rafflesInitialState: RafflesState = { isTimerActive: false, beacons: [], inProgressTimeouts: [] };

const rafflesSlice = createSlice({
  name: 'raffles',
  initialState: rafflesInitialState,
  reducers: {
    setTimerActive: (state, action: PayloadAction<boolean>) => {
      state.isTimerActive = action.payload;
    },
    setBeacons: (state, action: PayloadAction<string[]>) => {
      state.beacons = action.payload;
    },
    // Swaps the list of handles and nothing more: dropping a handle here does not cancel its
    // time-out.
    setInProgressTimeouts: (state, action: PayloadAction<unknown[]>) => {
      state.inProgressTimeouts = action.payload;
    },
    reset: () => rafflesInitialState,
  },
});

export const rafflesActions = rafflesSlice.actions;
export const { setTimerActive, setBeacons, setInProgressTimeouts } = rafflesSlice.actions;
export const rafflesReducer = rafflesSlice.reducer;
