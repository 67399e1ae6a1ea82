// Work items as the service sends them, and the create-work form's fields.

/** Assigns one role of a work template to a colleague. */
export interface ActorMapping {
  actorPermaKey: string;
  userProfilePermaKey: string;
}

export interface WorkItem {
  id: string | null;
  name: string | null;
  status?: string | null;
  startDate?: string | null;
  dueDate?: string | null;
  description?: string | null;
  checkableItemCount: number | null;
  checkableItemCompletedCount: number | null;
  clientFullName?: string | null;
  clientGroupFullName?: string | null;
  assignedTo?: string | null;
  privacyLevel?: string | null;
  userHasPrivacyAccess?: boolean;
  [field: string]: unknown;
}

/** What the create-work form hands over; a key left out is sent with its default. */
export interface WorkFormFields {
  name?: string | null;
  description?: string | null;
  workType?: string | null;
  sourceWorkTemplatePermaKey?: string | null;
  startDate?: string | null;
  dueDate?: string | null;
  clientType?: string | null;
  clientPermaKey?: string | null;
  assignedTo?: string | null;
  actorUserProfileMapping?: ActorMapping[] | null;
}
