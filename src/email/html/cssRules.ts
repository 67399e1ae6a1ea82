// The style rules and inline styles of a message keep its layout, but they
// never pull in another sheet or font, never load anything but pictures, and
// never make the page's own elements behave otherwise (a link that stays
// clickable inside the editor). Kept rules are written back so that no text
// in them can end the style element they stand in.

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

/** CSS functions that fetch, or name something to fetch. */
const FETCHING_FUNCTION =
  /(?:^|[^\w-])(?:url|image-set|-webkit-image-set|image|cross-fade|-webkit-cross-fade|src|element|attr)\(/;
const SCRIPTED_VALUE = /expression\(|javascript:|vbscript:/;
const URL_VALUE = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))/g;

export function decodeCssEscapes(text: string): string {
  return text.replace(
    /\\([0-9a-fA-F]{1,6})[ \t\n\r\f]?|\\([^\n])/g,
    (_all, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
}

function withoutComments(css: string): string {
  return css.indexOf('/*') === -1 ? css : css.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
}

/** Pictures only: web addresses, data pictures and the message's own parts. */
function isPictureUrl(address: string): boolean {
  const url = address.trim().toLowerCase();
  return /^(?:https?:|cid:)/.test(url) || url.startsWith('data:image/');
}

function mayFetch(property: string): boolean {
  return property.startsWith('background') || property.startsWith('list-style');
}

/** The declaration as it may stay, or null when it goes. */
function cleanDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':');
  if (colon === -1) return null;
  const property = decodeCssEscapes(declaration.slice(0, colon)).trim().toLowerCase();
  if (property === '' || DROPPED_PROPERTIES.has(property)) return null;
  const value = decodeCssEscapes(declaration.slice(colon + 1)).toLowerCase();
  if (SCRIPTED_VALUE.test(value)) return null;
  if (!FETCHING_FUNCTION.test(value)) return declaration;
  // Only backgrounds and list markers fetch, only pictures, and only in a
  // plain value: one that a browser could not split otherwise than we do.
  if (!mayFetch(property) || /[;{}\\]/.test(value)) return null;
  const withoutUrls = value.replace(URL_VALUE, 'u(');
  if (FETCHING_FUNCTION.test(withoutUrls)) return null;
  for (const [, quoted, single, bare] of value.matchAll(URL_VALUE)) {
    if (!isPictureUrl(quoted ?? single ?? bare ?? '')) return null;
  }
  return declaration;
}

/**
 * Reads CSS one piece at a time, stepping over strings, escapes and nested
 * brackets the way a browser does, so a ";" or "}" inside them ends nothing.
 */
class CssReader {
  at = 0;
  constructor(readonly text: string) {}

  get done(): boolean {
    return this.at >= this.text.length;
  }

  /** Moves past a string that starts at the current position. */
  private skipString(): void {
    const quote = this.text[this.at];
    this.at += 1;
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      if (char === '\\') this.at += 2;
      else if (char === quote || char === '\n') {
        this.at += 1;
        return;
      } else this.at += 1;
    }
  }

  /**
   * Up to (not past) the first of `stops` outside strings and brackets, or
   * to the end. Brackets opened inside are closed inside.
   */
  readUntil(stops: string): string {
    const start = this.at;
    let depth = 0;
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      if (char === '\\') {
        this.at += 2;
        continue;
      }
      if (char === '"' || char === "'") {
        this.skipString();
        continue;
      }
      if (depth === 0 && stops.includes(char)) break;
      if (char === '(' || char === '[') depth += 1;
      else if ((char === ')' || char === ']') && depth > 0) depth -= 1;
      this.at += 1;
    }
    return this.text.slice(start, Math.min(this.at, this.text.length));
  }

  /** The inside of the block that opens at the current "{", and past its "}". */
  readBlock(): string {
    this.at += 1;
    const start = this.at;
    let depth = 1;
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      if (char === '\\') {
        this.at += 2;
        continue;
      }
      if (char === '"' || char === "'") {
        this.skipString();
        continue;
      }
      if (char === '{') depth += 1;
      else if (char === '}') {
        depth -= 1;
        if (depth === 0) break;
      }
      this.at += 1;
    }
    const inside = this.text.slice(start, Math.min(this.at, this.text.length));
    this.at += 1;
    return inside;
  }
}

/** A list of declarations with the ones that may not stay taken out. */
function cleanDeclarations(block: string): string {
  const reader = new CssReader(block);
  const kept: string[] = [];
  while (!reader.done) {
    const declaration = reader.readUntil(';{');
    if (block[reader.at] === '{') {
      // A nested rule inside a declaration list: dropped with its block.
      reader.readBlock();
      continue;
    }
    reader.at += 1;
    if (declaration.trim() === '') continue;
    const clean = cleanDeclaration(declaration);
    if (clean !== null) kept.push(clean.trim());
  }
  return kept.join(';');
}

function atRuleName(prelude: string): string {
  return decodeCssEscapes(/^@((?:\\[0-9a-fA-F]{1,6}\s?|\\[^\n]|[\w-])*)/.exec(prelude)?.[1] ?? '')
    .trim()
    .toLowerCase();
}

/**
 * Real sheets nest at-rules two or three deep. Blocks nested deeper than
 * this go whole: each level reads its block again, and a hostile sheet of
 * thousands of levels would take minutes and exhaust the stack.
 */
const MAX_NESTING = 16;

function cleanRules(css: string, depth = 0): string {
  const reader = new CssReader(css);
  let out = '';
  while (!reader.done) {
    const prelude = reader.readUntil('{;}');
    const stop = css[reader.at];
    if (stop !== '{') {
      // A statement at-rule (`@import`, `@charset`, `@layer a, b`) or a stray
      // character: only a layer order may stay.
      reader.at += 1;
      const trimmed = prelude.trim();
      if (trimmed.startsWith('@') && atRuleName(trimmed) === 'layer') out += `${trimmed};`;
      continue;
    }
    const block = reader.readBlock();
    const head = prelude.trim();
    if (head.startsWith('@')) {
      const name = atRuleName(head);
      if (NESTING_AT_RULES.has(name)) {
        if (depth < MAX_NESTING) out += `${head}{${cleanRules(block, depth + 1)}}`;
      } else if (name === 'page') out += `${head}{${cleanDeclarations(block)}}`;
      // Anything else (`@font-face`, `@import` with a block, unknown rules) goes.
    } else if (head !== '') {
      out += `${head}{${cleanDeclarations(block)}}`;
    }
  }
  return out;
}

/**
 * A message's style sheet as it may stay: comments out first (they could
 * hide a rule's name), then only the rules and declarations allowed, with
 * every "<" written as a CSS escape, so the text can never close its element.
 */
export function cleanStyleSheet(css: string): string {
  return cleanRules(withoutComments(css)).replace(/</g, '\\3c ');
}

/** Inline styles need the same care only when they hold something to check. */
const NEEDS_CHECK = /[(\\]|\/\*|user-modify|behavior|binding/i;

/** An inline style attribute as it may stay. */
export function cleanInlineStyle(style: string): string {
  if (!NEEDS_CHECK.test(style)) return style;
  return cleanDeclarations(withoutComments(style));
}
