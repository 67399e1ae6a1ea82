// The client group a card shows, with the first page of its members.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClientGroup, ClientGroupMember, ContactCard } from './types';

export interface ClientGroupsState {
  clientGroup: ClientGroup;
  clientGroupMembers: ClientGroupMember[];
  /** A group has no cards of its own: this stays the empty record. */
  primaryCard: ContactCard;
  isLoading: boolean;
}

const initialState: ClientGroupsState = {
  clientGroup: {},
  clientGroupMembers: [],
  primaryCard: {},
  isLoading: false,
};

const clientGroupsSlice = createSlice({
  name: 'clientGroups',
  initialState,
  reducers: {
    /** The member list stays until the new one arrives. */
    fetchClientGroup_loading(state) {
      state.isLoading = true;
      state.clientGroup = {};
    },
    fetchClientGroup_complete(state, action: PayloadAction<ClientGroup>) {
      state.clientGroup = action.payload;
      state.isLoading = false;
    },
    fetchClientGroupMembers_complete(state, action: PayloadAction<ClientGroupMember[]>) {
      state.clientGroupMembers = action.payload;
    },
  },
});

export const {
  fetchClientGroup_loading,
  fetchClientGroup_complete,
  fetchClientGroupMembers_complete,
} = clientGroupsSlice.actions;
export const clientGroupsReducer = clientGroupsSlice.reducer;
