// The organisation a card shows: the one loaded last.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { primaryCardOf } from './primaryCard';
import type { ContactCard, Organization } from './types';

export interface OrganizationsState {
  organization: Organization | null;
  primaryCard: ContactCard | undefined;
  isLoading: boolean;
}

/**
 * primaryCard starts as an empty card and turns undefined after loading an organisation with none
 * marked primary, so readers meet both.
 */
const initialState: OrganizationsState = { organization: null, primaryCard: {}, isLoading: false };

const organizationsSlice = createSlice({
  name: 'organizations',
  initialState,
  reducers: {
    // Takes no key, so reloading the held organisation clears it as well.
    fetchOrg_loading(state) {
      state.isLoading = true;
      state.organization = null;
    },
    fetchOrg_complete(state, action: PayloadAction<Organization>) {
      state.organization = action.payload;
      // Derived from the cards of the same payload; a later change to the cards would have to set
      // it again.
      state.primaryCard = primaryCardOf(action.payload?.cards);
      state.isLoading = false;
    },
  },
});

export const { fetchOrg_loading, fetchOrg_complete } = organizationsSlice.actions;
export const organizationsReducer = organizationsSlice.reducer;
