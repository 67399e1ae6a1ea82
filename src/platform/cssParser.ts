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

function isNestedAtMost(css: string, most: number): boolean {
  // A closer ends only the innermost opening it matches, as the standard's
  // block reading does; any other closer is a plain token.
  const open: number[] = [];
  let within = true;
  tokenize(css, (type) => {
    if (!within) return;
    const closer = CLOSER.get(type);
    if (closer !== undefined) {
      open.push(closer);
      if (open.length > most) within = false;
    } else if (open.length > 0 && type === open[open.length - 1]) {
      open.pop();
    }
  });
  return within;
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
  isNestedAtMost,
  decodeName: (name) => ident.decode(name),
} satisfies CssParser;
