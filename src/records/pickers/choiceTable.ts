// The five choice pickers: one list each, from the session's or the tenant's
// lookups, with the row marked when the picker opens and the value it hands
// back. The status picker draws the status list instead.
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/rootReducer';

export type ChoiceRoute =
  'SetStatus' | 'SetRole' | 'SetTaskType' | 'SetWorkType' | 'SetWorkTemplate';

export interface ChoiceRow {
  /** Null only for the "Default" work type. */
  id: string | null;
  title?: string | null;
  subtitle?: string | null;
  tagLabel?: string | null;
  /** Handed to the callback when the row is picked. */
  value: unknown;
}

export interface ChoiceKind {
  title: string;
  /** The row ids, read from the store on every drawing (unless `copiedOnOpen`). */
  rows?: (state: RootState) => ChoiceRow[];
  /** Takes the list once, when the picker opens. */
  copiedOnOpen?: boolean;
  /** The id marked when the picker opens; undefined marks nothing. */
  selectedId: (request: PickerRequest) => string | null | undefined;
  /** Whether a row without an id can be picked. */
  acceptsNullId?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const DEFAULT_WORK_TYPE = { id: null, title: 'Default' } as const;

export const CHOICE_KINDS: Record<ChoiceRoute, ChoiceKind> = {
  SetStatus: {
    title: 'Change Status',
    selectedId: (request) => text(request.selectedStatusId),
  },
  SetRole: {
    title: 'Change Role',
    rows: (state) =>
      listOf(state.session.roles).map((role) => ({
        id: role.id,
        title: role.name,
        value: role.id,
      })),
    selectedId: (request) => text(request.selectedId),
  },
  SetTaskType: {
    title: 'Change Task Type',
    rows: (state) =>
      listOf(state.session.taskTypes).map((type) => ({
        id: type.id,
        title: type.title,
        tagLabel: type.billable ? undefined : 'Non Billable',
        value: type.id,
      })),
    selectedId: (request) => text(request.selectedId),
  },
  SetWorkType: {
    title: 'Work Types',
    copiedOnOpen: true,
    acceptsNullId: true,
    rows: (state) => [
      { id: null, title: DEFAULT_WORK_TYPE.title, value: { ...DEFAULT_WORK_TYPE } },
      ...listOf(state.session.workTypes).map((type) => ({
        id: type.id,
        title: type.title,
        value: type,
      })),
    ],
    // An empty choice marks "Default".
    selectedId: (request) => text(request.selectedWorkTypeId) || null,
  },
  SetWorkTemplate: {
    title: 'Work Templates',
    rows: (state) =>
      listOf(state.tenant.workTemplates).map((template) => ({
        id: template.id,
        title: template.name,
        subtitle: template.description,
        value: template,
      })),
    selectedId: (request) => text(request.selectedItemId),
  },
};
