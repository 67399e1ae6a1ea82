// Small triage records for tests.
import type { TriageItem } from '../src/triage/types';

const NEWEST = Date.parse('2024-05-01T12:00:00Z');

/** An item whose sort date falls as the number grows, as the service orders a view. */
export function triageItem(n: number, fields: Partial<TriageItem> = {}): TriageItem {
  return {
    id: `TI-${n}`,
    entityType: 'EmailConversation',
    entityPermaKey: `EC-${n}`,
    title: `Item ${n}`,
    isRead: false,
    sortDate: new Date(NEWEST - n * 60_000).toISOString(),
    ...fields,
  };
}

export const triageItems = (from: number, count: number, fields: Partial<TriageItem> = {}) =>
  Array.from({ length: count }, (_, i) => triageItem(from + i, fields));
