/*
 * Holds the signed-in user's session: the sign-in keys, profile, tenant and its lists, and a few
 * flags of the device. A sign-in fills the keys first, and the colleague list that follows is
 * searched with the stored user key to find the profile and staff flag. Cases change an Immer
 * draft, so an action that changes nothing returns the same record. Signing off replaces the whole
 * record at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  DEFAULT_PLATFORM,
  DEV_EXPIRED_SESSION_TOKEN,
  IS_DEVELOP,
  STAFF_MAIL_DOMAIN,
} from '../settings';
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
  internetConnectionStateChanged,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  OS_NOTIFICATION_REGISTRATION_REGISTERED,
  OS_NOTIFICATION_REGISTRATION_UNREGISTERED,
  sessionLogin_Success,
  setPlatform_Success,
  TEST_SESSION_EXPIRED,
  SET_PLATFORM,
  GET_USER_PROFILE_COMPLETE,
  GET_USER_PROFILE_LIST_COMPLETE,
  GET_TENANT_COMPLETE,
  GET_STATUSES_COMPLETE,
  GET_DEFAULT_STATUSES_COMPLETE,
  GET_WORK_TYPES_COMPLETE,
  GET_ROLES_COMPLETE,
  GET_TASK_TYPES_COMPLETE,
  GET_TIME_TENANT_SETTINGS_COMPLETE,
  INTERNET_CONNECTION_STATE_CHANGED,
  SET_TENANT,
} from './sessionActions';
import type { SessionState, UserProfile } from './types';

/**
 * Also the state after signing off, apart from the connection flag. The connection counts as
 * present until an event says otherwise, and lists start empty so that readers need no null check.
 */
export const initialSessionState: SessionState = {
  cookieName: null,
  cookieToken: null,
  userProfilePermaKey: null,
  tenantPermaKey: null,
  platform: DEFAULT_PLATFORM,
  baseURL: null,
  authProvider: null,
  userProfile: null,
  userProfiles: [],
  tenant: null,
  statuses: [],
  workTypes: [],
  roles: [],
  taskTypes: [],
  defaultStatuses: [],
  registeredForNotifications: false,
  isDovrinStaffMember: false,
  internetConnected: true,
  timeTenantSettings: {},
};

/** Staff have an address on the maker's own mail domain; letter case counts. */
export function isStaffEmail(email: unknown): boolean {
  // The @ is part of the compared ending, so a domain that merely ends in the same letters is
  // refused. A missing or non-text address gives false.
  return typeof email === 'string' && email.endsWith(`@${STAFF_MAIL_DOMAIN}`);
}

/**
 * Turns only undefined into null; an empty text is kept as it is.
 */
const orNull = (value: string | null | undefined) => value ?? null;

/**
 * A case either changes the draft or returns a new record. Signing off does the latter, so a field
 * added to the initial state is reset without further work here.
 */
