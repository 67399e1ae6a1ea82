// Deferred actions that fill and empty the session: applying a session with
// its six lookups, signing off, the instance and tenant choice, the user's
// profile, and the lookups that screens load when they need them.
import type { UnknownAction } from '@reduxjs/toolkit';

import { refreshTriageItems } from '../../triage/triageThunks';
import { apiPath } from '../api/apiPath';
import { api } from '../api/api';
import { isRecord, memberRecord } from '../api/guards';
import { sessionRefusal } from '../api/sessionRefusal';
import { pushNotificationService } from '../push/pushNotificationService';
import { analytics } from '../reporting/analytics';
import { errorReporting } from '../reporting/errorReporting';
import { webBaseUrl } from '../services/webBase';
import type { AppDispatch, AppThunk } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import {
  fetchContactTypes_Complete,
  fetchWorkTemplates_Complete,
  type ContactType,
  type WorkTemplate,
} from '../tenant/tenantSlice';
import { addNewErrorToast } from '../toasts/toastNotifications';
import {
  changeTenant_Success,
  getDefaultStatusTypes_complete,
  getRoles_complete,
  getStatuses_complete,
  getTaskTypes_complete,
  getTenant_complete,
  getTimeTenantSettings_complete,
  getUserProfile_complete,
  getUserProfileList_complete,
  getWorkTypes_complete,
  sessionLogin_Success,
  sessionLogout_Success,
  setPlatform_Success,
  testSessionExpired_Success,
} from './sessionActions';
import { forgetSignedOffRecords } from './signOffListeners';
import { sessionStorage } from './sessionStorage';
import type {
  DefaultStatusList,
  Role,
  SessionData,
  Status,
  TaskType,
  TenantRecord,
  TimeTenantSettings,
  UserProfile,
  WorkType,
} from './types';

/** Shown when a tenant change cannot find the user in the new tenant. */
export const TENANT_CHANGE_FAILED = 'Could not switch to that tenant';

const ignore = () => undefined;

type Shape = 'list' | 'record';

function hasShape(value: unknown, shape: Shape): boolean {
  return shape === 'list' ? Array.isArray(value) : isRecord(value);
}

/**
 * One "get" lookup: with a result whose value under `replyKey` has the
 * expected shape, sends `complete` with it; otherwise the slice keeps its
 * value (a failed answer has shown its toast). Settles true once the request
 * was answered, false when it was rejected (no answer, or 401/402); it never
 * rejects, so no caller is left with an unhandled rejection.
 */
function lookup<T>(
  service: string,
  path: string,
  data: Record<string, never> | null,
  replyKey: string,
  shape: Shape,
  complete: (value: T) => UnknownAction,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const reply = await api.get<Record<string, unknown>>(service, path, data);
    if (reply.signedOff || reply.noAnswer) return false;
    const value = reply.value?.[replyKey];
    if (hasShape(value, shape)) dispatch(complete(value as T));
    return true;
  };
}

export const getStatuses = () =>
  lookup<Status[]>('tenant', '/statusLookups', {}, 'statusLookup', 'list', getStatuses_complete);

export const getWorkTypes = () =>
  lookup<WorkType[]>('work', '/workTypes', {}, 'workTypes', 'list', getWorkTypes_complete);

export const getDefaultStatusTypes = () =>
  lookup<DefaultStatusList>(
    'tenant',
    '/defaultWorkflowStatusLookups',
    {},
    'defaultWorkflowStatusLookups',
    'record',
    getDefaultStatusTypes_complete,
  );

export const fetchContactTypes = () =>
  lookup<ContactType[]>(
    'contacts',
    '/contactTypeLookups',
    {},
    'contactTypeLookups',
    'list',
    fetchContactTypes_Complete,
  );

export const getTenant = (tenantPermaKey: string | null | undefined) =>
  lookup<TenantRecord>(
    'tenant',
    apiPath`/tenants/${tenantPermaKey ?? ''}`,
    null,
    'tenant',
    'record',
    getTenant_complete,
  );

/** The colleague list comes under the singular key `userProfile`. */
export const getUserProfileList = () =>
  lookup<UserProfile[]>(
    'tenant',
    '/userProfiles',
    null,
    'userProfile',
    'list',
    getUserProfileList_complete,
  );

export const getRoles = () =>
  lookup<Role[]>('tenant', '/actorListItems', {}, 'actorListItems', 'list', getRoles_complete);

export const getTaskTypes = () =>
  lookup<TaskType[]>('tenant', '/taskTypes', {}, 'taskTypes', 'list', getTaskTypes_complete);

export const getTimeTenantSettings = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  dispatch(
    lookup<TimeTenantSettings>(
      'time',
      apiPath`/timeTenantSettings/${getState().session.tenantPermaKey ?? ''}`,
      {},
      'timeTenantSettings',
      'record',
      getTimeTenantSettings_complete,
    ),
  );

export const fetchWorkTemplates = () =>
  lookup<WorkTemplate[]>(
    'work',
    '/workTemplates',
    {},
    'workTemplates',
    'list',
    fetchWorkTemplates_Complete,
  );

/**
 * Applies a session, stored or fresh: LOGIN_SUCCESS first, so every lookup
 * carries the new keys, then the six lookups at once. Once the tenant and the
 * colleague list have both been answered the user is identified and push is
 * registered; a rejected one of the two skips that for this session.
 */
