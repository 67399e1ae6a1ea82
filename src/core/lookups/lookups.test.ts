/*
 * Tests the store-reading lookups by filling a signed-in store through the session and tenant
 * actions, then calling the functions without passing any state. That works because signedInStore
 * makes its store the one that getStore returns, so a store must be set up before the first lookup
 * of a case. The status cases share one fixture list whose order carries meaning; colleagues and
 * contact types bring their own small lists.
 */
import { signedInStore } from '../../../test/signedInStore';
import {
  getDefaultStatusTypes_complete,
  getStatuses_complete,
  getUserProfileList_complete,
  getWorkTypes_complete,
} from '../session/sessionActions';
import type { Status } from '../session/types';
import { fetchContactTypes_Complete } from '../tenant/tenantSlice';
import {
  getColleagueDataFromId,
  getColleagueDataFromIdArray,
  getColleagueNamesFromIdArray,
  getContactTypeNameFromId,
  getPrimaryStatusList,
  getStatusList,
  getStatusNameFromId,
  isCompletedStatusGroup,
  isInProgressStatusGroup,
} from '.';

const primary = (id: string): Status => ({ id, name: id, isPrimary: true });
/**
 * The name differs from the id here, so a name lookup that returned the id by mistake would fail.
 */
const secondary = (id: string): Status => ({ id, name: `${id} name`, isPrimary: false });

// Each primary is followed by its secondaries; "Shared" stands under two primaries.
const statuses: Status[] = [
  primary('Planned'),
  secondary('Scoping'),
  primary('InProgress'),
  secondary('Drafting'),
  secondary('Reviewing'),
  secondary('Shared'),
  primary('Waiting'),
  secondary('OnClient'),
  primary('Completed'),
  secondary('Filed'),
  secondary('Shared'),
];
/**
 * In the order of the fixture list, because the lookups filter that list and never sort it.
 */
const PRIMARIES = ['Planned', 'InProgress', 'Waiting', 'Completed'];

/**
 * The default lists and the work type's lists name different secondaries, so a result shows which
 * of the two was used: "work" gives Scoping and Filed by default but Reviewing for WT-TAX.
 */
function storeWithLookups() {
  const store = signedInStore();
  store.dispatch(getStatuses_complete(statuses));
  store.dispatch(
    getDefaultStatusTypes_complete({
      workItemSecondaryStatuses: ['Scoping', 'Filed'],
      taskSecondaryStatuses: ['Drafting'],
      emailAndNoteSecondaryStatuses: ['OnClient'],
    }),
  );
  store.dispatch(
    getWorkTypes_complete([
      { id: 'WT-TAX', workItemSecondaryStatuses: ['Reviewing'], taskSecondaryStatuses: ['Filed'] },
    ]),
  );
  return store;
}

/**
 * Null stays null, so the cases can tell "no such kind of item" from an empty list.
 */
const ids = (list: Status[] | null) => list?.map((status) => status.id) ?? null;

describe('status list', () => {
  // A work type replaces the defaults rather than adding to them, and e-mails ignore it. An
  // unknown work type gives an empty list without even the primaries, whereas an unknown kind of
  // item gives null.
  it.each([
    ['no arguments', [], statuses.map((s) => s.id)],
    ['email', ['email'], ['Planned', 'InProgress', 'Waiting', 'OnClient', 'Completed']],
    [
      'email with a work type',
      ['email', 'WT-TAX'],
      ['Planned', 'InProgress', 'Waiting', 'OnClient', 'Completed'],
    ],
    ['note', ['note'], ['Planned', 'InProgress', 'Waiting', 'OnClient', 'Completed']],
    ['work', ['work'], ['Planned', 'Scoping', 'InProgress', 'Waiting', 'Completed', 'Filed']],
    ['task', ['task'], ['Planned', 'InProgress', 'Drafting', 'Waiting', 'Completed']],
    [
      'work of a work type',
      ['work', 'WT-TAX'],
      ['Planned', 'InProgress', 'Reviewing', 'Waiting', 'Completed'],
    ],
    [
      'task of a work type',
      ['task', 'WT-TAX'],
      ['Planned', 'InProgress', 'Waiting', 'Completed', 'Filed'],
    ],
    ['work of an unknown work type', ['work', 'WT-NONE'], []],
    ['task, primary only', ['task', null, true], PRIMARIES],
    ['another kind of item', ['client'], null],
  ] as [string, Parameters<typeof getStatusList>, string[] | null][])(
    '%s',
    (_label, args, expected) => {
      storeWithLookups();
      expect(ids(getStatusList(...args))).toEqual(expected);
    },
  );

  // Without default lists the set of allowed secondaries is empty, so the filter keeps just the
  // primaries, the same result as asking for them directly.
  it('gives the primaries alone before the default statuses arrive', () => {
    const store = signedInStore();
    store.dispatch(getStatuses_complete(statuses));
    expect(ids(getStatusList('task'))).toEqual(PRIMARIES);
    expect(ids(getPrimaryStatusList())).toEqual(PRIMARIES);
  });

  it('names a status, with null for an unknown id and nothing without one', () => {
    storeWithLookups();
    expect(getStatusNameFromId('Drafting')).toBe('Drafting name');
    expect(getStatusNameFromId('Nope')).toBeNull();
    expect(getStatusNameFromId('')).toBeUndefined();
  });
});

