// The version text that clearing and marking read send: the item list version
// of the open e-mail conversation when the item is that conversation.
import type { RootState } from '../core/store/rootReducer';
import type { TriageItem } from './types';

export const COLLAPSED_VERSION = 'collapsed';

export function emailListVersion(state: RootState, item: TriageItem | null | undefined): string {
  if (!item) return COLLAPSED_VERSION;
  const emails = state.emails as Partial<RootState['emails']> | undefined;
  const openId = (emails?.emailConversation as { id?: unknown } | undefined)?.id;
  if (openId === undefined || openId !== item.id) return COLLAPSED_VERSION;
  return emails?.emailListVersionId || COLLAPSED_VERSION;
}
