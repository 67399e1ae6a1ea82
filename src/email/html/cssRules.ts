// The style rules and inline styles of a message keep its layout, but they
// never pull in another sheet or font, never load anything but pictures,
// never name the page's own elements by their ids (the pages pin what they
// need of those elements against the rest), and never make the page behave
// otherwise (a link that stays clickable inside the editor, a height that
// grows with the frame). Sheets are read by the CSS parser, cleaned on its
// tree and written out by its generator: no selector, rule head or value of
// the message is copied as text.
import { cssParser } from '../../platform/cssParser';
import type {
  CssAtRule,
  CssDeclaration,
  CssList,
  CssNode,
  CssRule,
} from '../../platform/cssParserTypes';
import { cleanPictureAddress } from './addressRules';

/** Properties that change how the page itself behaves, not how it looks. */
const DROPPED_PROPERTIES = new Set([
  'user-modify',
  '-webkit-user-modify',
  'behavior',
  '-moz-binding',
]);

/** At-rules whose blocks hold further rules, kept with their rules cleaned. */
const NESTING_AT_RULES = new Set([
  'media',
  'supports',
  'container',
  'layer',
  'keyframes',
  '-webkit-keyframes',
]);

/** CSS functions that fetch, name something to fetch, or run script. */
const FORBIDDEN_FUNCTIONS = new Set([
  'url',
  'src',
  'image',
  'image-set',
  '-webkit-image-set',
  'cross-fade',
  '-webkit-cross-fade',
  'element',
  '-moz-element',
  'attr',
  'expression',
]);

/**
 * Units measured on the page's viewport height. A message's page is as tall
 * as its content, so its viewport grows with each height report and such a
 * length would grow with it.
 */
const VIEWPORT_HEIGHT_UNITS = new Set(
  ['vh', 'vb', 'vmin', 'vmax'].flatMap((unit) => [unit, `s${unit}`, `l${unit}`, `d${unit}`]),
);

/** Media features read off the viewport's height, for the same reason. */
const VIEWPORT_HEIGHT_FEATURES = new Set([
  'height',
  'min-height',
  'max-height',
  'aspect-ratio',
  'min-aspect-ratio',
  'max-aspect-ratio',
  'orientation',
]);

/**
 * Real sheets nest blocks and functions a few levels deep. A deeper sheet
 * or style is dropped whole before it is parsed: the parser works through
 * nesting recursively, and a browser's style engine can crash on thousands
 * of levels.
 */
export const CSS_NESTING_LIMIT = 32;

const nameOf = (name: string) => cssParser.decodeName(name).toLowerCase();

function mayFetch(property: string): boolean {
  return property.startsWith('background') || property.startsWith('list-style');
}

/**
 * True for a node the page may not have: text the parser could not read, a
 * fetching or scripted function, a length on the viewport's height, a
 * reference to an element's id (the message's own ids are gone, so such a
 * selector could only reach the page's elements). `onUrl` decides each
 * address, and may rewrite it; without it no address may stand.
 */
function isForbidden(node: CssNode, onUrl?: (url: { value: string }) => boolean): boolean {
  switch (node.type) {
    // Text the parser could not read; an id, which only the page's own
    // elements have; a media or container test of a form the parser does not
    // know, whose function it keeps as text, unread.
    case 'Raw':
    case 'IdSelector':
    case 'GeneralEnclosed':
      return true;
    case 'Url':
      return onUrl === undefined || !onUrl(node);
    case 'Function':
      return FORBIDDEN_FUNCTIONS.has(nameOf(node.name));
    case 'Dimension':
      return VIEWPORT_HEIGHT_UNITS.has(nameOf(node.unit));
    case 'Feature':
      return VIEWPORT_HEIGHT_FEATURES.has(nameOf(node.name));
    case 'FeatureRange':
      return [node.left, node.middle, node.right].some(
        (side) => side?.type === 'Identifier' && VIEWPORT_HEIGHT_FEATURES.has(nameOf(side.name)),
      );
    default:
      return false;
  }
}

