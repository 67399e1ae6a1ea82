/*
 * Dispatches the e-mail conversation thunks on a test store and checks what they send, what the
 * slice holds afterwards and which toasts or alerts appear. A fake HTTP layer answers by method
 * and path and keeps the requests in the order they were made, so many checks read a request by
 * its index. Tests of details, changes and comments start from a store that already holds a
 * conversation, with the request list emptied after that load. The draft tests start without a
 * thread and count the load's own requests. Answers have to be registered before the request that
 * needs them goes out.
 */
import {
  colleagues,
  conversationStore,
  toastTexts,
  type TestStore,
} from '../../../test/conversationStore';
import { settle } from '../../../test/settle';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import { selectDraftRow } from '../../email/emailSelectors';
import type { EmailConversationV2 } from '../types';
import {
  addEmailToClient,
  addEmailToWork,
  addEmailToWorkAndReloadConversationDetails,
  assignEmail,
  assignEmailAndReloadConversationDetails,
  deleteComment,
  fetchEmailConversation,
  fetchEmailConversationDetails,
  postComment,
  removeEmailFromClient,
  removeEmailFromWork,
  setStatus,
  updateDueDate,
  updateNotifyOption,
  updateToDoPeriod,
} from './emailConversationThunks';

/**
 * The record most tests hold. A change is sent as this record with a patch merged over it, so a
 * field the patch leaves out must come back with the value given here. The assignee's name and the
 * work item title also turn up in the private timeline alerts.
 */
const conversation: EmailConversationV2 = {
  id: 'EC1',
  subject: 'Year-end accounts',
  workItemId: 'WI-1',
  workItemTitle: 'Year-end accounts 2025',
  clientId: 'CT-1',
  assigneePermaKey: 'UP-ANN',
  assigneeFullName: 'Ann Lee',
  toDoPeriod: '2026-01-10',
  onPublicTimeline: false,
  hasDraftMessage: false,
  userNotificationsEnabled: true,
};

/**
 * One message and one comment, so a comment appended locally lands at index 2. The second item is
 * also the one the failed delete is tried on.
 */
const items = [
  { id: 'M1', type: 'email', thread: 'EC1', postDate: '2026-01-01T09:00:00Z' },
  { id: 'C1', type: 'topic-comment', postDateTime: '2026-01-02T09:00:00Z' },
];

/**
 * The entityId equals the id of the held conversation, so operations given this data patch the
 * held record and go straight to the PUT, without a GET for the record.
 */
const callbackData = { entityId: 'EC1', triageItemId: 'TI-1', fromConversationView: true };
/**
 * Keeps what follows '/TNT-1' in the URL of request i, query string included, so the checks need
 * not repeat the host or service. It throws when fewer than i + 1 requests were made.
 */
const path = (i: number) => httpFake.requests[i].url.split('/TNT-1')[1];

/**
 * Registers both answers a thread load needs, since the load asks for the item list and the record
 * together. The items are the same whichever record is passed; the id in both paths follows the
 * record.
 */
function answerThread(record: EmailConversationV2 = conversation) {
  httpFake.on('GET', `/emailConversationItemLists/${record.id}`, {
    status: 200,
    body: { emailConversationItemList: { items, versionId: 'V3' } },
  });
  httpFake.on('GET', `/emailConversationV2s/${record.id}`, {
    status: 200,
    body: { emailConversationV2: record },
  });
}

/**
 * Goes through the load thunk itself, so the slice gets the record and its items the way the app
 * fills it. The reset then drops the load's own requests: the first request a test causes is at
 * index 0. Tests that load a thread again call answerThread once more.
 */
async function loadedStore(record: EmailConversationV2 = conversation): Promise<TestStore> {
  const store = conversationStore();
  answerThread(record);
  await store.dispatch(fetchEmailConversation(record.id));
  httpFake.reset();
  return store;
}

