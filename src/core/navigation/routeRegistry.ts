// Where every route lives in the navigator tree. A request for a route by its
// name alone is turned into the nested request that makes each enclosing
// navigator show the branch that holds it.
import type { AppRouteName } from './routeParams';

/**
 * The shared prefixes are spread into the paths below, so `main` is MainStack, Main.
 */
const mainStack = ['MainStack'] as const;
const main = [...mainStack, 'Main'] as const;

/**
 * Each path starts with a route of the root stack and ends with the route itself. nestedRequestFor
 * relies on both ends: the first becomes the request's name and the last its innermost screen.
 */
export const ROUTE_PATHS: Record<AppRouteName, readonly string[]> = {
  MainStack: mainStack,
  AuthLoadingScreen: [...mainStack, 'AuthLoadingScreen'],
  Main: main,
  Intro: [...mainStack, 'Intro'],
  Login: [...mainStack, 'Login'],
  LoginExchange: [...mainStack, 'LoginExchange'],
  Welcome: [...mainStack, 'Welcome'],
  TenantSelector: [...mainStack, 'TenantSelector'],
  DomainSelector: [...mainStack, 'DomainSelector'],
  InstanceSelector: [...mainStack, 'InstanceSelector'],
  WrongEmailProvider: [...mainStack, 'WrongEmailProvider'],
  ErrorTemplate: [...mainStack, 'ErrorTemplate'],
  Triage: [...main, 'Triage'],
  InboxNavigator: [...main, 'Triage', 'InboxNavigator'],
  Inbox: [...main, 'Triage', 'InboxNavigator', 'Inbox'],
  NoteConversationStack: [...main, 'NoteConversationStack'],
  NoteConversation: [...main, 'NoteConversationStack', 'NoteConversation'],
  NoteConversationDetails: [...main, 'NoteConversationStack', 'NoteConversationDetails'],
  TaskConversationStack: [...main, 'TaskConversationStack'],
  TaskConversation: [...main, 'TaskConversationStack', 'TaskConversation'],
  TaskConversationDetails: [...main, 'TaskConversationStack', 'TaskConversationDetails'],
  ClientTaskConversationStack: [...main, 'ClientTaskConversationStack'],
  ClientTaskConversation: [...main, 'ClientTaskConversationStack', 'ClientTaskConversation'],
  ClientTaskConversationDetails: [
    ...main,
    'ClientTaskConversationStack',
    'ClientTaskConversationDetails',
  ],
  EmailConversationStack: [...main, 'EmailConversationStack'],
  EmailConversation: [...main, 'EmailConversationStack', 'EmailConversation'],
  EmailConversationDetails: [...main, 'EmailConversationStack', 'EmailConversationDetails'],
  WorkAssignmentStack: [...main, 'WorkAssignmentStack'],
  WorkAssignment: [...main, 'WorkAssignmentStack', 'WorkAssignment'],
  TimeSheetStack: [...main, 'TimeSheetStack'],
  TimeSheet: [...main, 'TimeSheetStack', 'TimeSheet'],
  EmailComposer: ['EmailComposer'],
  Settings: ['Settings'],
  ChangeTenant: ['ChangeTenant'],
  EditProfile: ['EditProfile'],
  CreateWork: ['CreateWork'],
  AddToWork: ['AddToWork'],
  AddToClient: ['AddToClient'],
  AssignToColleague: ['AssignToColleague'],
  SetStatus: ['SetStatus'],
  SetRole: ['SetRole'],
  SetTaskType: ['SetTaskType'],
  SetWorkType: ['SetWorkType'],
  SetWorkTemplate: ['SetWorkTemplate'],
  SetWorkTemplateRoles: ['SetWorkTemplateRoles'],
  TestScene: ['TestScene'],
};

export function isRouteName(name: string): name is AppRouteName {
  // An own-property check, because `in` would also accept inherited names such as "constructor",
  // whose value is no path.
  return Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);
}

export interface NestedRequest {
  name: string;
  /**
   * Undefined when a root route such as Settings is opened without parameters.
   */
  params: object | undefined;
}

/**
 * The request for the outermost navigator that opens `route` with `params`,
 * for example Inbox becomes MainStack > Main > Triage > InboxNavigator > Inbox.
 */
export function nestedRequestFor(
  route: AppRouteName,
  params?: object,
  /** Navigation options each nested step carries (such as `pop` and `merge`). */
  stepOptions: object = {},
): NestedRequest {
  const path = ROUTE_PATHS[route];
  // The caller's parameters belong to the innermost route, so the request is built from the inside
  // out.
  let nested: object | undefined = params;
  // Stops at 1 because element 0 becomes the name. For NoteConversation, i runs 3, 2, 1 and wraps
  // the parameters in NoteConversation, then NoteConversationStack, then Main, leaving MainStack
  // as the name.
  for (let i = path.length - 1; i >= 1; i -= 1) {
    // Without parameters the `params` key is left out altogether. An empty object is not undefined
    // and is kept, which is what returnTo passes when it has nothing to add.
    nested =
      nested === undefined
        ? { screen: path[i], ...stepOptions }
        : { screen: path[i], params: nested, ...stepOptions };
  }
  // For a path of one element the loop never runs, so the parameters pass through unchanged and
  // `stepOptions` has no effect. That is why returnTo also sets its options on the outer action.
  return { name: path[0], params: nested };
}