/** True when nothing in a rule head or a value is forbidden. */
function isAllowed(node: CssNode, onUrl?: (url: { value: string }) => boolean): boolean {
  return !cssParser.someNode(node, (visited) => isForbidden(visited, onUrl));
}

/** Only whole picture addresses load, written as the address parser read them. */
function pictureUrl(url: { value: string }): boolean {
  const address = cleanPictureAddress(url.value, false);
  if (address === null) return false;
  url.value = address;
  return true;
}

function isAllowedDeclaration(declaration: CssDeclaration): boolean {
  const property = nameOf(declaration.property);
  if (property.startsWith('--') || DROPPED_PROPERTIES.has(property)) return false;
  if (typeof declaration.important === 'string') return false;
  return isAllowed(declaration.value, mayFetch(property) ? pictureUrl : undefined);
}

/** The declarations that may stay; nested rules and anything unread go. */
function cleanDeclarations(nodes: CssList<CssNode>): CssList<CssNode> {
  return nodes.filter((node) => node.type === 'Declaration' && isAllowedDeclaration(node));
}

function isAllowedAtRule(rule: CssAtRule): boolean {
  const name = nameOf(rule.name);
  if (rule.prelude && !isAllowed(rule.prelude)) return false;
  if (NESTING_AT_RULES.has(name)) {
    // A layer order alone (`@layer a, b;`) has no block.
    if (!rule.block) return name === 'layer';
    rule.block.children = cleanRules(rule.block.children);
    return true;
  }
  if (name === 'page' && rule.block) {
    rule.block.children = cleanDeclarations(rule.block.children);
    return true;
  }
  // Anything else (`@import`, `@font-face`, `@namespace`, unknown rules) goes.
  return false;
}

function isAllowedStyleRule(rule: CssRule): boolean {
  if (!isAllowed(rule.prelude)) return false;
  rule.block.children = cleanDeclarations(rule.block.children);
  return true;
}

function cleanRules(nodes: CssList<CssNode>): CssList<CssNode> {
  return nodes.filter((node) =>
    node.type === 'Rule'
      ? isAllowedStyleRule(node)
      : node.type === 'Atrule'
        ? isAllowedAtRule(node)
        : false,
  );
}

/**
 * Written CSS as it may stand in a style element: "</" could end the element
 * in the page's markup, so its "<" is written as an escape, which CSS reads as
 * the same character.
 */
function safeInMarkup(css: string): string {
  return css.replace(/<\//g, '\\3c /');
}

/**
 * The longest top-level rule and `style` attribute that are read. The
 * parser keeps its work space at the size of the longest text it has read,
 * and clears all of it for every text after; real rules, media blocks of
 * many rules included, and real styles stay far below these.
 */
export const CSS_RULE_LIMIT = 64 * 1024;
export const STYLE_ATTRIBUTE_LIMIT = 16 * 1024;

/**
 * A message's style sheet with only the rules and declarations allowed. Its
 * top-level rules are read one by one, and one that is too long goes.
 */
export function cleanStyleSheet(css: string): string {
  const rules = cssParser.readTopLevel(css, CSS_NESTING_LIMIT);
  if (!rules) return '';
  let clean = '';
  for (const rule of rules) {
    if (rule.length > CSS_RULE_LIMIT) continue;
    const sheet = cssParser.parseStyleSheet(rule);
    sheet.children = cleanRules(sheet.children);
    clean += cssParser.generate(sheet);
  }
  return safeInMarkup(clean);
}

/**
 * An inline style attribute with only the declarations allowed, and of
 * those only the `properties` named when they are given.
 */
export function cleanInlineStyle(style: string, properties?: ReadonlySet<string>): string {
  if (style.length > STYLE_ATTRIBUTE_LIMIT) return '';
  if (!cssParser.isReadable(style, CSS_NESTING_LIMIT)) return '';
  const list = cssParser.parseDeclarations(style);
  list.children = cleanDeclarations(list.children).filter(
    (node) => !properties || (node.type === 'Declaration' && properties.has(nameOf(node.property))),
  );
  return cssParser.generate(list);
}
