// The web build's twin: a sandboxed frame. Scripts run, but the frame gets
// an origin of its own (never "allow-same-origin", which would hand it the
// app's origin and its stored session), may not open windows, submit forms
// or navigate the app, and talks to the app only by posting messages.
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageMessageText } from './pageMessageText';
import type { WebViewComponent, WebViewProps } from './webViewTypes';

export const WebView = function WebView({
  html,
  height,
  style,
  messageSecret,
  onMessage,
  ref,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, messageSecret });
  latest.current = { onMessage, messageSecret };
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined }), []);

  // Listening from the commit on: a small page can post before effects run.
  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      // Other frames and windows post to the app as well: only this frame
      // counts, and only while it holds our page (the frame's window stays
      // the same when it is moved to another page; the secret does not).
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = pageMessageText(event.data, latest.current.messageSecret);
      if (text !== null) latest.current.onMessage(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[style, { height }]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling="no"
        title="message"
        style={frameStyle}
      />
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;
