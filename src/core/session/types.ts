// Records of the signed-in session as the service sends them. Fields the app
// does not read are kept as they arrive.

/** The record with which a sign-in completes, and which is stored. */
export interface SessionData {
  userProfilePermaKey?: string | null;
  tenantPermaKey?: string | null;
  platform?: string | null;
  baseURL?: string | null;
  authProvider?: string | null;
  cookieName?: string | null;
  cookieToken?: string | null;
}

export interface PhoneNumber {
  phoneNumber?: string;
  type?: string;
}

export interface SocialProfile {
  socialNetworkType?: string;
  url?: string;
}

export interface OtherTenant {
  permaKey?: string;
  id?: string;
  name?: string;
}

/** A colleague. */
export interface UserProfile {
  id: string;
  userPublicKey?: string;
  email?: string | null;
  fullName?: string | null;
  handle?: string | null;
  avatarUrl?: string | null;
  avatarOriginalUrl?: string | null;
  avatarColorId?: number | string | null;
  otherTenants?: OtherTenant[];
  title?: string | null;
  actors?: { name?: string }[];
  tenantTeams?: { name?: string }[];
  phoneNumbers?: PhoneNumber[];
  socialProfiles?: SocialProfile[];
  [field: string]: unknown;
}

export interface TenantRecord {
  permaKey?: string;
  id?: string;
  name?: string | null;
  locale?: string | null;
  [field: string]: unknown;
}

/** One entry of the workflow status list. */
export interface Status {
  id: string;
  name: string;
  isPrimary?: boolean;
  [field: string]: unknown;
}

/** The secondary status ids allowed by default for each kind of item. */
export interface DefaultStatusList {
  workItemSecondaryStatuses?: string[];
  taskSecondaryStatuses?: string[];
  emailAndNoteSecondaryStatuses?: string[];
  [field: string]: unknown;
}

export interface WorkType {
  id: string;
  title?: string;
  workItemSecondaryStatuses?: string[];
  taskSecondaryStatuses?: string[];
  [field: string]: unknown;
}

export interface Role {
  id: string;
  name?: string;
  [field: string]: unknown;
}

export interface TaskType {
  id: string;
  title?: string;
  billable?: boolean;
  [field: string]: unknown;
}

export interface TimeTenantSettings {
  timeTrackingEnabled?: boolean;
  budgetsEnabled?: boolean;
  [field: string]: unknown;
}

export interface SessionState {
  cookieName: string | null;
  cookieToken: string | null;
  userProfilePermaKey: string | null;
  tenantPermaKey: string | null;
  platform: string | null;
  baseURL: string | null;
  authProvider: string | null;
  userProfile: UserProfile | null;
  userProfiles: UserProfile[];
  tenant: TenantRecord | null;
  statuses: Status[];
  workTypes: WorkType[];
  roles: Role[];
  taskTypes: TaskType[];
  /** An empty list until the service's record arrives. */
  defaultStatuses: DefaultStatusList | [];
  registeredForNotifications: boolean;
  isDovrinStaffMember: boolean;
  internetConnected: boolean;
  timeTenantSettings: TimeTenantSettings;
}

/** One tenant of the session that a sign-in link carries. */
export interface LegacyTenant {
  tenantName: string;
  tenantPermaKey: string;
  userProfilePermaKey: string;
}

/** The session that the sign-in app link carries as URI-encoded JSON. */
export interface LegacySessionData {
  cookieName: string;
  cookieToken: string;
  tenants: LegacyTenant[];
}
