// Filing and assignment pickers opened from the inbox's row menu, against the
// stand-in: the lookups they send, what a pick sends, and how they return.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { glyphText } from '../src/components/DVIcon/glyphNames';
import { openSection } from './gallery/galleryPage';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * The three bases are compared with recorded paths by strict equality in `searches` and `changes`,
 * so they hold the whole path up to the endpoint, tenant included.
 */
const SEARCH = '/search/api/TNT-HARBOUR';
const CONTENT = '/contentItems/api/TNT-HARBOUR';
const WORK = '/work/api/TNT-HARBOUR';

/**
 * Rows are looked up inside the picker's own results list, so the same text elsewhere on the page,
 * such as in the inbox, cannot satisfy a check.
 */
const resultsOf = (page: Page, testID: string) => page.getByTestId(`${testID}-results`);

/** Gallery pages are screenshot where a person looks at them, beside the kit's. */
const shotNamed = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function searches(standin: StandinControl, endpoint: string): Promise<RecordedRequest[]> {
  return (await standin.requests()).filter(
    (r) => r.method === 'GET' && r.path === `${SEARCH}/${endpoint}`,
  );
}

/**
 * Counts only PUT requests to exactly this path. A change sent with another method or to a longer
 * path would not show here.
 */
async function changes(standin: StandinControl, path: string): Promise<RecordedRequest[]> {
  return (await standin.requests()).filter((r) => r.method === 'PUT' && r.path === path);
}

/**
 * Goes from a fresh inbox to the open action sheet of one row. The row is scrolled into view first
 * because the swipe acts on its place on the screen; the negative distance drags it to the left.
 * The test then chooses its action from the sheet.
 */
async function openRowMenu(page: Page, baseURL: string | undefined, id: string) {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.row(id).scrollIntoViewIfNeeded();
  await expect(inbox.row(id)).toBeVisible();
  await inbox.swipe(id, -260);
  await expect(page.getByTestId('triage-action-sheet')).toBeVisible();
  return inbox;
}

/** Types into the focused search field, one key at a time as a person would. */
async function typeTerm(page: Page, testID: string, term: string) {
  const field = page.getByTestId(`${testID}-field`);
  // `pressSequentially` would focus the field by itself, so this check is what proves that the
  // picker opens with its search field ready for typing.
  await expect(field).toBeFocused();
  await field.pressSequentially(term, { delay: 30 });
}

