// The props of every screen, typed from the navigator that shows it: a screen
// declares `function Settings({ navigation, route }: RootScreenProps<'Settings'>)`
// and gets its own parameters and a navigation object that knows every route
// above it.
import type {
  CompositeScreenProps,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  ClientTaskConversationStackParamList,
  EmailConversationStackParamList,
  InboxStackParamList,
  MainParamList,
  MainStackParamList,
  NoteConversationStackParamList,
  PickerParams,
  RootStackParamList,
  TaskConversationStackParamList,
  TimeSheetStackParamList,
  TriageParamList,
  WorkAssignmentStackParamList,
} from './routeParams';

/** The props of a screen of a switch navigator (it has no history of its own). */
type SwitchScreenProps<ParamList extends ParamListBase, R extends keyof ParamList & string> = {
  navigation: NavigationProp<ParamList, R>;
  route: RouteProp<ParamList, R>;
};

/** A screen on the root stack: the modal screens (settings, composer, pickers) and MainStack. */
type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/** A screen of the main switch: the session check, the sign-in and account screens, Main. */
type MainSwitchScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  SwitchScreenProps<MainStackParamList, R>,
  RootStackScreenProps<'MainStack'>
>;

/** The routes above the entity stacks: the root stack's and the main switch's. */
export type RootRouteName = keyof RootStackParamList | keyof MainStackParamList;

/**
 * A screen on the root stack or on the main switch inside it, such as
 * `RootScreenProps<'Settings'>` or `RootScreenProps<'Login'>`.
 */
export type RootScreenProps<R extends RootRouteName> = R extends keyof RootStackParamList
  ? RootStackScreenProps<R>
  : R extends keyof MainStackParamList
    ? MainSwitchScreenProps<R>
    : never;

/** The picker screens: the root stack's routes that take a `PickerRequest` as their `data`. */
export type PickerRouteName = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends PickerParams ? R : never;
}[keyof RootStackParamList];

export type PickerScreenProps<R extends PickerRouteName> = RootStackScreenProps<R>;

/** A screen of the stack that holds the inbox and the entity stacks. */
export type MainScreenProps<R extends keyof MainParamList> = CompositeScreenProps<
  StackScreenProps<MainParamList, R>,
  MainSwitchScreenProps<'Main'>
>;

type TriageScreenProps<R extends keyof TriageParamList> = CompositeScreenProps<
  SwitchScreenProps<TriageParamList, R>,
  MainScreenProps<'Triage'>
>;

export type InboxScreenProps<R extends keyof InboxStackParamList> = CompositeScreenProps<
  StackScreenProps<InboxStackParamList, R>,
  TriageScreenProps<'InboxNavigator'>
>;

// One type per entity stack: the navigator types need a concrete list of routes.
type NoteStackProps<R extends keyof NoteConversationStackParamList> = CompositeScreenProps<
  StackScreenProps<NoteConversationStackParamList, R>,
  MainScreenProps<'NoteConversationStack'>
>;
type TaskStackProps<R extends keyof TaskConversationStackParamList> = CompositeScreenProps<
  StackScreenProps<TaskConversationStackParamList, R>,
  MainScreenProps<'TaskConversationStack'>
>;
type ClientTaskStackProps<R extends keyof ClientTaskConversationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ClientTaskConversationStackParamList, R>,
    MainScreenProps<'ClientTaskConversationStack'>
  >;
type EmailStackProps<R extends keyof EmailConversationStackParamList> = CompositeScreenProps<
  StackScreenProps<EmailConversationStackParamList, R>,
  MainScreenProps<'EmailConversationStack'>
>;
type WorkAssignmentStackProps<R extends keyof WorkAssignmentStackParamList> = CompositeScreenProps<
  StackScreenProps<WorkAssignmentStackParamList, R>,
  MainScreenProps<'WorkAssignmentStack'>
>;
type TimeSheetStackProps<R extends keyof TimeSheetStackParamList> = CompositeScreenProps<
  StackScreenProps<TimeSheetStackParamList, R>,
  MainScreenProps<'TimeSheetStack'>
>;

type EntityStackRoute =
  | keyof NoteConversationStackParamList
  | keyof TaskConversationStackParamList
  | keyof ClientTaskConversationStackParamList
  | keyof EmailConversationStackParamList
  | keyof WorkAssignmentStackParamList
  | keyof TimeSheetStackParamList;

/** The props of a screen of an entity stack, from the stack that holds it. */
type EntityStackScreenProps<R extends EntityStackRoute> =
  R extends keyof NoteConversationStackParamList
    ? NoteStackProps<R>
    : R extends keyof TaskConversationStackParamList
      ? TaskStackProps<R>
      : R extends keyof ClientTaskConversationStackParamList
        ? ClientTaskStackProps<R>
        : R extends keyof EmailConversationStackParamList
          ? EmailStackProps<R>
          : R extends keyof WorkAssignmentStackParamList
            ? WorkAssignmentStackProps<R>
            : R extends keyof TimeSheetStackParamList
              ? TimeSheetStackProps<R>
              : never;

/** The first screen of each entity stack: the thread (or record) an item opens on. */
export type ThreadRouteName = Exclude<EntityStackRoute, `${string}Details`>;

/** The details screens a thread's header opens. */
export type DetailsRouteName = Extract<EntityStackRoute, `${string}Details`>;

/** For example `ThreadScreenProps<'NoteConversation'>`. */
export type ThreadScreenProps<R extends ThreadRouteName> = EntityStackScreenProps<R>;

/** For example `DetailsScreenProps<'NoteConversationDetails'>`. */
export type DetailsScreenProps<R extends DetailsRouteName> = EntityStackScreenProps<R>;

declare global {
  // The navigator the app's `useNavigation()` and links start from.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
