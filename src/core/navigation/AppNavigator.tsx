// The app's navigator tree: a root stack of modal screens whose first route,
// MainStack, switches between the session check, the sign-in screens and Main.
// The session check and the inbox are imported here; every other screen is
// loaded on demand, declared once above its navigator as
// `const Settings = lazyScreen(() => import('...').then((m) => m.Settings));`
// (see lazyScreen.tsx), so the web page starts without it.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ConversationHeader } from '../../conversations/header/ConversationHeader';

import { AddToClient } from '../../records/pickers/AddToClient';
import { AddToWork } from '../../records/pickers/AddToWork';
import { AssignToColleague } from '../../records/pickers/AssignToColleague';
import { ChoicePicker } from '../../records/pickers/ChoicePicker';
import { TemplateRolesPicker } from '../../records/pickers/TemplateRolesPicker';
import { ChangeTenant } from '../../account/ChangeTenant';
import { DomainSelector } from '../../account/DomainSelector';
import { ErrorTemplate } from '../../account/ErrorTemplate';
import { InstanceSelector } from '../../account/InstanceSelector';
import { Intro } from '../../account/Intro';
import { LoginExchange } from '../../account/exchange/LoginExchange';
import { Login } from '../../account/Login';
import { Settings } from '../../account/Settings';
import { TenantSelector } from '../../account/TenantSelector';
import { TestScene } from '../../account/TestScene';
import { Welcome } from '../../account/Welcome';
import { WrongEmailProvider } from '../../account/WrongEmailProvider';
import { EmailConversation } from '../../email/conversation/EmailConversation';
import { Inbox } from '../../triage/Inbox';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { lazyScreen } from './lazyScreen';
import type {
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
import { createSwitchNavigator } from './switchNavigator';
import { Colors } from '../theme';

const white = { backgroundColor: Colors.white };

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

const EditProfile = lazyScreen(() =>
  import('../../account/EditProfile').then((m) => m.EditProfile),
);
const EmailComposer = lazyScreen(() =>
  import('../../email/composer/EmailComposer').then((m) => m.EmailComposer),
);
const NoteConversation = lazyScreen(() =>
  import('../../conversations/screens/NoteConversation').then((m) => m.NoteConversation),
);
const TaskConversation = lazyScreen(() =>
  import('../../conversations/screens/TaskConversation').then((m) => m.TaskConversation),
);
const ClientTaskConversation = lazyScreen(() =>
  import('../../conversations/screens/ClientTaskConversation').then(
    (m) => m.ClientTaskConversation,
  ),
);
const NoteConversationDetails = lazyScreen(() =>
  import('../../conversations/details/screens/NoteConversationDetails').then(
    (m) => m.NoteConversationDetails,
  ),
);
const TaskConversationDetails = lazyScreen(() =>
  import('../../conversations/details/screens/TaskConversationDetails').then(
    (m) => m.TaskConversationDetails,
  ),
);
const ClientTaskConversationDetails = lazyScreen(() =>
  import('../../conversations/details/screens/ClientTaskConversationDetails').then(
    (m) => m.ClientTaskConversationDetails,
  ),
);
const EmailConversationDetails = lazyScreen(() =>
  import('../../conversations/details/screens/EmailConversationDetails').then(
    (m) => m.EmailConversationDetails,
  ),
);

const WorkAssignment = lazyScreen(() =>
  import('../../records/workAssignment/WorkAssignment').then((m) => m.WorkAssignment),
);

const TimeSheet = lazyScreen(() =>
  import('../../records/timeSheets/TimeSheet').then((m) => m.TimeSheet),
);

const CreateWork = lazyScreen(() =>
  import('../../records/createWork/CreateWork').then((m) => m.CreateWork),
);

/** Screens of the six conversation stacks: the conversation header, swipe back on. */
const conversationScreenOptions: StackNavigationOptions = {
  headerShown: true,
  header: ({ navigation, route }) => <ConversationHeader navigation={navigation} route={route} />,
  gestureEnabled: true,
  // The threads scroll inside their composer's host, which keeps the composer on screen.
  cardStyle: [white, { flex: 1 }],
};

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

function NoteConversationStack() {
  return (
    <NoteStack.Navigator screenOptions={conversationScreenOptions}>
      <NoteStack.Screen name="NoteConversation" component={NoteConversation} />
      <NoteStack.Screen name="NoteConversationDetails" component={NoteConversationDetails} />
    </NoteStack.Navigator>
  );
}

function TaskConversationStack() {
  return (
    <TaskStack.Navigator screenOptions={conversationScreenOptions}>
      <TaskStack.Screen name="TaskConversation" component={TaskConversation} />
      <TaskStack.Screen name="TaskConversationDetails" component={TaskConversationDetails} />
    </TaskStack.Navigator>
  );
}

function ClientTaskConversationStack() {
  return (
    <ClientTaskStack.Navigator screenOptions={conversationScreenOptions}>
      <ClientTaskStack.Screen name="ClientTaskConversation" component={ClientTaskConversation} />
      <ClientTaskStack.Screen
        name="ClientTaskConversationDetails"
        component={ClientTaskConversationDetails}
      />
    </ClientTaskStack.Navigator>
  );
}

function EmailConversationStack() {
  return (
    <EmailStack.Navigator screenOptions={conversationScreenOptions}>
      <EmailStack.Screen name="EmailConversation" component={EmailConversation} />
      <EmailStack.Screen name="EmailConversationDetails" component={EmailConversationDetails} />
    </EmailStack.Navigator>
  );
}

function WorkAssignmentStack() {
  return (
    <WorkAssignmentStackNav.Navigator screenOptions={conversationScreenOptions}>
      <WorkAssignmentStackNav.Screen name="WorkAssignment" component={WorkAssignment} />
    </WorkAssignmentStackNav.Navigator>
  );
}

function TimeSheetStack() {
  return (
    <TimeSheetStackNav.Navigator screenOptions={conversationScreenOptions}>
      <TimeSheetStackNav.Screen name="TimeSheet" component={TimeSheet} />
    </TimeSheetStackNav.Navigator>
  );
}

function Main() {
  return (
    <MainStackNav.Navigator screenOptions={{ headerShown: false, cardStyle: white }}>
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

const rootScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  cardStyle: white,
};

export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName="MainStack" screenOptions={rootScreenOptions}>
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
  );
}
