// The create-work form's state and its rules: what a chosen template changes,
// and what "Save" does with the form as it stands.
import type { WorkType } from '../../core/session/types';
import type { WorkTemplate } from '../../core/tenant/tenantSlice';
import type { ActorMapping, WorkFormFields } from '../work/types';

export interface WorkForm {
  name: string;
  description?: string | null;
  workTemplate?: WorkTemplate | null;
  workTemplateLabel: string | null;
  workTemplateHasRoles: boolean;
  workType?: string | null;
  workTypeLabel: string | null;
  assignedTo?: string | null;
  assigneeName?: string | null;
  clientPermaKey?: string | null;
  clientType?: string | null;
  clientName?: string | null;
  /** "YYYY-MM-DD" */
  startDate?: string | null;
  dueDate?: string | null;
  actorUserProfileMapping?: ActorMapping[];
}

export interface PrefilledClient {
  clientName?: string | null;
  clientPermaKey?: string | null;
  clientType?: string | null;
}

export function initialWorkForm(prefilledClient?: PrefilledClient | null): WorkForm {
  return {
    name: '',
    workTemplateLabel: null,
    workTemplateHasRoles: false,
    workTypeLabel: null,
    clientName: prefilledClient?.clientName ?? null,
    clientPermaKey: prefilledClient?.clientPermaKey ?? null,
    clientType: prefilledClient?.clientType ?? null,
  };
}

/**
 * A chosen template names the form's template and work type and replaces the
 * description; it gives its name to an empty title only. Assignee, client,
 * dates and roles stay.
 */
export function withTemplate(
  form: WorkForm,
  template: WorkTemplate,
  workTypes: readonly WorkType[],
): WorkForm {
  const workTypeTitle = workTypes.find((type) => type.id === template.workType)?.title;
  return {
    ...form,
    workTemplate: template,
    workTemplateLabel: template.name ?? null,
    workTemplateHasRoles: Array.isArray(template.contributors) && template.contributors.length > 0,
    workType: template.workType ?? null,
    workTypeLabel: workTypeTitle ?? '',
    description: template.description ?? null,
    name: form.name ? form.name : (template.name ?? ''),
  };
}

export type SaveStep =
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'chooseRoles'; workTemplate: WorkTemplate }
  | { kind: 'create'; fields: WorkFormFields };

const orNull = (value: string | null | undefined) => (value ? value : null);

/**
 * What "Save" does: a missing title or client is an alert; a template with
 * roles asks for them first on every press; else the fields to create with.
 */
export function saveStep(form: WorkForm, rolesChosen: boolean): SaveStep {
  if (!form.name)
    return { kind: 'alert', title: 'Title', message: 'The work title is a required field.' };
  if (!form.clientPermaKey)
    return { kind: 'alert', title: 'Client', message: 'Client is a required field.' };
  if (form.workTemplate && form.workTemplateHasRoles && !rolesChosen)
    return { kind: 'chooseRoles', workTemplate: form.workTemplate };
  const fields: WorkFormFields = {
    assignedTo: orNull(form.assignedTo),
    clientPermaKey: orNull(form.clientPermaKey),
    clientType: orNull(form.clientType),
    description: orNull(form.description),
    dueDate: orNull(form.dueDate),
    name: orNull(form.name),
    startDate: orNull(form.startDate),
    workType: orNull(form.workType),
    sourceWorkTemplatePermaKey: form.workTemplate?.id ?? null,
  };
  if (form.actorUserProfileMapping) fields.actorUserProfileMapping = form.actorUserProfileMapping;
  return { kind: 'create', fields };
}
