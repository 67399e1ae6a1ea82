// Which handles a mention word suggests, and the composer's text after a pick.
import type { MentionHandle } from '../types';

/**
 * The handles whose name holds the word after the trigger, ignoring case, in
 * the handles' order; the bare trigger lists every handle with a name.
 */
export function suggestedHandles(keyword: string, handles: MentionHandle[] = []): MentionHandle[] {
  const needle = keyword.slice(1).toLowerCase();
  return handles.filter(
    (handle) =>
      typeof handle.name === 'string' &&
      handle.name !== '' &&
      handle.name.toLowerCase().includes(needle),
  );
}

/** The text with its last `keyword.length` characters replaced by "@", the handle's id and a blank. */
export function textWithMention(text: string, keyword: string, handle: MentionHandle): string {
  return `${text.slice(0, text.length - keyword.length)}@${handle.id} `;
}
