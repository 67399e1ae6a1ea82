// The web view in tests: it keeps the page it was given and lets a test post
// messages as the page would.
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { pageMessageText } from '../pageMessageText';
import type {
  RefusedNavigation,
  WebViewComponent,
  WebViewPageState,
  WebViewProps,
} from '../webViewTypes';

interface ShownPage {
  props: WebViewProps;
  stopped: number;
}

const shown = new Set<ShownPage>();

export const WebView = function WebView(props: WebViewProps) {
  const page = useRef<ShownPage>({ props, stopped: 0 });
  page.current.props = props;
  useImperativeHandle(
    props.ref,
    () => ({ stopLoading: () => void (page.current.stopped += 1) }),
    [],
  );
  useEffect(() => {
    const current = page.current;
    shown.add(current);
    return () => void shown.delete(current);
  }, []);
  return (
    <View testID={props.testID ?? 'web-view'} style={[props.style, { height: props.height }]} />
  );
} satisfies WebViewComponent;

function pageAt(index: number): ShownPage {
  const page = [...shown][index];
  if (!page) throw new Error(`No web view number ${index} is shown`);
  return page;
}

export const webViewFake = {
  /** The pages of the web views on screen, in mounting order. */
  pages(): string[] {
    return [...shown].map((page) => page.props.html);
  },
  heights(): number[] {
    return [...shown].map((page) => page.props.height);
  },
  /** Posts a text as the page of the given view would: behind the page's secret. */
  post(data: string, index = 0): void {
    const page = pageAt(index);
    webViewFake.postForged(page.props.messageSecret + data, index);
  },
  /** Posts a text as anything else in the frame or window might; the view reads it as the phone's does. */
  postForged(data: string, index = 0): void {
    const page = pageAt(index);
    const text = pageMessageText(data, page.props.messageSecret);
    if (text !== null) act(() => page.props.onMessage(text));
  },
  secrets(): string[] {
    return [...shown].map((page) => page.props.messageSecret);
  },
  refuse(navigation: RefusedNavigation, index = 0): void {
    const page = pageAt(index);
    act(() => page.props.onRefusedNavigation?.(navigation));
  },
  /** Reports a change of the page's state (its title) as a phone would. */
  pageState(state: WebViewPageState, index = 0): void {
    const page = pageAt(index);
    act(() => page.props.onPageStateChange?.(state));
  },
  stopCount(index = 0): number {
    return pageAt(index).stopped;
  },
};
