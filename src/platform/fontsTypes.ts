export type FontFile = number;

export interface FontLoadOptions {
  /** Families of symbols (the icon font): hidden while loading rather than shown as letters. */
  symbolFamilies?: readonly string[];
}

export interface FontRegistry {
  /** Registers the files under their family names; settles when they are usable, rejects when one fails. */
  load(families: Record<string, FontFile>, options?: FontLoadOptions): Promise<void>;
  /**
   * Text drawn before its font has come is drawn in a fallback font and
   * changes to it when it comes (the web's font swap). Where this is false,
   * the app waits a bounded time for the fonts before it draws.
   */
  swapsLateFonts: boolean;
}
