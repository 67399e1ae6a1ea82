/*
 * Runs the inbox inside the app's navigator against a faked triage service, checking what it
 * shows, where a tap leads and which actions it sends. Each test describes the service as lists of
 * items per view and hands them to openInbox, which registers the answers before it renders. From
 * there a test presses, swipes or switches views through fakes, then compares three traces: the
 * requests recorded by httpFake, the store's triage state and the current route. Since requests
 * and navigation finish later than the press, most checks wait for their result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { alertFake, httpFake, swipeableRowFake } from '../../test/platformFakes';
import { renderAppNavigator } from '../../test/renderApp';
import { signedInStore } from '../../test/signedInStore';
import { triageItem, triageItems } from '../../test/triageFixtures';
import { navigationService } from '../core/navigation/navigationService';
import { pagedItemsToArray } from './pagedItems';
import type { TriageItem } from './types';

/**
 * Keyed by the value of the request's view parameter, such as all, sent or cleared.
 */
type Views = Record<string, TriageItem[]>;

/** Answers each view's first page from `views`; a further page is the rest after the cursor. */
function serveViews(views: Views, total?: number) {
  httpFake.on('GET', '/triageItemLists', (request) => {
    const query = new URL(request.url).searchParams;
    // A view the test did not list answers with an empty page instead of failing.
    const all = views[query.get('view') ?? ''] ?? [];
    const cursor = query.get('startSortDate');
    // Dates are compared as strings and the cursor's own date is included, so an item that carries
    // it is sent again with the next page.
    const from = cursor ? all.filter((item) => (item.sortDate ?? '') <= cursor) : all;
    const items = from.slice(0, 50);
    // Drafts arrive in another shape: a plain list under triageItems, without a total or a status.
    if (query.get('view') === 'drafts') return { status: 200, body: { triageItems: items } };
    return {
      status: 200,
      body: {
        triageItemLists: [
          {
            items,
            triageStatus: { emailDisconnected: false },
            totalItemCount: total ?? all.length,
          },
        ],
      },
    };
  });
}

/**
 * Matching the end of the address keeps TI-1 from also counting requests for TI-10.
 */
const put = (id: string) =>
  httpFake.requests.filter((r) => r.method === 'PUT' && r.url.endsWith(`/triageItems/${id}`));
/**
 * Lists the actions in the order they were sent, so comparing the whole list also catches an extra
 * or repeated one.
 */
const actionsSent = (id: string) =>
  put(id).map((r) => (r.json as { triageItem: { action: string } }).triageItem.action);

async function openInbox(views: Views, total?: number) {
  serveViews(views, total);
  // Accepts whatever action is sent by echoing the item back as read. A test that needs a refusal
  // has to replace this answer.
  httpFake.on('PUT', /\/triageItems\//, (request) => ({
    status: 200,
    body: {
      triageItem: { ...(request.json as { triageItem: TriageItem }).triageItem, isRead: true },
    },
  }));
  const app = renderAppNavigator(signedInStore());
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate('Inbox'));
  await screen.findByTestId('inbox');
  return app;
}

/**
 * One item for each way a tap can go: an e-mail, a work item, a notification that opens nothing
 * and a task. The notification's title is empty, so its row text has to come from its subtype.
 */
const inboxItems = [
  triageItem(1, { title: 'An email' }),
  triageItem(2, { entityType: 'WorkItem', entityPermaKey: 'WI-2', title: 'A work item' }),
  triageItem(3, {
    entityType: 'SystemNotification',
    entitySubType: 'MailboxFull',
    title: '',
  }),
  triageItem(4, { entityType: 'ChecklistItem', entityPermaKey: 'CL-4', title: 'A task' }),
];

