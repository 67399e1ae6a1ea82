// Records of conversations as the service sends them. The app keeps every
// field that arrives (the index signatures) and sends records back whole, so
// fields it does not read travel back unchanged.

/** One element of a thread's ordered items, oldest first. */
export interface ConversationItem {
  /** Absent on a comment posted on the phone until the thread reloads. */
  id?: string;
  /** "email", "topic-comment" or an activity type. */
  type?: string;
  authorPermaKey?: string;
  /** False marks an unread item; an item without it counts as read. */
  isRead?: boolean;
  postDateTime?: string;
  assignmentTime?: string;
  /** E-mail items carry this post time instead. */
  postDate?: string;
  [field: string]: unknown;
}

/** A comment, as the service sends it and as the app sends it under `topicComment`. */
export interface TopicComment extends ConversationItem {
  /** HTML: mentions as spans of class "mention-holder", line breaks as "<br />". */
  message?: string | null;
  entityPermakey?: string | null;
  authorFullName?: string;
  authorAvatarUrl?: string | null;
  authorAvatarIndex?: number | string | null;
  authorType?: string;
  isEdited?: boolean;
  isDraft?: boolean;
  isPrivate?: boolean;
  hasAttachments?: boolean;
  reactionUserProfilePermaKeys?: string[];
  /** Requests only: "createDraft" or "postComment". */
  action?: string;
  /** Requests only: give mentioned colleagues without access access to the entity. */
  addMentionedUsersToEntityTeam?: boolean;
}

/** The comment thread of an entity; its `id` is the entity's key. */
export interface Topic {
  id?: string;
  items?: ConversationItem[];
  userNotificationsEnabled?: boolean;
  [field: string]: unknown;
}

/** Filing and assignment fields that every conversation record shares. */
export interface ConversationFiling {
  id?: string;
  workItemId?: string | null;
  workItemTitle?: string | null;
  clientId?: string | null;
  clientName?: string | null;
  clientType?: string | null;
  assigneePermaKey?: string | null;
  assigneeFullName?: string | null;
  status?: string | null;
  toDoPeriod?: string | null;
  dueDate?: string | null;
  [field: string]: unknown;
}

export interface EmailConversationV2 extends ConversationFiling {
  subject?: string | null;
  onPublicTimeline?: boolean;
  onPrivateTimeline?: boolean;
  userNotificationsEnabled?: boolean;
  /** A reply draft is pending; it is stored under the conversation's own key. */
  hasDraftMessage?: boolean;
}

export interface EmailConversationItemList {
  items?: ConversationItem[];
  versionId?: string | null;
  [field: string]: unknown;
}

/** The note itself: the first entry of its conversation's `notes`. */
export interface Note {
  id?: string;
  subject?: string | null;
  body?: string | null;
  [field: string]: unknown;
}

export interface NoteConversation extends ConversationFiling {
  notes?: Note[];
}

/** A task: a checklist item of a work item. */
export interface ChecklistItemV3 extends ConversationFiling {
  title?: string | null;
  description?: string | null;
  /** Set when the task is complete. */
  completedDate?: string | null;
  workType?: string | null;
  assigneeUserProfilePermaKey?: string | null;
  assigneeUserProfileName?: string | null;
  actorPermaKey?: string | null;
  actorName?: string | null;
  taskTypePermaKey?: string | null;
  taskTypeName?: string | null;
}

/** A task the firm has set for one of its clients. */
export interface ClientTaskItem extends ConversationFiling {
  title?: string | null;
  description?: string | null;
  /** Empty while the task is open, set once it is done. */
  completedDate?: string | null;
}

/** A colleague who can see a conversation. */
export interface Participant {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface WorkSummaryCard {
  id: string;
  name?: string;
  privacyLevel?: string | number | null;
  userHasPrivacyAccess?: boolean;
  [field: string]: unknown;
}

export interface ClientSummaryCard {
  id: string;
  clientName?: string;
  clientType?: string;
  privacyLevel?: string | number | null;
  userHasPrivacyAccess?: boolean;
  [field: string]: unknown;
}

/** The work items and clients a conversation is filed under. */
export interface Timelines {
  workSummaryCards?: WorkSummaryCard[];
  clientSummaryCards?: ClientSummaryCard[];
  [field: string]: unknown;
}

/** A colleague (or "all") that a comment can name after "@". */
export interface MentionHandle {
  /** The text after "@"; "all" addresses everyone. */
  id: string;
  name?: string;
  avatarUrl?: string | null;
  avatarColorId?: number | string | null;
  /** The colleague's user-profile key; none for "all". */
  entityId?: string | null;
  [field: string]: unknown;
}

/** A file picked on the phone. */
export interface UploadFileDescriptor {
  uri: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  mime?: string | null;
  /** Whole percent, added by the upload road. */
  progress?: number;
  /** Added when the file failed. */
  failureCode?: string;
}

/** An entry of a draft's file list, identified by its `uri`. */
export interface FileUpload extends UploadFileDescriptor {
  uploading?: boolean;
  complete?: boolean;
  failed?: boolean;
  failureMessage?: string;
}

/** The one pending comment that collects files before it is posted. */
export interface DraftComment {
  /** Key of the draft's comment on the service: the reference of every upload. */
  id: string | null;
  /** The thread whose composer holds the files. */
  topicPermakey: string | null;
  topicComment: TopicComment | null;
  /** Newest first. */
  files: FileUpload[];
  hasIncompleteUploads: boolean;
  /** The draft is being published: its files are not content of a new comment. */
  isPosting: boolean;
}

/** A comment whose post did not go through, kept so the composer can give it back. */
export interface UnsentComment {
  topicPermakey: string;
  /** The comment's server text as it was handed to the post. */
  message: string;
}

/** A file stored on the service. */
export interface Attachment {
  id: string;
  fileName?: string;
  downloadUrl?: string;
  fileSize?: number;
  mimeType?: string;
  owner?: { id?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A work item or client picked from a lookahead. */
export interface PickedItem {
  id?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

/** What the assign picker hands back. */
export interface AssignmentResult {
  assigneePermaKey?: string | null;
  assigneeFullName?: string | null;
  assignmentMessage?: string | null;
  /** "YYYY-MM-DD", or none. */
  toDoPeriod?: string | null;
  /** Never sent. */
  dueDate?: null;
}

/** The record a picker hands back with its value. */
export interface PickerCallbackData {
  entityId?: string | null;
  triageItemId?: string | null;
  fromConversationView?: boolean;
  fromDetailsView?: boolean;
}

/** The request to change one conversation record. */
export interface ConversationDetailPatch<R = Record<string, unknown>> {
  conversationId: string | null | undefined;
  /** Fields laid one level deep over the record, as a rule with an `action`. */
  patch: Partial<R> & { action?: string; [field: string]: unknown };
  /** The failure text; the kind's default update text when absent. */
  errorMessage?: string;
}
