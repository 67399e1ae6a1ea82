/*
 * Drives the conversation screen through the real navigator and store, with HTTP, alerts and
 * action sheets replaced by fakes. Each test starts from the same two threads, which the fake
 * server looks up at request time, so a test can alter a thread before opening it. `openThread`
 * puts a triage item in the store and navigates to the screen; the checks then read both what is
 * drawn and which requests went out. Several tests hold an answer back to fix the order in which
 * loads, posts and navigation finish.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionSheetFake, alertFake, httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { signedInStore } from '../../../test/signedInStore';
import { triageItem } from '../../../test/triageFixtures';
import type { ConversationItem, EmailConversationV2 } from '../../conversations/types';
import { navigationService } from '../../core/navigation/navigationService';
import { preloadScreen } from '../../core/navigation/screenPreloads';
import { getTriageItemMetaData } from '../../triage/triageItemMetaData';
import { triageItemOpened } from '../../triage/triageActions';
import { NOT_FOUND_TEXT } from './EmailConversation';

const email = (id: string, thread: string, summary: string): ConversationItem => ({
  id,
  type: 'email',
  thread,
  subject: 'Year end',
  from: { displayName: 'Sam Client', fullName: 'Sam Client', emailAddress: 'sam@client.test' },
  recipients: [{ displayName: 'Alex', emailAddress: 'alex@firm.test', recipientType: 'To' }],
  postDate: '2026-12-01T10:00:00Z',
  bodySummary: summary,
  body: `<p>${summary}</p>`,
  rawMessageUrl: null,
});

/**
 * A null `record` makes the record request answer 404 while the item list still loads; a missing
 * `draft` does the same for the draft request.
 */
interface Thread {
  record: EmailConversationV2 | null;
  items: ConversationItem[];
  draft?: { id: string; bodySummary: string; replyToEmailMessagePermaKey: string };
}

/**
 * The handlers close over this one object, so it is emptied and refilled in place before each test
 * rather than replaced.
 */
const threads: Record<string, Thread> = {};

function serve() {
  httpFake.on('GET', /\/emailConversationItemLists\//, (request) => {
    // The key is what stands between the path name and any query:
    // ".../emailConversationItemLists/EC-1?x=1" gives "EC-1". The version id `V-EC-1` is built
    // from it, so a test can tell which list a version came from.
    const key = request.url.split('/emailConversationItemLists/')[1].split('?')[0];
    const thread = threads[key];
    return thread
      ? {
          status: 200,
          body: { emailConversationItemList: { items: thread.items, versionId: `V-${key}` } },
        }
      : { status: 404 };
  });
  httpFake.on('GET', /\/emailConversationV2s\//, (request) => {
    const thread = threads[request.url.split('/emailConversationV2s/')[1]];
    return thread?.record
      ? { status: 200, body: { emailConversationV2: thread.record } }
      : { status: 404 };
  });
  httpFake.on('GET', /\/draftEmails\//, (request) => {
    const draft = threads[request.url.split('/draftEmails/')[1]]?.draft;
    return draft ? { status: 200, body: { draftEmail: draft } } : { status: 404 };
  });
  httpFake.on('GET', '/handles', { status: 200, body: { handles: [] } });
  // Echoes the item that was sent, now read, so the answer fits whichever item a test marks.
  httpFake.on('PUT', /\/triageItems\//, (request) => ({
    status: 200,
    body: { triageItem: { ...(request.json as { triageItem: object }).triageItem, isRead: true } },
  }));
  httpFake.on('DELETE', /\/draftEmails\//, { status: 200, body: {} });
  httpFake.on('POST', '/draftEmails', {
    status: 200,
    body: { draftEmail: { id: 'D-NEW', body: '' } },
  });
}

beforeEach(() => {
  for (const key of Object.keys(threads)) delete threads[key];
  threads['EC-1'] = {
    record: {
      id: 'EC-1',
      subject: 'Year end',
      hasDraftMessage: true,
      workItemTitle: '2023 Accounts',
    },
    items: [
      email('EM-1', 'EC-1', 'First message'),
      {
        id: 'ACT-1',
        type: 'assignment-event',
        eventItemType: 'event-email-conversation-split-new',
        authorFullName: 'Sam Client',
        relatedEmailConversationPermaKey: 'EC-2',
      },
      email('EM-2', 'EC-1', 'Latest message'),
    ],
    draft: { id: 'EC-1', bodySummary: 'My pending reply', replyToEmailMessagePermaKey: 'EM-2' },
  };
  // The empty subject gives this thread the heading "(No Subject)", which tells it apart from
  // "Year end" in the tests below. Both timeline flags are set to bring up the privacy banner, and
  // with no draft its draft request answers 404.
  threads['EC-2'] = {
    record: { id: 'EC-2', subject: '', onPublicTimeline: true, onPrivateTimeline: true },
    items: [email('EM-9', 'EC-2', 'Split off')],
  };
  serve();
});

