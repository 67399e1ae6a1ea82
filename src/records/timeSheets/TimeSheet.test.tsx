/*
 * Opens the time sheet screen from a triage item over a fake HTTP layer and checks what it shows
 * and which requests it sends. The summary, the approval setting and the comment thread come from
 * separate endpoints, so a test can switch one off or hold it back and watch the others. Leaving
 * the screen is checked through the PUT that marks the thread read. The card's rows and number
 * formats are tested directly at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { triageItem } from '../../../test/triageFixtures';
import { navigationService } from '../../core/navigation/navigationService';
import { getTriageItemMetaData } from '../../triage/triageItemMetaData';
import { formatUtilization, timeSheetRows } from './timeSheetFormats';

/**
 * Times are in minutes: 450 is shown as 7h 30m and 480 as 8h. The utilization is already a
 * percentage, so 87.5 becomes 87.50% without being multiplied.
 */
const sheet = {
  periodStartDate: '2024-04-01',
  periodEndDate: '2024-04-07',
  status: 'Submitted',
  totalTime: 450,
  totalBillableTime: 480,
  utilization: 87.5,
  userProfileName: 'Sam Rivera',
  userProfileAvatarColorId: 2,
};
/**
 * C2 is the later item, so its time is the one expected when the thread is marked read.
 */
const items = [
  { id: 'C1', type: 'topic-comment', message: 'Looks fine', postDateTime: '2024-04-02T09:00:00Z' },
  { id: 'C2', type: 'topic-comment', message: 'Thanks', postDateTime: '2024-04-03T09:00:00Z' },
];

/**
 * Turning approval off removes the Status row; turning topic off makes the thread answer 500 while
 * the summary still loads.
 */
function serve({ approval = true, topic = true } = {}) {
  httpFake.on('GET', '/timeSheets/TS-1', { status: 200, body: { timeSheet: [sheet] } });
  httpFake.on('GET', '/timeTenantSettings/TNT-1', {
    status: 200,
    body: { timeTenantSettings: { timesheetApprovalEnabled: approval } },
  });
  httpFake.on(
    'GET',
    '/topics/TS-1',
    topic ? { status: 200, body: { topic: { id: 'TS-1', items } } } : { status: 500 },
  );
  httpFake.on('GET', '/handles', { status: 200, body: { handles: [] } });
  httpFake.on('PUT', '/topics/TS-1', { status: 200, body: {} });
  httpFake.on('POST', '/topicComments', { status: 200, body: {} });
}

/**
 * Patterns that end in $ keep a URL with anything after the id out of the count.
 */
const sent = (method: string, pattern: RegExp) =>
  httpFake.requests.filter((r) => r.method === method && pattern.test(r.url));

/**
 * Returns once the navigation has been asked for, not once the sheet has loaded, so each test must
 * wait for some content of its own before it checks anything.
 */
async function openTimeSheet() {
  const item = triageItem(1, { entityType: 'TimeSheet', entityPermaKey: 'TS-1' });
  const app = renderAppNavigator(conversationStore());
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate('TimeSheet', { data: getTriageItemMetaData(item) }));
  return app;
}

