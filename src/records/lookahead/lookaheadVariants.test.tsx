/*
 * Checks the work, colleague and client lookaheads as a user meets them: which query each one
 * sends, what its rows allow and what reaches `resultClicked`. Each group registers an answer for
 * its own endpoint and renders with a store that holds the statuses and, unless told otherwise, a
 * signed-in user. The shared test kit drives the fields, which are told apart by the variant's own
 * test id. Fake timers cover the typing pause, the short delay before the filter sheet and the one
 * before refocusing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import { getStatuses_complete, getUserProfile_complete } from '../../core/session/sessionActions';
import type { UserProfile } from '../../core/session/types';
import { Colors } from '../../core/theme';
import { LookaheadClient, type LookaheadClientProps } from './LookaheadClient';
import { LookaheadColleague } from './LookaheadColleague';
import { blur, focus, lookups, answerLookups, typeAndSearch, wait } from './lookaheadTestKit';
import { LookaheadWork } from './LookaheadWork';
import type { LookupItem } from './lookupItem';

/**
 * The "Assign to Me" entry is built from these fields, so the expected pick further down repeats
 * them.
 */
const ME: UserProfile = { id: 'UP-ME', fullName: 'Alex Morgan', avatarColorId: 3, avatarUrl: null };

/**
 * Passing `null` gives a session without a profile; the default applies only when the property is
 * left out.
 */
function storeWith({ profile = ME as UserProfile | null } = {}) {
  const store = signedInStore();
  // The four ids of the default work filter are all here as primary statuses. 'ST-GONE', used by a
  // work item below, is left out so that one row has a status the session cannot name.
  store.dispatch(
    getStatuses_complete([
      { id: 'Planned', name: 'Planned', isPrimary: true },
      { id: 'InProgress', name: 'In Progress', isPrimary: true },
      { id: 'ReadyToStart', name: 'Ready to Start', isPrimary: true },
      { id: 'Waiting', name: 'Waiting', isPrimary: true },
      { id: 'ST-CLIENT', name: 'Waiting on Client', isPrimary: false },
      { id: 'Completed', name: 'Completed', isPrimary: true },
    ]),
  );
  if (profile) store.dispatch(getUserProfile_complete(profile));
  return store;
}

/**
 * Both titles hold 'payroll', so one search lists an open row next to one without access.
 */
const WORK: LookupItem[] = [
  { id: 'WI-1', title: 'payroll march', client: 'Okafor', status: 'InProgress' },
  {
    id: 'WI-2',
    title: 'payroll board',
    status: 'ST-GONE',
    userHasPrivacyAccess: false,
    privacyLevel: 'Private',
  },
];
/**
 * 'sam' matches both, with 'sam rivera' first; only the first has a pill label.
 */
const COLLEAGUES: LookupItem[] = [
  { id: 'UP-SAM', title: 'sam rivera', pillLabel: 'Tax Manager' },
  { id: 'UP-SAMIR', title: 'samir khan' },
];
/**
 * 'okafor' lists the entry without access first, while 'trust' finds only the second.
 */
const CLIENTS: LookupItem[] = [
  { id: 'ORG-LOCKED', title: 'okafor holdings', userHasPrivacyAccess: false, restrictionLevel: 2 },
  { id: 'CG-OKAFOR', title: 'okafor trust', entityType: 'clientgroup' },
];

/**
 * Returns its argument unchanged; the parameter type just makes the compiler check that each entry
 * is a pair of strings.
 */
const query = (entries: [string, string][]) => entries;

