/*
 * Checks the record that tells menus what to offer for an item, and the route lookup beneath it.
 * The first table goes through the entity types for route and flags; the later cases cover the
 * labels, missing flags, a missing item and a record built straight from a conversation. Full
 * equality is used once, and the other records are matched on the fields that matter to the case.
 */
import { triageItem } from '../../test/triageFixtures';
import {
  getTriageItemMetaData,
  getTriageItemMetaDataFromConversation,
  routeForEntityType,
} from './triageItemMetaData';

describe('triage item metadata', () => {
  // entity type, route, supportsPriority, showAddToWorkAction, showAssignAction, hideMenu
  it.each([
    ['EmailConversation', 'EmailConversation', true, true, true, false],
    ['NoteConversation', 'NoteConversation', false, true, true, false],
    ['ChecklistItem', 'TaskConversation', false, false, true, false],
    ['ClientTaskItem', 'ClientTaskConversation', false, false, false, false],
    ['WorkItem', 'WorkAssignment', false, false, false, true],
    ['TimeSheet', 'TimeSheet', false, false, false, true],
    ['DraftEmailMessage', 'DraftEmailMessage', false, false, false, false],
    ['SystemNotification', 'SystemNotification', false, false, false, false],
    ['SomethingNew', 'SomethingNew', false, false, false, false],
  ])(
    '%s opens %s with its menu flags',
    (entityType, route, supportsPriority, showAddToWorkAction, showAssignAction, hideMenu) => {
      // Only the type varies, so any difference between rows comes from the route derived from it.
      // ChecklistItem, for instance, becomes TaskConversation, which can be assigned but not added
      // to work.
      const data = getTriageItemMetaData(triageItem(1, { entityType }));
      expect(data).toMatchObject({
        entityType: route,
        supportsPriority,
        showAddToWorkAction,
        showAssignAction,
        hideMenu,
      });
      // The exported lookup must agree with the route in the record, also for a type it does not
      // list, which is returned as it is.
      expect(routeForEntityType(entityType)).toBe(route);
    },
  );

  it('carries the item, its keys and the labels of its state', () => {
    // Both flags are set, so the labels are the ones that undo: "Cleared - Undo" and "Restore
    // Priority".
    const item = triageItem(1, { isCleared: true, isLowPriority: true });
    // Equality on the whole record makes a newly added field with a value fail here until it is
    // listed.
    expect(getTriageItemMetaData(item)).toEqual({
      entityType: 'EmailConversation',
      entityId: 'EC-1',
      triageItemId: 'TI-1',
      triageItemTitle: 'Item 1',
      isCleared: true,
      isLowPriority: true,
      supportsClear: true,
      supportsPriority: true,
      showAddToWorkAction: true,
      showAssignAction: true,
      hideMenu: false,
      addToWorkLabel: 'Add to Work',
      addToContactLabel: 'Add to Contact',
      assignLabel: 'Assign',
      clearLabel: 'Cleared - Undo',
      clearIcon: 'Put-Back',
      priorityLabel: 'Restore Priority',
      priorityIcon: 'Arrow-Up-Long',
      item,
    });
    // The second argument reaches supportsClear alone, even for an item that is already cleared.
    expect(getTriageItemMetaData(item, false).supportsClear).toBe(false);
  });

  // The builder compares each flag with true, so undefined becomes a real false and picks the
  // plain labels.
  it('an item without its flags reads as neither cleared nor low priority', () => {
    const { isCleared, clearLabel, clearIcon, priorityLabel, priorityIcon } = getTriageItemMetaData(
      { id: 'TI-1', entityType: 'NoteConversation' },
    );
    expect([isCleared, clearLabel, clearIcon, priorityLabel, priorityIcon]).toEqual([
      false,
      'Clear',
      'Clear',
      'Low Priority',
      'Arrow-Down-Long',
    ]);
  });

  // The record is empty rather than filled with nulls: its triageItemId is undefined, and
  // applyRowMenuAction returns early on that.
  it('is an empty record without an item, and names no route without a type', () => {
    expect(getTriageItemMetaData(null)).toEqual({});
    expect(routeForEntityType(undefined)).toBeNull();
  });

  // Only the two required fields are given; the rest comes from the parameter defaults, including
  // supportsClear, which is true even without a triage item.
  it('built from a conversation it has no triage item and the defaults', () => {
    const data = getTriageItemMetaDataFromConversation({
      entityId: 'EC-7',
      entityType: 'EmailConversation',
    });
    expect(data).toMatchObject({
      entityId: 'EC-7',
      triageItemId: null,
      triageItemTitle: null,
      isCleared: false,
      isLowPriority: false,
      supportsClear: true,
      clearLabel: 'Clear',
      priorityLabel: 'Low Priority',
    });
    // A partial match ignores extra keys, so the absence of the item needs its own check.
    expect(data).not.toHaveProperty('item');
  });
});
