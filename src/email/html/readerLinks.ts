// Where a link tapped in a message goes.
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { linkTarget } from './readerMessages';

export interface LinkHandlers {
  onMailtoLinkClicked?: (address: string) => void;
  /** Called before a link leaves for the system, so the page loads nothing of it. */
  stopLoading?: () => void;
}

/** Mail links start a draft, web and telephone links open outside, the rest do nothing. */
export function followMessageLink(
  address: string,
  { onMailtoLinkClicked, stopLoading }: LinkHandlers,
): void {
  const target = linkTarget(address);
  if (target === 'draft') {
    onMailtoLinkClicked?.(address);
    return;
  }
  stopLoading?.();
  if (target === 'browser') void openExternalUrl(address);
}
