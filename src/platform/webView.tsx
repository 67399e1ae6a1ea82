// The phone's web view for pages the app builds itself (the e-mail reader and
// editor). The page is loaded as text at "about:blank": a page at the
// service's origin could read the session cookie that the web view shares
// with the app. Every navigation but the first load is refused here, because
// the library would hand addresses it does not load to the system opener,
// and an app-scheme link in an e-mail could then drive the app.
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { pageMessageText } from './pageMessageText';
import type { WebViewComponent, WebViewProps } from './webViewTypes';

const PAGE_ADDRESS = 'about:blank';
const ANY_ORIGIN = ['*'];

function isOwnPage(url: string): boolean {
  return url === PAGE_ADDRESS || url.startsWith(`${PAGE_ADDRESS}#`);
}

export const WebView = function WebView({
  html,
  height,
  style,
  messageSecret,
  onMessage,
  onRefusedNavigation,
  onPageStateChange,
  editable = false,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);

  const allowLoad = (request: ShouldStartLoadRequest): boolean => {
    if (isOwnPage(request.url)) return true;
    onRefusedNavigation?.({ url: request.url, byClick: request.navigationType === 'click' });
    return false;
  };

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl: PAGE_ADDRESS }}
      style={[style, { height }]}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      onOpenWindow={() => undefined}
      setSupportMultipleWindows
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      dataDetectorTypes="all"
      startInLoadingState={false}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      directionalLockEnabled
      overScrollMode="never"
      hideKeyboardAccessoryView={editable}
      keyboardDisplayRequiresUserAction={!editable}
      onMessage={(event: WebViewMessageEvent) => {
        const text = pageMessageText(event.nativeEvent.data, messageSecret);
        if (text !== null) onMessage(text);
      }}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onPageStateChange?.({ title: state.title, url: state.url })
      }
    />
  );
} satisfies WebViewComponent;