test('"Add to Work" searches with the status filter and files the e-mail', async ({
  page,
  baseURL,
  standin,
}) => {
  const workRows = resultsOf(page, 'work-lookahead');
  await openRowMenu(page, baseURL, 'EC-SAM-LUNCH');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Work' })
    .click();
  await expect(page.getByRole('heading', { name: 'Add To Work' })).toBeVisible();
  await expect(page.getByText('Create New Work')).toBeVisible();
  await expect(page.getByPlaceholder('Search Work')).toBeVisible();
  await shot(page, 'add-to-work');

  // Cleared once the picker is open and before the first key, so the count below covers the typing
  // alone.
  await standin.clearRequests();
  await typeTerm(page, 'work-lookahead', 'payroll');
  await expect(workRows.getByText('Monthly Payroll')).toBeVisible();
  await expect(page.getByText('Create New Work')).toHaveCount(0);
  await shot(page, 'work-results');
  const [first] = await searches(standin, 'workLookupItems');
  // Seven letters typed 30 ms apart lead to one request with the full term, so the field has to
  // wait for a pause in typing. A search for each key would give up to seven.
  expect(await searches(standin, 'workLookupItems')).toHaveLength(1);
  // The whole query is compared, so an added or missing parameter fails the test too. Numbers
  // arrive as strings, and the repeated `statuses[]` parameter arrives as an array.
  expect(first.query).toEqual({
    searchTerm: 'payroll',
    skip: '0',
    take: '20',
    'statuses[]': ['Planned', 'InProgress', 'ReadyToStart', 'Waiting'],
  });
  // The private item the user is not on is greyed and cannot be picked.
  await expect(workRows.getByText('Board Payroll Review')).toBeVisible();

  await page.getByTestId('work-lookahead-action').click();
  await expect(page.getByText('Filter by Status')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'work-filter');
  // The four statuses start out selected, so this tap takes Planned out. The next search must
  // carry the other three in the same order.
  await page.getByTestId('status-Planned').click();
  // A click goes to the middle of an element by default, which the filter's own panel may cover.
  // The corner point reaches the backdrop itself.
  await page.getByTestId('work-filter-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Filter by Status')).toHaveCount(0);
  // Cleared after the filter has closed, so a search caused by the filter change itself is not
  // mistaken for the one typed next.
  await standin.clearRequests();
  const field = page.getByTestId('work-lookahead-field');
  await field.click();
  await field.fill('');
  await field.pressSequentially('pay', { delay: 30 });
  // Polled because the request leaves only some time after the last key. The query is read
  // afterwards, when there is surely an entry at index 0.
  await expect.poll(async () => (await searches(standin, 'workLookupItems')).length).toBe(1);
  expect((await searches(standin, 'workLookupItems'))[0].query['statuses[]']).toEqual([
    'InProgress',
    'ReadyToStart',
    'Waiting',
  ]);

  await standin.clearRequests();
  await workRows.getByText('Monthly Payroll').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect
    .poll(
      async () => (await changes(standin, `${CONTENT}/emailConversationV2s/EC-SAM-LUNCH`)).length,
    )
    .toBe(1);
  const [filed] = await changes(standin, `${CONTENT}/emailConversationV2s/EC-SAM-LUNCH`);
  // The fields sit under a key named after the kind of item. Only the listed ones are compared, so
  // the body may carry more, but the title must go along with the work item's id.
  expect(
    (filed.body as { emailConversationV2: Record<string, unknown> }).emailConversationV2,
  ).toMatchObject({
    action: 'AddToWork',
    workItemId: 'WI-OKAFOR-PAYROLL',
    workItemTitle: 'Monthly Payroll',
    addAssigneeToWorkItemTeam: false,
  });
  // After filing, the app has to read this one triage item again. Only the end of the path is
  // compared, so the check does not depend on which base serves it.
  await expect
    .poll(async () =>
      (await standin.requests()).some(
        (r) => r.method === 'GET' && r.path.endsWith('/triageItems/EmailConversation/EC-SAM-LUNCH'),
      ),
    )
    .toBe(true);
});

test('"Add to Contact" searches colleagues too and files under the picked client', async ({
  page,
  baseURL,
  standin,
}) => {
  const clientRows = resultsOf(page, 'client-lookahead');
  await openRowMenu(page, baseURL, 'EC-SAM-LUNCH');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Contact' })
    .click();
  await expect(page.getByRole('heading', { name: 'Add To Contact' })).toBeVisible();
  await expect(page.getByPlaceholder('Search Contacts')).toBeVisible();
  await standin.clearRequests();
  await typeTerm(page, 'client-lookahead', 'okafor');
  await expect(clientRows.getByText('Okafor Family Trust')).toBeVisible();
  await expect(clientRows.getByText('Lena Okafor')).toBeVisible();
  await shot(page, 'client-results');
  const [search] = await searches(standin, 'clientLookupItems');
  // Colleagues come from the same lookup as clients, through `includeUserProfiles`. It is the
  // string 'true' because it is read from the query string.
  expect(search.query).toMatchObject({ searchTerm: 'okafor', includeUserProfiles: 'true' });

  // The private client the user may not see picks nothing: past the time a
  // leaving screen takes, the picker still stands and nothing was sent.
  await clientRows.getByText('Okafor Holdings Ltd').click({ force: true });
  await page.waitForTimeout(800);
  // A screen that has slid away can still count as visible, since it keeps its size. Being in the
  // viewport shows that the picker has really stayed in place.
  await expect(page.getByRole('heading', { name: 'Add To Contact' })).toBeInViewport();
  await expect(clientRows.getByText('Okafor Family Trust')).toBeInViewport();
  // Read once, without polling: the wait above has already given an unwanted change time to
  // arrive. As the list is empty here, the single change counted later can come only from the next
  // pick.
  expect(await changes(standin, `${CONTENT}/emailConversationV2s/EC-SAM-LUNCH`)).toEqual([]);
  await clientRows.getByText('Okafor Family Trust').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect
    .poll(
      async () => (await changes(standin, `${CONTENT}/emailConversationV2s/EC-SAM-LUNCH`)).length,
    )
    .toBe(1);
  const [filed] = await changes(standin, `${CONTENT}/emailConversationV2s/EC-SAM-LUNCH`);
  expect(
    (filed.body as { emailConversationV2: Record<string, unknown> }).emailConversationV2,
  ).toMatchObject({
    action: 'AddToContact',
    clientId: 'CG-OKAFOR',
    deletedFromTimeline: false,
  });
});