/**
 * Looks through the requests recorded so far, so counts in a test include those made while the
 * thread was opening.
 */
const sent = (method: string, pattern: RegExp) =>
  httpFake.requests.filter((r) => r.method === method && pattern.test(r.url));

async function openThread(key = 'EC-1') {
  const store = signedInStore();
  const item = triageItem(1, { id: key, entityPermaKey: key, isRead: false });
  const app = renderAppNavigator(store);
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  // The thread's code is there, as it is once an inbox row has been shown.
  await preloadScreen('EmailConversation');
  // The item is opened in the store before navigating because the screen marks the store's current
  // triage item as read, not one from its route.
  act(() => {
    store.dispatch(triageItemOpened(item));
    navigationService.navigate('EmailConversation', { data: getTriageItemMetaData(item) });
  });
  return app;
}

describe('EmailConversation', () => {
  it('shows the spinner, then the thread with its draft row, and marks the item read with the version just loaded', async () => {
    await openThread();
    // Checked without waiting: the spinner is there only until the first answers arrive.
    expect(screen.getByTestId('email-conversation-loading')).toBeTruthy();
    expect(await screen.findByText('Year end')).toBeTruthy();
    expect(screen.getByText('Reply to email...')).toBeTruthy();
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText('My pending reply')).toBeTruthy();
    expect(screen.getByText('2023 Accounts')).toBeTruthy();
    expect(screen.queryByTestId('privacy-banner')).toBeNull();

    await waitFor(() => expect(sent('PUT', /\/triageItems\/EC-1$/)).toHaveLength(1));
    const mark = sent('PUT', /\/triageItems\/EC-1$/)[0].json as {
      triageItem: Record<string, unknown>;
    };
    expect(mark.triageItem).toMatchObject({ action: 'MarkAsRead', versionId: 'V-EC-1' });
    // Drops the query and keeps the last two path segments, so each request reads like
    // "draftEmails/EC-1" and positions can be compared.
    const order = httpFake.requests.map((r) =>
      r.url.replace(/\?.*$/, '').split('/').slice(-2).join('/'),
    );
    // The read mark goes out once the reply draft has been asked for.
    const draftAt = order.indexOf('draftEmails/EC-1');
    // `indexOf` gives -1 for a request that was not made, and any position is greater than -1.
    // Without this check the order test below would pass even if the draft had not been asked for.
    expect(draftAt).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('triageItems/EC-1')).toBeGreaterThan(draftAt);
    expect(sent('GET', /\/handles\?q=$/)).toHaveLength(1);
  });

  it('shows only the not-found text when the record cannot be loaded, and still marks the item read', async () => {
    // The server reads `threads` when asked, so this takes effect although `serve` has already
    // run.
    threads['EC-1'].record = null;
    await openThread();
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByText('Reply to email...')).toBeNull();
    await waitFor(() => expect(sent('PUT', /\/triageItems\/EC-1$/)).toHaveLength(1));
  });

  it('does not load again on return from the details screen, and shows a held thread at once while it reloads', async () => {
    const app = await openThread();
    await screen.findByText('Year end');
    fireEvent.press(screen.getByTestId('email-conversation-subject'));
    await waitFor(() => expect(app.leaf()).toBe('EmailConversationDetails'));
    act(() => app.ref.goBack());
    await waitFor(() => expect(app.leaf()).toBe('EmailConversation'));
    // The slice still holds EC-1 after the details screen, so regaining focus starts no second
    // load.
    expect(sent('GET', /\/emailConversationV2s\/EC-1$/)).toHaveLength(1);

    // The real resolver is stored when the request arrives and the promise is created; until then
    // this is a no-op. The reload stays open while the checks run.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    httpFake.on(
      'GET',
      /\/emailConversationItemLists\/EC-1/,
      () => new Promise((resolve) => (answer = resolve)),
      {
        once: true,
      },
    );
    // A second screen of the same conversation finds it held in the store.
    act(() =>
      app.ref.dispatch(
        StackActions.push('EmailConversation', {
          data: getTriageItemMetaData(triageItem(1, { id: 'EC-1', entityPermaKey: 'EC-1' })),
        }),
      ),
    );
    // A new screen instance loads on its first focus even though the store has the thread, which
    // makes this the second request.
    await waitFor(() => expect(sent('GET', /\/emailConversationV2s\/EC-1$/)).toHaveLength(2));
    // The list answer is still held here, so the heading can only come from what the store already
    // had.
    expect(screen.getByText('Year end')).toBeTruthy();
    expect(screen.queryByTestId('email-conversation-loading')).toBeNull();
    await act(async () =>
      answer({ status: 200, body: { emailConversationItemList: { items: [], versionId: 'V2' } } }),
    );
  });

  describe('replies', () => {
    it.each([
      ['Reply', 'Reply'],
      ['Reply All', 'ReplyAll'],
    ])(
      '"%s" with a pending draft asks first; Cancel sends nothing and enables the bar again',
      async (option, action) => {
        await openThread();
        await screen.findByText('Year end');
        fireEvent.press(screen.getByTestId('reply-to-email'));
        await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
        expect(actionSheetFake.lastOptions()).toEqual(['Reply', 'Reply All', 'Forward', 'Cancel']);
        await act(async () => actionSheetFake.choose(option));
        // `cancelable: false` means the question has to be answered with one of its buttons, which
        // is why the reply bar can stay disabled until then.
        expect(alertFake.last()).toMatchObject({
          title: 'Existing Draft',
          message: 'Continuing will result in your existing draft being deleted.',
          options: { cancelable: false },
        });
        expect(screen.getByTestId('action-Forward')).toBeDisabled();
        act(() => alertFake.press('Existing Draft', 'Cancel'));
        expect(screen.getByTestId('action-Forward')).toBeEnabled();
        expect(sent('POST', /\/draftEmails$/)).toEqual([]);
        expect(sent('DELETE', /\/draftEmails\//)).toEqual([]);

        // The second round starts from the round Reply button instead of the field; both open the
        // same sheet.
        fireEvent.press(screen.getByTestId('action-Reply'));
        await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
        await act(async () => actionSheetFake.choose(option));
        await act(async () => alertFake.press('Existing Draft', 'Continue'));
        await waitFor(() => expect(sent('POST', /\/draftEmails$/)).toHaveLength(1));
        // Cancel sent no DELETE, as checked above, so this one belongs to Continue: the old draft
        // goes and exactly one new one is created.
        expect(sent('DELETE', /\/draftEmails\/EC-1$/)).toHaveLength(1);
        const body = sent('POST', /\/draftEmails$/)[0].json as {
          draftEmail: Record<string, unknown>;
        };
        // EM-2 is the last item of type email in EM-1, ACT-1, EM-2, so it is the one replied to.
        expect(body.draftEmail).toMatchObject({ action, replyToEmailMessagePermaKey: 'EM-2' });
      },
    );

    it('forwards the last message at once, without the question and without the sheet', async () => {
      await openThread();
      await screen.findByText('Year end');
      fireEvent.press(screen.getByTestId('action-Forward'));
      await waitFor(() => expect(sent('POST', /\/draftEmails$/)).toHaveLength(1));
      // The thread still has its pending draft here, so the missing alert shows that forwarding
      // neither asks about it nor deletes it.
      expect(actionSheetFake.last()).toBeUndefined();
      expect(alertFake.shown).toEqual([]);
      expect(sent('DELETE', /\/draftEmails\//)).toEqual([]);
    });

    it('"Cancel" in the sheet starts nothing', async () => {
      await openThread();
      await screen.findByText('Year end');
      fireEvent.press(screen.getByTestId('reply-to-email'));
      await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
      await act(async () => actionSheetFake.choose('Cancel'));
      expect(alertFake.shown).toEqual([]);
      expect(sent('POST', /\/draftEmails$/)).toEqual([]);
      expect(screen.getByTestId('action-Reply')).toBeEnabled();
    });
  });

  it('the draft row opens its draft in the composer on a tap', async () => {
    const app = await openThread();
    await screen.findByText('Draft');
    fireEvent.press(screen.getByTestId('draft-row'));
    await waitFor(() => expect(app.leaf()).toBe('EmailComposer'));
    // The first request came with loading the thread; the tap makes the second.
    expect(sent('GET', /\/draftEmails\/EC-1$/)).toHaveLength(2);
  });

  it("the draft row's bin deletes the draft at once, without a question", async () => {
    await openThread();
    await screen.findByText('Draft');
    fireEvent.press(screen.getByTestId('draft-row-delete'));
    // Nothing is awaited after the press, so the row has to vanish before the server answers the
    // DELETE.
    expect(screen.queryByText('Draft')).toBeNull();
    expect(alertFake.shown).toEqual([]);
    await waitFor(() => expect(sent('DELETE', /\/draftEmails\/EC-1$/)).toHaveLength(1));
  });

  it('"Comment" swaps the action bar for the composer, which posts to this conversation', async () => {
    httpFake.on('POST', '/topicComments', (request) => ({
      status: 200,
      body: {
        topicComment: { ...(request.json as { topicComment: object }).topicComment, id: 'TC-NEW' },
      },
    }));
    await openThread();
    await screen.findByText('Year end');
    expect(screen.queryByTestId('comment-composer')).toBeNull();
    fireEvent.press(screen.getByTestId('action-Comment'));
    expect(screen.getByTestId('comment-composer')).toBeTruthy();
    expect(screen.queryByText('Reply to email...')).toBeNull();

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Checked the figures');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(sent('POST', /\/topicComments$/)).toHaveLength(1));
    const body = sent('POST', /\/topicComments$/)[0].json as {
      topicComment: Record<string, unknown>;
    };
    // This request spells its key `entityPermakey`, unlike the `entityPermaKey` of the triage
    // items.
    expect(body.topicComment).toMatchObject({
      entityPermakey: 'EC-1',
      message: 'Checked the figures',
    });
    // Once on opening and once more after the post, which is how the new comment gets into the
    // thread.
    await waitFor(() => expect(sent('GET', /\/emailConversationItemLists\/EC-1/)).toHaveLength(2));
  });

  it("keeps a related conversation opened at once on screen when this one's comment is answered", async () => {
    // Keeps the post unanswered while EC-2 is opened, so its answer arrives with another
    // conversation on screen.
    const post = httpFake.hold('POST', '/topicComments');
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'TC-1' } } });
    await openThread();
    await screen.findByText('Year end');
    fireEvent.press(screen.getByTestId('action-Comment'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Checked the figures');
    fireEvent.press(screen.getByTestId('composer-send'));
    fireEvent.press(screen.getByTestId('activity-balloon'));
    expect(await screen.findByText('(No Subject)')).toBeTruthy();

    await act(async () => {
      post.release();
      await settle(5);
    });
    expect(screen.getByText('(No Subject)')).toBeTruthy();
    // Still just the opening load: the comment's late answer must not fetch EC-1's record again
    // and pull it over EC-2.
    expect(sent('GET', /\/emailConversationV2s\/EC-1$/)).toHaveLength(1);
  });

  it('given another conversation while it shows, as from a notification, loads and shows that one', async () => {
    await openThread();
    await screen.findByText('Year end');
    const item = triageItem(2, { id: 'EC-2', entityPermaKey: 'EC-2' });
    // The route name is the one already showing, so `navigate` hands the screen new params instead
    // of putting a second screen on top. The old heading must therefore be gone.
    act(() =>
      navigationService.navigate('EmailConversation', { data: getTriageItemMetaData(item) }),
    );
    expect(await screen.findByText('(No Subject)')).toBeTruthy();
    expect(screen.queryByText('Year end')).toBeNull();
  });

  it('pushes a related conversation, and back on this one loads its own thread again', async () => {
    const app = await openThread();
    await screen.findByText('Year end');
    fireEvent.press(screen.getByTestId('activity-balloon'));
    expect(await screen.findByText('(No Subject)')).toBeTruthy();
    expect(screen.getByTestId('privacy-banner')).toBeTruthy();
    // A related conversation has no triage item of its own, hence the null id and no clearing; the
    // title is carried over from the item the user opened.
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({
      data: {
        entityId: 'EC-2',
        triageItemId: null,
        supportsClear: false,
        triageItemTitle: 'Item 1',
      },
    });

    fireEvent.press(screen.getByTestId('email-conversation-subject'));
    await waitFor(() => expect(app.leaf()).toBe('EmailConversationDetails'));
    // The same empty subject reads "Untitled Email" on the details screen and "(No Subject)" in
    // the thread.
    expect(app.ref.getCurrentRoute()?.params).toEqual({
      data: {
        hideActions: true,
        headerTitle: 'Untitled Email',
        entityType: 'EmailConversation',
        entityId: 'EC-2',
      },
    });

    // The first step leaves the details for EC-2, whose thread is still held and needs no load;
    // the second uncovers EC-1, whose thread is not, and that causes its second request.
    act(() => app.ref.goBack());
    act(() => app.ref.goBack());
    await waitFor(() => expect(sent('GET', /\/emailConversationV2s\/EC-1$/)).toHaveLength(2));
    expect(await screen.findByText('Year end')).toBeTruthy();
    expect(screen.queryByText('(No Subject)')).toBeNull();
  });

  it('back on this one before the pushed conversation has loaded, loads its own thread again', async () => {
    const app = await openThread();
    await screen.findByText('Year end');
    const pushed = httpFake.hold('GET', /\/emailConversationV2s\/EC-2$/);
    fireEvent.press(screen.getByTestId('activity-balloon'));
    // Going back any sooner could leave before EC-2's request was made, and there would be no late
    // answer to test.
    await waitFor(() => expect(pushed.asked).toBe(true));

    act(() => app.ref.goBack());
    // EC-2's answer is let go only now, with EC-1 back in front, and must not take its place.
    await act(async () => {
      pushed.release();
      await settle(5);
    });
    expect(await screen.findByText('Year end')).toBeTruthy();
    expect(screen.queryByText('(No Subject)')).toBeNull();
  });
});