const emails = (store: TestStore) => store.getState().emails;
/**
 * The PUT body wraps the record under its wire key. The cast is for the type checker only and
 * verifies nothing at run time.
 */
const sent = (i = 0) => httpFake.requests[i].json as { emailConversationV2: EmailConversationV2 };
/**
 * Answers with the very body that was sent, so after a successful change the stored record equals
 * the one in the request, the patch's action field included.
 */
const echo = (request: { json: unknown }) => ({ status: 200, body: request.json });

describe('loading an e-mail thread', () => {
  it("loads the pending reply draft by the conversation's own key", async () => {
    const store = conversationStore();
    answerThread({ ...conversation, hasDraftMessage: true });
    httpFake.on('GET', '/draftEmails/EC1', {
      status: 200,
      body: {
        draftEmail: {
          id: 'EC1',
          bodySummary: 'Thanks, attached',
          replyToEmailMessagePermaKey: 'M1',
        },
      },
    });
    await store.dispatch(fetchEmailConversation('EC1'));
    // The item list and the record take indexes 0 and 1. The draft comes third because the thunk
    // must first see hasDraftMessage on the record.
    expect(path(2)).toBe('/draftEmails/EC1');
    // toEqual shows that the row carries no more than these two fields; the key of the message
    // being replied to is in the answer but not in the row.
    expect(selectDraftRow(store.getState())).toEqual({
      id: 'EC1',
      bodySummary: 'Thanks, attached',
    });
  });

  // A failed draft answer has no record in it, so the thunk hands an undefined draft to the
  // success action rather than ending in the failure action. The thread is shown, the draft row is
  // null, and a single toast tells the user about the draft.
  it('completes the load without a draft when the draft request fails', async () => {
    const store = conversationStore();
    answerThread({ ...conversation, hasDraftMessage: true });
    httpFake.on('GET', '/draftEmails/EC1', { status: 500, body: {} });
    await store.dispatch(fetchEmailConversation('EC1'));
    expect(emails(store)).toMatchObject({
      isLoading: false,
      draftEmailListItem: null,
      conversationLoadFailed: false,
    });
    expect(toastTexts(store)).toEqual(['Failed to load draft email']);
  });
});

