// The app's entry point. The order matters: the inspector (development only)
// comes first so it sees every action, then error reporting is loaded, then
// the store is made and the stored session restored (see earlyRestore.ts),
// then the root module builds the navigators.
import './debugClient';
import { errorReporting } from './reporting/errorReporting';
import './earlyRestore';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { splashScreen } from '../platform/splashScreen';
import { updates } from '../platform/updates';
import App from './App';
import { registerDebugCommands } from './debugCommands';
import { PICKER_CALLBACK_WARNING } from './navigation/pickerCallbackWarning';
import { releaseName } from './services/appUpdateService';
import { appRegistryName, UPDATE_SERVICE_NAME } from './settings';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

splashScreen.keepVisible();
if (Platform.OS === 'ios') enableScreens(true);
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs([PICKER_CALLBACK_WARNING]);
registerDebugCommands();

const RootWithUpdates = withOverTheAirUpdates(App);

updates
  .runningUpdate()
  .then((update) => {
    if (update) errorReporting.setRelease(releaseName(update, UPDATE_SERVICE_NAME));
  })
  .catch(() => undefined);

// Console output never leaves the app: log lines could carry personal data.
const silent = () => undefined;
console.log = silent;
console.error = silent;
console.assert = silent;

errorReporting.initialize();

// Registered under the app's own name, and under "main" for Expo's runtime.
AppRegistry.registerComponent(appRegistryName.name, () => RootWithUpdates);
registerRootComponent(RootWithUpdates);
