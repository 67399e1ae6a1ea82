// Filing to work and contacts and assignment, as the e-mail conversation and
// the note share them: each is one record change with its own patch, failure
// text and, for filing to work and for assignment, a "Private Timeline" alert.
import type { AppThunk } from '../../core/store/createAppStore';
import type {
  AssignmentResult,
  ConversationDetailPatch,
  ConversationFiling,
  PickedItem,
  PickerCallbackData,
} from '../types';
import { sentRecord, type DetailUpdateRefusalHandler } from './detailUpdate';
import {
  assignmentAlertMessage,
  filingAlertMessage,
  fullAccessSentence,
  showPrivateTimelineAlert,
} from './privateTimelineAlerts';

/**
 * Resolves to the updated record, or to undefined when nothing was sent or no record came back.
 * thenReload relies on that difference.
 */
type Change<R> = AppThunk<Promise<R | undefined>>;

/**
 * What differs between the kinds of conversation that share these operations: how a change is
 * sent, how alerts name the conversation, and whether filing to work can be repeated with access
 * for the assignee.
 */
export interface FilingKind<R extends ConversationFiling> {
  update(detailPatch: ConversationDetailPatch, onRefused?: DetailUpdateRefusalHandler): Change<R>;
  wireKey: string;
  /** "email" or "note", as the alerts name the conversation. */
  kindWord: string;
  /**
   * Whether filing to work sends the team flag and offers to let the
   * assignee into the private timeline; without it the alert only tells.
   */
  filingLetsAssigneeIn: boolean;
  failureMessages: {
    addToWork: string;
    removeFromWork: string;
    addToClient: string;
    removeFromClient: string;
    assign: string;
  };
}

/**
 * Builds the five operations for one kind. Each checks the keys it needs and resolves to undefined
 * without a request when one is missing; otherwise it dispatches a single update. Only addToWork
 * and assign pass a refusal handler, and both may dispatch themselves again from its alert.
 */
export function filingOperations<R extends ConversationFiling>(kind: FilingKind<R>) {
  const addToWork =
    (
      item: PickedItem | null | undefined,
      callbackData: PickerCallbackData,
      addAssigneeToWorkItemTeam = false,
    ): Change<R> =>
    async (dispatch) => {
      if (!item?.id) return undefined;
      // For a kind that lets the assignee in, the flag is sent even when false; for the others the
      // key is left out of the patch altogether.
      const teamFlag = kind.filingLetsAssigneeIn ? { addAssigneeToWorkItemTeam } : {};
      return dispatch(
        kind.update(
          {
            conversationId: callbackData?.entityId,
            patch: {
              action: 'AddToWork',
              workItemId: item.id,
              workItemTitle: item.title,
              ...teamFlag,
            },
            errorMessage: kind.failureMessages.addToWork,
          },
          (_error, data, restore) => {
            // The refused request carried the whole record with the patch laid over it, so the
            // assignee's name can be read here although the patch does not hold it.
            const sent = sentRecord<R>(data, kind.wireKey);
            const message = filingAlertMessage(kind.kindWord, sent.assigneeFullName);
            if (!kind.filingLetsAssigneeIn) {
              // Not filed: "OK" puts the record back as it was.
              showPrivateTimelineAlert(message, [
                { text: 'OK', style: 'cancel', onPress: restore },
              ]);
              return;
            }
            showPrivateTimelineAlert(message + fullAccessSentence(sent.workItemTitle), [
              {
                text: 'Continue',
                // Sends the same filing again, now with the team flag true. Restore is not called
                // first, so the filing stays on screen meanwhile; only "Cancel" takes it back.
                onPress: () => void dispatch(addToWork(item, callbackData, true)),
              },
              { text: 'Cancel', style: 'cancel', onPress: restore },
            ]);
          },
        ),
      );
    };

  const removeFromWork =
    (key: string | null | undefined, workItemId: string | null | undefined): Change<R> =>
    async (dispatch) => {
      if (!key || !workItemId) return undefined;
      return dispatch(
        kind.update({
          conversationId: key,
          patch: {
            action: 'RemoveFromWork',
            workItemId,
            deletedFromTimeline: true,
          },
          errorMessage: kind.failureMessages.removeFromWork,
        }),
      );
    };

  const addToClient =
    (item: PickedItem | null | undefined, callbackData: PickerCallbackData): Change<R> =>
    async (dispatch) => {
      if (!item?.id) return undefined;
      // No refusal handler is given, so a 422 raises no private timeline alert for this change.
      return dispatch(
        kind.update({
          conversationId: callbackData?.entityId,
          patch: {
            action: 'AddToContact',
            clientId: item.id,
            deletedFromTimeline: false,
          },
          errorMessage: kind.failureMessages.addToClient,
        }),
      );
    };

  const removeFromClient =
    (key: string | null | undefined, clientId: string | null | undefined): Change<R> =>
    async (dispatch) => {
      // Both keys are required, since the patch has to name the contact being removed as well as
      // the conversation.
      if (!key || !clientId) return undefined;
      return dispatch(
        kind.update({
          conversationId: key,
          patch: { action: 'RemoveContact', clientId },
          errorMessage: kind.failureMessages.removeFromClient,
        }),
      );
    };

  /** Assigns the conversation; an outsider of its private timeline is asked about first. */
  const assign =
    (
      result: AssignmentResult | null | undefined,
      callbackData: PickerCallbackData,
      addAssigneeToWorkItemTeam = false,
    ): Change<R> =>
    async (dispatch, getState) => {
      // A result without an assignee key sends nothing, so this operation cannot be used to clear
      // an assignment.
      if (!result?.assigneePermaKey) return undefined;
      return dispatch(
        kind.update(
          {
            conversationId: callbackData?.entityId,
            patch: {
              action: 'assign',
              assigneePermaKey: result.assigneePermaKey,
              assigneeFullName: result.assigneeFullName,
              assignedByPermaKey: getState().session.userProfilePermaKey,
              assignmentMessage: result.assignmentMessage,
              addAssigneeToWorkItemTeam,
              ...(result.toDoPeriod ? { toDoPeriod: result.toDoPeriod } : {}),
            },
            errorMessage: kind.failureMessages.assign,
          },
          (_error, data, restore) => {
            // The work item's title is in the record that was sent, not in the picker's result,
            // while the assignee's name comes from the result itself.
            const sent = sentRecord<R>(data, kind.wireKey);
            showPrivateTimelineAlert(
              assignmentAlertMessage(kind.kindWord, result.assigneeFullName, sent.workItemTitle),
              [
                {
                  text: 'Assign',
                  // Repeats the assignment with the same result and callback data; only the team
                  // flag changes, from its default of false to true.
                  onPress: () => void dispatch(assign(result, callbackData, true)),
                },
                { text: 'Cancel', style: 'cancel', onPress: restore },
              ],
            );
          },
        ),
      );
    };

  return { addToWork, removeFromWork, addToClient, removeFromClient, assign };
}

/** Runs a change and, once it has gone through, the reload that `reloadOf` makes for it. */
export function thenReload<A extends unknown[]>(
  operation: (...args: A) => AppThunk<Promise<unknown>>,
  reloadOf: (...args: A) => AppThunk<Promise<unknown>>,
) {
  // The operation and its reload get the same arguments, so the reload can find the record from
  // what the caller passed.
  return (...args: A): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const result = await dispatch(operation(...args));
      // An undefined result means no record came back, so the reload is skipped:
      // removeFromWork(null, 'W-1') sends nothing and reloads nothing. Otherwise the returned
      // promise settles only after the reload has.
      if (result) await dispatch(reloadOf(...args));
    };
}
