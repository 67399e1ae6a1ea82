// The failure texts that actions hand to the API client as toast text.
export const failureMessages = {
  MESSAGES_TRIAGE_FAIL: 'Failed to load Triage',
  MESSAGES_TRIAGE_LOW_PRIORITY_FAIL: 'Failed to set Low Priority status',
  MESSAGES_TRIAGE_CLEAR_FAIL: 'Failed to clear item from Triage',
  MESSAGES_TRIAGE_MARK_READ_FAIL: 'Failed to set read status',
  MESSAGE_TASKS_LOAD_FAIL: 'Failed to load task',
  MESSAGE_TASKS_TOGGLE_FAIL: 'Failed to update task status',
  MESSAGE_TASKS_ASSIGNMENT_FAIL: 'Failed to assing task to colleague',
  MESSAGE_TASKS_UPDATE_CONVERSATION_DETAIL_FAIL: 'Failed to update task details',
  MESSAGE_CLIENT_TASKS_LOAD_FAIL: 'Failed to load client task',
  MESSAGE_CLIENT_TASKS_TOGGLE_FAIL: 'Failed to update client task status',
  MESSAGE_CLIENT_TASKS_UPDATE_FAIL: 'Failed to update client task',
  MESSAGE_NOTES_LOAD_FAIL: 'Failed to load note',
  MESSAGE_NOTES_ADD_TO_WORK_FAIL: 'Failed to add note to work',
  MESSAGE_NOTES_ADD_TO_CLIENT_FAIL: 'Failed to assign note to contact',
  MESSAGE_NOTES_ASSIGNMENT_FAIL: 'Failed to assign note to colleague',
  MESSAGE_NOTES_REMOVE_FROM_WORK_FAIL: 'Failed to remove note from timeline',
  MESSAGE_NOTES_REMOVE_FROM_CLIENT_FAIL: 'Failed to remove note from timeline',
  MESSAGE_NOTES_UPDATE_CONVERSATION_DETAIL_FAIL: 'Failed to update note details',
  MESSAGE_EMAILS_LOAD_FAIL: 'Failed to load email',
  MESSAGE_EMAILS_CREATE_DRAFT_FAIL: 'Failed to create draft email',
  MESSAGE_EMAILS_DELETE_DRAFT_FAIL: 'Failed to delete draft emai',
  MESSAGE_EMAILS_LOAD_DRAFT_FAIL: 'Failed to load draft email',
  MESSAGE_EMAILS_SAVE_DRAFT_FAIL: 'Failed to save draft email',
  MESSAGE_EMAILS_SEND_DRAFT_FAIL: 'Failed to send email',
  MESSAGE_EMAILS_ADD_TO_WORK_FAIL: 'Failed to add email to work',
  MESSAGE_EMAILS_ADD_TO_CLIENT_FAIL: 'Failed to add email to contact',
  MESSAGE_EMAILS_ASSIGNMENT_FAIL: 'Failed to assign email to colleague',
  MESSAGE_EMAILS_UPDATE_CONVERSATION_DETAIL_FAIL: 'Failed to update email details',
  MESSAGE_EMAILS_REMOVE_FROM_TIMELINE_FAIL: 'Failed to remove email from timeline',
  MESSAGE_COMMENTS_LOAD_FAIL: 'Failed to load comments',
  MESSAGE_COMMENTS_POST_FAIL: 'Post comment failed',
  TOPIC_NOTIFY_OPTION_FAILED: 'Failed to update notification option',
  MESSAGE_PARTICIPANTS_LOAD_FAIL: 'Failed to load participants',
  MESSAGE_TIMELINES_LOAD_FAIL: 'Failed to load related timelines',
  MESSAGE_TIMESHEET_LOAD_FAIL: 'Failed to load timesheet',
} as const;

/**
 * The union of the table's keys, derived from it so that adding or renaming an entry changes the
 * type along with it. It covers names, not texts: 'MESSAGES_TRIAGE_FAIL' belongs to it, 'Failed to
 * load Triage' does not. `fetchApi` takes the text as a plain string, so look a name up in
 * `failureMessages` before passing it on; the name itself would compile there and be shown to the
 * user as the toast. A text cannot be turned back into one name, because some entries share
 * theirs: MESSAGE_NOTES_REMOVE_FROM_WORK_FAIL and MESSAGE_NOTES_REMOVE_FROM_CLIENT_FAIL both read
 * 'Failed to remove note from timeline'.
 */
export type FailureMessageName = keyof typeof failureMessages;

/** The toast text of a failed request whose caller gave none. */
export const DEFAULT_FAILURE_MESSAGE = 'An error occured';