describe('LookaheadWork', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerLookups('workLookupItems', WORK);
  });
  afterEach(() => jest.useRealTimers());

  async function openFilters() {
    fireEvent.press(screen.getByText('Filters'));
    // Matches the delay between releasing the field and showing the sheet, so the sheet's timer
    // has fired on return.
    await wait(15);
  }

  it('sends the default filter after the term, and each row shows its status', async () => {
    const resultClicked = jest.fn();
    renderWithStore(<LookaheadWork resultClicked={resultClicked} />, storeWith());
    // Sent by hand, so the test need not wait out the auto-focus delay.
    await focus('work-lookahead');
    await typeAndSearch('payroll', 'work-lookahead');
    // A list param goes out as one `statuses[]` entry per value, in the order of the filter.
    expect(lookups('workLookupItems')).toEqual([
      query([
        ['searchTerm', 'payroll'],
        ['skip', '0'],
        ['take', '20'],
        ['statuses[]', 'Planned'],
        ['statuses[]', 'InProgress'],
        ['statuses[]', 'ReadyToStart'],
        ['statuses[]', 'Waiting'],
      ]),
    ]);
    // The row shows the status name from the store, 'In Progress', and not the id 'InProgress'
    // that the entry carries.
    expect(StyleSheet.flatten(screen.getByText('In Progress').props.style).color).toBe(
      Colors.statusGreen,
    );
    // A status the session does not know shows no text; a row without access ignores taps.
    expect(screen.queryByText('ST-GONE')).toBeNull();
    // The row without access is pressed first, so the check that follows can still expect no call
    // at all.
    fireEvent.press(screen.getByText('payroll board'));
    expect(resultClicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('payroll march'));
    expect(resultClicked).toHaveBeenCalledWith(WORK[0]);
  });

  it('narrows the next search by the statuses left on in the sheet, and sends none when all are off', async () => {
    renderWithStore(<LookaheadWork />, storeWith());
    await focus('work-lookahead');
    await openFilters();
    expect(screen.getByText('Filter by Status')).toBeTruthy();
    // The status starts switched on, so this press takes it out of the filter.
    fireEvent.press(screen.getByTestId('status-Planned'));
    // Goes out with the three statuses left, before the next presses remove those too.
    await typeAndSearch('pay', 'work-lookahead');
    fireEvent.press(screen.getByTestId('status-InProgress'));
    fireEvent.press(screen.getByTestId('status-ReadyToStart'));
    fireEvent.press(screen.getByTestId('status-Waiting'));
    await typeAndSearch('payr', 'work-lookahead');
    const statuses = lookups('workLookupItems').map((entries) =>
      entries.filter(([key]) => key === 'statuses[]').map(([, value]) => value),
    );
    // One list per search: three statuses for 'pay', and none for 'payr' once the filter is empty.
    expect(statuses).toEqual([['InProgress', 'ReadyToStart', 'Waiting'], []]);
  });

  it('picks nothing when editing ends', async () => {
    const resultClicked = jest.fn();
    renderWithStore(<LookaheadWork resultClicked={resultClicked} />, storeWith());
    await focus('work-lookahead');
    await typeAndSearch('payroll', 'work-lookahead');
    // The same blur picks the first entry in the colleague lookahead; here it only empties the
    // list.
    await blur('work-lookahead');
    expect(resultClicked).not.toHaveBeenCalled();
    expect(screen.queryByText('payroll march')).toBeNull();
  });
});