describe('status groups', () => {
  // A secondary belongs to the primary before it in the list. "Shared" stands after both
  // InProgress and Completed, so it is in both groups: the scan goes on past a place that does not
  // match. "Waiting" is a primary outside both groups.
  it.each([
    ['Completed', true, false],
    ['Filed', true, false],
    ['InProgress', false, true],
    ['Drafting', false, true],
    ['Shared', true, true],
    ['Waiting', false, false],
    ['OnClient', false, false],
    ['Planned', false, false],
    ['Unknown', false, false],
  ])('%s: completed %s, in progress %s', (id, completed, inProgress) => {
    storeWithLookups();
    expect(isCompletedStatusGroup(id)).toBe(completed);
    expect(isInProgressStatusGroup(id)).toBe(inProgress);
  });

  // An id equal to the group's own id matches before the list is read. "Filed" needs the list to
  // find its primary, so it is false while the list is empty.
  it('knows the group ids themselves before any status has loaded', () => {
    signedInStore();
    expect(isCompletedStatusGroup('Completed')).toBe(true);
    expect(isInProgressStatusGroup('InProgress')).toBe(true);
    expect(isCompletedStatusGroup('Filed')).toBe(false);
  });
});

describe('colleagues', () => {
  const colleagues = [
    { id: 'UP-ME', fullName: 'Robin Hale', email: 'robin@firm.example' },
    { id: 'UP-KIM', fullName: 'Kim Lau', email: 'kim@firm.example' },
  ];

  // The "Me" cases rely on signedInStore signing in the user whose key is UP-ME; the flag has no
  // effect on other colleagues.
  function storeWithColleagues() {
    const store = signedInStore();
    store.dispatch(getUserProfileList_complete(colleagues));
    return store;
  }

  it('shows the user as "Me" only when asked, leaving the stored record alone', () => {
    const store = storeWithColleagues();
    expect(getColleagueDataFromId('UP-ME', true)).toMatchObject({ id: 'UP-ME', fullName: 'Me' });
    expect(getColleagueDataFromId('UP-ME')?.fullName).toBe('Robin Hale');
    expect(getColleagueDataFromId('UP-KIM', true)?.fullName).toBe('Kim Lau');
    // The renamed record is a copy, so the user's profile in the store must still carry the real
    // name afterwards.
    expect(store.getState().session.userProfile?.fullName).toBe('Robin Hale');
  });

  it.each([[''], [null], [undefined], ['UP-GONE']])('finds nobody for %p', (id) => {
    storeWithColleagues();
    expect(getColleagueDataFromId(id)).toBeUndefined();
  });

  // Results line up with the keys by position, so a caller can pair them by index; dropping the
  // unknown key would shift "Me" from place 2 to place 1.
  it('keeps an empty place for a key that no colleague has', () => {
    storeWithColleagues();
    expect(getColleagueNamesFromIdArray(['UP-KIM', 'UP-GONE', 'UP-ME'], true)).toEqual([
      'Kim Lau',
      undefined,
      'Me',
    ]);
    expect(getColleagueDataFromIdArray(['UP-GONE', 'UP-KIM'])).toEqual([undefined, colleagues[1]]);
  });

  // An empty key list gives undefined, not an empty array, so callers must allow for a missing
  // result.
  it.each([[[]], [null], [undefined]])('gives nothing for the key list %p', (list) => {
    storeWithColleagues();
    expect(getColleagueDataFromIdArray(list)).toBeUndefined();
    expect(getColleagueNamesFromIdArray(list)).toBeUndefined();
  });
});

describe('contact types', () => {
  // Null means that an id was given but not found, undefined that no id was given; callers can
  // tell the two apart.
  it('names a contact type, with null for an unknown id and nothing without one', () => {
    const store = signedInStore();
    store.dispatch(
      fetchContactTypes_Complete([
        { id: 'CT-1', title: 'Individual' },
        { id: 'CT-2', title: 'Trust' },
      ]),
    );
    expect(getContactTypeNameFromId('CT-2')).toBe('Trust');
    expect(getContactTypeNameFromId('CT-9')).toBeNull();
    expect(getContactTypeNameFromId(undefined)).toBeUndefined();
  });
});
