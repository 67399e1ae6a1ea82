// What the e-mail screens read of the emails slice.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../core/store/rootReducer';
import type { DraftEmailListItem } from './types';

/** The open e-mail conversation's record. */
export const selectHeldEmailConversation = (state: RootState) => state.emails.emailConversation;

/** The conversation whose items the emails slice holds. */
export const selectEmailListConversationId = (state: RootState) =>
  state.emails.emailListConversationId;

/** The conversation the emails slice is for: the one its latest load asked for. */
export const selectEmailThreadKey = (state: RootState) => state.emails.threadKey;

const draftFiles = (state: RootState) => state.emails.draftEmailUploads.files;

/** The number of the draft's files that have neither completed nor failed. */
export const hasPendinUploads = createSelector(
  [draftFiles],
  (files) => files.filter((entry) => !entry.complete && !entry.failed).length,
);

/** The open conversation's draft row: shown only for a draft of that very conversation. */
export function selectDraftRow(state: RootState): DraftEmailListItem | null {
  const { draftEmailListItem, emailConversation } = state.emails;
  if (!draftEmailListItem || !draftEmailListItem.id) return null;
  return draftEmailListItem.id === emailConversation.id ? draftEmailListItem : null;
}
