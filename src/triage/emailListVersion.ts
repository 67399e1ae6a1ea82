// The version text that clearing and marking read send: the item list version
// of the open e-mail conversation when the item is that conversation.
import type { RootState } from '../core/store/rootReducer';
import type { TriageItem } from './types';

export const COLLAPSED_VERSION = 'collapsed';

/** The part of the e-mail state these requests read (the e-mail part of the app owns it). */
interface OpenConversationState {
  emailConversation?: { id?: unknown } | unknown[] | null;
  emailListVersionId?: string | null;
}

export function emailListVersion(state: RootState, item: TriageItem | null | undefined): string {
  if (!item) return COLLAPSED_VERSION;
  const emails = (state as { emails?: OpenConversationState }).emails;
  const conversation = emails?.emailConversation;
  const openId =
    conversation && !Array.isArray(conversation)
      ? (conversation as { id?: unknown }).id
      : undefined;
  if (openId === undefined || openId !== item.id) return COLLAPSED_VERSION;
  return emails?.emailListVersionId || COLLAPSED_VERSION;
}