export const sessionLogin_complete =
  (sessionData: SessionData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A new sign-in lets the next refusal sign the user off again.
    sessionRefusal.reopen();
    dispatch(sessionLogin_Success(sessionData));
    void dispatch(getStatuses());
    void dispatch(getWorkTypes());
    void dispatch(getDefaultStatusTypes());
    void dispatch(fetchContactTypes());
    const answered = await Promise.all([
      dispatch(getTenant(sessionData.tenantPermaKey)),
      dispatch(getUserProfileList()),
    ]);
    if (!answered.every(Boolean)) return;
    analytics.sessionChanged().catch(ignore);
    errorReporting.sessionChanged();
    await pushNotificationService.register().catch(ignore);
  };

/** Completes a fresh sign-in: stores the record (without waiting), then applies it. */
export const sessionLoginComplete =
  (sessionData: SessionData): AppThunk<Promise<void>> =>
  (dispatch) => {
    sessionStorage.setSession(sessionData);
    return dispatch(sessionLogin_complete(sessionData));
  };

/**
 * Applies the record found in storage without storing it again. A record
 * without a web base gets its instance's, so requests never go to "null...".
 */
export const applyStoredSessionData =
  (stored: SessionData): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      sessionLogin_complete({ ...stored, baseURL: stored.baseURL || webBaseUrl(stored.platform) }),
    );

/** Ends the session on this phone: storage and cookies, then the store. */
export const sessionLogoutComplete = (): AppThunk => (dispatch) => {
  sessionStorage.clearSession();
  dispatch(sessionLogout_Success());
  forgetSignedOffRecords();
};

export const setPlatform =
  (platform: string | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch(setPlatform_Success(platform));
  };

export const testSessionExpired = (): AppThunk => (dispatch) => {
  dispatch(testSessionExpired_Success());
};

function sessionDataOf(state: RootState): SessionData {
  const { session } = state;
  return {
    userProfilePermaKey: session.userProfilePermaKey,
    tenantPermaKey: session.tenantPermaKey,
    platform: session.platform,
    baseURL: session.baseURL,
    authProvider: session.authProvider,
    cookieName: session.cookieName,
    cookieToken: session.cookieToken,
  };
}

/**
 * A tenant change that found no profile of the user goes back to the tenant it
 * left and reloads what the change emptied; the stored session never changed.
 */
function abandonTenantChange(dispatch: AppDispatch, previous: SessionData): void {
  dispatch(addNewErrorToast({ message: TENANT_CHANGE_FAILED }));
  if (!previous.tenantPermaKey) return;
  dispatch(changeTenant_Success(previous.tenantPermaKey));
  void dispatch(getStatuses());
  void dispatch(getTenant(previous.tenantPermaKey));
  void dispatch(getUserProfileList());
}

/**
 * Switches to another tenant of the same sign-in: the new key first (so every
 * later request goes there), then the new tenant's colleague list, in which the
 * user is found by e-mail address (letter case aside), then the session is
 * stored and applied again with the same cookie, instance, base and provider,
 * and the triage view that was current is refreshed.
 */
export const changeTenant =
  (tenantPermaKey: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const previous = sessionDataOf(state);
    const view = state.triage.currentView;
    const email = state.session.userProfile?.email;
    if (!tenantPermaKey || typeof email !== 'string' || email === '') {
      dispatch(addNewErrorToast({ message: TENANT_CHANGE_FAILED }));
      return;
    }

    dispatch(changeTenant_Success(tenantPermaKey));
    const { value } = await api.get<{ userProfile?: unknown }>('tenant', '/userProfiles');
    const colleagues = value?.userProfile ?? [];
    const wanted = email.toLowerCase();
    const colleague = (Array.isArray(colleagues) ? (colleagues as UserProfile[]) : []).find(
      (profile) => typeof profile?.email === 'string' && profile.email.toLowerCase() === wanted,
    );
    if (!colleague?.id) {
      abandonTenantChange(dispatch, previous);
      return;
    }

    void dispatch(
      sessionLoginComplete({
        userProfilePermaKey: colleague.id,
        tenantPermaKey,
        cookieName: previous.cookieName,
        cookieToken: previous.cookieToken,
        platform: previous.platform,
        baseURL: previous.baseURL,
        authProvider: previous.authProvider,
      }),
    );
    void dispatch(refreshTriageItems(view));
  };

/** Sends the user's whole profile with the changed fields laid over it. */
export const updateUserProfile =
  (changes: Partial<UserProfile>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = getState().session.userProfile;
    if (!profile?.id) return;
    // Refused or unanswered, the profile stays as it was.
    const { value } = await api.put<{ userProfile?: unknown }>(
      'tenant',
      apiPath`/userProfiles/${profile.id}`,
      { userProfile: { ...profile, ...changes } },
    );
    const updated = memberRecord<UserProfile>(value, 'userProfile');
    if (updated) dispatch(getUserProfile_complete(updated));
  };

/** The two addresses that the photo upload gave back become the user's avatar. */
export const updateAvatar = (avatarUrl: string, avatarOriginalUrl: string) =>
  updateUserProfile({ avatarUrl, avatarOriginalUrl });
