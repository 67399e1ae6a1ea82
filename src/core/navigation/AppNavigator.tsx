// The app's navigator tree: a root stack of modal screens whose first route,
// MainStack, switches between the session check, the sign-in screens and Main.
// The start road (the session check, the inbox and the intro) is imported
// here; every other screen is loaded on demand through `lazyScreen`, from one
// of the modules in onDemand/, so the web page starts without it.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ConversationHeader } from '../../conversations/header/ConversationHeader';
import { Intro } from '../../account/Intro';
import { Inbox } from '../../triage/Inbox';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { ClosingTapShield, raiseClosingTapShield } from './closingTapShield';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type {
  AppRouteName,
  ClientTaskConversationStackParamList,
  EmailConversationStackParamList,
  InboxStackParamList,
  MainParamList,
  MainStackParamList,
  NoteConversationStackParamList,
  RootStackParamList,
  TaskConversationStackParamList,
  TimeSheetStackParamList,
  TriageParamList,
  WorkAssignmentStackParamList,
} from './routeParams';
import { registerScreenPreload } from './screenPreloads';
import { createSwitchNavigator } from './switchNavigator';
import { Colors } from '../theme';

/**
 * The root stack and Main use this alone; the inbox and the conversation stacks add flex: 1 to it,
 * because what they show scrolls inside the card.
 */
const white = { backgroundColor: Colors.white };

/**
 * The navigators are made once, when the module loads. Made inside a component they would be new
 * component types at each render, and React would unmount the tree below them and lose its state.
 */
const RootStack = createStackNavigator<RootStackParamList>();
const MainSwitch = createSwitchNavigator<MainStackParamList>();
const MainStackNav = createStackNavigator<MainParamList>();
const TriageSwitch = createSwitchNavigator<TriageParamList>();
const InboxStack = createStackNavigator<InboxStackParamList>();
const NoteStack = createStackNavigator<NoteConversationStackParamList>();
const TaskStack = createStackNavigator<TaskConversationStackParamList>();
const ClientTaskStack = createStackNavigator<ClientTaskConversationStackParamList>();
const EmailStack = createStackNavigator<EmailConversationStackParamList>();
const WorkAssignmentStackNav = createStackNavigator<WorkAssignmentStackParamList>();
const TimeSheetStackNav = createStackNavigator<TimeSheetStackParamList>();

/**
 * Calling import() inside a function puts off the fetch until a screen needs it. Later calls get
 * the same module back: once NoteConversation has loaded mainScreens, TaskConversation can ask
 * again without a second copy being evaluated.
 */
const main = () => import('./onDemand/mainScreens');
const account = () => import('./onDemand/accountScreens');
// The conversation stacks draw their own header, with its back control.
const underStackHeader = { header: 'navigator' } as const;

