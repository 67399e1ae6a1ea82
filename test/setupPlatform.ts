// Every platform adapter is replaced by its fake in tests.
jest.mock('../src/platform/actionSheet');
jest.mock('../src/platform/alert');
jest.mock('../src/platform/analyticsClient');
jest.mock('../src/platform/appInfo');
jest.mock('../src/platform/appLinks');
jest.mock('../src/platform/blur');
jest.mock('../src/platform/connectivity');
jest.mock('../src/platform/cookieJar');
jest.mock('../src/platform/datePicker');
jest.mock('../src/platform/errorReportingClient');
jest.mock('../src/platform/documentPicker');
jest.mock('../src/platform/fileDownloads');
jest.mock('../src/platform/fileUploads');
jest.mock('../src/platform/fileViewer');
jest.mock('../src/platform/fonts');
jest.mock('../src/platform/haptics');
jest.mock('../src/platform/http');
jest.mock('../src/platform/imagePicker');
jest.mock('../src/platform/inAppBrowser');
jest.mock('../src/platform/inspector');
jest.mock('../src/platform/keyboardAwareScroll');
jest.mock('../src/platform/layoutAnimation');
jest.mock('../src/platform/pushNotifications');
jest.mock('../src/platform/randomBytes');
jest.mock('../src/platform/secureStore');
jest.mock('../src/platform/splashScreen');
jest.mock('../src/platform/statusBar');
jest.mock('../src/platform/swipeableRow');
jest.mock('../src/platform/updates');
jest.mock('../src/platform/urlOpener');
jest.mock('../src/platform/webView');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
