// The root component: joins the store, the navigation container and the
// app-wide services. It has no state and renders once.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installRelativeTimeWords } from '../components/formatters';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { keyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { statusBar } from '../platform/statusBar';
import { emailDisconnectedMonitor } from '../triage/emailDisconnectedMonitor';
import { FontsReady, loadAppFonts } from './fonts';
import { deepLinkService } from './links/deepLinkService';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationService } from './navigation/navigationService';
import { startSessionRestore } from './navigation/sessionRestore';
import type { RootStackParamList } from './navigation/routeParams';
import { analytics } from './reporting/analytics';
import { trackScreenChange } from './reporting/trackScreenChange';
import { connectivityMonitor } from './services/connectivityMonitor';
import { addStateMonitor, monitorState } from './stateMonitors';
import { store } from './store/store';
import { Colors, SafeAreaMetrics } from './theme';
import { OfflineBanner } from './toasts/OfflineBanner';
import { ToastNotification } from './toasts/ToastNotification';

/**
 * Created once at module level, so the container, `onReady` and the navigation service all work
 * with the same ref.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The safe-area provider draws nothing until it knows the insets. The phones
 * know them at start; the browser measures them only after a first frame, so
 * there the app starts with the window and no insets, and takes the measured
 * ones when they come.
 */
const startMetrics: Metrics | null =
  initialWindowMetrics ??
  (Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : null);
/**
 * The container reports only the new state, so the previous one is kept here for comparison. It
 * stays undefined until `onReady` fills it.
 */
let lastNavigationState: NavigationState | undefined;

/**
 * Lives outside the component, so a second render or a remount of the root does not start the
 * services again.
 */
let started = false;

/** The root's one-time start: status bar, state monitor, analytics, links, connectivity. */
function startAppServices(): void {
  if (started) return;
  // Set before the calls below, so a repeated call returns at once, even if one of them threw part
  // way.
  started = true;
  statusBar.setDarkContentOnWhite();
  // The monitor is added before the store is watched, so it is in place from the first change.
  addStateMonitor(emailDisconnectedMonitor);
  monitorState(store);
  analytics.initialize();
  deepLinkService.initialize();
  connectivityMonitor.initialize();
  // Not awaited: the steps below and the first render go ahead while the fonts load.
  void loadAppFonts();
  installRelativeTimeWords();
  // Comes last, so links and connectivity are already initialized when the restore begins to
  // dispatch. It takes `dispatch` straight from the store because no provider is mounted yet.
  startSessionRestore(store.dispatch);
}

/**
 * Compares first and stores afterwards; the other order would compare a state with itself. Going
 * from A to B and then C calls the tracker with (A, B) and then (B, C).
 */
function onNavigationStateChange(state: NavigationState | undefined) {
  trackScreenChange(lastNavigationState, state);
  lastNavigationState = state;
}

export default function App() {
  // Runs during render and not in an effect, because effects of child components run before those
  // of their parent and would find the services not yet started.
  startAppServices();
  // The store provider is outermost so that everything below can read the store. The toast comes
  // after the navigation container, so it is drawn over the screens, and `AlertHost` stands
  // outside `FontsReady`, so its mounting does not depend on the fonts.
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <keyboardAwareScroll.KeyboardProvider>
            <SafeAreaMetrics />
            <ActionSheetHost>
              <View style={styles.root}>
                <FontsReady>
                  <OfflineBanner />
                  <NavigationContainer
                    ref={navigationRef}
                    onReady={() => {
                      // `onStateChange` does not fire for the initial state, so it is recorded
                      // here; without it the first navigation would be tracked with no previous
                      // screen.
                      lastNavigationState = navigationRef.getRootState();
                      navigationService.setTopLevelNavigator(navigationRef);
                    }}
                    onStateChange={onNavigationStateChange}
                  >
                    <AppNavigator />
                  </NavigationContainer>
                  <ToastNotification />
                </FontsReady>
                <AlertHost />
              </View>
            </ActionSheetHost>
          </keyboardAwareScroll.KeyboardProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/**
 * Both styles need `flex: 1`, or the views would shrink to their content instead of filling the
 * window. Platforms other than Android spread an empty object and get no bottom border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: {
    flex: 1,
    backgroundColor: Colors.white,
    ...(Platform.OS === 'android'
      ? { borderBottomWidth: 1, borderBottomColor: Colors.fillLight }
      : {}),
  },
});