/** Every screen loaded on demand, by the route that shows it. */
export const onDemandScreens = {
  NoteConversation: lazyScreen(() => main().then((m) => m.NoteConversation), underStackHeader),
  NoteConversationDetails: lazyScreen(
    () => main().then((m) => m.NoteConversationDetails),
    underStackHeader,
  ),
  TaskConversation: lazyScreen(() => main().then((m) => m.TaskConversation), underStackHeader),
  TaskConversationDetails: lazyScreen(
    () => main().then((m) => m.TaskConversationDetails),
    underStackHeader,
  ),
  ClientTaskConversation: lazyScreen(
    () => main().then((m) => m.ClientTaskConversation),
    underStackHeader,
  ),
  ClientTaskConversationDetails: lazyScreen(
    () => main().then((m) => m.ClientTaskConversationDetails),
    underStackHeader,
  ),
  EmailConversation: lazyScreen(() => main().then((m) => m.EmailConversation), underStackHeader),
  EmailConversationDetails: lazyScreen(
    () => main().then((m) => m.EmailConversationDetails),
    underStackHeader,
  ),
  WorkAssignment: lazyScreen(() => main().then((m) => m.WorkAssignment), underStackHeader),
  TimeSheet: lazyScreen(() => main().then((m) => m.TimeSheet), underStackHeader),
  EmailComposer: lazyScreen(() => main().then((m) => m.EmailComposer)),
  CreateWork: lazyScreen(() => main().then((m) => m.CreateWork)),
  AddToWork: lazyScreen(() => main().then((m) => m.AddToWork)),
  AddToClient: lazyScreen(() => main().then((m) => m.AddToClient)),
  AssignToColleague: lazyScreen(() => main().then((m) => m.AssignToColleague)),
  SetStatus: lazyScreen(() => main().then((m) => m.ChoicePicker)),
  SetWorkTemplateRoles: lazyScreen(() => main().then((m) => m.TemplateRolesPicker)),
  Settings: lazyScreen(() => account().then((m) => m.Settings)),
  ChangeTenant: lazyScreen(() => account().then((m) => m.ChangeTenant)),
  TestScene: lazyScreen(() => account().then((m) => m.TestScene)),
  Login: lazyScreen(() => account().then((m) => m.Login)),
  LoginExchange: lazyScreen(() => account().then((m) => m.LoginExchange)),
  Welcome: lazyScreen(() => account().then((m) => m.Welcome)),
  TenantSelector: lazyScreen(() => account().then((m) => m.TenantSelector)),
  DomainSelector: lazyScreen(() => account().then((m) => m.DomainSelector)),
  InstanceSelector: lazyScreen(() => account().then((m) => m.InstanceSelector)),
  WrongEmailProvider: lazyScreen(() => account().then((m) => m.WrongEmailProvider)),
  ErrorTemplate: lazyScreen(() => account().then((m) => m.ErrorTemplate)),
  EditProfile: lazyScreen(() => account().then((m) => m.EditProfile)),
} satisfies Partial<Record<AppRouteName, Pick<LazyScreen<object>, 'preload'>>>;

// The choice picker serves five routes.
const ChoicePicker = onDemandScreens.SetStatus;

// Hands over each preload function without calling it, so this loop itself starts no loading.
// Object.entries widens the keys to string; the cast back holds because the satisfies clause above
// accepts only route names as keys.
for (const [route, screen] of Object.entries(onDemandScreens)) {
  registerScreenPreload(route as AppRouteName, screen.preload);
}
// The loop above has registered SetStatus; these four routes have no key of their own there. All
// five share one lazy screen and so one load: a preload for SetRole leaves SetWorkType ready too.
// Another route drawn by ChoicePicker needs its name here as well as a Screen below.
for (const route of ['SetRole', 'SetTaskType', 'SetWorkType', 'SetWorkTemplate'] as const) {
  registerScreenPreload(route, ChoicePicker.preload);
}

/**
 * SetStatus is left out because ChoicePicker already names it. Each component is a wrapper that
 * stays mounted when its code arrives: only what it draws changes, from the spinner to the screen.
 */
const {
  NoteConversation,
  NoteConversationDetails,
  TaskConversation,
  TaskConversationDetails,
  ClientTaskConversation,
  ClientTaskConversationDetails,
  EmailConversation,
  EmailConversationDetails,
  WorkAssignment,
  TimeSheet,
  EmailComposer,
  CreateWork,
  AddToWork,
  AddToClient,
  AssignToColleague,
  SetWorkTemplateRoles: TemplateRolesPicker,
  Settings,
  ChangeTenant,
  TestScene,
  Login,
  LoginExchange,
  Welcome,
  TenantSelector,
  DomainSelector,
  InstanceSelector,
  WrongEmailProvider,
  ErrorTemplate,
  EditProfile,
} = onDemandScreens;

/**
 * A screen leaves on a tap (a form's Send or Cancel, a picker's row, a back
 * button); the next tap must not land on the screen beneath it.
 */
const closingScreenListeners = { beforeRemove: raiseClosingTapShield };

/** Screens of the six conversation stacks: the conversation header, swipe back on. */
const conversationScreenOptions: StackNavigationOptions = {
  headerShown: true,
  // The stack draws this header itself, so it is there while the screen's code is loading or has
  // failed to load. That is why the conversation screens pass underStackHeader: the modal header
  // would be a second one.
  header: ({ navigation, route }) => <ConversationHeader navigation={navigation} route={route} />,
  gestureEnabled: true,
  // The threads scroll inside their composer's host, which keeps the composer on screen.
  cardStyle: [white, { flex: 1 }],
};

