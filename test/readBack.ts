// Cleaned HTML read back as a browser reads it, with parsers other than the
// app's: the HTML standard's tree building (parse5), the CSS Syntax
// standard's tokenizer and component values (@csstools), and Node's URL.
// Whatever went into the sanitiser, the page may get only the allowed
// elements, attributes and addresses, and no style that fetches, binds,
// unlocks or names the page's own elements by their ids.
import {
  isFunctionNode,
  isSimpleBlockNode,
  isTokenNode,
  parseListOfComponentValues,
  type ComponentValue,
} from '@csstools/css-parser-algorithms';
import { tokenize, type CSSToken } from '@csstools/css-tokenizer';
import { parse, serialize, type DefaultTreeAdapterMap } from 'parse5';

import { buildEditorPage } from '../src/email/html/editorPage';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/**
 * parse5 gives ordinary elements this namespace and those inside svg or math another, which is how
 * elementOffences tells foreign elements even when their tag name is an allowed one.
 */
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

/**
 * The pieces are joined before the split, so each piece but the last must end in a space; without
 * it "font" and "h1" would become one word. The style element is absent because elementOffences
 * judges it by the rules in force.
 */
const TEXT_ELEMENTS = (
  'a abbr acronym address b bdi bdo big blockquote br center cite code dd del dfn div dl dt em font ' +
  'h1 h2 h3 h4 h5 h6 hr i img ins kbd li mark ol p pre q s samp small span strike strong sub sup tt u ' +
  'ul var wbr table caption colgroup col thead tbody tfoot tr td th'
).split(' ');
/**
 * Attributes allowed on whatever element carries them. Those tied to one tag (href and target, src
 * and alt) are checked in attributeOffences, and id is in neither place, so it is an offence.
 */
const ALL_ELEMENTS_ATTRIBUTES = new Set(
  (
    'style class title align valign width height bgcolor border cellpadding cellspacing colspan ' +
    'rowspan dir lang nowrap span start type color face size cite datetime reversed'
  ).split(' '),
);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const PICTURE_SCHEMES = new Set(['http:', 'https:', 'cid:']);

/** The most elements open at once that the sanitiser lets through. */
export const MOST_DEPTH = 256;
/** The most blocks and functions nested in a style that the sanitiser lets through. */
export const MOST_CSS_NESTING = 32;

export interface ReadBackRules {
  /** Whether style elements may stand (e-mail pages) or not (comments and notes). */
  styleElements: boolean;
  /** Whether a picture's address may be loaded. */
  isPicture(address: string): boolean;
}

/**
 * Without a base, the URL constructor throws on a relative address, so null means relative or
 * unreadable. Callers differ on it: links and e-mail pictures let null pass, while comment
 * pictures and addresses in CSS do not.
 */
function absolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * For a data address the pathname is everything after the scheme: "data:image/png;base64,AA" gives
 * "image/png;base64,AA" and passes, while "data:text/html,x" does not.
 */
function isPictureUrl(url: URL): boolean {
  return (
    PICTURE_SCHEMES.has(url.protocol) ||
    (url.protocol === 'data:' && url.pathname.trimStart().toLowerCase().startsWith('image/'))
  );
}

/** E-mail pages: style elements, and pictures from the web, the message's parts and data. */
export const EMAIL_RULES: ReadBackRules = {
  styleElements: true,
  isPicture: (address) => {
    const url = absolute(address);
    return url ? isPictureUrl(url) : true;
  },
};

/**
 * Comments and notes: no style element; pictures absolute, and on the
 * service's host only below its attachments.
 */
export function commentRules(serviceBase: string): ReadBackRules {
  const service = new URL(serviceBase);
  return {
    styleElements: false,
    isPicture: (address) => {
      const url = absolute(address);
      // isPictureUrl accepts cid addresses, which refer to parts of an e-mail, so they are refused
      // separately here. An image data address passes: its hostname is empty and so differs from
      // the service's on the next line.
      if (!url || !isPictureUrl(url) || url.protocol === 'cid:') return false;
      // A trailing dot names the same host, so it is dropped before comparing; otherwise
      // "app.example." would pass as a foreign host. The origin check that follows keeps the dot,
      // the scheme and the port, so such an address is refused even below /attachments/.
      if (url.hostname.replace(/\.$/, '') !== service.hostname) return true;
      return url.origin === service.origin && url.pathname.startsWith('/attachments/');
    },
  };
}

// CSS, read by the standard tokenizer.

const AT_RULES = new Set([
  'media',
  'supports',
  'container',
  'layer',
  'keyframes',
  '-webkit-keyframes',
  'page',
]);
/**
 * Matched against lower-cased function names. The entry url stands for the quoted form, url("x"),
 * which the tokenizer reads as a function; the bare form, url(x), is a single url-token and is
 * handled apart in fetchOffences.
 */
