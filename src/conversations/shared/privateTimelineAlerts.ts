// The "Private Timeline" alerts that an answer of 422 to an assignment or a
// filing raises; they stay up until a button is pressed.
import { showAlert, type AlertButton } from '../../platform/alert';

export const PRIVATE_TIMELINE_TITLE = 'Private Timeline';

export function showPrivateTimelineAlert(message: string, buttons: AlertButton[]): void {
  showAlert(PRIVATE_TIMELINE_TITLE, message, buttons, { cancelable: false });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The assignment alert's message; `kindWord` is "email", "note" or "task". */
export function assignmentAlertMessage(
  kindWord: string,
  assigneeFullName: unknown,
  workItemTitle: unknown,
): string {
  return (
    `This ${kindWord} is on a private timeline. ${text(assigneeFullName)}` +
    ` will given full access to '${text(workItemTitle)}'.`
  );
}

/** The filing alert's message: the record's assignee is outside the chosen private timeline. */
export function filingAlertMessage(kindWord: string, assigneeFullName: unknown): string {
  return (
    `${text(assigneeFullName)} is the assignee of this ${kindWord}` +
    ' but is not a member of the selected private timeline.'
  );
}

export function fullAccessSentence(workItemTitle: unknown): string {
  return ` They will be given full access to '${text(workItemTitle)}'.`;
}
