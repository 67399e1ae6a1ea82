// The contact a card shows: the one loaded last.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { primaryCardOf } from './primaryCard';
import type { Contact, ContactCard } from './types';

export interface ContactsState {
  contact: Contact | null;
  /** Undefined when the contact has no primary card. */
  primaryCard: ContactCard | undefined;
  isLoading: boolean;
}

const initialState: ContactsState = { contact: null, primaryCard: {}, isLoading: false };

const contactsSlice = createSlice({
  name: 'contacts',
  initialState,
  reducers: {
    /** The contact of the same key stays shown while it reloads; another one goes at once. */
    fetchContact_loading(state, action: PayloadAction<string>) {
      state.isLoading = true;
      if (state.contact && state.contact.id !== action.payload) state.contact = null;
    },
    fetchContact_complete(state, action: PayloadAction<Contact>) {
      state.contact = action.payload;
      state.primaryCard = primaryCardOf(action.payload?.cards);
      state.isLoading = false;
    },
  },
});

export const { fetchContact_loading, fetchContact_complete } = contactsSlice.actions;
export const contactsReducer = contactsSlice.reducer;