describe('TimeSheet', () => {
  it('shows the colleague, the rows with their captions and the thread, and loads the mention handles', async () => {
    serve();
    await openTimeSheet();
    expect(await screen.findByText('Sam Rivera')).toBeTruthy();
    for (const text of [
      'Time Period',
      'Status',
      'Submitted',
      '7h 30m',
      '8h',
      '87.50%',
      'Utilization',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
    expect(sent('GET', /\/handles/)).toHaveLength(1);
  });

  it('leaves out the status without approval, and shows the summary alone without its thread', async () => {
    serve({ approval: false, topic: false });
    await openTimeSheet();
    expect(await screen.findByText('Total Time')).toBeTruthy();
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });

  it('posts a comment and reads the thread again; leaving marks this thread read up to its last item', async () => {
    serve();
    await openTimeSheet();
    await screen.findByText('Sam Rivera');
    fireEvent.press(screen.getByTestId('composer-comment'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Approved');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(sent('POST', /\/topicComments$/)).toHaveLength(1));
    expect(sent('POST', /\/topicComments$/)[0].json).toMatchObject({
      topicComment: { action: 'postComment', entityPermakey: 'TS-1' },
    });
    // One read on opening and a second after the post. The fake serves the same two items again,
    // so the last item stays C2 in the check below.
    await waitFor(() => expect(sent('GET', /\/topics\/TS-1$/)).toHaveLength(2));

    // A screen opened over it counts as leaving it.
    act(() => navigationService.navigate('Settings'));
    await waitFor(() => expect(sent('PUT', /\/topics\/TS-1$/)).toHaveLength(1));
    expect(sent('PUT', /\/topics\/TS-1$/)[0].json).toEqual({
      topic: { action: 'markAsRead', lastReadPostDateTime: '2024-04-03T09:00:00Z' },
    });
  });
});

// The first sheet's answer arrives while the second is on screen. It must not replace what is
// shown, nor change which thread gets marked read.
describe('a time sheet left before it loaded', () => {
  it('never shows on the next one, and leaving that one marks only its own thread read', async () => {
    // Keeps the answer for TS-1 pending until release is called, which lets the test leave the
    // screen with the request still open.
    const late = httpFake.hold('GET', '/timeSheets/TS-1');
    serve();
    httpFake.on('GET', '/timeSheets/TS-2', {
      status: 200,
      body: { timeSheet: [{ ...sheet, userProfileName: 'Lena Ortiz' }] },
    });
    httpFake.on('GET', '/topics/TS-2', {
      status: 200,
      body: { topic: { id: 'TS-2', items: [{ ...items[0], id: 'C7', message: 'For May' }] } },
    });
    // Accepts a PUT for either thread, so one sent to the wrong thread is answered normally and
    // then shows up in the count and the URL check.
    httpFake.on('PUT', /\/topics\//, { status: 200, body: {} });
    const app = await openTimeSheet();
    // Leaving before the request had gone out would test nothing, as there would be no late answer
    // to ignore.
    await waitFor(() => expect(late.asked).toBe(true));
    act(() => navigationService.navigate('Inbox'));
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    const item = triageItem(2, { entityType: 'TimeSheet', entityPermaKey: 'TS-2' });
    act(() => navigationService.navigate('TimeSheet', { data: getTriageItemMetaData(item) }));
    expect(await screen.findByText('Lena Ortiz')).toBeTruthy();

    // The late answer needs a few turns to reach the screen. Without settling, the check that Sam
    // Rivera is absent would pass simply because nothing had been processed yet.
    await act(async () => {
      late.release();
      await settle(5);
    });
    expect(screen.getByText('Lena Ortiz')).toBeTruthy();
    expect(screen.queryByText('Sam Rivera')).toBeNull();
    expect(screen.getByText('For May')).toBeTruthy();

    act(() => navigationService.navigate('Settings'));
    // One PUT in the whole test: leaving TS-1 before it loaded sent none, and leaving TS-2 sent
    // its own.
    await waitFor(() => expect(sent('PUT', /\/topics\//)).toHaveLength(1));
    expect(sent('PUT', /\/topics\//)[0].url).toMatch(/\/topics\/TS-2$/);
  });
});

describe('the time sheet card', () => {
  // 450 is 7 × 60 + 30. A part that is zero is dropped, as in 8h and 45m, and a total of zero or
  // null becomes a dash.
  it.each([
    [450, '7h 30m'],
    [480, '8h'],
    [45, '45m'],
    [0, '-'],
    [null, '-'],
  ])('shows %s minutes as %s', (total, shown) => {
    const rows = timeSheetRows({ ...sheet, totalTime: total }, false);
    expect(rows.find((row) => row.caption === 'Total Time')?.value).toBe(shown);
  });

  // Two decimals are kept, so 33.333 is cut to 33.33%. Zero, null and NaN share the dash, so
  // "NaN%" cannot reach the card.
  it.each([
    [87.5, '87.50%'],
    [33.333, '33.33%'],
    [0, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('shows a utilization of %s as %s', (utilization, shown) => {
    expect(formatUtilization(utilization)).toBe(shown);
  });

  // Without approval the Status row is left out altogether, not shown empty.
  it('orders the rows and shows the status only with approval', () => {
    expect(timeSheetRows(sheet, true).map((row) => row.caption)).toEqual([
      'Time Period',
      'Status',
      'Total Time',
      'Billable Time',
      'Utilization',
    ]);
    expect(timeSheetRows(sheet, false).map((row) => row.caption)).not.toContain('Status');
  });
});
