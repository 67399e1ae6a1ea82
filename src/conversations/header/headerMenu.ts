// What the conversation header offers for a request: the buttons of its bar
// and the entries of its menu, each naming the action it runs.
import type { TriageItemMetaData } from '../../core/navigation/routeParams';
import type { EntityAction } from '../entityActions';

/** The request a header reads: a thread's request, or a details screen's. */
export interface HeaderRequest extends TriageItemMetaData {
  headerTitle?: string;
  hideActions?: boolean;
}

export interface HeaderButtonSpec {
  action: EntityAction | 'menu';
  icon: string;
}

export interface MenuEntry {
  label: string;
  action?: EntityAction;
}

export const MORE_DETAILS = 'More Details...';
export const CANCEL = 'Cancel';

/** The bar's buttons, left to right. */
export function headerButtons(request: HeaderRequest): HeaderButtonSpec[] {
  if (request.hideActions === true) return [];
  const buttons: HeaderButtonSpec[] = [];
  if (request.showAssignAction) buttons.push({ action: 'assignment', icon: 'To-Do-List' });
  if (request.showAddToWorkAction) buttons.push({ action: 'work', icon: 'Work' });
  if (request.supportsClear) {
    buttons.push({ action: 'clear', icon: request.isCleared === true ? 'Put-Back' : 'Clear' });
  }
  if (request.hideMenu !== true) buttons.push({ action: 'menu', icon: 'Triple-Dot' });
  return buttons;
}

/** The menu's entries in order; "Cancel" is last and runs nothing. */
export function menuEntries(request: HeaderRequest): MenuEntry[] {
  const entries: MenuEntry[] = [];
  const add = (label: string | undefined, action: EntityAction) => {
    if (label) entries.push({ label, action });
  };
  if (request.showAddToWorkAction) {
    add(request.addToWorkLabel, 'work');
    add(request.addToContactLabel, 'contact');
  }
  if (request.showAssignAction) add(request.assignLabel, 'assignment');
  if (request.supportsPriority) add(request.priorityLabel, 'priority');
  if (request.supportsClear) add(request.clearLabel, 'clear');
  entries.push({ label: MORE_DETAILS, action: 'settings' }, { label: CANCEL });
  return entries;
}