test('the cross of "Add to Contact" with results listed files nothing and leaves once', async ({
  page,
  baseURL,
  standin,
}) => {
  const clientRows = resultsOf(page, 'client-lookahead');
  await openRowMenu(page, baseURL, 'EC-SAM-LUNCH');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Contact' })
    .click();
  await expect(page.getByRole('heading', { name: 'Add To Contact' })).toBeVisible();
  await typeTerm(page, 'client-lookahead', 'okafor');
  await expect(clientRows.getByText('Okafor Family Trust')).toBeVisible();
  // Drops the requests of opening and searching, so what remains below was sent by the cross or
  // after it.
  await standin.clearRequests();

  // The click first takes the focus from the search field, then lands on the cross.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  // The inbox is checked again after a second because leaving twice would first show the inbox and
  // then go past it. The first check alone could pass in between.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('inbox')).toBeVisible();
  // Reads are left out, as the inbox may load again on return. A request with any other method
  // counts as a change and fails the test.
  const sent = (await standin.requests()).filter((r) => r.method !== 'GET');
  expect(sent).toEqual([]);
});

test('a search that finds nothing says so', async ({ page, baseURL }) => {
  await openRowMenu(page, baseURL, 'EC-SAM-LUNCH');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Contact' })
    .click();
  // The term is quoted back in the message, so the check below also shows that the message belongs
  // to this search.
  await typeTerm(page, 'client-lookahead', 'zzqx');
  await expect(page.getByText("No results found for 'zzqx'")).toBeVisible();
  await shot(page, 'no-results');
});

test('"Assign" on a note takes "Assign to Me" and today as its to-do date', async ({
  page,
  baseURL,
  standin,
}) => {
  // The row is found by an id with the prefix TI-, while the change further down goes to the
  // note's own id, NC-PAYROLL-REVIEW.
  await openRowMenu(page, baseURL, 'TI-NC-PAYROLL-REVIEW');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Assign', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Assign' })).toBeVisible();
  const save = page.getByTestId('assign-save');
  // Nobody is chosen yet, so there is nothing to save. The button is clicked only after "Assign to
  // Me" has filled in the colleague.
  await expect(save).toBeDisabled();
  await expect(page.getByText('To-Do Date')).toBeVisible();
  await expect(page.getByTestId('colleague-lookahead-action')).toHaveText('Assign to Me');
  await shot(page, 'assign');
  await page.getByTestId('colleague-lookahead-action').click();
  await expect(page.getByTestId('colleague-lookahead-chosen')).toContainText('Alex Morgan');
  await shot(page, 'assign-chosen');
  await standin.clearRequests();
  await save.click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  const path = `${CONTENT}/noteConversations/NC-PAYROLL-REVIEW`;
  await expect.poll(async () => (await changes(standin, path)).length).toBe(1);
  const [assigned] = await changes(standin, path);
  // Today is worked out inside the page, so it follows the browser's clock and time zone, which
  // can differ from those of the test process. Local date parts are used because an ISO string
  // would give the UTC day. `getMonth` counts from 0: for 9 April it gives 3, which becomes '04',
  // and the day becomes '09'.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  expect(
    (assigned.body as { noteConversation: Record<string, unknown> }).noteConversation,
  ).toMatchObject({
    action: 'assign',
    assigneePermaKey: 'UP-ALEX',
    assigneeFullName: 'Alex Morgan',
    toDoPeriod: today,
  });
});

test('"Assign" on a task asks for the colleague alone and leaves at the pick', async ({
  page,
  baseURL,
  standin,
}) => {
  await openRowMenu(page, baseURL, 'TI-CL-VAT-RETURN');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Assign', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Assign' })).toBeVisible();
  // With no save button and no date, the pick of a colleague is itself what sends the change.
  await expect(page.getByTestId('assign-save')).toHaveCount(0);
  await expect(page.getByText('To-Do Date')).toHaveCount(0);
  await standin.clearRequests();
  await typeTerm(page, 'colleague-lookahead', 'sam');
  await expect(
    page.getByTestId('colleague-lookahead-results').getByText('Sam Rivera'),
  ).toBeVisible();
  await shot(page, 'assign-task-results');
  expect((await searches(standin, 'userProfileLookupItems'))[0].query).toMatchObject({
    searchTerm: 'sam',
  });
  await page.getByTestId('colleague-lookahead-results').getByText('Sam Rivera').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  // A task is changed through the work service with its own action name and assignee field, unlike
  // the note in the test above, which goes through the content service.
  const path = `${WORK}/checklistItemV3s/CL-VAT-RETURN`;
  await expect.poll(async () => (await changes(standin, path)).length).toBe(1);
  const [assigned] = await changes(standin, path);
  expect(
    (assigned.body as { checklistItemV3: Record<string, unknown> }).checklistItemV3,
  ).toMatchObject({
    action: 'AssignUserProfile',
    assigneeUserProfilePermaKey: 'UP-SAM',
  });
});