describe("loading an e-mail conversation's details", () => {
  const timelines = {
    workSummaryCards: [{ id: 'WI-1', name: 'Year-end accounts 2025' }],
    clientSummaryCards: [],
  };

  it('asks for the participants by query and maps them to {id, name}', async () => {
    const store = await loadedStore();
    httpFake.on('GET', '/emailConversationParticipants', {
      status: 200,
      body: {
        emailConversationParticipant: [{ userProfilePermaKey: 'UP-ANN', fullName: 'Ann Lee' }],
      },
    });
    httpFake.on('GET', '/relatedEmailConversationTimelines/EC1', {
      status: 200,
      body: { relatedEmailConversationTimelines: timelines },
    });
    const load = store.dispatch(fetchEmailConversationDetails('EC1'));
    // Read before awaiting: the begin action is dispatched synchronously, ahead of the first
    // answer.
    expect(emails(store).isLoadingDetails).toBe(true);
    await load;
    // Sorted because neither request depends on the other, so their order is not part of what is
    // promised.
    expect(httpFake.requests.map((r) => r.url).sort()).toEqual([
      apiUrl('contentItems', '/emailConversationParticipants?emailConversationPermaKey=EC1'),
      apiUrl('contentItems', '/relatedEmailConversationTimelines/EC1'),
    ]);
    expect(emails(store)).toMatchObject({
      participants: [{ id: 'UP-ANN', name: 'Ann Lee' }],
      timelines,
      isLoadingDetails: false,
    });
  });

  // With onPublicTimeline set, the participants are built from the user profiles in the session,
  // so no participants request goes out and the one request left is for the timelines.
  it('lists every colleague on a public timeline and asks only for the timelines', async () => {
    const store = await loadedStore({ ...conversation, onPublicTimeline: true });
    httpFake.on('GET', '/relatedEmailConversationTimelines/EC1', {
      status: 200,
      body: { relatedEmailConversationTimelines: timelines },
    });
    await store.dispatch(fetchEmailConversationDetails('EC1', true));
    expect(httpFake.requests).toHaveLength(1);
    expect(emails(store).participants).toEqual(
      colleagues.map((c) => ({ id: c.id, name: c.fullName })),
    );
  });

  // Without participants the thunk returns before its success action, and it dispatches no failure
  // action for details, so the flag raised at the start stays true. The timelines did arrive but
  // are not stored: both parts are applied together or not at all.
  it('keeps loading when a details request fails', async () => {
    const store = await loadedStore();
    httpFake.on('GET', '/emailConversationParticipants', { status: 500, body: {} });
    httpFake.on('GET', '/relatedEmailConversationTimelines/EC1', {
      status: 200,
      body: { relatedEmailConversationTimelines: timelines },
    });
    await store.dispatch(fetchEmailConversationDetails('EC1'));
    expect(emails(store).isLoadingDetails).toBe(true);
    expect(toastTexts(store)).toEqual(['Failed to load participants']);
  });

  it('shows nothing of a conversation left before its details answered', async () => {
    const store = await loadedStore();
    // Holds back the timelines answer, so the details of EC1 are still under way when EC2 is
    // opened.
    const late = httpFake.hold('GET', '/relatedEmailConversationTimelines/EC1');
    httpFake.on('GET', '/emailConversationParticipants', {
      status: 200,
      body: { emailConversationParticipant: [{ userProfilePermaKey: 'UP-ANN', fullName: 'A' }] },
    });
    httpFake.on('GET', '/relatedEmailConversationTimelines/EC1', {
      status: 200,
      body: { relatedEmailConversationTimelines: timelines },
    });
    // Not awaited here, because this promise cannot resolve until the held answer is released
    // below.
    const first = store.dispatch(fetchEmailConversationDetails('EC1'));
    answerThread({ ...conversation, id: 'EC2' });
    await store.dispatch(fetchEmailConversation('EC2'));
    late.release();
    await first;
    // No newer details load was started, so what drops the late answer is the comparison of its
    // key, EC1, with the held id, EC2. Without that check the participants of EC1 would appear
    // beside the thread of EC2.
    expect(emails(store)).toMatchObject({ detailsKey: null, participants: [], timelines: {} });
  });

  it('carries a key with unusual characters as one path segment and one query value', async () => {
    const store = await loadedStore();
    // The held conversation is not public, so both requests go out. In 'a/b?c' the slash becomes
    // %2F and the question mark %3F; left as they are, they would split the path segment and start
    // a query string.
    await store.dispatch(fetchEmailConversationDetails('a/b?c'));
    expect(httpFake.requests.map((r) => r.url).sort()).toEqual([
      apiUrl('contentItems', '/emailConversationParticipants?emailConversationPermaKey=a%2Fb%3Fc'),
      apiUrl('contentItems', '/relatedEmailConversationTimelines/a%2Fb%3Fc'),
    ]);
  });
});

