// Cleans markup on the tree a browser builds from it, and writes the clean
// tree out. The written text is read once more the same way: only when that
// reading gives back the very same text is it handed on, so a page built
// from it holds exactly what was checked, and no end tag in it can close an
// element of the page around it.
import { htmlParser } from '../../platform/htmlParser';
import type {
  HtmlElement,
  HtmlNode,
  HtmlParent,
  MarkupLimits,
} from '../../platform/htmlParserTypes';

export interface CleanProfile {
  /** Elements that stay, with their allowed attributes. */
  allowedTags: ReadonlySet<string>;
  /** Elements that go with everything inside them; any other element gives way to its content. */
  droppedWithContent: ReadonlySet<string>;
  /** The attribute's value as it may stay, or null when it goes. */
  cleanAttribute(tag: string, name: string, value: string): string | null;
  /** The text of a kept style element as it may stay; style elements go when absent. */
  cleanStyleSheet?: (css: string) => string;
  /** False for an element that must go although its tag is allowed (a picture without address). */
  keepsElement?: (element: HtmlElement) => boolean;
}

/**
 * Rounds of reading the written text again before giving up. Cleaning can
 * leave a tree that the parser would build otherwise (an element taken out
 * from between two others); the next round cleans what it built instead.
 */
const ROUNDS = 3;

function cleanAttributes(element: HtmlElement, profile: CleanProfile): void {
  const kept: HtmlElement['attrs'] = [];
  for (const attribute of element.attrs) {
    if (attribute.namespace) continue;
    const value = profile.cleanAttribute(element.tagName, attribute.name, attribute.value);
    if (value !== null) kept.push({ name: attribute.name, value });
  }
  element.attrs = kept;
}

/** Cleans a style element's sheet; false when nothing of it stays. */
function cleanStyleElement(element: HtmlElement, clean: (css: string) => string): boolean {
  const css = element.childNodes
    .map((child) => (htmlParser.isText(child) ? child.value : ''))
    .join('');
  const text = clean(css);
  element.attrs = [];
  element.childNodes = [{ nodeName: '#text', value: text, parentNode: element }];
  return text !== '';
}

function cleanChildren(parent: HtmlParent, profile: CleanProfile): void {
  const kept: HtmlNode[] = [];
  for (const node of parent.childNodes) {
    if (htmlParser.isText(node)) {
      kept.push(node);
      continue;
    }
    // Comments and document types go; so does SVG and MathML content.
    if (!htmlParser.isElement(node) || !htmlParser.isHtmlElement(node)) continue;
    const tag = node.tagName;
    if (profile.droppedWithContent.has(tag)) continue;
    if (tag === 'style') {
      if (profile.cleanStyleSheet && cleanStyleElement(node, profile.cleanStyleSheet)) {
        kept.push(node);
      }
      continue;
    }
    cleanChildren(node, profile);
    if (!profile.allowedTags.has(tag)) {
      for (const child of node.childNodes) {
        child.parentNode = parent;
        kept.push(child);
      }
      continue;
    }
    cleanAttributes(node, profile);
    if (profile.keepsElement?.(node) === false) continue;
    kept.push(node);
  }
  parent.childNodes = kept;
}

/**
 * The markup with only what the profile allows, written out by the
 * standard's rules; null when it goes past a limit (or, which no real
 * message does, when its clean text does not settle).
 */
export function cleanMarkup(
  html: string,
  profile: CleanProfile,
  limits: MarkupLimits,
): string | null {
  const tree = htmlParser.parseFragment(html, limits);
  if (!tree) return null;
  cleanChildren(tree, profile);
  let written = htmlParser.serialize(tree);
  // What was written may be longer than what came in (the parser reopens
  // formatting elements); the other limits still hold for it.
  const again = { ...limits, length: Number.POSITIVE_INFINITY };
  for (let round = 0; round < ROUNDS; round += 1) {
    const reread = htmlParser.parseFragment(written, again);
    if (!reread) return null;
    if (htmlParser.serialize(reread) === written) return written;
    cleanChildren(reread, profile);
    written = htmlParser.serialize(reread);
  }
  return null;
}
