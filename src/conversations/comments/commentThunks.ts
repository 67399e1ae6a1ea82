// The comment road every thread shares: mention handles, the one draft
// comment, posting (with the mention dialog) and thumbs-up reactions.
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { isRecord, memberRecord } from '../../core/api/guards';
import { selectColleagueNamesFromIdArray } from '../../core/lookups/colleagues';
import type { AppThunk } from '../../core/store/createAppStore';
import { showAlert } from '../../platform/alert';
import type { TopicComment } from '../types';
import {
  createDraftComment_Success,
  fetchMentionHandles_Success,
  postComment_Begin,
  postComment_Failed,
  postComment_Success,
  type MentionHandlesAnswer,
} from './commentActions';
import { withHtmlLineBreaks } from './commentText';
import { topicCommentFactory, type TopicCommentRecord } from './topicCommentFactory';

/** Makes the thread's own action that shows a comment at once. */
export type CommentBeginCreator = (comment: TopicComment) => UnknownAction;
/** Makes the thread's load from its key and a hide-spinner flag. */
export type ThreadReloadCreator = (topicKey: string, hideSpinner: boolean) => AppThunk<unknown>;

export const fetchMentionHandles = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { value } = await api.get<MentionHandlesAnswer>('tenant', '/handles', { q: '' });
  if (isRecord(value)) dispatch(fetchMentionHandles_Success(value));
};

// Draft creations under way, by topic: a second pick of files while the first
// is still creating the draft waits for that draft instead of making another.
const draftsBeingCreated = new Map<string, Promise<TopicComment | undefined>>();

/** The draft comment of a topic, made on the service when there is none. */
export const createDraftComment =
  (topicKey: string): AppThunk<Promise<TopicComment | undefined>> =>
  (dispatch, getState) => {
    const draft = getState().comments.draftComment;
    if (draft.topicPermakey === topicKey && draft.topicComment && !draft.isPosting) {
      return Promise.resolve(draft.topicComment);
    }
    const pending = draftsBeingCreated.get(topicKey);
    if (pending) return pending;

    const record = topicCommentFactory.createRecord(
      'topic',
      { action: 'createDraft', type: 'topic-comment', message: '', entityPermakey: topicKey },
      getState(),
    );
    const creation = api
      .post<TopicCommentRecord>('contentItems', '/topicComments', record)
      .then(({ value }) => {
        const created = memberRecord<TopicComment>(value, 'topicComment');
        if (!created?.id) return undefined;
        dispatch(createDraftComment_Success(created));
        return created;
      })
      .finally(() => draftsBeingCreated.delete(topicKey));
    draftsBeingCreated.set(topicKey, creation);
    return creation;
  };

/** "A", "A & B", "A, B & C". */
export function joinNames(names: string[]): string {
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

function mentionRefusalMessage(names: string[], keyCount: number): string {
  return (
    `You mentioned ${joinNames(names)}${keyCount === 1 ? ', who does not' : ', who do not'}` +
    ' currently have access to this conversation. They will be given access to the' +
    ' conversation and team so they can see your comment.'
  );
}

/**
 * Posts a comment on a topic (an entity's key). With a draft comment of the
 * same topic it publishes that draft with its files (PUT), else it posts a new
 * comment. The draft is dropped only once the service has taken the comment;
 * a failed or refused post keeps the draft and hands the text back as the
 * unsent comment. Resolves true when the comment was taken.
 */
export const postCommentAction =
  (
    topicKey: string,
    text: string,
    failureMessage?: string,
    beginCreator?: CommentBeginCreator,
    reloadCreator?: ThreadReloadCreator,
    addMentionedUsersToEntityTeam = false,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const draft = state.comments.draftComment;
    const draftId =
      draft.id && draft.topicPermakey === topicKey && !draft.isPosting ? draft.id : null;
    const message = withHtmlLineBreaks(text);
    const topicComment: TopicComment = draftId
      ? { ...draft.topicComment, message, action: 'postComment', addMentionedUsersToEntityTeam }
      : (topicCommentFactory.createRecord(
          'topic',
          {
            action: 'postComment',
            type: 'topic-comment',
            message,
            entityPermakey: topicKey,
            addMentionedUsersToEntityTeam,
          },
          state,
        ).topicComment as TopicComment);
    const record = { topicComment };

    if (beginCreator) dispatch(beginCreator(topicComment));
    dispatch(postComment_Begin(draftId));

    // While the mention dialog shows, the text is neither posted nor given back:
    // "Cancel" gives it back, "Add & Post Comment" posts it again.
    let dialogShown = false;
    const onMentionRefused = (error: unknown) => {
      const keys = isRecord(error) ? error.userProfilePermaKeys : undefined;
      if (!Array.isArray(keys) || keys.length === 0) return undefined;
      const names = (selectColleagueNamesFromIdArray(getState(), keys) ?? []).filter(
        (name): name is string => typeof name === 'string' && name !== '',
      );
      if (names.length === 0) return undefined;
      showAlert(
        'You mentioned a colleague in your comment',
        mentionRefusalMessage(names, keys.length),
        [
          {
            text: 'Add & Post Comment',
            style: 'default',
            onPress: () =>
              void dispatch(
                postCommentAction(
                  topicKey,
                  message,
                  failureMessage,
                  beginCreator,
                  reloadCreator,
                  true,
                ),
              ),
          },
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => void dispatch(postComment_Failed(topicKey, text)),
          },
        ],
        { cancelable: false },
      );
      dialogShown = true;
      return undefined;
    };

    const options = { failure: failureMessage, on422: onMentionRefused };
    const outcome = await (draftId
      ? api.put<TopicCommentRecord | undefined>(
          'contentItems',
          apiPath`/topicComments/${draftId}`,
          record,
          options,
        )
      : api.post<TopicCommentRecord | undefined>(
          'contentItems',
          '/topicComments',
          record,
          options,
        ));
    const taken = outcome.value !== undefined && outcome.value !== null;
    dispatch(
      taken
        ? postComment_Success(draftId)
        : postComment_Failed(topicKey, dialogShown ? null : text),
    );

    // The reload replaces the shown comment with the service's version; after a
    // refused session or no answer at all there is nothing to reload from.
    if (reloadCreator && !outcome.signedOff && !outcome.noAnswer) {
      await dispatch(reloadCreator(topicKey, true));
    }
    return taken;
  };

/**
 * Gives (`giveThumbsUp` true) or takes back the user's thumbs-up on a comment.
 * Resolves true only when the service accepted the change.
 */
export const toggleCommentReaction =
  (commentId: string | null | undefined, giveThumbsUp: boolean): AppThunk<Promise<boolean>> =>
  async () => {
    if (!commentId) return false;
    const path = apiPath`/topicCommentReactions/${commentId}`;
    const { value } = await (giveThumbsUp
      ? api.post('contentItems', path)
      : api.delete('contentItems', path));
    return value !== undefined && value !== null;
  };