describe('changing an e-mail conversation', () => {
  // Each row gives a name, a factory for the operation, the patch expected on the wire and the
  // failure toast. Fields missing from a patch must keep the record's value: the assignment
  // without a to-do date is sent with the old '2026-01-10', not with null. The first assignment
  // passes dueDate as null, yet no dueDate may be sent, since toEqual would tell null from a
  // missing field.
  it.each([
    [
      'filing to work',
      () => addEmailToWork({ id: 'WI-2', title: 'Payroll' }, callbackData),
      {
        action: 'AddToWork',
        workItemId: 'WI-2',
        workItemTitle: 'Payroll',
        addAssigneeToWorkItemTeam: false,
      },
      'Failed to add email to work',
    ],
    [
      'removal from work',
      () => removeEmailFromWork('EC1', 'WI-1'),
      { action: 'RemoveFromWork', workItemId: 'WI-1', deletedFromTimeline: true },
      'Failed to remove email from timeline',
    ],
    [
      'filing to a contact',
      () => addEmailToClient({ id: 'CT-2' }, callbackData),
      { action: 'AddToContact', clientId: 'CT-2', deletedFromTimeline: false },
      'Failed to add email to contact',
    ],
    [
      'removal from a contact',
      () => removeEmailFromClient('EC1', 'CT-1'),
      { action: 'RemoveContact', clientId: 'CT-1' },
      'Failed to remove email from timeline',
    ],
    [
      'an assignment',
      () =>
        assignEmail(
          {
            assigneePermaKey: 'UP-BO',
            assigneeFullName: 'Bo Park',
            assignmentMessage: 'Yours',
            toDoPeriod: '2026-02-02',
            dueDate: null,
          },
          callbackData,
        ),
      {
        action: 'assign',
        assigneePermaKey: 'UP-BO',
        assigneeFullName: 'Bo Park',
        assignedByPermaKey: 'UP-ME',
        assignmentMessage: 'Yours',
        addAssigneeToWorkItemTeam: false,
        toDoPeriod: '2026-02-02',
      },
      'Failed to assign email to colleague',
    ],
    [
      'an assignment without a to-do date',
      () =>
        assignEmail(
          { assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park', assignmentMessage: null },
          callbackData,
        ),
      {
        action: 'assign',
        assigneePermaKey: 'UP-BO',
        assigneeFullName: 'Bo Park',
        assignedByPermaKey: 'UP-ME',
        assignmentMessage: null,
        addAssigneeToWorkItemTeam: false,
      },
      'Failed to assign email to colleague',
    ],
    [
      'a to-do date',
      () => updateToDoPeriod('2026-03-03', 'EC1'),
      { action: 'assign', toDoPeriod: '2026-03-03' },
      'Failed to update email details',
    ],
    [
      'a due date',
      () => updateDueDate('2026-03-09', 'EC1'),
      { action: 'assign', dueDate: '2026-03-09' },
      'Failed to update email details',
    ],
    [
      'a status',
      () => setStatus('ST-2', callbackData),
      { action: 'assign', status: 'ST-2' },
      'Failed to update email details',
    ],
    [
      'notifications',
      () => updateNotifyOption(false, 'EC1'),
      { action: 'UpdateNotifications', userNotificationsEnabled: false },
      'Failed to update notification option',
    ],
  ])(
    'sends %s as the whole record with its patch, and its failure text',
    async (_, operation, patch, text) => {
      const store = await loadedStore();
      // Limited to one use, so that the same operation can meet the 500 registered further down on
      // its second run.
      httpFake.on('PUT', '/emailConversationV2s/EC1', echo, { once: true });
      await store.dispatch(operation());
      expect(path(0)).toBe('/emailConversationV2s/EC1');
      // The whole record goes out, not the patch alone. For a status this means every field of the
      // conversation plus action 'assign' and status 'ST-2'.
      expect(sent()).toEqual({ emailConversationV2: { ...conversation, ...patch } });
      expect(emails(store).emailConversation).toEqual({ ...conversation, ...patch });

      httpFake.on('PUT', '/emailConversationV2s/EC1', { status: 500, body: {} });
      await store.dispatch(operation());
      // Exactly one toast after two runs also proves that the successful first run showed none.
      expect(toastTexts(store)).toEqual([text]);
    },
  );

  // Removal from a contact has no question to ask on a refusal, so a 422 takes the same way as any
  // other error: a toast and no alert. Filing to work and assigning treat the same status
  // differently, as the private timeline tests show.
  it('sends an answer of 422 to a plain change as an ordinary failure', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/emailConversationV2s/EC1', { status: 422, body: { errors: [{}] } });
    await store.dispatch(removeEmailFromClient('EC1', 'CT-1'));
    expect(alertFake.shown).toEqual([]);
    expect(toastTexts(store)).toEqual(['Failed to remove email from timeline']);
  });

  it('fetches a conversation that is not held before filing it, then shows it', async () => {
    const store = await loadedStore();
    // EC7 is not the held conversation, so there is no record to merge the patch into until it has
    // been fetched. Sending the patch without the GET would lose the rest of the record.
    const other = { id: 'EC7', subject: 'Other', workItemId: null };
    httpFake.on('GET', '/emailConversationV2s/EC7', {
      status: 200,
      body: { emailConversationV2: other },
    });
    httpFake.on('PUT', '/emailConversationV2s/EC7', echo);
    await store.dispatch(addEmailToClient({ id: 'CT-2' }, { entityId: 'EC7' }));
    expect(httpFake.requests.map((r) => r.method)).toEqual(['GET', 'PUT']);
    expect(emails(store).emailConversation).toMatchObject({ id: 'EC7', clientId: 'CT-2' });
  });
});

