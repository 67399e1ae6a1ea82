// Starting a reply, a reply to all or a forward of one message: the reply
// sheet, and the question before a new reply replaces the pending one.
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { ConversationItem } from '../../conversations/types';
import { actionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { createDraftEmail, forceCreateDraftEmail, type DraftAction } from '../draftOperations';

const SHEET_OPTIONS = ['Reply', 'Reply All', 'Forward', 'Cancel'];
/**
 * Matches SHEET_OPTIONS index for index: choice 1, 'Reply All', gives 'ReplyAll'. 'Cancel' has no
 * partner here, so choice 3 gives undefined. A new option has to go into both lists at the same
 * place, and cancelButtonIndex has to move with 'Cancel'.
 */
const SHEET_ACTIONS: DraftAction[] = ['Reply', 'ReplyAll', 'Forward'];

export function useReplyActions() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [disableReplyActions, setDisableReplyActions] = useState(false);

  const startDraft = useCallback(
    (action: DraftAction, email: ConversationItem) => {
      // Within this hook only the alert's Cancel sets this back to false. After a dispatch it
      // stays true until the caller uses the returned setter.
      setDisableReplyActions(true);
      // Read at the moment of the call, so the callback sees the current pending draft without
      // depending on a selected value.
      const pending = store.getState().emails.draftEmailListItem;
      // A forward goes straight to createDraftEmail, even with a draft pending.
      if (pending && action !== 'Forward') {
        showAlert(
          'Existing Draft',
          'Continuing will result in your existing draft being deleted.',
          [
            {
              text: 'Continue',
              onPress: () => void dispatch(forceCreateDraftEmail(action, email)),
            },
            { text: 'Cancel', style: 'cancel', onPress: () => setDisableReplyActions(false) },
          ],
          { cancelable: false },
        );
        return;
      }
      void dispatch(createDraftEmail(action, email));
    },
    [dispatch, store],
  );

  const openReplySheet = useCallback(
    async (email: ConversationItem | undefined) => {
      if (!email) return;
      const choice = await actionSheet.show({ options: SHEET_OPTIONS, cancelButtonIndex: 3 });
      // A sheet closed without a choice and a press on Cancel both end as undefined, so no draft
      // starts and the disable flag is left alone.
      const action = choice === undefined ? undefined : SHEET_ACTIONS[choice];
      if (action) startDraft(action, email);
    },
    [startDraft],
  );

  const forward = useCallback(
    (email: ConversationItem | undefined) => {
      if (email) startDraft('Forward', email);
    },
    [startDraft],
  );

  return { disableReplyActions, setDisableReplyActions, openReplySheet, forward };
}