describe('Inbox', () => {
  it('loads the current view when it is made and shows its items', async () => {
    await openInbox({ all: inboxItems });
    expect(await screen.findByText('An email')).toBeTruthy();
    expect(screen.getByText('A work item')).toBeTruthy();
    // Looks at the very first request, so a load of another view ahead of this one would fail the
    // test.
    expect(new URL(httpFake.requests[0].url).searchParams.get('view')).toBe('all');
  });

  it('shows a system notification in an alert and marks it read, opening nothing', async () => {
    const app = await openInbox({ all: inboxItems });
    fireEvent.press(await screen.findByText('Email not sent because your Gmail mailbox is full'));
    expect(alertFake.last()).toMatchObject({
      title: 'Email not sent because your Gmail mailbox is full',
      message: expect.stringContaining('Please increase your Gmail mailbox storage'),
    });
    await waitFor(() => expect(actionsSent('TI-3')).toEqual(['MarkAsRead']));
    expect(app.leaf()).toBe('Inbox');
    // A notification opens nothing, so it does not become the current item either, unlike the
    // unknown kinds tested below.
    expect(app.store.getState().triage.currentTriageItem).toBeNull();
  });

  it.each([
    ['a work item', 'A work item', 'WorkAssignment', 'TI-2', ['MarkAsRead']],
    ['a task', 'A task', 'TaskConversation', 'TI-4', ['MarkAsRead']],
    [
      'an e-mail conversation, which its own screen marks read',
      'An email',
      'EmailConversation',
      'TI-1',
      ['MarkAsRead'],
    ],
  ])('opens %s on its route with its metadata', async (_label, title, route, id, sent) => {
    const app = await openInbox({ all: inboxItems });
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(app.leaf()).toBe(route));
    const { data } = app.ref.getCurrentRoute()?.params as { data: Record<string, unknown> };
    // The metadata's entityType is the route name, not the item's own type: a WorkItem travels as
    // WorkAssignment.
    expect(data).toMatchObject({ entityType: route, triageItemId: id, supportsClear: true });
    expect(app.store.getState().triage.currentTriageItem?.id).toBe(id);
    await waitFor(() => expect(actionsSent(id)).toEqual(sent));
  });

  // Settings is a real route, so a lookup that took the item's type for a route name would leave
  // the inbox here.
  it.each([
    ['a kind this app does not know', 'SomethingNew'],
    ['the name of a screen that shows no entity', 'Settings'],
  ])(
    'stays on the inbox for an item of %s, recording it and marking it read',
    async (_label, type) => {
      const item = triageItem(9, { entityType: type, title: 'Odd item' });
      const app = await openInbox({ all: [item] });
      fireEvent.press(await screen.findByText('Odd item'));
      await waitFor(() => expect(app.store.getState().triage.currentTriageItem?.id).toBe('TI-9'));
      await waitFor(() => expect(actionsSent('TI-9')).toEqual(['MarkAsRead']));
      // Checked last, once the item is recorded and its action sent, so that a navigation started
      // by the tap has had time to show.
      expect(app.leaf()).toBe('Inbox');
    },
  );

  it('opens items of the sent view without the clear action', async () => {
    // The main view is empty, so the pressed row can only come from the sent view.
    const app = await openInbox({ all: [], sent: [triageItem(7, { title: 'Sent one' })] });
    fireEvent.press(screen.getByTestId('triage-view-switcher'));
    fireEvent.press(screen.getByText('Sent'));
    fireEvent.press(await screen.findByText('Sent one'));
    await waitFor(() => expect(app.leaf()).toBe('EmailConversation'));
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({ data: { supportsClear: false } });
  });

  // The email count decides the route: with 0 the composer opens and reads the stored draft once,
  // with 2 the conversation opens and the draft is not read at all.
  it.each([
    ['without a sent e-mail opens the composer on the stored draft', 0, 'EmailComposer', 1],
    ['of a sent e-mail opens its conversation', 2, 'EmailConversation', 0],
  ])('a draft %s and is not marked read', async (_label, emailCount, route, draftReads) => {
    const draft = triageItem(8, {
      entityType: 'DraftEmailMessage',
      entityPermaKey: 'DE-8',
      title: 'A draft',
      emailCount,
    });
    httpFake.on('GET', '/draftEmails/DE-8', {
      status: 200,
      body: { draftEmail: { id: 'DE-8', subject: 'Kept', to: [], cc: [], bcc: [] } },
    });
    const app = await openInbox({ all: [draft] });
    fireEvent.press(await screen.findByText('A draft'));
    await waitFor(() => expect(app.leaf()).toBe(route));
    expect(httpFake.requests.filter((r) => r.url.includes('/draftEmails/DE-8'))).toHaveLength(
      draftReads,
    );
    if (draftReads) expect(app.store.getState().emails.draftEmail?.subject).toBe('Kept');
    expect(put('TI-8')).toEqual([]);
  });

  it('starts a blank new e-mail from the compose button, each tap a draft of its own', async () => {
    httpFake.on('POST', '/draftEmails', { status: 200, body: { draftEmail: { id: 'DE-NEW' } } });
    const app = await openInbox({ all: inboxItems });
    const button = screen.getByTestId('global-add-button');
    fireEvent.press(button);
    await waitFor(() => expect(app.leaf()).toBe('EmailComposer'));
    // The composer covers the inbox, so the test returns there before the second tap.
    act(() => navigationService.navigate('Inbox'));
    fireEvent.press(await screen.findByTestId('global-add-button'));
    await waitFor(() =>
      expect(httpFake.requests.filter((r) => r.method === 'POST')).toHaveLength(2),
    );
    const bodies = httpFake.requests.filter((r) => r.method === 'POST').map((r) => r.json);
    // Equal bodies with a null id show that the second tap did not pick up DE-NEW from the first
    // answer, but asked for another new draft.
    expect(bodies[0]).toEqual(bodies[1]);
    expect(bodies[0]).toMatchObject({ draftEmail: { action: null, id: null, subject: null } });
  });

  it('clears a row swiped past 80 points, and restores one in the cleared view', async () => {
    const app = await openInbox({ all: inboxItems, cleared: [triageItem(9, { isCleared: true })] });
    await screen.findByText('An email');
    // A drag of 100 points to the right passes the limit of 80, and the release then clears the
    // row without a further press.
    act(() => swipeableRowFake.drag('swipe-row-TI-1', 100));
    act(() => swipeableRowFake.release('swipe-row-TI-1'));
    await waitFor(() => expect(actionsSent('TI-1')).toEqual(['ClearTriageItem']));
    await waitFor(() => expect(screen.queryByText('An email')).toBeNull());

    fireEvent.press(screen.getByTestId('triage-view-switcher'));
    fireEvent.press(screen.getByText('Cleared'));
    await screen.findByText('Item 9');
    // The sheet's tile restores an item that cannot be dragged clear.
    act(() => swipeableRowFake.drag('swipe-row-TI-9', -100));
    // The drag to the left sends nothing by itself; it takes the press on the tile below.
    act(() => swipeableRowFake.release('swipe-row-TI-9'));
    fireEvent.press(screen.getByText('Cleared - Undo'));
    // Allows three seconds, more than the one second waitFor gives by default.
    await waitFor(() => expect(actionsSent('TI-9')).toEqual(['RestoreTriageItem']), {
      timeout: 3000,
    });
    // The restored item must also leave the cleared list in the store, not just its row on the
    // screen.
    await waitFor(() =>
      expect(pagedItemsToArray(app.store.getState().triage.cleared.items)).toEqual([]),
    );
  });

  it('brings a row back after the "Low Priority" refusal', async () => {
    await openInbox({ all: inboxItems });
    // The reset comes after the first render, so the views have to be served again, and the PUT
    // for TI-1 now meets a 422 in place of openInbox's echo.
    httpFake.reset();
    serveViews({ all: inboxItems });
    httpFake.on('PUT', '/triageItems/TI-1', { status: 422, body: { errors: [{ title: 'no' }] } });
    await screen.findByText('An email');
    act(() => swipeableRowFake.drag('swipe-row-TI-1', -100));
    act(() => swipeableRowFake.release('swipe-row-TI-1'));
    fireEvent.press(screen.getByText('Low Priority'));
    await waitFor(() => expect(actionsSent('TI-1')).toEqual(['MarkLowPriority']), {
      timeout: 3000,
    });
    await waitFor(() => expect(alertFake.last()?.title).toBe('Low Priority'));
    const row = screen.getByTestId('triage-row-TI-1');
    // A null style means the row has dropped whatever styling hid it while the action was pending;
    // the text alone could be found in a collapsed row too.
    await waitFor(() => expect(row.props.style).toBeNull());
    expect(within(row).getByText('An email')).toBeTruthy();
  });

  it.each([
    ['inboxUnread', 'Unread', 'There are no unread items to Triage.'],
    ['inboxMentions', 'Mentions', 'Any mentions you receive will appear here.'],
  ])('a filter tab opens %s and shows its empty text', async (view, tab, text) => {
    const app = await openInbox({ all: inboxItems });
    const tabElement = screen.getByTestId(`triage-tab-${view}`);
    // The test renderer performs no layout, so the tab's position and size have to be reported by
    // hand.
    fireEvent(tabElement, 'layout', {
      nativeEvent: { layout: { x: 60, y: 0, width: 50, height: 25 } },
    });
    fireEvent.press(screen.getByText(tab));
    await waitFor(() => expect(app.store.getState().triage.currentView).toBe(view));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows "Triage Zero" for an empty main view, and pulls to refresh the current view', async () => {
    await openInbox({ all: [] });
    expect(await screen.findByText('Triage Zero')).toBeTruthy();
    expect(screen.getByText('Go take a breather')).toBeTruthy();
    const before = httpFake.requests.length;
    // Calls the handler directly, as a pull gesture cannot be performed here. Exactly one more
    // request shows that the other views are not reloaded along with the current one.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(httpFake.requests.length).toBe(before + 1));
  });

  it('asks for the next page when the end of the list comes near', async () => {
    // With 80 items and pages of 50, the first answer leaves 30 items to fetch.
    const app = await openInbox({ all: triageItems(0, 80) }, 80);
    await screen.findByText('Item 0');
    // Fired by hand, because without layout or scrolling the list does not notice its own end.
    fireEvent(screen.getByTestId('triage-list'), 'endReached');
    await waitFor(() => expect(app.store.getState().triage.inboxAll.items.length).toBe(80));
    expect(app.store.getState().triage.inboxAll.allItemsLoaded).toBe(false);
  });
});
