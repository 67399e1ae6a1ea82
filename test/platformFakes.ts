// The fakes that stand in for the platform adapters, with their test controls.
// They are taken from Jest's registry of mocks so that tests drive the very
// instances the app's modules were given.
type ActionSheetMock = typeof import('../src/platform/__mocks__/actionSheet');
/**
 * These aliases use import in type position, so they vanish when compiled and load nothing at run
 * time. The fakes themselves come from the requireMock calls below.
 */
type AlertMock = typeof import('../src/platform/__mocks__/alert');
type AppLinksMock = typeof import('../src/platform/__mocks__/appLinks');
type ConnectivityMock = typeof import('../src/platform/__mocks__/connectivity');
type CookieJarMock = typeof import('../src/platform/__mocks__/cookieJar');
type DatePickerMock = typeof import('../src/platform/__mocks__/datePicker');
type DocumentPickerMock = typeof import('../src/platform/__mocks__/documentPicker');
type FileDownloadsMock = typeof import('../src/platform/__mocks__/fileDownloads');
type FileUploadsMock = typeof import('../src/platform/__mocks__/fileUploads');
type FileViewerMock = typeof import('../src/platform/__mocks__/fileViewer');
type HttpMock = typeof import('../src/platform/__mocks__/http');
type ImagePickerMock = typeof import('../src/platform/__mocks__/imagePicker');
type InspectorMock = typeof import('../src/platform/__mocks__/inspector');
type LayoutAnimationMock = typeof import('../src/platform/__mocks__/layoutAnimation');
type PageLeaveMock = typeof import('../src/platform/__mocks__/pageLeave');
type PushNotificationsMock = typeof import('../src/platform/__mocks__/pushNotifications');
type SecureStoreMock = typeof import('../src/platform/__mocks__/secureStore');
type SwipeableRowMock = typeof import('../src/platform/__mocks__/swipeableRow');
type UrlOpenerMock = typeof import('../src/platform/__mocks__/urlOpener');
type WebViewMock = typeof import('../src/platform/__mocks__/webView');

/**
 * The path names the adapter and not its __mocks__ file, because Jest registers the mock under the
 * real module's path; requiring the __mocks__ file directly would load a second instance that the
 * app never sees. The type argument is not checked against the path, so the two must be kept in
 * step by hand.
 */
export const { actionSheetFake } = jest.requireMock<ActionSheetMock>('../src/platform/actionSheet');
export const { documentPickerFake } = jest.requireMock<DocumentPickerMock>(
  '../src/platform/documentPicker',
);
export const { fileViewerFake } = jest.requireMock<FileViewerMock>('../src/platform/fileViewer');
export const { imagePickerFake } = jest.requireMock<ImagePickerMock>('../src/platform/imagePicker');
export const { alertFake } = jest.requireMock<AlertMock>('../src/platform/alert');
export const { appLinksFake } = jest.requireMock<AppLinksMock>('../src/platform/appLinks');
export const { connectivityFake } = jest.requireMock<ConnectivityMock>(
  '../src/platform/connectivity',
);
export const { cookieJarFake } = jest.requireMock<CookieJarMock>('../src/platform/cookieJar');
export const { datePickerFake } = jest.requireMock<DatePickerMock>('../src/platform/datePicker');
export const { fileDownloadsFake } = jest.requireMock<FileDownloadsMock>(
  '../src/platform/fileDownloads',
);
/**
 * The names are picked out by destructuring a typed module, so a fake renamed in its mock fails
 * the type check here instead of arriving in a test as undefined.
 */
export const { uploadsFake } = jest.requireMock<FileUploadsMock>('../src/platform/fileUploads');
export const { webViewFake } = jest.requireMock<WebViewMock>('../src/platform/webView');
export const { httpFake } = jest.requireMock<HttpMock>('../src/platform/http');
export const { inspectorFake } = jest.requireMock<InspectorMock>('../src/platform/inspector');
export const { layoutAnimationFake } = jest.requireMock<LayoutAnimationMock>(
  '../src/platform/layoutAnimation',
);
export const { pageLeaveFake } = jest.requireMock<PageLeaveMock>('../src/platform/pageLeave');
export const { pushNotificationsFake } = jest.requireMock<PushNotificationsMock>(
  '../src/platform/pushNotifications',
);
export const { secureStoreFake } = jest.requireMock<SecureStoreMock>('../src/platform/secureStore');
export const { swipeableRowFake } = jest.requireMock<SwipeableRowMock>(
  '../src/platform/swipeableRow',
);
/**
 * These constants are bound once, when this module loads. After jest.resetModules() the app's
 * modules, if required again, would get new mocks while these would still hold the old ones.
 */
export const { urlOpenerFake } = jest.requireMock<UrlOpenerMock>('../src/platform/urlOpener');

/**
 * Resets the fakes in place, without replacing them, so the constants above and the modules under
 * test go on sharing the same instances. It reaches just the fakes listed here, so a new one with
 * state to clear needs its own line. The calls run in turn: one that throws leaves those after it
 * as they were.
 */
export function resetPlatformFakes(): void {
  alertFake.reset();
  appLinksFake.reset();
  cookieJarFake.reset();
  httpFake.reset();
  pushNotificationsFake.reset();
  fileDownloadsFake.reset();
  uploadsFake.reset();
  secureStoreFake.reset();
  datePickerFake.reset();
  layoutAnimationFake.reset();
  pageLeaveFake.reset();
  urlOpenerFake.reset();
  actionSheetFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
}
