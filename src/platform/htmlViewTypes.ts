import type { CustomBlockRenderer } from '@native-html/render';
import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The style of a tag or class: text properties and the box ones that go with them. */
export type HtmlStyle = TextStyle;

export interface HtmlEngineProps {
  /** The style every text starts from. */
  baseStyle?: HtmlStyle;
  tagsStyles?: Record<string, HtmlStyle>;
  classesStyles?: Record<string, HtmlStyle>;
  /** The only inline CSS properties honoured (camel case: "width", "height"); all when missing. */
  allowedStyles?: string[];
  /** The widest an embedded picture is drawn. */
  maxImageWidth?: number;
  /** The headers a picture is fetched with (phones; a browser sends its own cookies). */
  pictureHeaders?: (uri: string) => Record<string, string> | undefined;
  children: ReactNode;
}

export interface HtmlTextProps {
  html: string;
  /** The width the text lays itself out in. */
  contentWidth: number;
  /** A pressed link's address, as written in the HTML; links do nothing without it. */
  onLinkPress?: (href: string) => void;
}

export interface HtmlViewAdapter {
  /** Holds the styles of a whole thread; mount once around its items. */
  HtmlEngine: ComponentType<HtmlEngineProps>;
  /** One item's HTML, drawn with the engine around it. */
  HtmlText: ComponentType<HtmlTextProps>;
}

/** The text view's own drawing of pictures, where a platform needs one. */
export type PictureRenderers = { img?: CustomBlockRenderer };
