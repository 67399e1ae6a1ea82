// Action constants and plain creators of the session. Their texts equal the
// constants' names.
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

/**
 * These texts are what the reducer matches on. Each must stay distinct, because two equal ones
 * would lead to the same case.
 */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const SET_PLATFORM = 'SET_PLATFORM';
export const TEST_SESSION_EXPIRED = 'TEST_SESSION_EXPIRED';
export const GET_USER_PROFILE_COMPLETE = 'GET_USER_PROFILE_COMPLETE';
export const GET_USER_PROFILE_LIST_COMPLETE = 'GET_USER_PROFILE_LIST_COMPLETE';
export const GET_TENANT_COMPLETE = 'GET_TENANT_COMPLETE';
export const GET_STATUSES_COMPLETE = 'GET_STATUSES_COMPLETE';
export const GET_DEFAULT_STATUSES_COMPLETE = 'GET_DEFAULT_STATUSES_COMPLETE';
export const GET_WORK_TYPES_COMPLETE = 'GET_WORK_TYPES_COMPLETE';
export const GET_ROLES_COMPLETE = 'GET_ROLES_COMPLETE';
export const GET_TASK_TYPES_COMPLETE = 'GET_TASK_TYPES_COMPLETE';
export const GET_TIME_TENANT_SETTINGS_COMPLETE = 'GET_TIME_TENANT_SETTINGS_COMPLETE';
export const OS_NOTIFICATION_REGISTRATION_REGISTERED = 'OS_NOTIFICATION_REGISTRATION_REGISTERED';
export const OS_NOTIFICATION_REGISTRATION_UNREGISTERED =
  'OS_NOTIFICATION_REGISTRATION_UNREGISTERED';
export const INTERNET_CONNECTION_STATE_CHANGED = 'INTERNET_CONNECTION_STATE_CHANGED';
export const SET_TENANT = 'SET_TENANT';

/**
 * The data travels under sessionData, while the actions below use payload. It may be left out, and
 * the reducer then ignores the action. The const assertion keeps the type as its exact text, so
 * the reducer can derive each action's shape from its creator.
 */
export const sessionLogin_Success = (sessionData?: SessionData) =>
  ({ type: LOGIN_SUCCESS, sessionData }) as const;
/**
 * Carries nothing, since the reducer goes back to its initial values and keeps only the connection
 * state.
 */
export const sessionLogout_Success = () => ({ type: LOGOUT_SUCCESS }) as const;
/**
 * Accepts a missing platform, but the reducer applies only a non-empty one and otherwise keeps the
 * current platform.
 */
export const setPlatform_Success = (payload: string | null | undefined) =>
  ({ type: SET_PLATFORM, payload }) as const;
/**
 * Takes effect only in development builds, where the reducer has a case for it.
 */
export const testSessionExpired_Success = () =>
  ({ type: TEST_SESSION_EXPIRED, payload: null }) as const;
export const getUserProfile_complete = (payload: UserProfile) =>
  ({ type: GET_USER_PROFILE_COMPLETE, payload }) as const;
/**
 * The reducer also finds the signed-in user in this list, so it should be dispatched after the
 * sign-in has set the user's key.
 */
export const getUserProfileList_complete = (payload: UserProfile[]) =>
  ({ type: GET_USER_PROFILE_LIST_COMPLETE, payload }) as const;
export const getTenant_complete = (payload: TenantRecord) =>
  ({ type: GET_TENANT_COMPLETE, payload }) as const;
/**
 * Holds the statuses of the current tenant, which a change of tenant empties again.
 */
export const getStatuses_complete = (payload: Status[]) =>
  ({ type: GET_STATUSES_COMPLETE, payload }) as const;
export const getDefaultStatusTypes_complete = (payload: DefaultStatusList) =>
  ({ type: GET_DEFAULT_STATUSES_COMPLETE, payload }) as const;
export const getWorkTypes_complete = (payload: WorkType[]) =>
  ({ type: GET_WORK_TYPES_COMPLETE, payload }) as const;
export const getRoles_complete = (payload: Role[]) =>
  ({ type: GET_ROLES_COMPLETE, payload }) as const;
export const getTaskTypes_complete = (payload: TaskType[]) =>
  ({ type: GET_TASK_TYPES_COMPLETE, payload }) as const;
export const getTimeTenantSettings_complete = (payload: TimeTenantSettings) =>
  ({ type: GET_TIME_TENANT_SETTINGS_COMPLETE, payload }) as const;
/**
 * The registration actions carry no value. The reducer sets or clears one flag by the type alone.
 */
export const OSNotificationRegistration_Registered = () =>
  ({ type: OS_NOTIFICATION_REGISTRATION_REGISTERED, payload: undefined }) as const;
export const OSNotificationRegistration_Unregistered = () =>
  ({ type: OS_NOTIFICATION_REGISTRATION_UNREGISTERED, payload: undefined }) as const;
/**
 * True means connected. The connectivity monitor dispatches this for every event it receives.
 */
export const internetConnectionStateChanged = (payload: boolean) =>
  ({ type: INTERNET_CONNECTION_STATE_CHANGED, payload }) as const;
/**
 * The payload is the tenant's key. The reducer ignores the key already in use, and for another one
 * it also drops the profile, tenant record and statuses.
 */
export const changeTenant_Success = (payload: string) => ({ type: SET_TENANT, payload }) as const;

/**
 * The union of what the creators return. Because each type is an exact text, checking it narrows
 * the action to the right payload. A new creator has to be added here by hand.
 */
export type SessionAction = ReturnType<
  | typeof sessionLogin_Success
  | typeof sessionLogout_Success
  | typeof setPlatform_Success
  | typeof testSessionExpired_Success
  | typeof getUserProfile_complete
  | typeof getUserProfileList_complete
  | typeof getTenant_complete
  | typeof getStatuses_complete
  | typeof getDefaultStatusTypes_complete
  | typeof getWorkTypes_complete
  | typeof getRoles_complete
  | typeof getTaskTypes_complete
  | typeof getTimeTenantSettings_complete
  | typeof OSNotificationRegistration_Registered
  | typeof OSNotificationRegistration_Unregistered
  | typeof internetConnectionStateChanged
  | typeof changeTenant_Success
>;
