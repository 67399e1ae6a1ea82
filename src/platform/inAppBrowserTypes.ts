/** "closed" once the user or the app closed the page; "opened" when the system cannot tell. */
export type InAppBrowserResult = 'closed' | 'opened';

export interface InAppBrowserAdapter {
  /** Opens the page; settles once it has been closed, or at once when the system cannot tell. */
  open(url: string): Promise<InAppBrowserResult>;
  /** Closes the page where the system lets the app do so. */
  dismiss(): void;
}
