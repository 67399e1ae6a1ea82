// One entry of a lookup reply, as the service sends it; owners get it unchanged.
export interface LookupItem {
  /** The key of the record found (work item, colleague, client, e-mail contact). */
  id?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** A work item's client name. */
  client?: string | null;
  /** A work item's status id. */
  status?: string | null;
  /** "Private" for a work item on a private timeline. */
  privacyLevel?: string | null;
  /** False when the user may not see the record: such an entry cannot be chosen. */
  userHasPrivacyAccess?: boolean | null;
  /** 2 and 3 mark a restricted client. */
  restrictionLevel?: number | null;
  entityType?: string | null;
  entityPermaKey?: string | null;
  emailAddress?: string | null;
  avatarUrl?: string | null;
  avatarColorId?: number | string | null;
  pillLabel?: string | null;
  [field: string]: unknown;
}

/** The entries of a reply under `key`, or undefined when it holds no list. */
export function lookupItemsOf(reply: unknown, key: string): LookupItem[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const list = (reply as Record<string, unknown>)[key];
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is LookupItem =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
