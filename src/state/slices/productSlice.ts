/*
 * Holds the product grid's settings and the latest searches. The setters replace whole values, so
 * a caller adding one search must dispatch the complete new list. store.ts stores the two search
 * lists only; the grid fields start again at each launch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const ONE_COLUMNS_ITEMS = 1;
export const TWO_COLUMNS_ITEMS = 2;
const THREE_COLUMNS_ITEMS = 3;

/**
 * Resolves to the literal union 1 | 2 | 3, so a dispatch with 4 columns fails to compile; nothing
 * checks the number at run time.
 */
export type GridColumns = typeof ONE_COLUMNS_ITEMS | typeof TWO_COLUMNS_ITEMS | typeof THREE_COLUMNS_ITEMS;

/** A product as listings show it; the catalogue owns the full record type. */
export type SearchedProduct = Record<string, unknown>;

export interface ProductState {
  gridVisited: boolean;
  gridColumnSelected: GridColumns;
  lastSearches: string[];
  lastProductSearched: SearchedProduct[];
}

export const productInitialState: ProductState = {
  gridVisited: false,
  gridColumnSelected: TWO_COLUMNS_ITEMS,
  lastSearches: [],
  lastProductSearched: [],
};

const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {
    setGridVisited: (state, action: PayloadAction<boolean>) => {
      state.gridVisited = action.payload;
    },
    setGridColumnSelected: (state, action: PayloadAction<GridColumns>) => {
      state.gridColumnSelected = action.payload;
    },
    setSearches: (state, action: PayloadAction<string[]>) => {
      state.lastSearches = action.payload;
    },
    setlastProductSearched: (state, action: PayloadAction<SearchedProduct[]>) => {
      state.lastProductSearched = action.payload;
    },
    // Empties both search lists and puts the grid back to two columns.
    reset: () => productInitialState,
  },
});

export const productActions = productSlice.actions;
export const { setGridVisited, setGridColumnSelected, setSearches, setlastProductSearched } = productSlice.actions;
export const productReducer = productSlice.reducer;
