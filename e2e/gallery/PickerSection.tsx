// The choice pickers and the template roles picker, whose senders (the details
// screens and the create-work form) come later: a launcher opens each route
// through the navigation service with a callback that records what it was
// handed and when, beside the moment the launcher showed again.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ButtonSolid } from '../../src/components/ButtonSolid/ButtonSolid';
import { Text } from '../../src/components/Text/Text';
import { navigationService } from '../../src/core/navigation/navigationService';
import type { PickerRequest, RootStackParamList } from '../../src/core/navigation/routeParams';
import {
  getDefaultStatusTypes_complete,
  getRoles_complete,
  getStatuses_complete,
  getTaskTypes_complete,
  getUserProfile_complete,
  getWorkTypes_complete,
} from '../../src/core/session/sessionActions';
import { createAppStore } from '../../src/core/store/createAppStore';
import { fetchWorkTemplates_Complete } from '../../src/core/tenant/tenantSlice';
import { Colors, Metrics } from '../../src/core/theme';
import { ChoicePicker } from '../../src/records/pickers/ChoicePicker';
import { TemplateRolesPicker } from '../../src/records/pickers/TemplateRolesPicker';
import {
  actorListItems,
  defaultWorkflowStatusLookups,
  statusLookup,
  taskTypes,
  workTemplates,
  workTypes,
} from '../../standin/seedLookups';
import { userProfiles } from '../../standin/seed';

/**
 * The store is built and seeded once, when the module loads, so the lookups are in place before a
 * picker first renders, and mounting the section again reuses the same store with whatever state
 * it then holds.
 */
const store = createAppStore();
const alex = userProfiles['TNT-HARBOUR'][0];
store.dispatch(getUserProfile_complete(alex));
// Each status goes in as a shallow copy, so the objects in the action are not the ones the seed
// module exports. The other lookups are passed on as they are.
store.dispatch(getStatuses_complete(statusLookup.map((status) => ({ ...status }))));
store.dispatch(getDefaultStatusTypes_complete(defaultWorkflowStatusLookups));
store.dispatch(getWorkTypes_complete(workTypes));
store.dispatch(getRoles_complete(actorListItems));
store.dispatch(getTaskTypes_complete(taskTypes));
store.dispatch(fetchWorkTemplates_Complete(workTemplates));

type LaunchedRoute =
  | 'SetStatus'
  | 'SetRole'
  | 'SetTaskType'
  | 'SetWorkType'
  | 'SetWorkTemplate'
  | 'SetWorkTemplateRoles';

/** Each picker as its sender will open it; "TestScene" is this launcher's own route. */
const LAUNCHES: [string, LaunchedRoute, PickerRequest][] = [
  [
    'Change Status',
    'SetStatus',
    {
      itemType: 'task',
      workType: 'WT-TAX',
      selectedStatusId: 'ST-PREPARING',
      navigateTo: 'TestScene',
      navigationResponseParams: { bypassReload: true },
    },
  ],
  ['Change Role', 'SetRole', { selectedId: 'ROLE-MANAGER', navigateTo: 'back' }],
  [
    'Change Task Type',
    'SetTaskType',
    {
      selectedId: 'TT-REVIEW',
      navigateTo: 'TestScene',
      navigationResponseParams: { bypassReload: true },
    },
  ],
  [
    'Work Types',
    'SetWorkType',
    {
      selectedWorkTypeId: null,
      navigateTo: 'TestScene',
      navigationResponseParams: { bypassReload: true },
    },
  ],
  [
    'Work Templates',
    'SetWorkTemplate',
    { navigateTo: 'TestScene', navigationResponseParams: { bypassReload: true } },
  ],
  [
    'Assign Tasks',
    'SetWorkTemplateRoles',
    {
      workTemplate: workTemplates[0],
      navigateTo: 'TestScene',
      navigationResponseParams: { bypassReload: true },
    },
  ],
];

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, so the utility type can't
 * be used here without renaming this one.
 */
interface Record {
  picker: string;
  value: unknown;
  callbackData: unknown;
  /** Milliseconds from the tap that left the picker. */
  returnedAfter: number | null;
  /**
   * Counted from the same tap as returnedAfter, so the two can be compared directly. With a tap at
   * 1000, the launcher shown at 1310 and the callback at 1330, the record holds 310 and 330: the
   * launcher was back 20 ms before the callback ran.
   */
  calledBackAfter: number | null;
}

