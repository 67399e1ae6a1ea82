/*
 * Keeps two tenant-wide lookup lists in the store, each replaced whole by the payload of its own
 * action, so earlier entries are never merged in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WorkTemplateContributor {
  id: string;
  fullName?: string;
  [field: string]: unknown;
}

export interface WorkTemplate {
  id: string;
  name?: string;
  description?: string;
  workType?: string;
  contributors?: WorkTemplateContributor[];
  [field: string]: unknown;
}

export interface ContactType {
  id: string;
  title?: string;
  [field: string]: unknown;
}

export interface TenantState {
  workTemplates: WorkTemplate[];
  contactTypes: ContactType[];
}

/**
 * These empty lists also come back at sign-off, when rootReducer rebuilds the slice from an
 * undefined state.
 */
const initialState: TenantState = { workTemplates: [], contactTypes: [] };

// Tenant lookups that live beside the session: work templates and contact types.
const tenantSlice = createSlice({
  name: 'tenant',
  initialState,
  reducers: {
    // The assignment is safe because createSlice hands the reducer an Immer draft, not the stored
    // state itself.
    fetchWorkTemplates_Complete(state, action: PayloadAction<WorkTemplate[]>) {
      state.workTemplates = action.payload;
    },
    fetchContactTypes_Complete(state, action: PayloadAction<ContactType[]>) {
      state.contactTypes = action.payload;
    },
  },
});

export const { fetchWorkTemplates_Complete, fetchContactTypes_Complete } = tenantSlice.actions;
export const tenantReducer = tenantSlice.reducer;
