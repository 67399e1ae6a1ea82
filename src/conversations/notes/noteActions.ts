// Action constants and plain creators of the note thread (texts equal the
// constants' names).
import type { NoteConversation, Participant, Timelines, Topic, TopicComment } from '../types';

/**
 * Each text is the `type` by which a reducer tells the actions apart, so the texts must stay
 * distinct from one another.
 */
export const FETCH_NOTE_CONVERSATION_BEGIN = 'FETCH_NOTE_CONVERSATION_BEGIN';
export const FETCH_NOTE_CONVERSATION_SUCCESS = 'FETCH_NOTE_CONVERSATION_SUCCESS';
export const POST_NOTE_COMMENT_BEGIN = 'POST_NOTE_COMMENT_BEGIN';
export const FETCH_NOTE_CONVERSATION_DETAILS_BEGIN = 'FETCH_NOTE_CONVERSATION_DETAILS_BEGIN';
export const FETCH_NOTE_CONVERSATION_DETAILS_SUCCESS = 'FETCH_NOTE_CONVERSATION_DETAILS_SUCCESS';
export const UPDATE_NOTE_CONVERSATION_DETAIL_BEGIN = 'UPDATE_NOTE_CONVERSATION_DETAIL_BEGIN';
export const UPDATE_NOTE_CONVERSATION_DETAIL_SUCCESS = 'UPDATE_NOTE_CONVERSATION_DETAIL_SUCCESS';

/**
 * The record is optional, so a reader must allow for an answer without it. Further fields are let
 * through as `unknown` and need a check before use.
 */
export interface NoteAnswer {
  noteConversation?: NoteConversation;
  [field: string]: unknown;
}

/**
 * Has the same open shape as the note's answer, with the thread under `topic`.
 */
export interface TopicAnswer {
  topic?: Topic;
  [field: string]: unknown;
}

/** `key`: the note whose thread the slice is now for. */
export const fetchNoteConversation_Begin = (hideSpinner: boolean, key: string | null = null) =>
  ({ type: FETCH_NOTE_CONVERSATION_BEGIN, hideSpinner, key }) as const;

/** Either answer is undefined when its request gave none. */
export const fetchNoteConversation_Success = (
  noteResponse: NoteAnswer | undefined,
  topicResponse: TopicAnswer | undefined,
) => ({ type: FETCH_NOTE_CONVERSATION_SUCCESS, noteResponse, topicResponse }) as const;

/**
 * `as const` keeps `type` as its literal text instead of a plain string, which lets a switch over
 * `type` narrow the payload.
 */
export const postNoteComment_Begin = (payload: TopicComment) =>
  ({ type: POST_NOTE_COMMENT_BEGIN, payload }) as const;

/**
 * Carries no key, unlike its success action, which names the note that the loaded details belong
 * to.
 */
export const fetchNoteConversationDetails_Begin = (hideSpinner: boolean) =>
  ({ type: FETCH_NOTE_CONVERSATION_DETAILS_BEGIN, hideSpinner }) as const;

/** `key`: the note the participants and timelines belong to. */
export const fetchNoteConversationDetails_Success = (
  participantsResponse: Participant[],
  timelinesResponse: Timelines,
  key: string | null = null,
) =>
  ({
    type: FETCH_NOTE_CONVERSATION_DETAILS_SUCCESS,
    participantsResponse,
    timelinesResponse,
    key,
  }) as const;

/**
 * Takes a note record as its payload, in the same shape as the success action below; only the
 * `type` tells the two apart.
 */
export const updateConversationDetail_Begin = (payload: NoteConversation) =>
  ({ type: UPDATE_NOTE_CONVERSATION_DETAIL_BEGIN, payload }) as const;

export const updateConversationDetail_Success = (payload: NoteConversation) =>
  ({ type: UPDATE_NOTE_CONVERSATION_DETAIL_SUCCESS, payload }) as const;
