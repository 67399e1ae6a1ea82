import type { DefaultTreeAdapterTypes } from 'parse5';

export type HtmlFragment = DefaultTreeAdapterTypes.DocumentFragment;
export type HtmlParent = DefaultTreeAdapterTypes.ParentNode;
export type HtmlNode = DefaultTreeAdapterTypes.ChildNode;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
export type HtmlTextNode = DefaultTreeAdapterTypes.TextNode;

/**
 * How much markup is read at all. Past any of them the markup is not built
 * into a tree: the tree builder's cost grows with how deep it is nested, and
 * a hostile message could hold the app's thread for minutes.
 */
export interface MarkupLimits {
  /** Characters of the whole markup. */
  length: number;
  /** Elements open at once, and formatting elements waiting to be reopened. */
  depth: number;
  /** Elements the tree builder makes, those it reopens by itself included. */
  elements: number;
  /** Attributes of one tag. */
  attributes: number;
  /** Characters of attribute values over every element made. */
  attributeText: number;
  /** Open elements looked through, over every tag: each tag counts those open when it comes. */
  stackWork: number;
}

/** What a reader of the markup's tokens (no tree) hears, in order. */
export interface MarkupTokenHandler {
  onText(text: string): void;
  onTag(name: string, closing: boolean): void;
}

export interface HtmlParser {
  /**
   * The nodes a browser builds from `html` inside a div of a page's body (the
   * HTML standard's tokenizer and tree construction), or null when the markup
   * goes past a limit.
   */
  parseFragment(html: string, limits: MarkupLimits): HtmlFragment | null;
  /** The markup of a parent's children, written out by the standard's serialisation rules. */
  serialize(parent: HtmlParent): string;
  /**
   * Reads the markup's tokens in one pass, without building a tree: text
   * (character references decoded, the raw text of scripts and styles
   * included as the tokenizer reads it) and tags.
   */
  readTokens(html: string, handler: MarkupTokenHandler): void;
  isElement(node: HtmlNode): node is HtmlElement;
  isText(node: HtmlNode): node is HtmlTextNode;
  /** True for an element of the HTML namespace (not one inside SVG or MathML). */
  isHtmlElement(node: HtmlElement): boolean;
}
