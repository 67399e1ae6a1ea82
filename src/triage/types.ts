// The records of the triage inbox as the service sends them, and the inbox's
// share of the store.
import type { PagedItems } from './pagedItems';

/** The entity types a triage item can stand for. */
export const TRIAGE_ENTITY_TYPES = [
  'EmailConversation',
  'NoteConversation',
  'ChecklistItem',
  'ClientTaskItem',
  'WorkItem',
  'DraftEmailMessage',
  'TimeSheet',
  'SystemNotification',
] as const;

export type TriageEntityType = (typeof TRIAGE_ENTITY_TYPES)[number];

/**
 * One entry of a triage view. The app keeps every field the service sends
 * (item requests send the record back whole); the fields it reads are named.
 */
export interface TriageItem {
  id: string;
  entityType?: string;
  entityPermaKey?: string;
  entitySubType?: string;
  title?: string | null;
  taskSectionTitle?: string | null;
  isRead?: boolean;
  isCleared?: boolean;
  isLowPriority?: boolean;
  sortDate?: string;
  emailCount?: number;
  commentCount?: number;
  attachmentCount?: number;
  senderNames?: string | null;
  hasDraftMessage?: boolean;
  assigneeName?: string | null;
  assigneePermaKey?: string | null;
  initiatorType?: string | null;
  initiatorName?: string | null;
  initiatorAvatarUrl?: string | null;
  initiatorAvatarColorId?: number | null;
  workItemTitle?: string | null;
  workItemPermaKey?: string | null;
  clientName?: string | null;
  clientPermaKey?: string | null;
  clientType?: string | null;
  lastEmailSummary?: string | null;
  commentSlugText?: string | null;
  commentSlugAuthor?: string | null;
  activitySlugText?: string | null;
  activitySlugInitiator?: string | null;
  /** Set by the app: the row is to play its exit and then clear the item. */
  isClearPrepared?: boolean;
  /** Set by the app: the row is to play its exit and then set the item to low priority. */
  isLowPriorityPrepared?: boolean;
  [field: string]: unknown;
}

/** The service's triage status, delivered with the first page of every view but the drafts. */
export interface TriageStatus {
  modified?: string;
  emailDisconnected?: boolean;
  [field: string]: unknown;
}

/** The list state of one view. */
export interface TriageViewList {
  items: PagedItems<TriageItem>;
  /** The sort date of the last item received: the cursor of the next page. */
  lastItemSortDate: string | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  allItemsLoaded: boolean;
}

export const TRIAGE_VIEWS = [
  'inboxAll',
  'inboxUnread',
  'inboxEmails',
  'inboxMentions',
  'inboxNotifications',
  'drafts',
  'sent',
  'lowPriority',
  'cleared',
] as const;

export type TriageViewKey = (typeof TRIAGE_VIEWS)[number];

export type TriageState = Record<TriageViewKey, TriageViewList> & {
  currentView: TriageViewKey;
  currentViewLabel: string;
  showInboxFilters: boolean;
  currentTriageItem: TriageItem | null;
  /** The last status received; none after a drafts page. */
  triageStatus: TriageStatus | null;
  hasShownEmailDisconnectAlert: boolean;
  /**
   * The view whose first page was asked before the inbox screen was made (at
   * start-up); the screen takes that load instead of asking again.
   */
  firstPageAskedAhead: TriageViewKey | null;
};