export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder
    .addCase(LOGOUT_SUCCESS, (state) => ({
      ...initialSessionState,
      // The phone's connection outlives the user's session.
      internetConnected: state.internetConnected,
    }))
    .addCase(LOGIN_SUCCESS, (state, action: ReturnType<typeof sessionLogin_Success>) => {
      const data = action.sessionData;
      // A sign-in without data leaves the current session untouched.
      if (!data) return;
      // Every key is overwritten, even when the data lacks it, so nothing of an earlier sign-in is
      // mixed into the new one. With only a cookie name and token given, the other five become
      // null.
      state.cookieName = orNull(data.cookieName);
      state.cookieToken = orNull(data.cookieToken);
      state.userProfilePermaKey = orNull(data.userProfilePermaKey);
      state.tenantPermaKey = orNull(data.tenantPermaKey);
      state.baseURL = orNull(data.baseURL);
      state.platform = orNull(data.platform);
      state.authProvider = orNull(data.authProvider);
    })
    .addCase(SET_PLATFORM, (state, action: ReturnType<typeof setPlatform_Success>) => {
      // Null, undefined and an empty text are skipped, unlike at sign-in, where a missing platform
      // becomes null.
      if (action.payload) state.platform = action.payload;
    })
    .addCase(
      GET_USER_PROFILE_COMPLETE,
      (state, action: ReturnType<typeof getUserProfile_complete>) => {
        // Replaces the profile alone. The staff flag is worked out only where the list arrives.
        state.userProfile = action.payload;
      },
    )
    .addCase(
      GET_USER_PROFILE_LIST_COMPLETE,
      (state, action: ReturnType<typeof getUserProfileList_complete>) => {
        // Anything but an array counts as an empty list, which also leaves the profile null and
        // the staff flag false.
        const list = Array.isArray(action.payload) ? action.payload : [];
        // Needs the user key from the sign-in. With UP-1 stored, the entry whose id is UP-1 is
        // taken, and empty entries in the list are passed over.
        const own: UserProfile | undefined = list.find((p) => p?.id === state.userProfilePermaKey);
        state.userProfiles = list;
        state.userProfile = own ?? null;
        // Worked out anew with each list, so it turns false when the user is not in it.
        state.isDovrinStaffMember = isStaffEmail(own?.email);
      },
    )
    .addCase(GET_TENANT_COMPLETE, (state, action: ReturnType<typeof getTenant_complete>) => {
      // Stored as received, replacing the earlier value whole. The lists below are handled in the
      // same way, without the array check that the colleague list gets.
      state.tenant = action.payload;
    })
    .addCase(GET_STATUSES_COMPLETE, (state, action: ReturnType<typeof getStatuses_complete>) => {
      state.statuses = action.payload;
    })
    .addCase(
      GET_DEFAULT_STATUSES_COMPLETE,
      (state, action: ReturnType<typeof getDefaultStatusTypes_complete>) => {
        state.defaultStatuses = action.payload;
      },
    )
    .addCase(GET_WORK_TYPES_COMPLETE, (state, action: ReturnType<typeof getWorkTypes_complete>) => {
      state.workTypes = action.payload;
    })
    .addCase(GET_ROLES_COMPLETE, (state, action: ReturnType<typeof getRoles_complete>) => {
      state.roles = action.payload;
    })
    .addCase(GET_TASK_TYPES_COMPLETE, (state, action: ReturnType<typeof getTaskTypes_complete>) => {
      state.taskTypes = action.payload;
    })
    .addCase(
      GET_TIME_TENANT_SETTINGS_COMPLETE,
      (state, action: ReturnType<typeof getTimeTenantSettings_complete>) => {
        state.timeTenantSettings = action.payload;
      },
    )
    .addCase(OS_NOTIFICATION_REGISTRATION_REGISTERED, (state) => {
      state.registeredForNotifications = true;
    })
    .addCase(OS_NOTIFICATION_REGISTRATION_UNREGISTERED, (state) => {
      state.registeredForNotifications = false;
    })
    .addCase(
      INTERNET_CONNECTION_STATE_CHANGED,
      (state, action: ReturnType<typeof internetConnectionStateChanged>) => {
        state.internetConnected = action.payload;
      },
    )
    .addCase(SET_TENANT, (state, action: ReturnType<typeof changeTenant_Success>) => {
      // Choosing the current tenant again must not empty data that is still valid.
      if (action.payload === state.tenantPermaKey) return;
      state.tenantPermaKey = action.payload;
      // These belong to the former tenant and have to be loaded again for the new one. Until then,
      // readers see null or an empty list.
      state.userProfile = null;
      state.tenant = null;
      state.statuses = [];
    });
  // The expired-token test exists only in development builds.
  if (IS_DEVELOP) {
    // In other builds no case is registered, so the action passes without effect.
    builder.addCase(TEST_SESSION_EXPIRED, (state) => {
      state.cookieToken = DEV_EXPIRED_SESSION_TOKEN;
    });
  }
});
