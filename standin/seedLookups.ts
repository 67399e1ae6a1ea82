// Sample lookups of the firm: workflow statuses, work types, contact types,
// roles, task types, time settings and work templates. Both sample tenants
// share them.

export interface SampleStatus {
  /**
   * Primary ids are plain words such as "InProgress", while secondary ids carry the "ST-" prefix.
   * The lists below refer to statuses by this id, so a renamed id must change there too.
   */
  id: string;
  name: string;
  /**
   * A status holds no reference to its parent. The parent of a secondary status is the nearest
   * primary one before it in the lookup, so moving a row can change its parent: "ST-LODGED"
   * belongs to "Completed" only by its place.
   */
  isPrimary: boolean;
}

const primary = (id: string, name: string): SampleStatus => ({ id, name, isPrimary: true });
const secondary = (id: string, name: string): SampleStatus => ({ id, name, isPrimary: false });

/** Each primary status is followed by its secondary statuses. */
export const statusLookup: SampleStatus[] = [
  primary('Planned', 'Planned'),
  secondary('ST-SCHEDULED', 'Scheduled'),
  primary('ReadyToStart', 'Ready to Start'),
  primary('InProgress', 'In Progress'),
  secondary('ST-PREPARING', 'Preparing'),
  secondary('ST-IN-REVIEW', 'In Review'),
  primary('Waiting', 'Waiting'),
  secondary('ST-WAITING-CLIENT', 'Waiting on Client'),
  secondary('ST-WAITING-TAX-OFFICE', 'Waiting on Tax Office'),
  primary('Completed', 'Completed'),
  secondary('ST-LODGED', 'Lodged'),
  secondary('ST-INVOICED', 'Invoiced'),
];

/**
 * These lists hold ids of secondary statuses only. Work items and tasks differ under "InProgress":
 * the first get "ST-IN-REVIEW", the second "ST-PREPARING".
 */
export const defaultWorkflowStatusLookups = {
  workItemSecondaryStatuses: ['ST-SCHEDULED', 'ST-IN-REVIEW', 'ST-WAITING-CLIENT', 'ST-INVOICED'],
  taskSecondaryStatuses: ['ST-PREPARING', 'ST-WAITING-CLIENT'],
  emailAndNoteSecondaryStatuses: ['ST-WAITING-CLIENT'],
};

/**
 * Both lists of a work type hold ids from the status lookup. An empty list, as for payroll tasks,
 * is a stated value and differs from a missing field.
 */
export const workTypes = [
  {
    id: 'WT-TAX',
    title: 'Tax Return',
    workItemSecondaryStatuses: [
      'ST-PREPARING',
      'ST-IN-REVIEW',
      'ST-WAITING-TAX-OFFICE',
      'ST-LODGED',
    ],
    taskSecondaryStatuses: ['ST-PREPARING', 'ST-IN-REVIEW'],
  },
  {
    id: 'WT-BOOKKEEPING',
    title: 'Bookkeeping',
    workItemSecondaryStatuses: ['ST-SCHEDULED', 'ST-WAITING-CLIENT', 'ST-INVOICED'],
    taskSecondaryStatuses: ['ST-WAITING-CLIENT'],
  },
  {
    id: 'WT-PAYROLL',
    title: 'Payroll',
    workItemSecondaryStatuses: ['ST-SCHEDULED'],
    taskSecondaryStatuses: [],
  },
];

export const contactTypeLookups = [
  { id: 'CT-INDIVIDUAL', title: 'Individual' },
  { id: 'CT-COMPANY', title: 'Company' },
  { id: 'CT-TRUST', title: 'Trust' },
  { id: 'CT-PARTNERSHIP', title: 'Partnership' },
];

/**
 * Work templates name their contributors by these ids and repeat the name as fullName, so a
 * renamed role must be changed in both places.
 */
export const actorListItems = [
  { id: 'ROLE-PARTNER', name: 'Partner' },
  { id: 'ROLE-MANAGER', name: 'Manager' },
  { id: 'ROLE-PREPARER', name: 'Preparer' },
  { id: 'ROLE-REVIEWER', name: 'Reviewer' },
];

export const taskTypes = [
  { id: 'TT-PREPARATION', title: 'Preparation', billable: true },
  { id: 'TT-REVIEW', title: 'Review', billable: true },
  { id: 'TT-ADMIN', title: 'Administration', billable: false },
];

export const timeTenantSettings = { timeTrackingEnabled: true, budgetsEnabled: false };

/**
 * The workType must be an id from workTypes, and contributor ids come from actorListItems: these
 * contributors are roles, not people.
 */
export const workTemplates = [
  {
    id: 'TPL-INDIVIDUAL-TAX',
    name: 'Individual Tax Return',
    description: 'Annual return for an individual client.',
    workType: 'WT-TAX',
    contributors: [
      { id: 'ROLE-PREPARER', fullName: 'Preparer' },
      { id: 'ROLE-REVIEWER', fullName: 'Reviewer' },
    ],
  },
  {
    id: 'TPL-MONTHLY-BOOKS',
    name: 'Monthly Bookkeeping',
    description: 'Reconcile accounts and close the month.',
    workType: 'WT-BOOKKEEPING',
    contributors: [{ id: 'ROLE-PREPARER', fullName: 'Preparer' }],
  },
];
