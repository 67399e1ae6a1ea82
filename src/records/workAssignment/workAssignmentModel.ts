// What the work-assignment screen derives from its records: the address of the
// work item in the web application, the checklist share and the bubble of the
// comment that came with the assignment.
import type { UserProfile } from '../../core/session/types';
import type { TopicComment } from '../../conversations/types';
import type { TriageItem } from '../../triage/types';

/** The comment bubble is drawn as a posted comment, so it carries an id. */
const POSTED_COMMENT_ID = 'abc';
const FALLBACK_AVATAR_COLOR = 2;

/**
 * The work item's page in the web application: the web base, the tenant key,
 * "#/work/" and the item's id, with the keys encoded and one "/" after the base.
 */
export function workItemWebAddress(
  baseURL: string | null | undefined,
  tenantPermaKey: string | null | undefined,
  workItemId: string | null | undefined,
): string | null {
  if (!baseURL || !tenantPermaKey || !workItemId) return null;
  const base = baseURL.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(tenantPermaKey)}#/work/${encodeURIComponent(workItemId)}`;
}

/** The bar's percentage; a work item without checklist items shows an empty bar. */
export function checklistProgress(
  completed: number | null | undefined,
  count: number | null | undefined,
): number {
  if (!count || count <= 0 || !completed || completed <= 0) return 0;
  return Math.min(100, (completed / count) * 100);
}

/** The assignment's comment as a posted comment, with its author's avatar when a colleague matches. */
export function assignmentComment(
  item: Pick<TriageItem, 'commentSlugText' | 'commentSlugAuthor'> | null | undefined,
  userProfiles: readonly UserProfile[],
): TopicComment | null {
  if (!item?.commentSlugText) return null;
  const author = item.commentSlugAuthor ?? '';
  const colleague = userProfiles.find((profile) => profile.fullName === author);
  return {
    id: POSTED_COMMENT_ID,
    type: 'topic-comment',
    message: item.commentSlugText,
    authorFullName: author,
    authorAvatarIndex: colleague ? (colleague.avatarColorId ?? null) : FALLBACK_AVATAR_COLOR,
    authorAvatarUrl: colleague ? (colleague.avatarUrl ?? null) : null,
  };
}
