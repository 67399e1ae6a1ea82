/*
 * Drives the work-assignment screen through the app's navigator with faked HTTP, then checks the
 * pure functions behind its link, progress bar and comment bubble. A screen test registers its GET
 * answer before calling openAssignment, because the screen loads as soon as it gains focus. The
 * triage item travels as metadata in the route's params, while the work item comes back through
 * the store. The model tests at the end need neither a navigator nor a store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colleagues, conversationStore, toastTexts } from '../../../test/conversationStore';
import { httpFake, urlOpenerFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { triageItem } from '../../../test/triageFixtures';
import { navigationService } from '../../core/navigation/navigationService';
import { getTriageItemMetaData } from '../../triage/triageItemMetaData';
import type { TriageItem } from '../../triage/types';
import type { WorkItem } from '../work/types';
import { fetchWorkItem } from '../work/workThunks';
import { assignmentComment, checklistProgress, workItemWebAddress } from './workAssignmentModel';

/**
 * The id has to equal the entityPermaKey that openAssignment sets, or the screen would stay on its
 * spinner. Three of four items done give the 75% bar.
 */
const audit: WorkItem = {
  id: 'WI-7',
  name: 'Statutory audit',
  checkableItemCount: 4,
  checkableItemCompletedCount: 3,
  clientFullName: 'Pike Holdings',
  // A calendar day, as the service sends due dates: the same day in every zone.
  dueDate: '2027-01-15',
};

/**
 * Matches the read of a work item whatever its id, so a test can tell a second load from a redraw
 * of old data.
 */
const workLoads = () =>
  httpFake.requests.filter((r) => r.method === 'GET' && /\/workItems\//.test(r.url));

/**
 * Fields passed in item are spread last and so replace the defaults, for example a null
 * commentSlugText for an assignment without a comment.
 */
async function openAssignment(item: Partial<TriageItem> = {}, store = conversationStore()) {
  const triage = triageItem(1, {
    entityType: 'WorkItem',
    entityPermaKey: 'WI-7',
    initiatorName: 'Sam Rivera',
    commentSlugAuthor: 'Ann Lee',
    commentSlugText: '<p>Please start on Monday</p>',
    ...item,
  });
  const app = renderAppNavigator(store);
  // React Navigation cannot handle a navigation before its container is ready, so the wait has to
  // come before navigate.
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate('WorkAssignment', { data: getTriageItemMetaData(triage) }));
  return app;
}

