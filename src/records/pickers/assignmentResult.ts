import { dayjs } from '../../components/formatters/dayjs';
import type { AssignmentResult } from '../../conversations/types';
import type { LookupItem } from '../lookahead/lookupItem';

export interface AssignForm {
  assignee: LookupItem;
  comment: string | undefined;
  todoPeriod: string | undefined;
  showAssigneeOnly: boolean;
}

/**
 * What the assign picker hands back. The full form always carries a to-do
 * date (today's, in local time, when none was chosen); the assignee-only form
 * carries one only when chosen.
 */
export function assignmentResultOf(form: AssignForm, today: Date = new Date()): AssignmentResult {
  return {
    assigneePermaKey: form.assignee.id,
    assigneeFullName: form.assignee.title,
    assignmentMessage: form.comment,
    toDoPeriod:
      form.todoPeriod ?? (form.showAssigneeOnly ? undefined : dayjs(today).format('YYYY-MM-DD')),
    dueDate: undefined,
  };
}
