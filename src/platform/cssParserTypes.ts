import type { CssNode, DeclarationList, StyleSheet } from 'css-tree';

export type {
  Atrule as CssAtRule,
  CssNode,
  Declaration as CssDeclaration,
  DeclarationList as CssDeclarationList,
  List as CssList,
  Rule as CssRule,
  StyleSheet as CssStyleSheet,
} from 'css-tree';

export interface CssParser {
  /**
   * A style sheet read by the CSS Syntax standard's rules. What does not
   * parse stays in the tree as a node of type "Raw", never as a guess.
   */
  parseStyleSheet(css: string): StyleSheet;
  /** The declarations of a `style` attribute, read the same way. */
  parseDeclarations(css: string): DeclarationList;
  /** The CSS text of a tree, written by the parser's own generator. */
  generate(node: CssNode): string;
  /** True when `test` holds for some node of the tree (the node itself included). */
  someNode(node: CssNode, test: (node: CssNode) => boolean): boolean;
  /**
   * True when no block, function or bracket of the CSS opens more than
   * `most` levels deep, measured over its tokens in one pass.
   */
  isNestedAtMost(css: string, most: number): boolean;
  /** An identifier's name with its escapes read ("\75rl" is "url"). */
  decodeName(name: string): string;
}