describe('WorkAssignment', () => {
  it('shows who assigned the work, its summary, the bubble and the link', async () => {
    httpFake.on('GET', '/workItems/WI-7', { status: 200, body: { workItems: audit } });
    await openAssignment();
    expect(await screen.findByText("You've been assigned work")).toBeTruthy();
    expect(screen.getByText('By Sam Rivera')).toBeTruthy();
    expect(screen.getByText('Statutory audit')).toBeTruthy();
    expect(screen.getByText('Pike Holdings')).toBeTruthy();
    expect(screen.getByText('Due Jan 15, 2027')).toBeTruthy();
    expect(screen.getByText('Assigned to You')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByTestId('comment-item')).toBeTruthy();

    // The id in the opened address comes from the route's metadata, not from the loaded record.
    fireEvent.press(screen.getByText('Open in Browser'));
    await waitFor(() =>
      expect(urlOpenerFake.opened()).toEqual(['https://app.dovrin.com/TNT-1#/work/WI-7']),
    );
  });

  // With a count of 0 the share would be 0 / 0, which is NaN; checklistProgress returns 0 before
  // dividing.
  it('leaves out the lines the work item has no value for, and the bubble without comment text', async () => {
    httpFake.on('GET', '/workItems/WI-7', {
      status: 200,
      body: {
        workItems: {
          id: 'WI-7',
          name: 'Bare',
          checkableItemCount: 0,
          checkableItemCompletedCount: 0,
        },
      },
    });
    await openAssignment({ commentSlugText: null });
    // Waiting for the name first matters: while the spinner shows, the due line and the bubble are
    // absent anyway and the checks below would prove nothing.
    expect(await screen.findByText('Bare')).toBeTruthy();
    expect(screen.queryByText(/^Due /)).toBeNull();
    expect(screen.queryByTestId('comment-item')).toBeNull();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '0%' });
  });

  it('keeps the spinner after a failed load with the toast, and loads again at the next focus', async () => {
    // The failure answers one request, which leaves the later load to the successful answer
    // registered below.
    httpFake.on('GET', '/workItems/WI-7', { status: 500 }, { once: true });
    const app = await openAssignment();
    await waitFor(() =>
      expect(toastTexts(app.store)).toContainEqual(expect.stringMatching(/^An error occured/)),
    );
    // fetchWorkItem completes only with a record, so after the 500 the slice still lacks WI-7 and
    // the screen's id check holds the spinner.
    expect(screen.getByTestId('thread-loading')).toBeTruthy();

    httpFake.on('GET', '/workItems/WI-7', { status: 200, body: { workItems: audit } });
    // Leaving and coming back gives the screen a new focus, which is what starts the second load.
    act(() => navigationService.navigate('Settings'));
    act(() => navigationService.goBack());
    expect(await screen.findByText('Statutory audit')).toBeTruthy();
    expect(workLoads()).toHaveLength(2);
  });
  it('draws only its own work item when another one is loaded into the work slice', async () => {
    httpFake.on('GET', '/workItems/WI-7', { status: 200, body: { workItems: audit } });
    httpFake.on('GET', '/workItems/WI-9', {
      status: 200,
      body: { workItems: { ...audit, id: 'WI-9', name: 'Other work' } },
    });
    const app = await openAssignment();
    expect(await screen.findByText('Statutory audit')).toBeTruthy();

    // A work summary card elsewhere in the app loads its own work item.
    await act(() => app.store.dispatch(fetchWorkItem('WI-9')));
    // The slice holds one work item, so WI-9 has taken the place of WI-7. The screen kept its
    // focus and does not load again, hence the spinner rather than a stranger's summary.
    expect(screen.queryByText('Other work')).toBeNull();
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
  });
});

describe('the work assignment model', () => {
  // Encoding keeps a key from breaking the address: an unescaped "/" in T/1 would add a path
  // segment, and a "#" would blend with the fragment. A missing key yields null instead of a
  // partial link.
  it.each([
    [
      'base with its slash',
      'https://web.example/',
      'TNT-1',
      'WI-7',
      'https://web.example/TNT-1#/work/WI-7',
    ],
    [
      'base without a slash',
      'https://web.example',
      'TNT-1',
      'WI-7',
      'https://web.example/TNT-1#/work/WI-7',
    ],
    [
      'keys that need encoding',
      'https://web.example/',
      'T/1',
      'W?7#x',
      'https://web.example/T%2F1#/work/W%3F7%23x',
    ],
    ['no tenant', 'https://web.example/', null, 'WI-7', null],
    ['no id', 'https://web.example/', 'TNT-1', undefined, null],
  ])('the web address with %s', (_case, base, tenant, id, expected) => {
    expect(workItemWebAddress(base, tenant, id)).toBe(expected);
  });

  // 5 of 4 would be 125 and is capped at 100; 2 of 0 would divide to Infinity and is caught as 0.
  it.each([
    [3, 4, 75],
    [0, 0, 0],
    [null, null, 0],
    [2, 0, 0],
    [5, 4, 100],
  ])('%s of %s checklist items fill %s percent', (done, count, percent) => {
    expect(checklistProgress(done, count)).toBe(percent);
  });

  it('gives the bubble the matching colleague avatar, else colour 2 and no picture', () => {
    const ann = colleagues.find((c) => c.fullName === 'Ann Lee');
    expect(
      assignmentComment({ commentSlugText: 'Hi', commentSlugAuthor: 'Ann Lee' }, colleagues),
    ).toMatchObject({
      id: 'abc',
      authorAvatarIndex: ann?.avatarColorId,
      authorFullName: 'Ann Lee',
    });
    // Names are compared exactly, so a difference in case alone already loses the avatar.
    expect(
      assignmentComment({ commentSlugText: 'Hi', commentSlugAuthor: 'ann lee' }, colleagues),
    ).toMatchObject({ authorAvatarIndex: 2, authorAvatarUrl: null });
    expect(
      assignmentComment({ commentSlugText: '', commentSlugAuthor: 'Ann Lee' }, colleagues),
    ).toBeNull();
  });
});