/**
 * Takes no closing listeners, as its one route has nothing beneath it here to return to. From the
 * root, Inbox is reached through MainStack, Main, Triage and InboxNavigator.
 */
function InboxNavigator() {
  return (
    // On the web a stack card may grow with its content and let the page scroll;
    // the inbox scrolls its own list, so its card keeps the screen's height.
    <InboxStack.Navigator screenOptions={{ headerShown: false, cardStyle: [white, { flex: 1 }] }}>
      <InboxStack.Screen name="Inbox" component={Inbox} />
    </InboxStack.Navigator>
  );
}

function Triage() {
  return (
    <TriageSwitch.Navigator>
      <TriageSwitch.Screen name="InboxNavigator" component={InboxNavigator} />
    </TriageSwitch.Navigator>
  );
}

/**
 * Opens on its first screen unless the navigation names another. Going back from details pushed on
 * top stays within this stack; going back from the bottom screen passes to Main, which removes the
 * whole stack.
 */
function NoteConversationStack() {
  return (
    <NoteStack.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <NoteStack.Screen name="NoteConversation" component={NoteConversation} />
      <NoteStack.Screen name="NoteConversationDetails" component={NoteConversationDetails} />
    </NoteStack.Navigator>
  );
}

/**
 * Both screens come from mainScreens, yet each lazy wrapper keeps its own loaded state. The first
 * visit to TaskConversationDetails therefore starts with the spinner, if only briefly, unless it
 * was preloaded, even with TaskConversation already drawn beneath it.
 */
function TaskConversationStack() {
  return (
    <TaskStack.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <TaskStack.Screen name="TaskConversation" component={TaskConversation} />
      <TaskStack.Screen name="TaskConversationDetails" component={TaskConversationDetails} />
    </TaskStack.Navigator>
  );
}

/**
 * Preloads are registered by bare route name, so these routes need names distinct from those in
 * TaskConversationStack.
 */
function ClientTaskConversationStack() {
  return (
    <ClientTaskStack.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <ClientTaskStack.Screen name="ClientTaskConversation" component={ClientTaskConversation} />
      <ClientTaskStack.Screen
        name="ClientTaskConversationDetails"
        component={ClientTaskConversationDetails}
      />
    </ClientTaskStack.Navigator>
  );
}

/**
 * EmailComposer is not among these routes: it belongs to the root stack, so it opens as a modal
 * over this stack and its header.
 */
function EmailConversationStack() {
  return (
    <EmailStack.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <EmailStack.Screen name="EmailConversation" component={EmailConversation} />
      <EmailStack.Screen name="EmailConversationDetails" component={EmailConversationDetails} />
    </EmailStack.Navigator>
  );
}

/**
 * Main hides its headers, so even a single screen needs a stack of its own to get the conversation
 * header.
 */
function WorkAssignmentStack() {
  return (
    <WorkAssignmentStackNav.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <WorkAssignmentStackNav.Screen name="WorkAssignment" component={WorkAssignment} />
    </WorkAssignmentStackNav.Navigator>
  );
}

/**
 * Shares its options object with the conversations, so a change to conversationScreenOptions
 * reaches TimeSheet too.
 */
function TimeSheetStack() {
  return (
    <TimeSheetStackNav.Navigator
      screenOptions={conversationScreenOptions}
      screenListeners={closingScreenListeners}
    >
      <TimeSheetStackNav.Screen name="TimeSheet" component={TimeSheet} />
    </TimeSheetStackNav.Navigator>
  );
}

/**
 * With no initialRouteName the stack opens on its first screen, so Triage has to stay first. The
 * listeners here raise the shield when a whole conversation stack closes, those of the inner stack
 * when one of its screens does; if both fire for one closing, the second call merely restarts the
 * same timer.
 */
