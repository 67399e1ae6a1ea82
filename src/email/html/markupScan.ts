// A message's markup measured in one pass before it is parsed. The HTML
// parser under the sanitiser spends time for every tag in proportion to how
// deeply it is nested (and a stray end tag costs as much as the whole open
// chain), so a message that is very deep or holds very many tags could hold
// the app's thread for many seconds. Such a message is shown as its text.

export interface MarkupLimits {
  /** The most characters the whole markup may have. */
  length: number;
  /** The most elements that may be open at once. */
  depth: number;
  /** The most start and end tags the markup may hold. */
  tags: number;
}

/** Enough for any real newsletter; a 2 MB message within them cleans well under a second. */
export const MARKUP_LIMITS: MarkupLimits = { length: 2 * 1024 * 1024, depth: 256, tags: 100_000 };

/** Elements the parser never holds open. */
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose text the parser reads raw, up to their own end tag. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'xmp']);

const P_ONLY = new Set(['p']);
/**
 * A part of the parser's own rules: a start tag of the key closes open
 * elements of the set while one of them is the innermost. Leaving a rule out
 * only makes the count higher, never lower.
 */
const START_CLOSES = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['li', new Set(['li'])],
  ['dd', new Set(['dd', 'dt'])],
  ['dt', new Set(['dd', 'dt'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ...['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'table', 'ul', 'ol', 'blockquote', 'pre'].map(
    (tag) => [tag, P_ONLY] as [string, Set<string>],
  ),
]);

const NAME_END = /[\s/>]/g;

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** Where the tag whose name ends at `from` ends: past its ">", stepping over quoted values. */
function tagEnd(html: string, from: number): number {
  let at = from;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') return at + 1;
    if (char === '=') {
      at += 1;
      while (at < html.length && /\s/.test(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return html.length;
        at = close + 1;
        continue;
      }
      continue;
    }
    at += 1;
  }
  return html.length;
}

interface Tag {
  name: string;
  closing: boolean;
  /** Just past the tag. */
  end: number;
}

/**
 * Walks the markup's tags in order, as the parser would see them: comments,
 * declarations and the raw text of script-like elements are stepped over.
 * `onTag` may stop the walk by returning false; `onText` receives the text
 * between tags.
 */
function walkMarkup(
  html: string,
  onTag: (tag: Tag) => boolean,
  onText?: (from: number, to: number) => void,
): void {
  const lower = html.toLowerCase();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) break;
    const next = html.charCodeAt(open + 1);
    if (html.startsWith('<!--', open)) {
      onText?.(at, open);
      const close = html.indexOf('-->', open + 4);
      at = close === -1 ? html.length : close + 3;
      continue;
    }
    if (next === 33 /* ! */ || next === 63 /* ? */) {
      onText?.(at, open);
      const close = html.indexOf('>', open);
      at = close === -1 ? html.length : close + 1;
      continue;
    }
    const closing = next === 47; /* / */
    const nameStart = open + (closing ? 2 : 1);
    if (!isLetter(html.charCodeAt(nameStart))) {
      // A "<" that starts no tag is text.
      onText?.(at, nameStart);
      at = nameStart;
      continue;
    }
    onText?.(at, open);
    NAME_END.lastIndex = nameStart;
    const nameEnd = NAME_END.exec(html)?.index ?? html.length;
    const name = lower.slice(nameStart, nameEnd);
    const end = tagEnd(html, nameEnd);
    if (!onTag({ name, closing, end })) return;
    at = end;
    if (!closing && RAW_TEXT.has(name)) {
      // Raw text runs to the element's own end tag (followed by a blank or ">").
      const ending = new RegExp(`</${name}[\\s>]`, 'g');
      ending.lastIndex = end;
      const found = ending.exec(lower);
      if (name === 'textarea' || name === 'xmp') onText?.(end, found ? found.index : html.length);
      at = found ? found.index : html.length;
    }
  }
  onText?.(at, html.length);
}

/** True when the markup is within every limit, measured without parsing it. */
export function isWithinLimits(html: string, limits: MarkupLimits = MARKUP_LIMITS): boolean {
  if (html.length > limits.length) return false;
  const stack: string[] = [];
  const openCount = new Map<string, number>();
  let tags = 0;
  let within = true;
  const push = (name: string) => {
    stack.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = () => {
    const name = stack.pop()!;
    openCount.set(name, openCount.get(name)! - 1);
  };
  walkMarkup(html, ({ name, closing }) => {
    tags += 1;
    if (tags > limits.tags) return (within = false);
    if (closing) {
      // The parser closes everything inside the element the tag ends; a
      // stray end tag closes nothing.
      if (!VOID.has(name) && (openCount.get(name) ?? 0) > 0) {
        while (stack[stack.length - 1] !== name) pop();
        pop();
      }
      return true;
    }
    const closes = START_CLOSES.get(name);
    while (closes && stack.length > 0 && closes.has(stack[stack.length - 1])) pop();
    if (!VOID.has(name)) push(name);
    if (stack.length > limits.depth) return (within = false);
    return true;
  });
  return within;
}

/** Tags after which the text goes on a new line. */
const LINE_TAGS = new Set([
  'br',
  'p',
  'div',
  'tr',
  'li',
  'table',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
]);

/**
 * The message's text alone, as HTML that holds no tag of the message: its
 * character references stay for the page to read, every "<" and ">" of the
 * text is escaped, block ends become line breaks, and the raw text of
 * scripts, styles and titles is left out.
 */
export function markupText(html: string): string {
  const parts: string[] = [];
  let lastWasLine = true;
  walkMarkup(
    html,
    ({ name }) => {
      if (LINE_TAGS.has(name) && !lastWasLine) {
        parts.push('\n');
        lastWasLine = true;
      }
      return true;
    },
    (from, to) => {
      if (to <= from) return;
      const text = html.slice(from, to);
      if (text.trim() === '') return;
      parts.push(text.replace(/</g, '&lt;').replace(/>/g, '&gt;'));
      lastWasLine = false;
    },
  );
  return parts.join('').replace(/\n{3,}/g, '\n\n');
}
