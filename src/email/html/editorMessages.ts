// What the editor page may tell the app: its content height, the editor's
// HTML or a tapped link's address. Anything else, or a height that is no finite number above 0, is
// dropped, so a bad report can never make the editor vanish.
import { MAX_PAGE_HEIGHT, pageMessageObject } from './pageMessage';

export type EditorMessage = { height: number } | { htmlContent: string } | { link: string };

/**
 * A height the view may take: a finite number (or numeric text) above 0, at
 * most the tallest a page is made; else null.
 */
export function editorHeight(value: unknown): number | null {
  const height =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(height) && height > 0 ? Math.min(height, MAX_PAGE_HEIGHT) : null;
}

export function parseEditorMessage(data: unknown): EditorMessage | null {
  const message = pageMessageObject(data);
  if (!message) return null;
  if ('height' in message && message.height !== 0) {
    const height = editorHeight(message.height);
    return height === null ? null : { height };
  }
  if (typeof message.htmlContent === 'string') return { htmlContent: message.htmlContent };
  return typeof message.link === 'string' && message.link !== '' ? { link: message.link } : null;
}
