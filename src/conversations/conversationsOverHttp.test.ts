// The conversation actions of every kind against the stand-in service, over
// real HTTP: the requests they send are the ones the service answers.
import { userProfiles } from '../../standin/seed';
import { waitUntil } from '../../test/settle';
import { alertFake } from '../../test/platformFakes';
import { standinOverHttp } from '../../test/standinOverHttp';
import { getUserProfileList_complete } from '../core/session/sessionActions';
import type { AppStore } from '../core/store/createAppStore';
import { selectDraftRow } from '../email/emailSelectors';
import { attachmentsOfOwner } from './attachments/attachmentSelectors';
import { loadAttachment, loadFilesByOwner } from './attachments/attachmentThunks';
import * as clientTasks from './clientTasks/clientTaskThunks';
import { addFilesToComment } from './comments/commentFiles';
import { serverCommentText } from './comments/commentText';
import { fetchMentionHandles, toggleCommentReaction } from './comments/commentThunks';
import * as emails from './emailConversation/emailConversationThunks';
import * as notes from './notes/noteThunks';
import { selectTaskShowsComplete } from './tasks/taskSelectors';
import * as tasks from './tasks/taskThunks';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use the imported binding. The thunks then read settings that point at the local service.
jest.mock('../core/settings', () =>
  require('../../test/standinOverHttp').settingsPointingAtStandin(),
);

const service = standinOverHttp();

/**
 * Adds the tenant's user profiles from the seed to the signed-in store by dispatching the
 * completed action, so no request is needed for them. Each test calls this for a store of its own.
 */
function signedInAsAlex(): AppStore {
  const store = service.signedInAsAlex();
  store.dispatch(getUserProfileList_complete(userProfiles['TNT-HARBOUR']));
  return store;
}

/**
 * The thunk leaves the handles in the store, so they are read from there after the fetch.
 * serverCommentText needs them to turn an "@" word into a mention.
 */
const handleOf = async (store: AppStore) => {
  await store.dispatch(fetchMentionHandles());
  return store.getState().comments.handles;
};

const toasts = (store: AppStore) => store.getState().toastNotifications.messages;

