import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { attachmentsReducer } from '../../conversations/attachments/attachmentsReducer';
import { clientTasksReducer } from '../../conversations/clientTasks/clientTasksReducer';
import { commentsReducer } from '../../conversations/comments/commentsReducer';
import { notesReducer } from '../../conversations/notes/notesReducer';
import { tasksReducer } from '../../conversations/tasks/tasksSlice';
import { emailsReducer } from '../../email/emailsSlice';
import { clientGroupsReducer } from '../../records/clients/clientGroupsSlice';
import { contactsReducer } from '../../records/clients/contactsSlice';
import { organizationsReducer } from '../../records/clients/organizationsSlice';
import { timeSheetsReducer } from '../../records/timeSheets/timeSheetSlice';
import { workReducer } from '../../records/work/workSlice';
import { triageReducer } from '../../triage/triageReducer';
import { LOGOUT_SUCCESS } from '../session/sessionActions';
import { sessionReducer } from '../session/sessionReducer';
import { tenantReducer } from '../tenant/tenantSlice';
import { toastNotificationsReducer } from '../toasts/toastNotifications';

// The slices in their fixed order; each part of the app adds its own slices in
// their place: triage, emails, tasks, clientTasks, notes, session, comments,
// toastNotifications, attachments, work, contacts, organizations,
// clientGroups, tenant, timeSheets.
const slices = combineReducers({
  triage: triageReducer,
  emails: emailsReducer,
  tasks: tasksReducer,
  clientTasks: clientTasksReducer,
  notes: notesReducer,
  session: sessionReducer,
  comments: commentsReducer,
  toastNotifications: toastNotificationsReducer,
  attachments: attachmentsReducer,
  work: workReducer,
  contacts: contactsReducer,
  organizations: organizationsReducer,
  clientGroups: clientGroupsReducer,
  tenant: tenantReducer,
  timeSheets: timeSheetsReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * A completed sign-off returns every slice to its initial state, so the next
 * user of the phone sees nothing of the last one. The session slice resets
 * itself, keeping only the connectivity flag, which describes the phone; the
 * e-mail-disconnected alert stays shown for the run, as it is meant to show
 * at most once per run of the app.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type !== LOGOUT_SUCCESS || !state) return slices(state, action);
  const fresh = slices(undefined, action);
  return {
    ...fresh,
    triage: {
      ...fresh.triage,
      hasShownEmailDisconnectAlert: state.triage.hasShownEmailDisconnectAlert,
    },
    session: sessionReducer(state.session, action),
  };
}
