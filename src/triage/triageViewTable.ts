// The nine triage views: how each is asked for, where its reply keeps the
// page, and the label the inbox shows for it.
import { isFilledText, isRecord } from '../core/api/guards';
import type { TriageItem, TriageStatus, TriageViewKey } from './types';

export const PAGE_SIZE = 50;

/** What a view's reply holds: the page, and for every view but the drafts a status and a total. */
export interface TriagePage {
  items: TriageItem[];
  triageStatus: TriageStatus | null;
  totalItemCount: unknown;
}

interface TriageViewEntry {
  /** The `view` word of the page request. */
  view: string;
  label: string;
  readPage(reply: unknown): TriagePage;
}

/** The entries the app can show: records with an id. Anything else in a page is left out. */
function triageItemsOf(list: unknown): TriageItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is TriageItem => isRecord(entry) && isFilledText(entry.id));
}

/** Every view but the drafts: the first entry of `triageItemLists`. */
function readListPage(reply: unknown): TriagePage {
  const lists = isRecord(reply) ? reply.triageItemLists : undefined;
  const first = Array.isArray(lists) && isRecord(lists[0]) ? lists[0] : {};
  return {
    items: triageItemsOf(first.items),
    triageStatus: isRecord(first.triageStatus) ? (first.triageStatus as TriageStatus) : null,
    totalItemCount: first.totalItemCount,
  };
}

/** The drafts: `triageItems`, else `triageItemLists` taken as the page itself; no status, no total. */
function readDraftsPage(reply: unknown): TriagePage {
  const record = isRecord(reply) ? reply : {};
  const page = record.triageItems !== undefined ? record.triageItems : record.triageItemLists;
  return { items: triageItemsOf(page), triageStatus: null, totalItemCount: undefined };
}

const inboxView = (view: string): TriageViewEntry => ({
  view,
  label: 'Triage',
  readPage: readListPage,
});

export const triageViewTable: Record<TriageViewKey, TriageViewEntry> = {
  inboxAll: inboxView('all'),
  inboxUnread: inboxView('unread'),
  inboxEmails: inboxView('emails'),
  inboxMentions: inboxView('mentions'),
  inboxNotifications: inboxView('notifications'),
  drafts: { view: 'drafts', label: 'Drafts', readPage: readDraftsPage },
  sent: { view: 'sent', label: 'Sent', readPage: readListPage },
  lowPriority: { view: 'lowpriority', label: 'Low Priority', readPage: readListPage },
  cleared: { view: 'cleared', label: 'Cleared', readPage: readListPage },
};

/** The five views that share the label "Triage" and show the filter tabs. */
export const INBOX_VIEWS: readonly TriageViewKey[] = [
  'inboxAll',
  'inboxUnread',
  'inboxEmails',
  'inboxMentions',
  'inboxNotifications',
];

export const isInboxView = (view: TriageViewKey): boolean => INBOX_VIEWS.includes(view);

export const isTriageViewKey = (value: unknown): value is TriageViewKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(triageViewTable, value);

/** The query of a page request; a further page adds the cursor. */
export function pageQuery(view: TriageViewKey, startSortDate?: string) {
  return {
    view: triageViewTable[view].view,
    pageSize: PAGE_SIZE,
    auxSize: 0,
    pageIndex: 1,
    ...(startSortDate === undefined ? {} : { startSortDate }),
  };
}
