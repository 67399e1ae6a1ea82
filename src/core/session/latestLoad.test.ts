// The numbered loads of every kind, through their thunks: only the latest load
// of a kind applies, and a load still under way when the user signs off
// changes nothing once its answer comes, not even for the next user.
import { colleagues, conversationStore, type TestStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { testSession } from '../../../test/signedInStore';
import * as clientTasks from '../../conversations/clientTasks/clientTaskThunks';
import * as emails from '../../conversations/emailConversation/emailConversationThunks';
import * as notes from '../../conversations/notes/noteThunks';
import * as tasks from '../../conversations/tasks/taskThunks';
import {
  fetchClientGroup,
  fetchContact,
  fetchOrganization,
} from '../../records/clients/clientThunks';
import { fetchTimeSheet } from '../../records/timeSheets/timeSheetThunks';
import { fetchWorkItem } from '../../records/work/workThunks';
import type { AppThunk } from '../store/createAppStore';
import { getUserProfileList_complete, sessionLogin_Success } from './sessionActions';
import { sessionLogoutComplete } from './sessionThunks';

/**
 * The thread body that the topic requests answer with. It holds one comment whose id comes from
 * the key, so NC1 gives C-NC1 and the bodies of two records never look alike.
 */
const topic = (key: string) => ({ id: key, items: [{ id: `C-${key}`, type: 'topic-comment' }] });
/**
 * Wraps a body as a successful answer in the form the fake server returns.
 */
const ok = (body: unknown) => ({ status: 200, body });

/**
 * A note thread is put together from two requests under the same key, the conversation record and
 * its topic, so both need an answer.
 */
function serveNote(key: string) {
  httpFake.on('GET', `/noteConversations/${key}`, ok({ noteConversation: { id: key, notes: [] } }));
  httpFake.on('GET', `/topics/${key}`, ok({ topic: topic(key) }));
}

/**
 * The work item defaults to one named after the task, CL1 giving WI-CL1. The case for a task's
 * participants relies on that name in its held path.
 */
function serveTask(key: string, workItemId = `WI-${key}`) {
  httpFake.on('GET', `/checklistItemV3s/${key}`, ok({ checklistItemV3: { id: key, workItemId } }));
  httpFake.on('GET', `/topics/${key}`, ok({ topic: topic(key) }));
}

/**
 * Like the note thread, a client task needs its record and its topic under one key.
 */
function serveClientTask(key: string) {
  httpFake.on('GET', `/clientTaskItems/${key}`, ok({ clientTaskItem: { id: key } }));
  httpFake.on('GET', `/topics/${key}`, ok({ topic: topic(key) }));
}

/**
 * The message list and the conversation record are separate requests here, and the list carries
 * one e-mail, M-EC1 for EC1. Extra record fields are spread last, so a case can add to or override
 * the defaults.
 */
function serveEmail(key: string, record: Record<string, unknown> = {}) {
  httpFake.on(
    'GET',
    `/emailConversationItemLists/${key}`,
    ok({ emailConversationItemList: { items: [{ id: `M-${key}`, type: 'email' }] } }),
  );
  // A case that passes hasDraftMessage gets it into this answer, which is how the draft case
  // differs from the plain thread.
  httpFake.on(
    'GET',
    `/emailConversationV2s/${key}`,
    ok({ emailConversationV2: { id: key, onPublicTimeline: false, ...record } }),
  );
}

/**
 * The participant's name is the bare key, so a case can read the name from the store and compare
 * it directly with the key it loaded.
 */
const participantsOf = (key: string) => ({ participants: [{ id: `UP-${key}`, name: key }] });
/**
 * One related timeline card, named after the key of the record it belongs to.
 */
const timelinesOf = (key: string) => ({ workSummaryCards: [{ id: key, name: key }] });

/**
 * What the two shared tests need to know about one kind of load. The held path must belong to a
 * request that the load really sends, and shown must give back the same key that was passed to
 * load, because the tests compare the two.
 */
interface LoadCase {
  kind: string;
  /** Two records of the kind, opened one after the other. */
  keys: [string, string];
  /** Answers every request of the load of `key`, and of what it needs held first. */
  serve(key: string): void;
  /** The request of the load of `key` that is held back. */
  heldPath(key: string): string;
  /** What the load needs in the store before it starts (the thread of its details). */
  before?(store: TestStore, key: string): Promise<void>;
  /**
   * Gives the thunk to dispatch. Some kinds ignore the key and work from the record that before
   * put in the store.
   */
  load(key: string): AppThunk<Promise<void>>;
  /** The key of the record whose answer the store shows. */
  shown(store: TestStore): unknown;
}

/**
 * Every entry runs through both tests below, so a new kind of numbered load is covered by adding
 * one entry. The two keys must differ, or the order test could not tell which answer is shown.
 */
const loadCases: LoadCase[] = [
  {
    kind: 'note thread',
    keys: ['NC1', 'NC2'],
    serve: serveNote,
    heldPath: (key) => `/noteConversations/${key}`,
    load: (key) => notes.fetchNoteConversation(key),
    shown: (store) => store.getState().notes.noteConversation.id,
  },
  {
    kind: 'task thread',
    keys: ['CL1', 'CL2'],
    serve: (key) => serveTask(key),
    // The topic is held and not the task record, so the record's own answer is free to arrive
    // while the load is still unfinished.
    heldPath: (key) => `/topics/${key}`,
    load: (key) => tasks.fetchTaskConversation(key),
    shown: (store) => store.getState().tasks.task.id,
  },
  {
    kind: 'client-task thread',
    keys: ['CTI-1', 'CTI-2'],
    serve: serveClientTask,
    heldPath: (key) => `/clientTaskItems/${key}`,
    load: (key) => clientTasks.fetchClientTaskConversation(key),
    shown: (store) => store.getState().clientTasks.task.id,
  },
  {
    kind: 'e-mail conversation thread',
    keys: ['EC1', 'EC2'],
    serve: (key) => serveEmail(key),
    heldPath: (key) => `/emailConversationItemLists/${key}`,
    load: (key) => emails.fetchEmailConversation(key),
    shown: (store) => store.getState().emails.emailListConversationId,
  },
  {
    kind: "e-mail conversation's pending reply draft",
    keys: ['EC1', 'EC2'],
    // The load is the same as for the plain thread, but the record announces a draft and the held
    // request is the one for that draft. This checks the late draft apart from the rest of the
    // conversation.
    serve(key) {
      serveEmail(key, { hasDraftMessage: true });
      httpFake.on('GET', `/draftEmails/${key}`, ok({ draftEmail: { id: key } }));
    },
    heldPath: (key) => `/draftEmails/${key}`,
    load: (key) => emails.fetchEmailConversation(key),
    // Undefined while no draft is held, which can't equal a key.
    shown: (store) => store.getState().emails.draftEmailListItem?.id,
  },
  {
    kind: "task's participants",
    keys: ['CL1', 'CL2'],
    // The task itself is served too, because its thread is loaded first. For CL1 the participants
    // are then asked for under WI-CL1.
    serve(key) {
      serveTask(key);
      httpFake.on(
        'GET',
        `/workItemParticipants/WI-${key}`,
        ok({ workItemParticipant: participantsOf(key) }),
      );
    },
    heldPath: (key) => `/workItemParticipants/WI-${key}`,
    // The participants load takes no key, so the task must already be in the store. When the
    // second record is opened, this also replaces CL1 with CL2 there.
    async before(store, key) {
      await store.dispatch(tasks.fetchTaskConversation(key));
    },
    load: () => tasks.fetchTaskParticipants(),
    shown: (store) => store.getState().tasks.participants[0]?.name,
  },
  {
    kind: "client task's participants",
    keys: ['WI-1', 'WI-2'],
    serve(key) {
      httpFake.on(
        'GET',
        `/workItemParticipants/${key}`,
        ok({ workItemParticipant: participantsOf(key) }),
      );
    },
    heldPath: (key) => `/workItemParticipants/${key}`,
    // The client task stays CTI-1 and only the work item changes, so these loads differ by their
    // second argument alone.
    load: (key) => clientTasks.fetchTaskParticipants('CTI-1', key),
    shown: (store) => store.getState().clientTasks.participants[0]?.name,
  },
  {
    kind: 'note details',
    keys: ['NC1', 'NC2'],
    // The thread is served for the preparing load, then the two answers of the details. The
    // participants answer at once and only the timelines are held.
    serve(key) {
      serveNote(key);
      httpFake.on(
        'GET',
        `/noteConversationParticipants/${key}`,
        ok({ noteConversationParticipant: participantsOf(key) }),
      );
      httpFake.on(
        'GET',
        `/relatedNoteConversationTimelines/${key}`,
        ok({ relatedNoteConversationTimelines: timelinesOf(key) }),
      );
    },
    heldPath: (key) => `/relatedNoteConversationTimelines/${key}`,
    async before(store, key) {
      await store.dispatch(notes.fetchNoteConversation(key));
    },
    // Without a key, the details belong to whichever note conversation the store shows at that
    // moment.
    load: () => notes.fetchNoteConversationDetails(),
    shown: (store) => store.getState().notes.detailsKey,
  },
  {
    kind: 'e-mail conversation details',
    keys: ['EC1', 'EC2'],
    // The participants path carries no key, so one empty answer serves both conversations. The
    // timelines path does carry it and can be held for one conversation alone.
    serve(key) {
      serveEmail(key);
      httpFake.on(
        'GET',
        '/emailConversationParticipants',
        ok({ emailConversationParticipant: [] }),
      );
      httpFake.on(
        'GET',
        `/relatedEmailConversationTimelines/${key}`,
        ok({ relatedEmailConversationTimelines: timelinesOf(key) }),
      );
    },
    heldPath: (key) => `/relatedEmailConversationTimelines/${key}`,
    async before(store, key) {
      await store.dispatch(emails.fetchEmailConversation(key));
    },
    load: (key) => emails.fetchEmailConversationDetails(key),
    shown: (store) => store.getState().emails.detailsKey,
  },
  {
    kind: 'time sheet',
    keys: ['TS-1', 'TS-2'],
    // The settings path is matched by a pattern, so the case need not know the key that follows
    // it.
    serve(key) {
      httpFake.on('GET', `/timeSheets/${key}`, ok({ timeSheet: [{ id: key }] }));
      httpFake.on('GET', /\/timeTenantSettings\//, ok({ timeTenantSettings: {} }));
      httpFake.on('GET', `/topics/${key}`, ok({ topic: topic(key) }));
    },
    heldPath: (key) => `/timeSheets/${key}`,
    load: fetchTimeSheet,
    shown: (store) => store.getState().timeSheets.currentTimeSheet?.id,
  },
  {
    kind: 'work item',
    keys: ['WI-1', 'WI-2'],
    // The answer's field has a plural name but holds a single record, not a list.
    serve: (key) => httpFake.on('GET', `/workItems/${key}`, ok({ workItems: { id: key } })),
    heldPath: (key) => `/workItems/${key}`,
    load: fetchWorkItem,
    shown: (store) => store.getState().work.workItem.id,
  },
  {
    kind: 'contact',
    keys: ['CO-1', 'CO-2'],
    serve: (key) => httpFake.on('GET', `/contacts/${key}`, ok({ contact: { id: key } })),
    heldPath: (key) => `/contacts/${key}`,
    load: fetchContact,
    shown: (store) => store.getState().contacts.contact?.id,
  },
  {
    kind: 'organization',
    keys: ['ORG-1', 'ORG-2'],
    serve: (key) => httpFake.on('GET', `/organizations/${key}`, ok({ organizations: { id: key } })),
    heldPath: (key) => `/organizations/${key}`,
    load: fetchOrganization,
    shown: (store) => store.getState().organizations.organization?.id,
  },
  {
    kind: 'client group',
    keys: ['CG-1', 'CG-2'],
    // The members path is the same for every group, so the answer is worked out from the request:
    // the group key in the query comes back as the member's id. A request for CG-2 thus gets the
    // member CG-2.
    serve(key) {
      httpFake.on('GET', `/clientGroups/${key}`, ok({ clientGroups: { id: key } }));
      httpFake.on('GET', '/clientGroupMembers', (request) =>
        ok({
          clientGroupMembers: [
            { id: new URL(request.url).searchParams.get('clientGroupPermaKey') },
          ],
        }),
      );
    },
    heldPath: (key) => `/clientGroups/${key}`,
    load: fetchClientGroup,
    shown: (store) => store.getState().clientGroups.clientGroup.id,
  },
];

/** Starts the load of `key` with its held request, once what it needs is in the store. */
async function startHeld(store: TestStore, kase: LoadCase, key: string) {
  // The order matters. The answers must exist before the preparing load runs, and the hold is
  // placed only after that load has been awaited, so it can't catch a request of the preparation.
  kase.serve(key);
  await kase.before?.(store, key);
  const late = httpFake.hold('GET', kase.heldPath(key));
  const load = store.dispatch(kase.load(key));
  // The held request must really have been sent. Otherwise the load would not be under way yet,
  // and the tests would pass without a late answer ever being tried.
  expect(late.asked || (await askedSoon(() => late.asked))).toBe(true);
  return { late, load };
}

/**
 * Waits up to 20 turns of the event loop. Each turn lets pending promise callbacks run, so a
 * request sent only after earlier answers still gets its chance. If it never comes the result is
 * false, and the caller's expectation fails instead of hanging.
 */
async function askedSoon(asked: () => boolean): Promise<boolean> {
  for (let turn = 0; turn < 20 && !asked(); turn += 1) await new Promise(setImmediate);
  return asked();
}

describe.each(loadCases)('the load of a $kind', (kase) => {
  const [first, second] = kase.keys;

  // The whole store is compared, not only the slice of the kind, so a late error, loading mark or
  // record would show up anywhere.
  it('changes nothing when its answer comes after the user signed off', async () => {
    const store = conversationStore();
    const { late, load } = await startHeld(store, kase, first);
    // Signing off comes while the request is still held, which ends the session the load was
    // numbered in.
    store.dispatch(sessionLogoutComplete());
    // The next user signs in before the answer comes.
    store.dispatch(sessionLogin_Success({ ...testSession, userProfilePermaKey: 'UP-NEXT' }));
    // Fills the next user's colleague list, so the compared state is that of a user at work and
    // not an empty store.
    store.dispatch(getUserProfileList_complete(colleagues));
    // Taken before the release. Redux state is replaced and not altered in place, so this stays a
    // true picture of the moment before the answer.
    const signedIn = store.getState();
    late.release();
    // Waiting for the thunk to finish makes sure the late answer has been handled before the
    // states are compared.
    await load;
    expect(store.getState()).toEqual(signedIn);
  });

  // The first load is asked first and answered last. With NC1 held, NC2 loads completely, and then
  // NC1's answer arrives and must be dropped.
  it('shows the record loaded last, whichever answer comes last', async () => {
    const store = conversationStore();
    const { late, load } = await startHeld(store, kase, first);
    kase.serve(second);
    // For details and participants this puts the second record's thread in the store, since those
    // loads may read their key from there.
    await kase.before?.(store, second);
    await store.dispatch(kase.load(second));
    // Proves that the second load did apply. Without this check, a failure to show it could not be
    // told apart from the late answer replacing it.
    expect(kase.shown(store)).toBe(second);
    late.release();
    await load;
    expect(kase.shown(store)).toBe(second);
  });
});