test('a slow first answer does not replace the later one, and a failed search ends its spinner', async ({
  page,
  baseURL,
  standin,
}) => {
  // Given no status, only a delay, this holds back the first lookup by 1.5 seconds; `times: 1`
  // leaves the second at its usual speed. It has to be set before the typing starts.
  await standin.fail({ path: `${SEARCH}/workLookupItems`, delayMs: 1500, times: 1 });
  const workRows = resultsOf(page, 'work-lookahead');
  await openRowMenu(page, baseURL, 'EC-SAM-LUNCH');
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Work' })
    .click();
  await typeTerm(page, 'work-lookahead', 'pay');
  // The pause lets the search for 'pay' go out on its own. Without it, both parts could merge into
  // one search for 'payroll', and there would be no late answer to test.
  await page.waitForTimeout(300);
  await page.getByTestId('work-lookahead-field').pressSequentially('roll', { delay: 30 });
  await expect(workRows.getByText('Monthly Payroll')).toBeVisible();
  // Longer than the 1500 ms delay, so the held-back answer has come in by the time the rows are
  // checked again.
  await page.waitForTimeout(1800);
  await expect(workRows.getByText('Monthly Payroll')).toBeVisible();
  await expect(workRows.getByText('Payroll Setup')).toBeVisible();

  // Fails just the next lookup. The extra letter below changes the term to 'payrollx', which is
  // what makes the field search again.
  await standin.fail({ path: `${SEARCH}/workLookupItems`, status: 500, times: 1 });
  await page.getByTestId('work-lookahead-field').pressSequentially('x', { delay: 30 });
  await expect(page.getByText('An error occured (get: 500)')).toBeVisible();
  await expect(page.getByTestId('work-lookahead-loading')).toHaveCount(0);
  await shot(page, 'search-failed');
});

