// Rules that the thread loads of every kind share.
import { isRecord } from '../../core/api/guards';
import type { Participant } from '../types';

/**
 * Whether a thread load runs without its spinner: asked for, or a reload of
 * the record on show. Either way only while the slice already shows this
 * thread's own items, so a thread never appears with another thread's items.
 */
export function loadHidesSpinner(
  hideSpinner: boolean | undefined,
  key: string,
  heldRecordId: string | null | undefined,
  heldItemsOwnerId: string | null | undefined,
): boolean {
  return heldItemsOwnerId === key && (Boolean(hideSpinner) || heldRecordId === key);
}

/**
 * A participant entry as the details show it, {id, name}, from the service's
 * user-profile key and full name when it lists those instead.
 */
export function toParticipant(entry: unknown): Participant | undefined {
  if (!isRecord(entry)) return undefined;
  const id = entry.userProfilePermaKey ?? entry.id;
  if (typeof id !== 'string' || id === '') return undefined;
  const name = entry.fullName ?? entry.name;
  return { ...entry, id, name: typeof name === 'string' ? name : '' };
}

export function toParticipants(list: unknown): Participant[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(toParticipant).filter((p): p is Participant => p !== undefined);
}
