// Navigation parameters of the app's routes. The records named here belong to
// the parts of the app that open those routes.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TriageItemMetaData } from '../../triage/triageItemMetaData';
import type { LegacySessionData } from '../session/types';

/** The request with which an entity screen is opened (its `data`). */
export type { TriageItemMetaData };

/** The request of every picker screen (its `data`). */
export interface PickerRequest {
  /**
   * A function in the route's parameters makes the navigator warn about non-serializable values;
   * that warning is silenced for this exact field name on the picker routes, so renaming it would
   * bring the warning back.
   */
  callbackFunction?: (value: unknown, callbackData: unknown) => unknown;
  callbackData?: Record<string, unknown>;
  navigateTo?: string;
  navigationResponseParams?: Record<string, unknown>;
  /**
   * Further fields are allowed but typed `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/** The request with which a thread's header opens its details screen. */
export interface DetailsRequest {
  hideActions?: boolean;
  headerTitle?: string;
  entityType?: string;
  entityId?: string;
  [field: string]: unknown;
}

/**
 * `bypassReload` stands beside `data`, not inside it, so returnTo can lay it over an open thread's
 * parameters and leave the thread's request untouched.
 */
export interface ThreadParams {
  /**
   * A thread can be opened by its bare name, so its screen has to cope with missing parameters and
   * with absent or null `data`.
   */
  data?: TriageItemMetaData | null;
  bypassReload?: boolean;
}

export interface DetailsParams {
  data?: DetailsRequest | null;
  bypassReload?: boolean;
}

/**
 * Unlike a thread's, a picker's `data` is required. PickerRouteName also selects its routes by
 * this shape, so making the field optional would alter what counts as a picker.
 */
export interface PickerParams {
  data: PickerRequest;
}

/**
 * The parameter lists are type aliases, not interfaces, because the navigator types require an
 * index signature, which TypeScript infers for an alias but not for an interface.
 */
export type InboxStackParamList = {
  Inbox: undefined;
};

/**
 * A route that holds a navigator takes that navigator's own screen and parameters, which is the
 * nesting nestedRequestFor builds. Undefined lets the navigator open on its default route.
 */
export type TriageParamList = {
  InboxNavigator: NavigatorScreenParams<InboxStackParamList> | undefined;
};

export type NoteConversationStackParamList = {
  NoteConversation: ThreadParams | undefined;
  NoteConversationDetails: DetailsParams | undefined;
};

export type TaskConversationStackParamList = {
  TaskConversation: ThreadParams | undefined;
  TaskConversationDetails: DetailsParams | undefined;
};

export type ClientTaskConversationStackParamList = {
  ClientTaskConversation: ThreadParams | undefined;
  ClientTaskConversationDetails: DetailsParams | undefined;
};

export type EmailConversationStackParamList = {
  EmailConversation: ThreadParams | undefined;
  EmailConversationDetails: DetailsParams | undefined;
};

export type WorkAssignmentStackParamList = {
  WorkAssignment: ThreadParams | undefined;
};

export type TimeSheetStackParamList = {
  TimeSheet: ThreadParams | undefined;
};

/**
 * Each entry is itself a navigator, so a thread is reached through its stack: NoteConversation
 * through NoteConversationStack.
 */
export type MainParamList = {
  Triage: NavigatorScreenParams<TriageParamList> | undefined;
  NoteConversationStack: NavigatorScreenParams<NoteConversationStackParamList> | undefined;
  TaskConversationStack: NavigatorScreenParams<TaskConversationStackParamList> | undefined;
  ClientTaskConversationStack:
    NavigatorScreenParams<ClientTaskConversationStackParamList> | undefined;
  EmailConversationStack: NavigatorScreenParams<EmailConversationStackParamList> | undefined;
  WorkAssignmentStack: NavigatorScreenParams<WorkAssignmentStackParamList> | undefined;
  TimeSheetStack: NavigatorScreenParams<TimeSheetStackParamList> | undefined;
};

export type MainStackParamList = {
  AuthLoadingScreen: undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
  Intro: undefined;
  Login: { dataCenterCountryName?: string | null } | undefined;
  LoginExchange: undefined;
  Welcome: undefined;
  /**
   * The one route in this list that cannot be opened without parameters, as it needs the session.
   */
  TenantSelector: { session: LegacySessionData; cookieOverride?: string | null };
  DomainSelector: undefined;
  InstanceSelector: undefined;
  WrongEmailProvider: { provider?: string } | undefined;
  ErrorTemplate:
    { header?: string; body?: string; showTerms?: boolean; showContactUs?: boolean } | undefined;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  EmailComposer: undefined;
  Settings: undefined;
  ChangeTenant: undefined;
  EditProfile: undefined;
  CreateWork: PickerParams;
  AddToWork: PickerParams;
  AddToClient: PickerParams;
  AssignToColleague: PickerParams;
  SetStatus: PickerParams;
  SetRole: PickerParams;
  SetTaskType: PickerParams;
  /**
   * Here `navigationResponseParams` may also stand beside `data`, apart from the field of the same
   * name inside the picker request.
   */
  SetWorkType: PickerParams & { navigationResponseParams?: Record<string, unknown> };
  SetWorkTemplate: PickerParams & { navigationResponseParams?: Record<string, unknown> };
  SetWorkTemplateRoles: PickerParams;
  TestScene: undefined;
};

/** Every route of the app by name, with the parameters it takes. */
export type AppRouteParams = RootStackParamList &
  MainStackParamList &
  MainParamList &
  TriageParamList &
  InboxStackParamList &
  NoteConversationStackParamList &
  TaskConversationStackParamList &
  ClientTaskConversationStackParamList &
  EmailConversationStackParamList &
  WorkAssignmentStackParamList &
  TimeSheetStackParamList;

/**
 * The key union of all the lists together. ROUTE_PATHS is a record over it, so a route added to a
 * list does not compile until it is given a path.
 */
export type AppRouteName = keyof AppRouteParams;
