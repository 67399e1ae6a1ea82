/**
 * Contract for checking whether a URL can open, and opening it.
 */
export interface UrlOpenerAdapter {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
