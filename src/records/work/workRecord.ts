// The service's record of a new work item, built from the create-work form.
import dayjs from 'dayjs';

import { toDay } from '../../components/formatters/dayjs';
import type { RootState } from '../../core/store/rootReducer';
import type { WorkFormFields } from './types';

const DAY = 'YYYY-MM-DD';

/** "client-group" and "client group" become "clientGroup"; the first letter stays as it is. */
export function camelCaseClientType(clientType: string): string {
  return clientType
    .trim()
    .replace(/[-_\s]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
}

/** Today's local day, as the form writes days. */
function today(now: Date): string {
  return dayjs(now).format(DAY);
}

/** "Planned" while the start day has not begun (local midnight), else "InProgress". */
function statusForStart(startDate: string, now: Date): string {
  const start = toDay(startDate);
  return start.isValid() && now.getTime() < start.valueOf() ? 'Planned' : 'InProgress';
}

/** The field's value, an explicit null included; `otherwise` when the key is left out. */
function given<K extends keyof WorkFormFields>(
  fields: WorkFormFields,
  key: K,
  otherwise: unknown,
): unknown {
  return key in fields ? fields[key] : otherwise;
}

/**
 * For "workItem", {workItem: the new record} with its forty keys in the
 * service's order; for any other kind an empty record.
 */
export function createRecord(
  kind: string,
  fields: WorkFormFields,
  state: Pick<RootState, 'session'>,
  now: Date = new Date(),
): { workItem?: Record<string, unknown> } {
  if (kind !== 'workItem') return {};
  const startDate = fields.startDate ? fields.startDate : today(now);
  const clientType = fields.clientType
    ? camelCaseClientType(fields.clientType)
    : given(fields, 'clientType', null);
  return {
    workItem: {
      action: null,
      actorUserProfileMapping: given(fields, 'actorUserProfileMapping', []),
      applyActionToChecklistItems: false,
      applyToSchedule: false,
      assignedByFullName: null,
      assignedByPermaKey: state.session.userProfile?.id ?? '',
      assignedTo: given(fields, 'assignedTo', null),
      autoCompleteChecklistItems: false,
      budget: null,
      checkableItemCompletedCount: null,
      checkableItemCount: null,
      checkableItemWithDueDateCount: null,
      clientContactType: null,
      clientFullName: null,
      clientGroupFullName: null,
      clientGroupPermaKey: null,
      clientPermaKey: given(fields, 'clientPermaKey', null),
      clientTaskRecipientEmailAddress: null,
      clientTaskRecipientPermaKey: null,
      clientType,
      deletedBy: null,
      deletedDate: null,
      description: given(fields, 'description', ''),
      dueDate: given(fields, 'dueDate', null),
      estimatedTime: 0,
      externalJob: null,
      externalJobProviderId: null,
      isFirstItemInSchedule: false,
      isTimeTrackable: false,
      name: given(fields, 'name', ''),
      note: null,
      privacyLevel: 'public',
      sourceWorkTemplateIsDeleted: false,
      sourceWorkTemplatePermaKey: given(fields, 'sourceWorkTemplatePermaKey', null),
      sourceWorkTemplateTitle: null,
      startDate,
      status: statusForStart(startDate, now),
      tSheetsActive: false,
      userHasPrivacyAccess: true,
      workType: given(fields, 'workType', null),
    },
  };
}