const FETCHING_FUNCTIONS = new Set([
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
const DROPPED_PROPERTIES = new Set([
  'user-modify',
  '-webkit-user-modify',
  'behavior',
  '-moz-binding',
]);
/**
 * Each unit is listed with its small, large and dynamic variants, so vh also gives svh, lvh and
 * dvh: sixteen units in all.
 */
const VIEWPORT_HEIGHT_UNITS = new Set(
  ['vh', 'vb', 'vmin', 'vmax'].flatMap((unit) => [unit, `s${unit}`, `l${unit}`, `d${unit}`]),
);
const HEIGHT_FEATURES = new Set([
  'height',
  'min-height',
  'max-height',
  'aspect-ratio',
  'min-aspect-ratio',
  'max-aspect-ratio',
  'orientation',
]);

const tokenType = (token: CSSToken) => token[0] as string;
/**
 * A token is a tuple whose second entry is the raw text and whose fifth holds the parsed data. The
 * parsed value has its escapes resolved, so a name spelt with backslashes still compares equal.
 * Tokens without a value give an empty string.
 */
const tokenValue = (token: CSSToken) =>
  String((token[4] as { value?: unknown } | undefined)?.value ?? '').toLowerCase();

function isTokenOf(value: ComponentValue, type: string): boolean {
  return isTokenNode(value) && tokenType(value.value) === type;
}

/**
 * Whitespace and comments are what remains once tokens, functions and blocks are ruled out.
 */
function isBlank(value: ComponentValue): boolean {
  return !isTokenNode(value) && !isFunctionNode(value) && !isSimpleBlockNode(value);
}

function isCurlyBlock(
  value: ComponentValue,
): value is ComponentValue & { value: ComponentValue[] } {
  return isSimpleBlockNode(value) && tokenType(value.startToken) === '{-token';
}

/**
 * Plain tokens add nothing; each function or block adds one. For example, a{width:calc(1px)} has
 * depth 2: the curly block and the function inside it.
 */
function depthOf(values: ComponentValue[]): number {
  let most = 0;
  for (const value of values) {
    if (isFunctionNode(value) || isSimpleBlockNode(value)) {
      most = Math.max(most, 1 + depthOf(value.value));
    }
  }
  return most;
}

/** Every token, the names of functions included, of component values. */
function eachToken(values: ComponentValue[], visit: (token: CSSToken) => void): void {
  for (const value of values) {
    if (isTokenNode(value)) visit(value.value);
    else if (isFunctionNode(value)) {
      visit(value.name);
      eachToken(value.value, visit);
    } else if (isSimpleBlockNode(value)) eachToken(value.value, visit);
  }
}

/** What no part of a style may hold, whatever it is. */
function anywhereOffences(values: ComponentValue[], found: string[]): void {
  eachToken(values, (token) => {
    const type = tokenType(token);
    if (type === 'bad-url-token' || type === 'bad-string-token') found.push(`css ${type}`);
    if (type === 'dimension-token') {
      // The unit is stored apart from the number and keeps its letter case, so 50DVH is compared
      // as dvh.
      const unit = String((token[4] as { unit: string }).unit).toLowerCase();
      if (VIEWPORT_HEIGHT_UNITS.has(unit)) found.push(`css length in ${unit}`);
    }
    // Checked here as well as in fetchOffences, because this walk also reaches pieces that
    // declarationOffences skips as malformed. One expression() may therefore be reported twice.
    if (type === 'function-token' && tokenValue(token) === 'expression')
      found.push('css expression()');
  });
}

function fetchOffences(values: ComponentValue[], mayFetch: boolean, found: string[]): void {
  for (const value of values) {
    if (isTokenNode(value) && tokenType(value.value) === 'url-token') {
      // An allowed property is not enough: the address must also be absolute and a picture's, so a
      // relative url(x.png) is an offence even in a background.
      const url = absolute(String((value.value[4] as { value: string }).value));
      if (!mayFetch || !url || !isPictureUrl(url)) found.push(`css url ${value.value[1]}`);
    } else if (isFunctionNode(value)) {
      const name = value.getName().toLowerCase();
      if (FETCHING_FUNCTIONS.has(name)) {
        const strings = value.value.filter((inner) => isTokenOf(inner, 'string-token'));
        // Only url() with exactly one string yields an address to judge. Other fetching functions,
        // such as image-set(), leave it null and so are offences even where fetching is allowed.
        const address =
          name === 'url' && strings.length === 1 && isTokenNode(strings[0])
            ? absolute(String((strings[0].value[4] as { value: string }).value))
            : null;
        if (!mayFetch || !address || !isPictureUrl(address)) found.push(`css ${name}()`);
      }
      fetchOffences(value.value, mayFetch, found);
    } else if (isSimpleBlockNode(value)) fetchOffences(value.value, mayFetch, found);
  }
}

/**
 * Splits the list at its top-level semicolons and checks each declaration. Semicolons inside
 * functions or brackets belong to nested values and do not split. With color:red;;width:1px there
 * are three slices, and the empty middle one is skipped.
 */
function declarationOffences(values: ComponentValue[], found: string[]): void {
  let start = 0;
  const declarations: ComponentValue[][] = [];
  values.forEach((value, at) => {
    if (isCurlyBlock(value)) found.push('css rule nested in a declaration list');
    if (isTokenOf(value, 'semicolon-token')) {
      declarations.push(values.slice(start, at));
      start = at + 1;
    }
  });
  // The last declaration needs no closing semicolon, so what follows the final one is added here.
  declarations.push(values.slice(start));
  for (const declaration of declarations) {
    const parts = declaration.filter((value) => !isBlank(value));
    if (parts.length === 0) continue;
    const [name, colon, ...value] = parts;
    // Anything that does not start with a name and a colon is no declaration and is passed over;
    // anywhereOffences has already looked at its tokens.
    if (!isTokenOf(name, 'ident-token') || !isTokenOf(colon, 'colon-token')) continue;
    const property = isTokenNode(name) ? tokenValue(name.value) : '';
    if (property.startsWith('--')) found.push(`css custom property ${property}`);
    if (DROPPED_PROPERTIES.has(property)) found.push(`css property ${property}`);
    // The prefixes take in the longhands too, such as background-image and list-style-image.
    const mayFetch = property.startsWith('background') || property.startsWith('list-style');
    fetchOffences(value, mayFetch, found);
  }
}

function preludeOffences(prelude: ComponentValue[], atRule: string | null, found: string[]): void {
  fetchOffences(prelude, false, found);
  eachToken(prelude, (token) => {
    const type = tokenType(token);
    // A null atRule means an ordinary rule, whose prelude is its selector. The tokenizer marks a
    // hash as an id only if it could be one: #editor is reported, #123 is not.
    if (atRule === null && type === 'hash-token') {
      if ((token[4] as { type: string }).type === 'id') found.push(`css id selector ${token[1]}`);
    }
    // eachToken goes into the parentheses, so both (min-height: 10px) and the range form (height >
    // 10px) are found.
    if (atRule === 'media' && type === 'ident-token' && HEIGHT_FEATURES.has(tokenValue(token))) {
      found.push(`css media feature ${tokenValue(token)}`);
    }
  });
}

/**
 * Reads one rule per turn of the outer loop: a prelude up to a curly block, or, for an at-rule, up
 * to a semicolon. Each turn must move the index forward, or the loop would not end.
 */
function ruleListOffences(values: ComponentValue[], found: string[]): void {
  let at = 0;
  while (at < values.length) {
    const first = values[at];
    if (isBlank(first) || isTokenOf(first, 'CDO-token') || isTokenOf(first, 'CDC-token')) {
      at += 1;
      continue;
    }
    const atRule =
      isTokenOf(first, 'at-keyword-token') && isTokenNode(first) ? tokenValue(first.value) : null;
    const prelude: ComponentValue[] = [];
    let block: (ComponentValue & { value: ComponentValue[] }) | null = null;
    // Steps over the at-keyword. In an ordinary rule the first value is part of the selector, so
    // it is left for the inner loop to collect.
    at += atRule === null ? 0 : 1;
    while (at < values.length) {
      const value = values[at];
      at += 1;
      if (isCurlyBlock(value)) {
        block = value;
        break;
      }
      // A semicolon ends an at-rule only. In an ordinary rule it stays in the prelude, so a;b{} is
      // read as one rule.
      if (atRule !== null && isTokenOf(value, 'semicolon-token')) break;
      prelude.push(value);
    }
    if (atRule !== null && !AT_RULES.has(atRule)) found.push(`css at-rule @${atRule}`);
    preludeOffences(prelude, atRule, found);
    if (!block) continue;
    if (atRule === null || atRule === 'page') declarationOffences(block.value, found);
    else ruleListOffences(block.value, found);
  }
}

function componentValues(css: string): ComponentValue[] {
  return parseListOfComponentValues(tokenize({ css }));
}

/** What a style sheet holds that breaks the rules. */
export function sheetOffences(css: string): string[] {
  const found: string[] = [];
  const values = componentValues(css);
  if (depthOf(values) > MOST_CSS_NESTING) found.push('css nested too deep');
  anywhereOffences(values, found);
  ruleListOffences(values, found);
  return found;
}

/** What a style attribute holds that breaks the rules. */
export function styleOffences(css: string): string[] {
  const found: string[] = [];
  const values = componentValues(css);
  if (depthOf(values) > MOST_CSS_NESTING) found.push('css nested too deep');
  anywhereOffences(values, found);
  // A style attribute starts directly with declarations, so unlike in a sheet a curly block at
  // this level is an offence.
  declarationOffences(values, found);
  return found;
}

// Markup, read by the HTML standard's tree building.

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function attributeOffences(element: Element, rules: ReadBackRules, found: string[]): void {
  const tag = element.tagName;
  for (const { name, value, namespace } of element.attrs) {
    const allowed =
      !namespace &&
      (ALL_ELEMENTS_ATTRIBUTES.has(name) ||
        (tag === 'a' && (name === 'href' || name === 'target')) ||
        (tag === 'img' && (name === 'src' || name === 'alt')));
    // The value is still checked after this, so a javascript link on a div gives two offences, one
    // for the attribute and one for the link.
    if (!allowed) found.push(`attribute ${name} of ${tag}`);
    if (name === 'href') {
      const url = absolute(value);
      if (url && !LINK_SCHEMES.has(url.protocol)) found.push(`link ${value}`);
    }
    if (name === 'src' && !rules.isPicture(value)) found.push(`picture ${value}`);
    if (name === 'style') found.push(...styleOffences(value));
  }
}

function elementOffences(
  element: Element,
  rules: ReadBackRules,
  depth: number,
  found: string[],
): void {
  const tag = element.tagName;
  if (element.namespaceURI !== HTML_NAMESPACE) found.push(`foreign element ${tag}`);
  if (depth > MOST_DEPTH) found.push(`element ${tag} ${depth} deep`);
  if (tag === 'style') {
    if (!rules.styleElements) found.push('element style');
    // The HTML parser keeps a style element's content as raw text, so its text nodes joined are
    // the sheet. It is checked even where the element itself is not allowed.
    const css = element.childNodes.map((text) => ('value' in text ? text.value : '')).join('');
    found.push(...sheetOffences(css));
  } else if (!TEXT_ELEMENTS.includes(tag)) found.push(`element ${tag}`);
  attributeOffences(element, rules, found);
  // parse5 keeps a template's markup in a separate content fragment. The template is already an
  // offence by its tag, so its inside is not walked.
  for (const child of tag === 'template' ? [] : element.childNodes) {
    if (isElement(child)) elementOffences(child, rules, depth + 1, found);
  }
}

/** What a page built around the cleaned HTML would hold that breaks the rules. */
export function offences(clean: string, rules: ReadBackRules = EMAIL_RULES): string[] {
  const document = parse(`<!DOCTYPE html><html><head></head><body>${clean}</body></html>`);
  const html = document.childNodes.find(isElement)!;
  const [head, body] = html.childNodes.filter(isElement);
  // The head is written empty, so whatever stands in it after parsing came from the cleaned HTML.
  const found = head.childNodes.map((node) => `in the head: ${node.nodeName}`);
  for (const child of body.childNodes)
    if (isElement(child)) elementOffences(child, rules, 1, found);
  return found;
}

/**
 * Whether the e-mail editor's page built around the cleaned HTML holds it
 * whole inside its editable element, and nothing of it elsewhere.
 */
export function staysInEditor(clean: string): boolean {
  const page = buildEditorPage({ content: clean, nonce: 'n0nce', secret: 's3cret' });
  const document = parse(page);
  const html = document.childNodes.find(isElement)!;
  const body = html.childNodes.filter(isElement)[1];
  // The body must hold exactly the editor and the script, with not even whitespace between them.
  // Content that closes the editor element early would spill out as further nodes and fail these
  // checks.
  const [editor, script, ...rest] = body.childNodes;
  return (
    rest.length === 0 &&
    isElement(editor) &&
    editor.attrs.some(({ name, value }) => name === 'id' && value === 'editor') &&
    isElement(script) &&
    script.tagName === 'script' &&
    serialize(editor) === clean
  );
}

/** How deep the elements of cleaned HTML nest, as a browser builds them. */
export function depthOfMarkup(clean: string): number {
  // Text counts 0 and each element 1 more than its deepest child, so a<b><i>x</i></b> gives 2. A
  // child of the body is at depth 1, as in elementOffences, so the result can be compared with
  // MOST_DEPTH.
  const depth = (node: Node): number =>
    isElement(node)
      ? 1 + node.childNodes.reduce((most, child) => Math.max(most, depth(child)), 0)
      : 0;
  const document = parse(`<!DOCTYPE html><html><head></head><body>${clean}</body></html>`);
  const html = document.childNodes.find(isElement)!;
  const body = html.childNodes.filter(isElement)[1];
  return body.childNodes.reduce((most, child) => Math.max(most, depth(child)), 0);
}
