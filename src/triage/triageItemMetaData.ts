// The request with which an entity's screen is opened, and from which every
// menu of the inbox and of the conversation header decides what to offer.
import type { TriageItem } from './types';

/** The routes of the entity screens, which open with a `TriageItemMetaData` as their `data`. */
export const ENTITY_ROUTE_NAMES = [
  'EmailConversation',
  'NoteConversation',
  'TaskConversation',
  'ClientTaskConversation',
  'WorkAssignment',
  'TimeSheet',
] as const;

export type EntityRouteName = (typeof ENTITY_ROUTE_NAMES)[number];

/**
 * What a record names as its route: an entity screen, or, for an item that has
 * no screen of its own (a draft, a system notification, a kind this app does
 * not know yet), the service's entity type itself.
 */
export type EntityRoute =
  EntityRouteName | 'DraftEmailMessage' | 'SystemNotification' | (string & {});

export function isEntityRouteName(route: string | null | undefined): route is EntityRouteName {
  return (ENTITY_ROUTE_NAMES as readonly (string | null | undefined)[]).includes(route);
}

export interface TriageItemMetaData {
  /** The route of the entity's screen (the name notwithstanding). */
  entityType?: EntityRoute | null;
  entityId?: string | null;
  triageItemId?: string | null;
  triageItemTitle?: string | null;
  isCleared?: boolean;
  isLowPriority?: boolean;
  supportsClear?: boolean;
  supportsPriority?: boolean;
  showAddToWorkAction?: boolean;
  showAssignAction?: boolean;
  hideMenu?: boolean;
  addToWorkLabel?: string;
  addToContactLabel?: string;
  assignLabel?: string;
  clearLabel?: string;
  clearIcon?: string;
  priorityLabel?: string;
  priorityIcon?: string;
  /** The item it was built from; absent when built from a conversation. */
  item?: TriageItem;
}

const ROUTE_BY_ENTITY_TYPE: Record<string, EntityRouteName> = {
  WorkItem: 'WorkAssignment',
  ChecklistItem: 'TaskConversation',
  ClientTaskItem: 'ClientTaskConversation',
  NoteConversation: 'NoteConversation',
  EmailConversation: 'EmailConversation',
};

/** The route of an entity type's screen; other types are their own route name. */
export function routeForEntityType(entityType: string | null | undefined): EntityRoute | null {
  if (!entityType) return null;
  return Object.prototype.hasOwnProperty.call(ROUTE_BY_ENTITY_TYPE, entityType)
    ? ROUTE_BY_ENTITY_TYPE[entityType]
    : entityType;
}

export interface ConversationFields {
  entityId: string | null | undefined;
  entityType: string | null | undefined;
  triageItemId?: string | null;
  triageItemTitle?: string | null;
  isLowPriority?: boolean;
  isCleared?: boolean;
  supportsClear?: boolean;
}

/** The request for an entity, with or without a triage item behind it. */
export function getTriageItemMetaDataFromConversation({
  entityId,
  entityType,
  triageItemId = null,
  triageItemTitle = null,
  isLowPriority = false,
  isCleared = false,
  supportsClear = true,
}: ConversationFields): TriageItemMetaData {
  const route = routeForEntityType(entityType);
  return {
    entityType: route,
    entityId: entityId ?? null,
    triageItemId,
    triageItemTitle,
    isCleared,
    isLowPriority,
    supportsClear,
    supportsPriority: route === 'EmailConversation',
    showAddToWorkAction: route === 'EmailConversation' || route === 'NoteConversation',
    showAssignAction:
      route === 'EmailConversation' || route === 'NoteConversation' || route === 'TaskConversation',
    hideMenu: route === 'WorkAssignment' || route === 'TimeSheet',
    addToWorkLabel: 'Add to Work',
    addToContactLabel: 'Add to Contact',
    assignLabel: 'Assign',
    clearLabel: isCleared ? 'Cleared - Undo' : 'Clear',
    clearIcon: isCleared ? 'Put-Back' : 'Clear',
    priorityLabel: isLowPriority ? 'Restore Priority' : 'Low Priority',
    priorityIcon: isLowPriority ? 'Arrow-Up-Long' : 'Arrow-Down-Long',
  };
}

/** The request for a triage item's entity; an empty record without an item. */
export function getTriageItemMetaData(
  item: TriageItem | null | undefined,
  supportsClear = true,
): TriageItemMetaData {
  if (!item) return {};
  return {
    ...getTriageItemMetaDataFromConversation({
      entityId: item.entityPermaKey,
      entityType: item.entityType,
      triageItemId: item.id,
      triageItemTitle: item.title ?? null,
      isCleared: item.isCleared === true,
      isLowPriority: item.isLowPriority === true,
      supportsClear,
    }),
    item,
  };
}