// The pickers whose senders come later, opened from the gallery's launcher.
test.describe('choice and template-roles pickers', () => {
  // One entry of the list that the launcher page prints as JSON. The two times are in milliseconds
  // and can be null, so `expectHandedBack` checks for null before it compares them.
  interface Handed {
    picker: string;
    value: unknown;
    callbackData: unknown;
    returnedAfter: number | null;
    calledBackAfter: number | null;
  }

  async function handedBack(page: Page): Promise<Handed[]> {
    // The records are read from the page's text, which is the only link between the app's
    // callbacks and the test. Absent text counts as an empty list, so a poll can go on until an
    // entry appears.
    return JSON.parse((await page.getByTestId('picker-records').textContent()) ?? '[]');
  }

  // The route names the launcher's button, while the title is the heading of the picker it opens;
  // the two differ, as with SetStatus and "Change Status". Waiting for the heading keeps later
  // clicks off the launcher.
  async function launch(page: Page, route: string, title: string) {
    await page.getByTestId(`launch-${route}`).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }

  /** The pick is handed back after the launcher shows again, about 500 ms after the tap. */
  async function expectHandedBack(page: Page, picker: string, value: unknown) {
    // Each test opens the gallery afresh and makes one pick, so exactly one record is expected.
    await expect.poll(async () => (await handedBack(page)).length).toBe(1);
    const [handed] = await handedBack(page);
    // The sender passed in by the launcher has to come back along with the value, which shows that
    // the callback data survives the trip through the picker.
    expect(handed).toMatchObject({ picker, value, callbackData: { sender: picker } });
    expect(handed.returnedAfter).not.toBeNull();
    expect(handed.returnedAfter!).toBeLessThan(handed.calledBackAfter!);
    // The lower limit sits slightly under 500 to allow for timer rounding, and the upper one
    // leaves room for a slow machine. A return at 300 and a callback at 510 pass; a callback at
    // 460 or at 950 fails.
    expect(handed.calledBackAfter!).toBeGreaterThanOrEqual(480);
    expect(handed.calledBackAfter!).toBeLessThan(900);
  }

  /** The rows that show the selection tick. */
  const marked = (page: Page) => page.getByRole('button').filter({ hasText: glyphText('Clear') });

  test('"Change Status" lists a task\'s statuses with secondaries indented and the given one marked', async ({
    page,
  }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetStatus', 'Change Status');
    await expect(page.getByText('    Preparing', { exact: true })).toBeVisible();
    await expect(page.getByText('Planned', { exact: true })).toBeVisible();
    // A single expected text requires a single matching element, so this also fails if two rows
    // carry the tick. A pattern is used because the row's text includes the tick's glyph.
    await expect(marked(page)).toHaveText(/Preparing/);
    await shotNamed(page, 'change-status');
    await page.getByText('    In Review', { exact: true }).click();
    await expect(page.getByTestId('picker-launcher')).toBeVisible();
    // The picker hands back the status's id, not the title that was tapped.
    await expectHandedBack(page, 'Change Status', 'ST-IN-REVIEW');
  });

  test('"Change Role" marks the role of the task and hands back the chosen one', async ({
    page,
  }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetRole', 'Change Role');
    await expect(marked(page)).toHaveText(/Manager/);
    await shotNamed(page, 'change-role');
    await page.getByText('Reviewer', { exact: true }).click();
    await expectHandedBack(page, 'Change Role', 'ROLE-REVIEWER');
  });

  test('"Change Task Type" tags the types that are not billable', async ({ page }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetTaskType', 'Change Task Type');
    const admin = page.getByRole('button').filter({ hasText: 'Administration' });
    await expect(admin).toContainText('Non Billable');
    // The other half of the rule: a billable type must not carry the tag.
    await expect(page.getByRole('button').filter({ hasText: 'Preparation' })).not.toContainText(
      'Non Billable',
    );
    await shotNamed(page, 'change-task-type');
    await admin.click();
    await expectHandedBack(page, 'Change Task Type', 'TT-ADMIN');
  });

  test('"Work Types" marks "Default" for a form without one and hands it back as no work type', async ({
    page,
  }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetWorkType', 'Work Types');
    await expect(marked(page)).toHaveText(/Default/);
    await shotNamed(page, 'work-types');
    await page.getByText('Default', { exact: true }).click();
    // Unlike the status and role pickers, this one hands back an object. The null id stands for
    // having no work type, while the title is kept for display.
    await expectHandedBack(page, 'Work Types', { id: null, title: 'Default' });
  });

  test('"Work Templates" shows each template with its description', async ({ page }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetWorkTemplate', 'Work Templates');
    await expect(page.getByText('Annual return for an individual client.')).toBeVisible();
    // No template is marked when the picker opens.
    await expect(marked(page)).toHaveCount(0);
    await shotNamed(page, 'work-templates');
    await page.getByText('Monthly Bookkeeping').click();
    // Only the id is fixed here; the template object may carry further fields.
    await expectHandedBack(
      page,
      'Work Templates',
      expect.objectContaining({ id: 'TPL-MONTHLY-BOOKS' }),
    );
  });

  test('"Assign Tasks" takes "Assign to Me" for a role and "Done" hands back the mapping', async ({
    page,
  }) => {
    await openSection(page, 'pickers');
    await launch(page, 'SetWorkTemplateRoles', 'Assign Tasks');
    await expect(
      page.getByText('Tasks in this template have been allocated to roles.', { exact: false }),
    ).toBeVisible();
    // The test ids are built from the role's id, so each role has its own field, action and chosen
    // colleague. The field is entered first, then its "Assign to Me" is used.
    await page.getByTestId('role-ROLE-PREPARER-field').click();
    await page.getByTestId('role-ROLE-PREPARER-action').click();
    await expect(page.getByTestId('role-ROLE-PREPARER-chosen')).toContainText('Alex Morgan');
    await shotNamed(page, 'assign-tasks');
    await page.getByText('Done', { exact: true }).click();
    // Arrays are compared by length as well, so the mapping must hold this one pair and no entry
    // for a role left without a colleague.
    await expectHandedBack(page, 'Assign Tasks', [
      { actorPermaKey: 'ROLE-PREPARER', userProfilePermaKey: 'UP-ALEX' },
    ]);
  });
});
