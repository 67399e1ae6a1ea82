import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Imperative control over a shown page. */
export interface WebViewHandle {
  /** Stops whatever the page has started to load. */
  stopLoading(): void;
}

/** A navigation the view refused: every one but the page's own first load. */
export interface RefusedNavigation {
  url: string;
  /** The user tapped a link (iOS tells; Android and the web frame do not). */
  byClick: boolean;
}

/** A change of the page's state, for pages that report through their title. */
export interface WebViewPageState {
  title: string;
  url: string;
}

export interface WebViewProps {
  /**
   * The whole page as one text. It is shown at a blank address of its own,
   * never at the service's origin, and it cannot leave itself: links and
   * scripts that try are refused.
   */
  html: string;
  /** The view's height in points; it never scrolls by itself. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The page's one-use secret, which its script puts in front of every text
   * it posts. Only such texts reach `onMessage`, without the secret: a frame
   * that was moved to another page, or another window, cannot post to it.
   */
  messageSecret: string;
  /** Each text the page posts to the app, after its secret. */
  onMessage: (data: string) => void;
  onRefusedNavigation?: (navigation: RefusedNavigation) => void;
  /** Phones only: the page's title and address after each change. */
  onPageStateChange?: (state: WebViewPageState) => void;
  /**
   * A page the user types into (the e-mail editor): the keyboard may open
   * without a tap and shows no accessory bar (iOS).
   */
  editable?: boolean;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
