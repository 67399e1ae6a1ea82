import { combineReducers } from '@reduxjs/toolkit';

import { sessionReducer } from '../session/sessionReducer';
import { tenantReducer } from '../tenant/tenantSlice';
import { toastNotificationsReducer } from '../toasts/toastNotifications';

// The slices in their fixed order; each part of the app adds its own slices in
// their place: triage, emails, tasks, clientTasks, notes, session, comments,
// toastNotifications, attachments, work, contacts, organizations,
// clientGroups, tenant, timeSheets.
export const rootReducer = combineReducers({
  session: sessionReducer,
  toastNotifications: toastNotificationsReducer,
  tenant: tenantReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
