// The workflow status model over the session's status lists: which statuses an
// item may take, a status's name, and the group a status belongs to. The
// `select…` functions read a given state (for `useAppSelector`); the others
// read the application store at the time of the call.
import type { DefaultStatusList, Status } from '../session/types';
import { getStore } from '../store/appStore';
import type { RootState } from '../store/rootReducer';

/** The kinds of item whose allowed statuses differ. */
export type StatusEntityType = 'email' | 'note' | 'work' | 'task';

type SecondaryListName = 'workItemSecondaryStatuses' | 'taskSecondaryStatuses';

const COMPLETED_GROUP = 'Completed';
const IN_PROGRESS_GROUP = 'InProgress';

const statusesOf = (state: RootState): Status[] =>
  Array.isArray(state.session.statuses) ? state.session.statuses : [];

function defaultIds(state: RootState, list: keyof DefaultStatusList): unknown {
  const defaults = state.session.defaultStatuses;
  return defaults && !Array.isArray(defaults) ? defaults[list] : undefined;
}

/** The primary statuses with the secondaries whose ids are listed, in the list's order. */
function primariesWith(statuses: Status[], secondaryIds: unknown): Status[] {
  const allowed = new Set(Array.isArray(secondaryIds) ? secondaryIds : []);
  return statuses.filter((status) => status.isPrimary || allowed.has(status.id));
}

/**
 * The statuses an item may take: the primary statuses only when `primaryOnly`
 * is set; all of them without an entity type; for e-mails and notes the
 * primaries and their default secondaries; for work and tasks the primaries
 * and the secondaries of the work type, or the defaults without one. Null for
 * any other kind of item.
 */
export function selectStatusList(
  state: RootState,
  entityType?: string | null,
  workTypeId?: string | null,
  primaryOnly = false,
): Status[] | null {
  const statuses = statusesOf(state);
  if (primaryOnly) return statuses.filter((status) => status.isPrimary);
  if (!entityType) return statuses;
  if (entityType === 'email' || entityType === 'note') {
    return primariesWith(statuses, defaultIds(state, 'emailAndNoteSecondaryStatuses'));
  }
  if (entityType !== 'work' && entityType !== 'task') return null;
  const list: SecondaryListName =
    entityType === 'work' ? 'workItemSecondaryStatuses' : 'taskSecondaryStatuses';
  if (!workTypeId) return primariesWith(statuses, defaultIds(state, list));
  const workTypes = Array.isArray(state.session.workTypes) ? state.session.workTypes : [];
  const workType = workTypes.find((type) => type.id === workTypeId);
  return workType ? primariesWith(statuses, workType[list]) : [];
}

export function selectPrimaryStatusList(state: RootState): Status[] {
  return statusesOf(state).filter((status) => status.isPrimary);
}

/** The name of the status with that id; null when no status has it. */
export function selectStatusNameFromId(
  state: RootState,
  id: string | null | undefined,
): string | null | undefined {
  if (!id) return undefined;
  return statusesOf(state).find((status) => status.id === id)?.name ?? null;
}

/**
 * A status belongs to a group when it is the group's primary status, or a
 * secondary status listed after that primary (before the next primary).
 */
function belongsToGroup(statuses: Status[], id: string | null | undefined, group: string): boolean {
  if (!id) return false;
  if (id === group) return true;
  let primary: Status | null = null;
  for (const status of statuses) {
    if (status.isPrimary) primary = status;
    else if (status.id === id && primary?.id === group) return true;
  }
  return false;
}

export function selectIsCompletedStatusGroup(state: RootState, id: string | null | undefined) {
  return belongsToGroup(statusesOf(state), id, COMPLETED_GROUP);
}

export function selectIsInProgressStatusGroup(state: RootState, id: string | null | undefined) {
  return belongsToGroup(statusesOf(state), id, IN_PROGRESS_GROUP);
}

const current = () => getStore().getState();

export function getStatusList(
  entityType?: string | null,
  workTypeId?: string | null,
  primaryOnly = false,
): Status[] | null {
  return selectStatusList(current(), entityType, workTypeId, primaryOnly);
}

export function getPrimaryStatusList(): Status[] {
  return selectPrimaryStatusList(current());
}

export function getStatusNameFromId(id: string | null | undefined): string | null | undefined {
  return selectStatusNameFromId(current(), id);
}

export function isCompletedStatusGroup(id: string | null | undefined): boolean {
  return selectIsCompletedStatusGroup(current(), id);
}

export function isInProgressStatusGroup(id: string | null | undefined): boolean {
  return selectIsInProgressStatusGroup(current(), id);
}