describe('LookaheadColleague', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerLookups('userProfileLookupItems', COLLEAGUES);
  });
  afterEach(() => jest.useRealTimers());

  it('offers "Assign to Me" only while focused with no term and no choice, and picks the user', async () => {
    const resultClicked = jest.fn();
    renderWithStore(
      <LookaheadColleague showAssignToMeLink resultClicked={resultClicked} />,
      storeWith(),
    );
    // The field has no focus yet, which is enough to keep the link away.
    expect(screen.queryByText('Assign to Me')).toBeNull();
    await focus('colleague-lookahead');
    await typeAndSearch('sam', 'colleague-lookahead');
    expect(lookups('userProfileLookupItems')[0]).toEqual([
      ['searchTerm', 'sam'],
      ['skip', '0'],
      ['take', '20'],
    ]);
    expect(screen.queryByText('Assign to Me')).toBeNull();
    // Erasing the text drops the held term, so the link comes back while the focus stays.
    await typeAndSearch('', 'colleague-lookahead');
    fireEvent.press(screen.getByText('Assign to Me'));
    expect(resultClicked).toHaveBeenCalledWith({
      id: 'UP-ME',
      entityType: 'user-profile',
      title: 'Alex Morgan',
      avatarUrl: null,
      avatarColorId: 3,
    });
    // The picked user now stands in the field's place, and having a choice hides the link.
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    expect(screen.queryByText('Assign to Me')).toBeNull();
  });

  it('does nothing on "Assign to Me" without a signed-in profile', async () => {
    const resultClicked = jest.fn();
    renderWithStore(
      <LookaheadColleague showAssignToMeLink resultClicked={resultClicked} />,
      storeWith({ profile: null }),
    );
    await focus('colleague-lookahead');
    // The link is offered even without a profile, so it is the press that must come to nothing.
    fireEvent.press(screen.getByText('Assign to Me'));
    expect(resultClicked).not.toHaveBeenCalled();
  });

  it('picks the first colleague when editing ends, and hands none on when the choice is cleared', async () => {
    const resultClicked = jest.fn();
    renderWithStore(<LookaheadColleague resultClicked={resultClicked} />, storeWith());
    await focus('colleague-lookahead');
    await typeAndSearch('sam', 'colleague-lookahead');
    expect(screen.getByText('Tax Manager')).toBeTruthy();
    // Leaving the field picks 'sam rivera', the first of the two rows, without any press.
    await blur('colleague-lookahead');
    expect(screen.getByText('sam rivera')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear choice'));
    // Two calls in all: the picked entry, then `undefined` from the cross.
    expect(resultClicked.mock.calls).toEqual([[COLLEAGUES[0]], [undefined]]);
    expect(screen.getByTestId('colleague-lookahead-field')).toBeTruthy();
  });

  it('brings the search field back on a touch of the chosen colleague, keeping the choice', async () => {
    const resultClicked = jest.fn();
    renderWithStore(<LookaheadColleague resultClicked={resultClicked} />, storeWith());
    await focus('colleague-lookahead');
    await typeAndSearch('sam', 'colleague-lookahead');
    // This press lands on the result row and picks it.
    fireEvent.press(screen.getByText('samir khan'));
    // The same text now belongs to the chosen colleague, so this second press asks for the field
    // back.
    fireEvent.press(screen.getByText('samir khan'));
    // Lets the 1 ms refocus timer run; until then the chosen colleague still covers the field.
    await wait(1);
    expect(screen.getByTestId('colleague-lookahead-field')).toBeTruthy();
    await blur('colleague-lookahead');
    expect(screen.getByText('samir khan')).toBeTruthy();
    // The field was reopened and left with nothing listed, so no second pick was reported.
    expect(resultClicked).toHaveBeenCalledTimes(1);
  });
});

describe('LookaheadClient', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    answerLookups('clientLookupItems', CLIENTS);
  });
  afterEach(() => jest.useRealTimers());

  // Leaving the prop out has to send the same value as `true`.
  it.each([
    [undefined, 'true'],
    [true, 'true'],
    [false, 'false'],
  ] as [LookaheadClientProps['includeUserProfiles'], string][])(
    'sends includeUserProfiles %p as %p',
    async (given, sent) => {
      renderWithStore(<LookaheadClient includeUserProfiles={given} />, storeWith());
      await focus('client-lookahead');
      await typeAndSearch('okafor', 'client-lookahead');
      // The flag sits between the term and the paging entries, and the comparison also checks that
      // order.
      expect(lookups('clientLookupItems')[0]).toEqual([
        ['searchTerm', 'okafor'],
        ['includeUserProfiles', sent],
        ['skip', '0'],
        ['take', '20'],
      ]);
    },
  );

  it('picks nothing when editing ends on a first entry without access, and ignores its taps', async () => {
    const resultClicked = jest.fn();
    renderWithStore(<LookaheadClient resultClicked={resultClicked} />, storeWith());
    await focus('client-lookahead');
    await typeAndSearch('okafor', 'client-lookahead');
    // The title of an entry without access is drawn in this grey.
    expect(StyleSheet.flatten(screen.getByText('okafor holdings').props.style).color).toBe('#aaa');
    fireEvent.press(screen.getByText('okafor holdings'));
    // The row is still listed, so the press neither picked it nor closed the results.
    expect(screen.getByText('okafor holdings')).toBeTruthy();
    await blur('client-lookahead');
    // The blur had a first entry at hand, but it was the one without access, so the owner hears
    // nothing.
    expect(resultClicked).not.toHaveBeenCalled();
    await focus('client-lookahead');
    // Leaves the accessible group as the only row, to show that a permitted press does get
    // through.
    await typeAndSearch('trust', 'client-lookahead');
    await act(() => fireEvent.press(screen.getByText('okafor trust')));
    expect(resultClicked).toHaveBeenCalledWith(CLIENTS[1]);
    // Searching and picking only read: no request other than a GET was sent.
    expect(httpFake.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