/** When the launcher sent a picker, when the user last tapped, and when the launcher showed again. */
const clock = {
  openedAt: 0,
  lastTapAt: 0,
  returnedAt: null as number | null,
  // Clearing returnedAt matters from the second launch on: without it, a callback that runs before
  // the launcher is focused again would report the previous picker's return instead of null.
  launched() {
    clock.openedAt = performance.now();
    clock.returnedAt = null;
  },
  // Runs on each focus of the launcher, including the first. openedAt is still 0 then, so that
  // focus is not taken for a return from a picker; after the first launch the guard stays open.
  shown() {
    if (clock.openedAt) clock.returnedAt = performance.now();
  },
  /** Milliseconds since the last tap (the picker's). */
  sinceTap: (at: number | null) => (at === null ? null : Math.round(at - clock.lastTapAt)),
};
// Listening in the capture phase on window puts this ahead of the handlers on the tapped element,
// so lastTapAt is already new when a picker reacts to the tap, and a component that stops
// propagation further down can't hide it. The tap on a launch button is stamped too, then replaced
// by the tap in the picker.
window.addEventListener('pointerup', () => (clock.lastTapAt = performance.now()), true);

function Launcher() {
  const [records, setRecords] = useState<Record[]>([]);
  const [showings, setShowings] = useState(0);

  useFocusEffect(
    useCallback(() => {
      clock.shown();
      setShowings((n) => n + 1);
    }, []),
  );

  // The sender's callback fields are spread over the request, so launch supplies them for each
  // route alike. The clock is reset before navigating, so that the return being timed belongs to
  // this launch. The cast to never gets the shared data shape past the per-route parameter types,
  // which means the compiler doesn't check it.
  const launch = (title: string, route: LaunchedRoute, request: PickerRequest) => {
    clock.launched();
    navigationService.navigate(route, {
      data: {
        ...request,
        callbackData: { sender: title },
        callbackFunction: (value: unknown, callbackData: unknown) => {
          // Read first, so that the time spent on building the record and updating state isn't
          // counted.
          const calledBackAfter = clock.sinceTap(performance.now());
          // The updater form appends to the latest list, although this callback was created in an
          // earlier render and may run after others have added records.
          setRecords((list) => [
            ...list,
            {
              picker: title,
              value,
              callbackData,
              returnedAfter: clock.sinceTap(clock.returnedAt),
              calledBackAfter,
            },
          ]);
        },
      },
    } as never);
  };

  // The count and the records are written out as plain text for a test to read. JSON.stringify
  // drops keys whose value is undefined but keeps null, so a missing value and a null one look
  // different in the output.
  return (
    <View style={styles.launcher} testID="picker-launcher">
      {LAUNCHES.map(([title, route, request]) => (
        <ButtonSolid
          key={route}
          title={title}
          onPress={() => launch(title, route, request)}
          testID={`launch-${route}`}
        />
      ))}
      <Text testID="launcher-showings">{`Shown ${showings} times`}</Text>
      <Text testID="picker-records">{JSON.stringify(records)}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Created outside the component, so it stays the same object across renders. The navigation
 * service gets it in onReady, and the launch buttons depend on that having happened.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Five routes share ChoicePicker, so only the route name and its data tell them apart. The
 * launcher's route must keep the name "TestScene", because the requests in LAUNCHES give it as the
 * place to go back to; the role picker alone asks for "back".
 */
export function PickerSection() {
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator
          initialRouteName="TestScene"
          screenOptions={{
            headerShown: false,
            presentation: 'modal',
            cardStyle: { backgroundColor: Colors.white },
          }}
        >
          <Stack.Screen name="TestScene" component={Launcher} />
          <Stack.Screen name="SetStatus" component={ChoicePicker} />
          <Stack.Screen name="SetRole" component={ChoicePicker} />
          <Stack.Screen name="SetTaskType" component={ChoicePicker} />
          <Stack.Screen name="SetWorkType" component={ChoicePicker} />
          <Stack.Screen name="SetWorkTemplate" component={ChoicePicker} />
          <Stack.Screen name="SetWorkTemplateRoles" component={TemplateRolesPicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  launcher: { flex: 1, padding: Metrics.p3, backgroundColor: Colors.white },
});
