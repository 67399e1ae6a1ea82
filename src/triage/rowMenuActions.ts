// What a row's menu entry does to its item. Clearing and setting low priority
// mark the item in the slice (its row then plays its exit and reports back);
// filing to work or a contact and assigning open the pickers, which arrive
// with the conversation header's entity actions.
import type { AppThunk } from '../core/store/createAppStore';
import type { RowMenuAction } from './TriageActionSheet';
import { triageItemClear_prepared, triageItemLowPriority_prepared } from './triageActions';
import type { TriageItemMetaData } from './triageItemMetaData';

/** The menu's choice stays on screen this long before the row starts its exit. */
export const CLEAR_MARK_DELAY_MS = 300;

export const applyRowMenuAction =
  (action: RowMenuAction, data: TriageItemMetaData): AppThunk =>
  (dispatch) => {
    if (!data.triageItemId) return;
    const id = data.triageItemId;
    if (action === 'clear') {
      setTimeout(() => dispatch(triageItemClear_prepared(id)), CLEAR_MARK_DELAY_MS);
    } else if (action === 'priority') {
      dispatch(triageItemLowPriority_prepared(id));
    }
  };