describe('over HTTP', () => {
  // The steps share one store and build on each other: the details, the filing and the comment all
  // concern the thread fetched first, so their order matters.
  it('works an e-mail conversation: thread, draft row, details, assignment, filing, comments, reactions', async () => {
    const store = signedInAsAlex();
    const key = 'EC-CHEN-YEAREND';
    await store.dispatch(emails.fetchEmailConversation(key));
    expect(store.getState().emails.emailList.map((item) => item.id)).toContain('EM-CHEN-3');
    expect(selectDraftRow(store.getState())?.id).toBe(key);

    await store.dispatch(emails.fetchEmailConversationDetails(key));
    expect(store.getState().emails.participants.map((p) => p.name)).toEqual([
      'Alex Morgan',
      'Sam Rivera',
      'Priya Shah',
    ]);
    expect(store.getState().emails.timelines.workSummaryCards?.[0].name).toBe(
      '2023 Year-End Accounts',
    );

    await store.dispatch(
      emails.assignEmail(
        { assigneePermaKey: 'UP-TOM', assigneeFullName: 'Tom Becker' },
        { entityId: key },
      ),
    );
    expect(store.getState().emails.emailConversation.assigneeFullName).toBe('Tom Becker');

    // Tom is not on the private audit timeline: filing there asks first.
    await store.dispatch(
      emails.addEmailToWorkAndReloadConversationDetails(
        { id: 'WI-PIKE-AUDIT', title: 'Statutory audit 2023' },
        { entityId: key },
      ),
    );
    expect(alertFake.last()?.title).toBe('Private Timeline');
    alertFake.press('Private Timeline', 'Continue');
    // Filing goes on from the button press, after the dispatch above has already resolved. There
    // is no promise left to await, so the store is polled until the work item appears.
    await waitUntil(() => store.getState().emails.emailConversation.workItemId === 'WI-PIKE-AUDIT');

    // Lena cannot see the conversation: mentioning her asks before letting her in.
    const handles = await handleOf(store);
    // The text is converted first, because the service recognises a mention by the profile id in
    // its span and not by the typed "@" word.
    await store.dispatch(
      emails.postComment(key, serverCommentText('@lena can you check this?', handles)),
    );
    expect(alertFake.last()?.title).toBe('You mentioned a colleague in your comment');
    alertFake.press('You mentioned a colleague in your comment', 'Add & Post Comment');
    // Finds the comment by the profile id that its mention carries in the message. Items without
    // an id are passed over, and String() lets an item without a message be searched too.
    const postedByAlex = () =>
      store
        .getState()
        .emails.emailList.find((item) => item.id && String(item.message).includes('UP-LENA'));
    await waitUntil(() => postedByAlex() !== undefined);
    const posted = postedByAlex();
    expect(posted).toMatchObject({ type: 'topic-comment', authorPermaKey: 'UP-ALEX' });

    await expect(store.dispatch(toggleCommentReaction('TC-CHEN-1', false))).resolves.toBe(true);
    await store.dispatch(emails.deleteComment(key, posted));
    // Deleting has to take the comment out of the loaded list as well; the thread is not fetched
    // again before this check.
    expect(store.getState().emails.emailList.map((item) => item.id)).not.toContain(posted?.id);
    expect(toasts(store)).toEqual([]);
  });

  it('works a note: thread, details, changes, the refused filing, comments with files and read marks', async () => {
    const store = signedInAsAlex();
    const key = 'NC-PAYROLL-REVIEW';
    await store.dispatch(notes.fetchNoteConversation(key));
    expect(store.getState().notes).toMatchObject({
      note: { subject: 'Payroll review for March' },
      topic: { id: key },
      conversationLoadFailed: false,
    });
    // Gets no key, unlike the fetch before it, so the note has to be loaded first.
    await store.dispatch(notes.fetchNoteConversationDetails());
    expect(store.getState().notes.participants).toHaveLength(3);

    await store.dispatch(notes.updateDueDate('2031-05-01', key));
    expect(store.getState().notes.noteConversation.dueDate).toBe('2031-05-01');

    // Kept for comparison: this filing is refused, and after "OK" the conversation must equal what
    // it was before the attempt.
    const before = store.getState().notes.noteConversation;
    await store.dispatch(
      notes.addNoteToWork(
        { id: 'WI-PIKE-AUDIT', title: 'Statutory audit 2023' },
        { entityId: key },
      ),
    );
    alertFake.press('Private Timeline', 'OK');
    expect(store.getState().notes.noteConversation).toEqual(before);

    // Both files get the same size and MIME type, so the name is the one thing that can make
    // "macro.exe" fail where "overtime.pdf" passes.
    const picked = (fileName: string) => ({
      uri: `file:///picked/${fileName}`,
      fileName,
      fileSize: 120,
      mime: 'application/pdf',
    });
    await store.dispatch(addFilesToComment(key, [picked('overtime.pdf'), picked('macro.exe')]));
    // The refused file stays in the draft with its reason, and does not keep its neighbour from
    // completing.
    expect(
      store
        .getState()
        .comments.draftComment.files.map((f) => [f.fileName, f.complete, f.failureMessage]),
    ).toEqual([
      ['overtime.pdf', true, undefined],
      ['macro.exe', false, 'Unsupported file type'],
    ]);
    // Read before posting, because the comment is expected to take over the draft's id. That id is
    // also the owner under which the uploaded file is found afterwards.
    const draftId = store.getState().comments.draftComment.id;
    await store.dispatch(notes.postComment(key, 'Checked, the overtime is right.'));
    const posted = store.getState().notes.topic.items?.at(-1);
    expect(posted).toMatchObject({
      id: draftId,
      message: 'Checked, the overtime is right.',
      hasAttachments: true,
    });
    await store.dispatch(loadFilesByOwner(posted?.id));
    // Of the two picked files only the completed one belongs to the posted comment; the refused
    // one was not carried along.
    expect(
      attachmentsOfOwner(store.getState().attachments, posted?.id).map((f) => f.fileName),
    ).toEqual(['overtime.pdf']);
    await store.dispatch(notes.updateNotifyOption(false));
    await store.dispatch(notes.markTopicAsRead());
    // Fetches the note again so that the notification setting and the read marks are checked as
    // the service returns them, and not just as the store had them.
    await store.dispatch(notes.fetchNoteConversation(key));
    expect(store.getState().notes.topic).toMatchObject({ userNotificationsEnabled: false });
    expect(store.getState().notes.topic.items?.every((item) => item.isRead)).toBe(true);

    // An unknown key does not reject the dispatch, which would fail the test here; it sets
    // conversationLoadFailed, which was false after the first load.
    await store.dispatch(notes.fetchNoteConversation('NC-NO-SUCH-NOTE'));
    expect(store.getState().notes.conversationLoadFailed).toBe(true);
  });

  it('works a task: thread, the private-timeline assignment, completion, role and comments', async () => {
    const store = signedInAsAlex();
    const key = 'CL-PIKE-FIELDWORK';
    await store.dispatch(tasks.fetchTaskConversation(key));
    expect(store.getState().tasks.task.title).toBe('Plan audit fieldwork');

    await store.dispatch(
      tasks.assignTaskAndReloadConversationDetails(
        { assigneePermaKey: 'UP-TOM', assigneeFullName: 'Tom Becker' },
        { entityId: key },
      ),
    );
    expect(alertFake.last()?.message).toBe(
      "This task is on a private timeline. Tom Becker will given full access to 'Statutory audit 2023'.",
    );
    alertFake.press('Private Timeline', 'Assign');
    // As with the filing of an e-mail, the assignment continues from the dialog's button, so the
    // test waits for the store to show the new assignee. Participants are fetched after that,
    // since being assigned is what adds the colleague to them.
    await waitUntil(() => store.getState().tasks.task.assigneeUserProfilePermaKey === 'UP-TOM');

    await store.dispatch(tasks.fetchTaskParticipants());
    expect(store.getState().tasks.participants.map((p) => p.id)).toContain('UP-TOM');

    // The thunk takes the task itself, so it is read from the store at this moment and already
    // includes the new assignee.
    await store.dispatch(tasks.toggleTaskComplete(store.getState().tasks.task));
    expect(store.getState().tasks.task.completedDate).toEqual(expect.any(String));
    expect(selectTaskShowsComplete(store.getState())).toBe(true);

    // A role id goes in and the role's name comes out: the store then shows "Reviewer" as the
    // actor.
    await store.dispatch(tasks.setTaskRole('ROLE-REVIEWER', { entityId: key }));
    expect(store.getState().tasks.task.actorName).toBe('Reviewer');

    await store.dispatch(tasks.postComment(key, 'Dates agreed for the 12th.'));
    expect(store.getState().tasks.topic.items?.some((item) => item.type === 'topic-comment')).toBe(
      true,
    );
    expect(toasts(store)).toEqual([]);
  });

  it('works a client task: thread, files, completion, due date, participants and comments', async () => {
    const store = signedInAsAlex();
    const key = 'CT-RECEIPTS';
    await store.dispatch(clientTasks.fetchClientTaskConversation(key));
    expect(store.getState().clientTasks.task.title).toBe('Upload your 2023 receipts');

    // The same loader serves a comment's files in the note test; here the owner is the client task
    // itself.
    await store.dispatch(loadFilesByOwner(key));
    expect(attachmentsOfOwner(store.getState().attachments, key)).toHaveLength(3);
    await store.dispatch(loadAttachment('F-RECEIPT-1'));
    // Loading one attachment puts it last in the list, now with a download address. The file name
    // is percent-encoded in it, so a blank appears as %20, and the start comes from the running
    // service because its address is not fixed.
    expect(store.getState().attachments.at(-1)).toMatchObject({
      id: 'F-RECEIPT-1',
      downloadUrl: `${service.standin.url}/attachments/api/TNT-HARBOUR/files/F-RECEIPT-1/Receipt%20hardware%201.jpg`,
    });

    await store.dispatch(clientTasks.toggleClientTaskComplete(store.getState().clientTasks.task));
    expect(store.getState().clientTasks.task.completedDate).toEqual(expect.any(String));
    await store.dispatch(clientTasks.updateDueDate('2031-06-30'));
    // Both fields are checked together, since changing the due date must not undo the completion
    // made just before.
    expect(store.getState().clientTasks.task).toMatchObject({
      dueDate: '2031-06-30',
      completedDate: expect.any(String),
    });

    await store.dispatch(clientTasks.fetchTaskParticipants(key, 'WI-OKAFOR-TAX'));
    expect(store.getState().clientTasks.participants).toHaveLength(2);

    await store.dispatch(clientTasks.postComment(key, 'Thank you, all received.'));
    await store.dispatch(clientTasks.markTopicAsRead());
    // The new comment is still the last item after the thread was marked as read.
    expect(store.getState().clientTasks.topic.items?.at(-1)).toMatchObject({
      message: 'Thank you, all received.',
    });
    expect(toasts(store)).toEqual([]);
  });
});
