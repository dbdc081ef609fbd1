/*
 * Holds one flag telling whether to show the tutorial. It starts true, and store.ts stores it, so
 * once set to false it stays off in later launches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TutorialState {
  showTutorial: boolean;
}

export const tutorialInitialState: TutorialState = { showTutorial: true };

const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState: tutorialInitialState,
  reducers: {
    setShowTutorial: (state, action: PayloadAction<boolean>) => {
      state.showTutorial = action.payload;
    },
    reset: () => tutorialInitialState,
  },
});

const tutorialActions = tutorialSlice.actions;
export const { setShowTutorial } = tutorialSlice.actions;
export const tutorialReducer = tutorialSlice.reducer;
