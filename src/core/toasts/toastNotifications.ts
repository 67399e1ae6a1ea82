// The failure toast: at most one, replaced by the next and removed by a tap.
import { createReducer } from '@reduxjs/toolkit';

export interface ToastMessage {
  message: string;
  status?: number;
  url?: string;
  method?: string;
  type: 'error';
}

export interface ToastNotificationsState {
  messages: ToastMessage[];
}

export const ADD_NEW_TOAST = 'ADD_NEW_TOAST';
export const DISMISS_TOAST = 'DISMISS_TOAST';

/**
 * Takes any type string or none and writes 'error' after the spread, so a caller cannot store
 * another type.
 */
export const addNewErrorToast = (record: Omit<ToastMessage, 'type'> & { type?: string }) =>
  ({ type: ADD_NEW_TOAST, payload: { ...record, type: 'error' } as ToastMessage }) as const;

export const dismissToast = (payload?: unknown) => ({ type: DISMISS_TOAST, payload }) as const;

const initialState: ToastNotificationsState = { messages: [] };

export const toastNotificationsReducer = createReducer(initialState, (builder) => {
  // Builds a new state from the payload alone, so a toast not yet dismissed is replaced and the
  // list never grows past one.
  builder
    .addCase(ADD_NEW_TOAST, (_state, action: ReturnType<typeof addNewErrorToast>) => ({
      messages: [action.payload],
    }))
    .addCase(DISMISS_TOAST, (state) => {
      // Dismissing with an empty list leaves it empty.
      state.messages = state.messages.slice(1);
    });
});
