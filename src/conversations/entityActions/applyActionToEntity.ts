// Carries out one action on the entity behind a triage item: marks the item
// for clearing or for low priority, or opens the filing or assignment picker
// whose callback runs the entity's operation. The inbox's row menu and the
// conversation header both come here.
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { AppDispatch, AppThunk } from '../../core/store/createAppStore';
import {
  triageItemClear_prepared,
  triageItemLowPriority_prepared,
} from '../../triage/triageActions';
import { reloadCurrentTriageItem } from '../../triage/triageThunks';
import {
  addEmailToClient,
  addEmailToWork,
  assignEmail,
} from '../emailConversation/emailConversationThunks';
import { addNoteToClient, addNoteToWork, assignNote } from '../notes/noteThunks';
import { assignTask } from '../tasks/taskThunks';
import type { PickerCallbackData } from '../types';

export type EntityAction = 'work' | 'contact' | 'assignment' | 'priority' | 'clear' | 'settings';

/** The entity an action is for, as a thread's or a row's request names it. */
export interface EntityRecord {
  /** The route of the entity's screen, such as "NoteConversation". */
  entityType?: string | null;
  entityId?: string | null;
  triageItemId?: string | null;
  triageItemTitle?: string | null;
  isLowPriority?: boolean;
  isCleared?: boolean;
}

/** The clear mark waits this long, so the user sees the choice before the row leaves. */
export const CLEAR_MARK_DELAY_MS = 300;

type PickerAction = 'work' | 'contact' | 'assignment';
/** An operation a picker's callback runs; it resolves with nothing when it did not succeed. */
type BoundOperation = (
  value: never,
  callbackData: PickerCallbackData,
) => AppThunk<Promise<unknown>>;

/** The operation bound to each picker action, by the entity's route. */
export const BOUND_OPERATIONS: Record<PickerAction, Partial<Record<string, BoundOperation>>> = {
  work: {
    EmailConversation: addEmailToWork,
    NoteConversation: addNoteToWork,
  },
  contact: {
    EmailConversation: addEmailToClient,
    NoteConversation: addNoteToClient,
  },
  assignment: {
    EmailConversation: assignEmail,
    NoteConversation: assignNote,
    TaskConversation: assignTask,
  },
};

const PICKER_ROUTES = {
  work: 'AddToWork',
  contact: 'AddToClient',
  assignment: 'AssignToColleague',
} as const;

function pickerCallback(
  dispatch: AppDispatch,
  operation: BoundOperation,
  reloadTriageAfter: boolean,
): PickerRequest['callbackFunction'] {
  return async (value, callbackData) => {
    const outcome = await dispatch(operation(value as never, callbackData as PickerCallbackData));
    // A failed, refused or guarded operation resolves with nothing: the item is not read again.
    if (reloadTriageAfter && outcome !== undefined) await dispatch(reloadCurrentTriageItem());
  };
}

export const applyActionToEntity =
  (
    action: EntityAction,
    entity: EntityRecord,
    fromConversationView: boolean,
    reloadTriageAfter = false,
  ): AppThunk =>
  (dispatch) => {
    const { entityType, entityId, triageItemId, triageItemTitle } = entity;
    if (action === 'clear') {
      if (triageItemId) {
        setTimeout(() => dispatch(triageItemClear_prepared(triageItemId)), CLEAR_MARK_DELAY_MS);
      }
      return;
    }
    if (action === 'priority') {
      if (triageItemId) dispatch(triageItemLowPriority_prepared(triageItemId));
      return;
    }
    if (action !== 'work' && action !== 'contact' && action !== 'assignment') return;
    const operation = entityType ? BOUND_OPERATIONS[action][entityType] : undefined;
    if (!operation) return;

    const request: PickerRequest = {
      callbackFunction: pickerCallback(dispatch, operation, reloadTriageAfter),
      callbackData: { entityId, triageItemId, fromConversationView },
      navigateTo: fromConversationView && entityType ? entityType : 'back',
      navigationResponseParams: fromConversationView ? { bypassReload: true } : undefined,
    };
    if (action === 'work') request.suggestedWorkTitle = triageItemTitle;
    if (action === 'assignment') {
      request.title = 'Assign';
      request.showAssigneeOnly = entityType === 'TaskConversation';
    }
    navigationService.navigate(PICKER_ROUTES[action], { data: request });
  };
