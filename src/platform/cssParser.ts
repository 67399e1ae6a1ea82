// The CSS Syntax standard's reading of style sheets on every platform, so
// that what the app checks in a message's styles is what a page would apply.
import generate from 'css-tree/generator';
import parse from 'css-tree/parser';
import { tokenize, tokenTypes } from 'css-tree/tokenizer';
import { ident } from 'css-tree/utils';
import walk from 'css-tree/walker';
import type { CssNode, DeclarationList, StyleSheet } from 'css-tree';

import type { CssParser } from './cssParserTypes';

const OPTIONS = {
  parseValue: true,
  parseRulePrelude: true,
  parseAtrulePrelude: true,
  parseCustomProperty: false,
} as const;

const CLOSER = new Map<number, number>([
  [tokenTypes.Function, tokenTypes.RightParenthesis],
  [tokenTypes.LeftParenthesis, tokenTypes.RightParenthesis],
  [tokenTypes.LeftSquareBracket, tokenTypes.RightSquareBracket],
  [tokenTypes.LeftCurlyBracket, tokenTypes.RightCurlyBracket],
]);

/** Tokens that start no rule of their own. */
const BLANK_TOKENS = new Set<number>([
  tokenTypes.WhiteSpace,
  tokenTypes.Comment,
  tokenTypes.CDO,
  tokenTypes.CDC,
]);

/**
 * A function whose name is "url" spelt with escapes ("\75rl("): a browser
 * reads it as an address, the tokenizer here as a function with arguments.
 * The two readings part, so nothing after it can be trusted.
 */
function isEscapedUrl(css: string, start: number, end: number): boolean {
  const name = css.slice(start, end - 1);
  return name.includes('\\') && ident.decode(name).toLowerCase() === 'url';
}

/**
 * One pass over the tokens: the CSS's top-level rules as pieces of its text
 * (where the standard's reading of a sheet ends one rule and starts the
 * next), or null when a block, function or bracket opens more than `most`
 * levels deep or a part reads otherwise than in a browser.
 */
function readTopLevel(css: string, most: number): string[] | null {
  // A closer ends only the innermost opening it matches, as the standard's
  // block reading does; any other closer is a plain token.
  const open: number[] = [];
  const rules: string[] = [];
  let readable = true;
  let ruleStart = 0;
  let ruleKind: 'none' | 'at-rule' | 'rule' = 'none';
  const cut = (end: number) => {
    rules.push(css.slice(ruleStart, end));
    ruleStart = end;
    ruleKind = 'none';
  };
  tokenize(css, (type, start, end) => {
    if (!readable) return;
    if (type === tokenTypes.Function && isEscapedUrl(css, start, end)) {
      readable = false;
      return;
    }
    if (open.length === 0 && ruleKind === 'none' && !BLANK_TOKENS.has(type)) {
      ruleKind = type === tokenTypes.AtKeyword ? 'at-rule' : 'rule';
    }
    const closer = CLOSER.get(type);
    if (closer !== undefined) {
      open.push(closer);
      if (open.length > most) readable = false;
    } else if (open.length > 0 && type === open[open.length - 1]) {
      open.pop();
      if (open.length === 0 && type === tokenTypes.RightCurlyBracket) cut(end);
    } else if (open.length === 0 && type === tokenTypes.Semicolon && ruleKind === 'at-rule') {
      cut(end);
    }
  });
  if (!readable) return null;
  if (ruleStart < css.length) rules.push(css.slice(ruleStart));
  return rules;
}

function someNode(node: CssNode, test: (node: CssNode) => boolean): boolean {
  let found = false;
  walk(node, (visited) => {
    if (!test(visited)) return undefined;
    found = true;
    return walk.break;
  });
  return found;
}

export const cssParser = {
  parseStyleSheet: (css) => parse(css, { ...OPTIONS, context: 'stylesheet' }) as StyleSheet,
  parseDeclarations: (css) =>
    parse(css, { ...OPTIONS, context: 'declarationList' }) as DeclarationList,
  generate: (node) => generate(node),
  someNode,
  readTopLevel,
  isReadable: (css, most) => readTopLevel(css, most) !== null,
  decodeName: (name) => ident.decode(name),
} satisfies CssParser;
