// The browser's reading of markup on every platform: parse5 follows the HTML
// standard's tokenizer and tree construction, so the tree the app cleans is
// the tree a page would build from the same text. The tree builder is
// watched as it works and stops at the first limit passed, which keeps the
// whole reading linear in the markup's length.
import {
  defaultTreeAdapter,
  html as htmlSpec,
  Parser,
  serialize,
  Tokenizer,
  TokenizerMode,
  type DefaultTreeAdapterMap,
  type Token,
  type TreeAdapter,
} from 'parse5';

import type {
  HtmlElement,
  HtmlFragment,
  HtmlNode,
  HtmlParser,
  HtmlTextNode,
  MarkupLimits,
  MarkupTokenHandler,
} from './htmlParserTypes';

/** Thrown from inside the parser to stop it; compared by identity, caught here only. */
const BEYOND_LIMITS = new Error('The markup goes past a limit');

/** The tokenizer's hook for each attribute name it has read; its duplicate check scans the tag's list. */
interface AttributeHook {
  _leaveAttrName(): void;
  currentToken: Token.TagToken | null;
}

/**
 * What the parse under way may still make. Parsing is synchronous, so one
 * record serves every parse in turn; the parser class, the tree adapter and
 * the hooks are made once, which keeps the parse of a short comment cheap.
 */
const budget = {
  limits: null as MarkupLimits | null,
  elements: 0,
  attributeText: 0,
  stackWork: 0,
};

function limitsInForce(): MarkupLimits {
  if (!budget.limits) throw new Error('No parse is under way');
  return budget.limits;
}

/** The standard tree, counting what it makes and stopping past the limits. */
const countingAdapter: TreeAdapter<DefaultTreeAdapterMap> = {
  ...defaultTreeAdapter,
  createElement(tagName, namespaceURI, attrs) {
    const limits = limitsInForce();
    budget.elements += 1;
    for (const attr of attrs) budget.attributeText += attr.value.length;
    if (budget.elements > limits.elements || budget.attributeText > limits.attributeText) {
      throw BEYOND_LIMITS;
    }
    return defaultTreeAdapter.createElement(tagName, namespaceURI, attrs);
  },
};

/** Makes the tokenizer stop at a tag with more attributes than allowed. */
function limitAttributes(tokenizer: Tokenizer): void {
  const hook = tokenizer as unknown as AttributeHook;
  const leave = hook._leaveAttrName.bind(tokenizer);
  hook._leaveAttrName = () => {
    if ((hook.currentToken?.attrs.length ?? 0) >= limitsInForce().attributes) throw BEYOND_LIMITS;
    leave();
  };
}

/**
 * The standard parser, stopping as soon as it holds too many elements open,
 * or has looked through its open elements too often: a tag may look through
 * all of them (a stray end tag does), so many tags under many open
 * elements cost their product.
 */
class LimitedParser extends Parser<DefaultTreeAdapterMap> {
  private countStackWork(): void {
    budget.stackWork += this.openElements.stackTop + 1;
    if (budget.stackWork > limitsInForce().stackWork) throw BEYOND_LIMITS;
  }

  override onStartTag(token: Token.TagToken): void {
    this.countStackWork();
    super.onStartTag(token);
  }

  override onEndTag(token: Token.TagToken): void {
    this.countStackWork();
    super.onEndTag(token);
  }

  override onItemPush(node: HtmlElement, tid: number, isTop: boolean): void {
    super.onItemPush(node, tid, isTop);
    const { depth } = limitsInForce();
    if (
      this.openElements.stackTop >= depth ||
      this.activeFormattingElements.entries.length > depth
    ) {
      throw BEYOND_LIMITS;
    }
  }
}

/**
 * The parsed nodes, moved out of the parser's root at once: the parser's own
 * way moves them one by one from the front of the list, which takes time in
 * the square of their number.
 */
function fragmentOf(parser: Parser<DefaultTreeAdapterMap>): HtmlFragment {
  const fragment = defaultTreeAdapter.createDocumentFragment();
  // The parser of a fragment works in a stand-in document whose one child is its root.
  const root = parser.document.childNodes[0];
  if (root && defaultTreeAdapter.isElementNode(root)) {
    fragment.childNodes = root.childNodes;
    root.childNodes = [];
    for (const child of fragment.childNodes) child.parentNode = fragment;
  }
  return fragment;
}

function parseFragment(html: string, limits: MarkupLimits): HtmlFragment | null {
  if (html.length > limits.length) return null;
  const context = defaultTreeAdapter.createElement('div', htmlSpec.NS.HTML, []);
  budget.limits = limits;
  budget.elements = 0;
  budget.attributeText = 0;
  budget.stackWork = 0;
  try {
    const parser = LimitedParser.getFragmentParser(context, { treeAdapter: countingAdapter });
    limitAttributes(parser.tokenizer);
    parser.tokenizer.write(html, true);
    return fragmentOf(parser);
  } catch (error) {
    if (error === BEYOND_LIMITS) return null;
    throw error;
  } finally {
    budget.limits = null;
  }
}

/** The tokenizer states the tree builder would switch to after these start tags. */
const TEXT_MODES = new Map<string, number>([
  ['title', TokenizerMode.RCDATA],
  ['textarea', TokenizerMode.RCDATA],
  ['style', TokenizerMode.RAWTEXT],
  ['xmp', TokenizerMode.RAWTEXT],
  ['iframe', TokenizerMode.RAWTEXT],
  ['noembed', TokenizerMode.RAWTEXT],
  ['noframes', TokenizerMode.RAWTEXT],
  ['noscript', TokenizerMode.RAWTEXT],
  ['script', TokenizerMode.SCRIPT_DATA],
  ['plaintext', TokenizerMode.PLAINTEXT],
]);

function readTokens(html: string, handler: MarkupTokenHandler): void {
  const text = (token: Token.CharacterToken) => handler.onText(token.chars);
  const tokenizer: Tokenizer = new Tokenizer(
    {},
    {
      onCharacter: text,
      onWhitespaceCharacter: text,
      onNullCharacter: () => undefined,
      onComment: () => undefined,
      onDoctype: () => undefined,
      onEof: () => undefined,
      onStartTag(token) {
        handler.onTag(token.tagName, false);
        const mode = TEXT_MODES.get(token.tagName);
        if (mode !== undefined) tokenizer.state = mode as Tokenizer['state'];
      },
      onEndTag(token) {
        handler.onTag(token.tagName, true);
      },
    },
  );
  // Attributes are not wanted here, and a tag with very many would take the
  // duplicate check quadratic time.
  (tokenizer as unknown as AttributeHook)._leaveAttrName = () => undefined;
  tokenizer.write(html, true);
}

export const htmlParser = {
  parseFragment,
  serialize: (parent) => serialize(parent),
  readTokens,
  isElement: (node: HtmlNode): node is HtmlElement => defaultTreeAdapter.isElementNode(node),
  isText: (node: HtmlNode): node is HtmlTextNode => defaultTreeAdapter.isTextNode(node),
  isHtmlElement: (node) => node.namespaceURI === htmlSpec.NS.HTML,
} satisfies HtmlParser;
