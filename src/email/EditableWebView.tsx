// The e-mail body editor: the draft's HTML inside one content-editable page
// that never scrolls by itself. It reports its height, which the view takes,
// and every edit, which goes to the owner as the draft's new body.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatestCallback } from '../components/hooks/useLatestCallback';
import { openExternalUrl } from '../core/links/openExternalUrl';
import { WebView } from '../platform/webView';
import type { RefusedNavigation, WebViewHandle, WebViewPageState } from '../platform/webViewTypes';
import { buildEditorPage } from './html/editorPage';
import { editorHeight, parseEditorMessage } from './html/editorMessages';
import { newPageSecrets } from './html/pageSecrets';
import { linkTarget } from './html/readerMessages';
import { sanitizeEmailHtml } from './html/sanitizeEmailHtml';

export interface EditableWebViewProps {
  /** Read once, when the view is first shown. */
  rawHTML: string;
  baseUrl?: string | null;
  onChangeContent?: (html: string) => void;
  /**
   * Stretch over the space the parent leaves below the body, so that the
   * whole area takes taps: one under the last line writes at the body's end.
   */
  fill?: boolean;
  // The composer's form of the view: always editable, full width, never
  // scrolling by itself. The values are taken and change nothing.
  isEditable?: boolean;
  renderFullWidth?: boolean;
  scrollEnabled?: boolean;
  /** Space at the body's sides, drawn by the page itself. */
  sidePadding?: number;
  /** Space above the body, drawn by the page itself. */
  topPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EditableWebView({
  rawHTML,
  baseUrl,
  onChangeContent,
  fill = false,
  sidePadding,
  topPadding,
  style,
  testID,
}: EditableWebViewProps) {
  const [height, setHeight] = useState(0);
  const [spaceHeight, setSpaceHeight] = useState(0);
  const view = useRef<WebViewHandle>(null);
  const changeContent = useLatestCallback(onChangeContent);

  // Built once: later bodies must not replace what the user has typed. The
  // owner hears the body as it came, so its copy differs only after an edit.
  const [first] = useState(() => {
    const secrets = newPageSecrets();
    return {
      rawHTML,
      secret: secrets.secret,
      page: buildEditorPage({
        content: sanitizeEmailHtml(rawHTML),
        baseUrl,
        ...secrets,
        sidePadding,
        topPadding,
      }),
    };
  });
  useEffect(() => {
    changeContent(first.rawHTML);
  }, [first, changeContent]);

  // A tapped link leaves for the system opener; a mail link too, since a new
  // draft would drop the one being written. Other schemes go nowhere.
  const followLink = useCallback((url: string) => {
    view.current?.stopLoading();
    if (linkTarget(url) !== 'none') void openExternalUrl(url);
  }, []);

  const onMessage = useCallback(
    (data: string) => {
      const message = parseEditorMessage(data);
      if (!message) return;
      if ('height' in message) setHeight(message.height);
      else if ('link' in message) followLink(message.link);
      else changeContent(message.htmlContent);
    },
    [changeContent, followLink],
  );

  const onPageStateChange = useCallback(({ title }: WebViewPageState) => {
    const fromTitle = editorHeight(title);
    if (fromTitle !== null) setHeight(fromTitle);
  }, []);

  // The page cancels link taps itself; addresses the system found in the
  // text (telephone numbers) still arrive as refused taps.
  const onRefusedNavigation = useCallback(
    ({ url, byClick }: RefusedNavigation) => {
      if (byClick) followLink(url);
    },
    [followLink],
  );

  const onSpaceLayout = useCallback(
    (event: LayoutChangeEvent) => setSpaceHeight(event.nativeEvent.layout.height),
    [],
  );

  const webView = (shownHeight: number) => (
    <WebView
      ref={view}
      html={first.page}
      height={shownHeight}
      messageSecret={first.secret}
      style={fill ? styles.overSpace : undefined}
      editable
      onMessage={onMessage}
      onPageStateChange={onPageStateChange}
      onRefusedNavigation={onRefusedNavigation}
      testID="editable-web-view"
    />
  );

  if (!fill) {
    return (
      <View style={style} testID={testID}>
        {webView(height)}
      </View>
    );
  }
  // The space grows to what the parent leaves and never below the body's
  // height; the page lies over it, so its own height cannot hold the space open.
  return (
    <View style={[style, styles.grow]} testID={testID}>
      <View style={[styles.grow, { minHeight: height }]} onLayout={onSpaceLayout}>
        {webView(Math.max(height, spaceHeight))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  overSpace: { position: 'absolute', top: 0, left: 0, right: 0 },
});