describe('private timelines of an e-mail conversation', () => {
  // A 422 is what turns a filing or an assignment into a question instead of a failure toast.
  const refused = { status: 422, body: { errors: [{ title: 'Private' }] } };

  it('asks to give the assignee access when filing to a private timeline, and re-sends on "Continue"', async () => {
    const store = await loadedStore();
    // The order matters: the refusal is used up by the first PUT, and the echo then answers the
    // re-send.
    httpFake.on('PUT', '/emailConversationV2s/EC1', refused, { once: true });
    httpFake.on('PUT', '/emailConversationV2s/EC1', echo);
    await store.dispatch(addEmailToWork({ id: 'WI-PRIV', title: 'Partner matters' }, callbackData));
    expect(alertFake.last()).toEqual({
      title: 'Private Timeline',
      message:
        "Ann Lee is the assignee of this email but is not a member of the selected private timeline. They will be given full access to 'Partner matters'.",
      buttons: [
        expect.objectContaining({ text: 'Continue' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      options: { cancelable: false },
    });
    // While the question is open the change has neither failed nor gone through, so no failure
    // text may show.
    expect(toastTexts(store)).toEqual([]);
    alertFake.press('Private Timeline', 'Continue');
    // Pressing the button starts the re-send outside the dispatch awaited above, so the test has
    // to let pending promises run before it looks at the result.
    await settle(5);
    // The second PUT repeats the filing with the team flag raised; the first one goes out with the
    // flag false.
    expect(sent(1).emailConversationV2).toMatchObject({
      workItemId: 'WI-PRIV',
      addAssigneeToWorkItemTeam: true,
    });
    expect(emails(store).emailConversation.workItemId).toBe('WI-PRIV');
  });

  it('re-sends the assignment itself on "Assign", without the details reload', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/emailConversationV2s/EC1', refused, { once: true });
    httpFake.on('PUT', '/emailConversationV2s/EC1', echo);
    const result = {
      assigneePermaKey: 'UP-BO',
      assigneeFullName: 'Bo Park',
      assignmentMessage: null,
    };
    await store.dispatch(assignEmailAndReloadConversationDetails(result, callbackData));
    // The name comes from the new assignment, the title from the held record's workItemTitle.
    expect(alertFake.last()?.message).toBe(
      "This email is on a private timeline. Bo Park will given full access to 'Year-end accounts 2025'.",
    );
    alertFake.press('Private Timeline', 'Assign');
    await settle(5);
    // Two PUTs and no GET: the refused first attempt does not count as a success, so no reload
    // follows it, and the re-send from the alert runs outside the reloading wrapper.
    expect(httpFake.requests.map((r) => r.method)).toEqual(['PUT', 'PUT']);
    expect(sent(1).emailConversationV2).toMatchObject({
      assigneePermaKey: 'UP-BO',
      addAssigneeToWorkItemTeam: true,
    });
  });

  it.each([
    ['filing', () => addEmailToWork({ id: 'WI-PRIV', title: 'Partner matters' }, callbackData)],
    [
      'assigning',
      () => assignEmail({ assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park' }, callbackData),
    ],
  ])('puts the record back and sends nothing when %s is cancelled', async (_, operation) => {
    const store = await loadedStore();
    httpFake.on('PUT', '/emailConversationV2s/EC1', refused);
    await store.dispatch(operation());
    // The patch is written to the slice before the server answers and stays there while the
    // question is open. That is why cancelling has to restore the earlier record.
    expect(emails(store).emailConversation).not.toEqual(conversation);
    alertFake.press('Private Timeline', 'Cancel');
    // Nothing is awaited after the press, so the record must be restored synchronously, from what
    // the client still has and without a request.
    expect(httpFake.requests).toHaveLength(1);
    expect(emails(store).emailConversation).toEqual(conversation);
  });
});

describe('reloading the details after a change', () => {
  it('reloads them for the changed conversation once the change went through, not after a failure', async () => {
    const store = await loadedStore();
    // The first filing succeeds and uses this answer up; the second one gets the 500.
    httpFake.on('PUT', '/emailConversationV2s/EC1', echo, { once: true });
    httpFake.on('PUT', '/emailConversationV2s/EC1', { status: 500, body: {} });
    await store.dispatch(
      addEmailToWorkAndReloadConversationDetails({ id: 'WI-2', title: 'x' }, callbackData),
    );
    await store.dispatch(
      addEmailToWorkAndReloadConversationDetails({ id: 'WI-3', title: 'y' }, callbackData),
    );
    // The pattern accepts the two GETs in either order. The list ends with the second PUT, which
    // proves that the failed change reloaded nothing.
    expect(httpFake.requests.map((r, i) => `${r.method} ${path(i)}`)).toEqual([
      'PUT /emailConversationV2s/EC1',
      expect.stringMatching(
        /^GET \/(emailConversationParticipants|relatedEmailConversationTimelines)/,
      ),
      expect.stringMatching(
        /^GET \/(emailConversationParticipants|relatedEmailConversationTimelines)/,
      ),
      'PUT /emailConversationV2s/EC1',
    ]);
  });
});

describe('comments on an e-mail conversation', () => {
  it('appends the comment to the thread at once and reloads it without the spinner', async () => {
    const store = await loadedStore();
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C5' } } });
    answerThread();
    // Left unawaited so the next check sees the slice while the POST is still pending. Two items
    // were loaded, so the new comment sits at index 2.
    const post = store.dispatch(postComment('EC1', 'Forwarded to the client'));
    expect(emails(store).emailList[2]).toMatchObject({
      message: 'Forwarded to the client',
      entityPermakey: 'EC1',
    });
    await post;
    // The reload replaces the list with the server's items, so the locally appended comment is
    // gone here because this answer does not include it. isLoading is read only after the reload
    // has ended.
    expect(emails(store)).toMatchObject({ emailList: items, isLoading: false });
    expect(path(1)).toBe('/emailConversationItemLists/EC1?context=triage');
  });

  it('reloads after a delete, also a failed one', async () => {
    const store = await loadedStore();
    httpFake.on('DELETE', '/topicComments/C1', { status: 500, body: {} });
    answerThread();
    await store.dispatch(deleteComment('EC1', items[1]));
    expect(toastTexts(store)).toEqual(['An error occured']);
    // The two GETs are the item list and the record. Reloading after a failure as well brings the
    // thread back in line with the server.
    expect(httpFake.requests.map((r) => r.method)).toEqual(['DELETE', 'GET', 'GET']);
  });

  it('does nothing for a delete without a comment', async () => {
    const store = await loadedStore();
    // With no comment there is no key to delete, and the reload that otherwise follows is skipped
    // too.
    await store.dispatch(deleteComment('EC1', undefined));
    expect(httpFake.requests).toEqual([]);
  });
});
