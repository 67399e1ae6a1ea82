// One piece of e-mail HTML inside the thread list. The page never scrolls:
// it reports its height and the view takes exactly that height. Links are
// handed to the app, never followed inside the view.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '../platform/webView';
import type { RefusedNavigation, WebViewHandle } from '../platform/webViewTypes';
import { followMessageLink } from './html/readerLinks';
import { parseReaderMessage } from './html/readerMessages';
import { newPageSecrets, type PageSecrets } from './html/pageSecrets';
import { buildReaderPage } from './html/readerPage';
import { sanitizeEmailHtml } from './html/sanitizeEmailHtml';

export interface ResponsiveWebViewProps {
  rawHTML: string;
  baseUrl?: string | null;
  /** Room taken on each side by the containers around the view, in points. */
  sidePadding?: number;
  style?: StyleProp<ViewStyle>;
  onMailtoLinkClicked?: (address: string) => void;
  testID?: string;
}

let windowWidth: number | null = null;

/** The window's width as it was when first asked; later changes are not followed. */
function startWindowWidth(): number {
  windowWidth ??= Dimensions.get('window').width;
  return windowWidth;
}

/** The page for one message text, cleaned (a whole document keeps its head's style rules), in the reader's frame. */
export function readerPageFor(
  rawHTML: string,
  baseUrl: string | null | undefined,
  sidePadding: number,
  secrets: PageSecrets,
): string {
  return buildReaderPage({
    content: sanitizeEmailHtml(rawHTML),
    baseUrl,
    targetWidth: startWindowWidth() - 2 * sidePadding,
    ...secrets,
  });
}

export function ResponsiveWebView({
  rawHTML,
  baseUrl,
  sidePadding = 0,
  style,
  onMailtoLinkClicked,
  testID,
}: ResponsiveWebViewProps) {
  const [height, setHeight] = useState(0);
  const view = useRef<WebViewHandle>(null);
  const { page, secret } = useMemo(() => {
    const secrets = newPageSecrets();
    return { page: readerPageFor(rawHTML, baseUrl, sidePadding, secrets), secret: secrets.secret };
  }, [rawHTML, baseUrl, sidePadding]);

  const followLink = useCallback(
    (address: string) => {
      followMessageLink(address, {
        onMailtoLinkClicked,
        stopLoading: () => view.current?.stopLoading(),
      });
    },
    [onMailtoLinkClicked],
  );

  const onMessage = useCallback(
    (data: string) => {
      const message = parseReaderMessage(data);
      if (message?.type === 'setHeight') setHeight(message.height);
      else if (message?.type === 'link') followLink(message.address);
    },
    [followLink],
  );

  // Links the system itself found in the text (telephone numbers, addresses)
  // arrive as refused taps instead of messages.
  const onRefusedNavigation = useCallback(
    ({ url, byClick }: RefusedNavigation) => {
      if (byClick) followLink(url);
    },
    [followLink],
  );

  return (
    <View style={style} testID={testID}>
      <WebView
        ref={view}
        html={page}
        height={height}
        messageSecret={secret}
        onMessage={onMessage}
        onRefusedNavigation={onRefusedNavigation}
      />
    </View>
  );
}