function Main() {
  return (
    <MainStackNav.Navigator
      screenOptions={{ headerShown: false, cardStyle: white }}
      screenListeners={closingScreenListeners}
    >
      <MainStackNav.Screen name="Triage" component={Triage} />
      <MainStackNav.Screen name="NoteConversationStack" component={NoteConversationStack} />
      <MainStackNav.Screen name="TaskConversationStack" component={TaskConversationStack} />
      <MainStackNav.Screen
        name="ClientTaskConversationStack"
        component={ClientTaskConversationStack}
      />
      <MainStackNav.Screen name="EmailConversationStack" component={EmailConversationStack} />
      <MainStackNav.Screen name="WorkAssignmentStack" component={WorkAssignmentStack} />
      <MainStackNav.Screen name="TimeSheetStack" component={TimeSheetStack} />
    </MainStackNav.Navigator>
  );
}

/**
 * AuthLoadingScreen moves on by itself: to Inbox, inside Main, when a session is restored,
 * otherwise to Intro. A lazy screen that failed to load and has no history also returns to
 * AuthLoadingScreen when closed, so that route has to stay here.
 */
function MainStack() {
  return (
    <MainSwitch.Navigator initialRouteName="AuthLoadingScreen">
      <MainSwitch.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      <MainSwitch.Screen name="Main" component={Main} />
      <MainSwitch.Screen name="Intro" component={Intro} />
      <MainSwitch.Screen name="Login" component={Login} />
      <MainSwitch.Screen name="LoginExchange" component={LoginExchange} />
      <MainSwitch.Screen name="Welcome" component={Welcome} />
      <MainSwitch.Screen name="TenantSelector" component={TenantSelector} />
      <MainSwitch.Screen name="DomainSelector" component={DomainSelector} />
      <MainSwitch.Screen name="InstanceSelector" component={InstanceSelector} />
      <MainSwitch.Screen name="WrongEmailProvider" component={WrongEmailProvider} />
      <MainSwitch.Screen name="ErrorTemplate" component={ErrorTemplate} />
    </MainSwitch.Navigator>
  );
}

/**
 * With no header from the root, its lazy screens keep the default 'modal' option and draw a close
 * cross themselves if their code fails to load. Turning headerShown on would put two headers over
 * such a screen.
 */
const rootScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  cardStyle: white,
};

/**
 * The shield comes after the navigator, so it lies over the modals as well. Removing a screen
 * covers the app for 300 ms: after Send at 0 ms, a second tap at 150 ms hits the cover, and
 * another screen closing at 200 ms keeps it up until 500 ms.
 */
export function AppNavigator() {
  return (
    <>
      <RootStack.Navigator
        initialRouteName="MainStack"
        screenOptions={rootScreenOptions}
        screenListeners={closingScreenListeners}
      >
        <RootStack.Screen name="MainStack" component={MainStack} />
        <RootStack.Screen name="EmailComposer" component={EmailComposer} />
        <RootStack.Screen name="Settings" component={Settings} />
        <RootStack.Screen name="ChangeTenant" component={ChangeTenant} />
        <RootStack.Screen name="EditProfile" component={EditProfile} />
        <RootStack.Screen name="CreateWork" component={CreateWork} />
        <RootStack.Screen name="AddToWork" component={AddToWork} />
        <RootStack.Screen name="AddToClient" component={AddToClient} />
        <RootStack.Screen name="AssignToColleague" component={AssignToColleague} />
        <RootStack.Screen name="SetStatus" component={ChoicePicker} />
        <RootStack.Screen name="SetRole" component={ChoicePicker} />
        <RootStack.Screen name="SetTaskType" component={ChoicePicker} />
        <RootStack.Screen name="SetWorkType" component={ChoicePicker} />
        <RootStack.Screen name="SetWorkTemplate" component={ChoicePicker} />
        <RootStack.Screen name="SetWorkTemplateRoles" component={TemplateRolesPicker} />
        <RootStack.Screen name="TestScene" component={TestScene} />
      </RootStack.Navigator>
      <ClosingTapShield />
    </>
  );
}
