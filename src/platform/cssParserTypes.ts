import type { CssNode, DeclarationList, StyleSheet } from 'css-tree';

export type {
  Atrule as CssAtRule,
  CssNode,
  Declaration as CssDeclaration,
  List as CssList,
  Rule as CssRule,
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
   * The CSS's top-level rules as pieces of its text, found in one pass over
   * its tokens as the standard's reading of a sheet finds them; null when a
   * block, function or bracket opens more than `most` levels deep, or when a
   * part of it reads otherwise here than in a browser.
   */
  readTopLevel(css: string, most: number): string[] | null;
  /** True when `readTopLevel` can read the CSS (for a `style` attribute, which has no rules). */
  isReadable(css: string, most: number): boolean;
  /** An identifier's name with its escapes read ("\75rl" is "url"). */
  decodeName(name: string): string;
}
