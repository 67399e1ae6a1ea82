/*
 * Drives a rendered Conversation as a user would, by presses and long presses, and reads the
 * outcome from the screen and from fakes that stand in for the network, action sheet, alert and
 * link opener. It covers links and pictures in comments, the options sheet, thumbs-up toggles, and
 * how mixed items are grouped. Answers from the network fake are registered before the press that
 * needs them, and choices made in advance are set before the sheet opens. Much of the work
 * finishes asynchronously, so tests wait for the result or flush pending promises before
 * asserting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiUrl } from '../../../test/signedInStore';
import { conversationStore, me } from '../../../test/conversationStore';
import { actionSheetFake, alertFake, httpFake, urlOpenerFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { formatTime } from '../../components/formatters/dates';
import type { ConversationItem, TopicComment } from '../types';
import { Conversation } from './Conversation';

/**
 * By default the author is someone other than the signed-in user and there are no reactions; a
 * test overrides just the fields it is about.
 */
const comment = (fields: Partial<TopicComment> = {}): TopicComment => ({
  id: 'C-1',
  type: 'topic-comment',
  authorPermaKey: 'UP-ANN',
  authorFullName: 'Ann Lee',
  message: 'Hello',
  postDateTime: '2024-03-05T10:00:00Z',
  ...fields,
});

/**
 * The active user is the store's own user, so a comment counts as the user's when its
 * authorPermaKey is me.id.
 */
function renderThread(items: unknown[], extra: { deleteComment?: jest.Mock } = {}) {
  return renderWithStore(
    <Conversation items={items} activeUserProfilePermaKey={me.id} {...extra} />,
    conversationStore(),
  );
}

/**
 * Null means no pill is drawn, which is how a comment without reactions looks; otherwise it is the
 * label, such as "Thumbs up 2".
 */
const pillCount = () => screen.queryByTestId('reaction-pill')?.props.accessibilityLabel ?? null;
const longPress = () => fireEvent(screen.getByTestId('comment-balloon'), 'longPress');
/**
 * Ends in the default id of comment(), so it matches only while a test leaves that id alone.
 */
const reactionUrl = apiUrl('contentItems', '/topicCommentReactions/C-1');

describe('links in a comment', () => {
  it.each([
    ['https://example.com/page', ['https://example.com/page']],
    ['mailto:ann@example.com', ['mailto:ann@example.com']],
    ['tel:+6421000', ['tel:+6421000']],
    ['javascript:alert(1)', []],
    ['dovrin://login?token=x', []],
    ['intent://scan#Intent;end', []],
    ['file:///etc/passwd', []],
    ['/relative/path', []],
  ])('%s opens %j', async (href, opened) => {
    renderThread([comment({ message: `<a href="${href}">the link</a>` })]);
    fireEvent.press(screen.getByText('the link'));
    // Lets pending promises settle first; without it the cases that expect no opened link could
    // pass before an opening had happened.
    await act(async () => undefined);
    expect(urlOpenerFake.opened()).toEqual(opened);
  });

  it('draws no script, style, frame, object, embed or form content', () => {
    renderThread([
      comment({
        message:
          'ok<script>bad1</script><style>bad2</style><iframe>bad3</iframe><object>bad4</object><embed src="bad5.swf"><form>bad6</form>',
      }),
    ]);
    expect(screen.getByText(/ok/)).toBeTruthy();
    // Collects the numbers that did reach the screen, so a failure names the elements that leaked.
    // The fifth exists only in an attribute and would show if the tag were printed as text.
    const drawn = [1, 2, 3, 4, 5, 6].filter((n) => screen.queryByText(new RegExp(`bad${n}`)));
    expect(drawn).toEqual([]);
  });
});

describe('pictures in a comment', () => {
  const attachment = apiUrl('attachments', '/files/F-1/plan.png');
  it("load from outside hosts and the service's attachments only, the session going to the service alone", () => {
    const picture = (src: string) => `<img src="${src}" width="40" height="30">`;
    // The test environment's picture loader measures nothing.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
    // Both size lookups are faked because a picture fetched with headers is measured through a
    // different call from one without.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success?.(40, 30));
    renderThread([
      comment({
        message: [
          '/account/mobilelogoff',
          'account/mobilelogoff',
          'https://app.dovrin.com/account/mobilelogoff',
          '//app.dovrin.com/account/mobilelogoff',
          'http://app.dovrin.com/attachments/api/TNT-1/files/F-2/x.png',
          'https://app.dovrin.com/attachments/../account/mobilelogoff',
          'javascript:alert(1)',
          'https://pics.example/logo.png',
          attachment,
        ]
          .map(picture)
          .join(''),
      }),
    ]);
    const sources = screen
      .getAllByTestId('image-success')
      .map((image) => image.props.source as { uri: string; headers?: Record<string, string> });
    // Two of the nine addresses survive, in their order in the message. An attachment path over
    // plain http is dropped, and so is one that climbs out of the attachments folder with "..".
    expect(sources.map(({ uri }) => uri)).toEqual(['https://pics.example/logo.png', attachment]);
    // The outside host gets no headers at all, while the attachment carries the session cookie.
    expect(sources[0].headers).toBeUndefined();
    expect(sources[1].headers?.cookie).toMatch(/=/);
  });
});

describe('comment options', () => {
  // Deleting is offered by author and the thumbs-up wording by whether the user's key is among the
  // reactions, so the two vary independently.
  it.each([
    [
      "the user's own comment",
      { authorPermaKey: me.id },
      ['Give a Thumbs Up', 'Delete Comment', 'Cancel'],
    ],
    ["another's comment", {}, ['Give a Thumbs Up', 'Cancel']],
    [
      'a comment the user gave a thumbs-up',
      { reactionUserProfilePermaKeys: [me.id] },
      ['Remove Thumbs Up', 'Cancel'],
    ],
  ])('on %s', async (_, fields, options) => {
    renderThread([comment(fields)]);
    longPress();
    await waitFor(() => expect(actionSheetFake.lastOptions()).toEqual(options));
  });

  it('dims the comment while its sheet shows', async () => {
    renderThread([comment()]);
    longPress();
    await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
    // The same opacity marks a comment that has no id, so this test uses one with an id to tie the
    // dimming to the open sheet.
    expect(screen.getByTestId('comment-item')).toHaveStyle({ opacity: 0.7 });
    await act(async () => actionSheetFake.choose('Cancel'));
    expect(screen.getByTestId('comment-item')).not.toHaveStyle({ opacity: 0.7 });
  });

  it('deletes only after the confirmation, which a tap outside cannot close', async () => {
    const deleteComment = jest.fn();
    const own = comment({ authorPermaKey: me.id });
    renderThread([own], { deleteComment });
    // Set before the long press, so the sheet is answered as it opens and the flow runs on to the
    // alert.
    actionSheetFake.willChoose('Delete Comment');
    longPress();
    await waitFor(() => expect(alertFake.last()?.title).toBe('Delete Comment'));
    const alert = alertFake.last();
    expect(alert?.message).toBe('Deleting a comment cannot be undone.');
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    expect(alert?.options).toEqual({ cancelable: false });
    // Cancel goes first: the mock must still be untouched when Delete is pressed on the same
    // alert, which proves that the second press alone deletes.
    alertFake.press('Delete Comment', 'Cancel');
    expect(deleteComment).not.toHaveBeenCalled();
    alertFake.press('Delete Comment', 'Delete');
    expect(deleteComment).toHaveBeenCalledWith(own);
  });
});

describe('thumbs-up', () => {
  // Registers a successful answer for giving a reaction; a test calls it before the press that
  // sends the POST.
  const accept = () => httpFake.on('POST', '/topicCommentReactions/C-1', { status: 200, body: {} });
  const acceptDelete = () =>
    httpFake.on('DELETE', '/topicCommentReactions/C-1', { status: 200, body: {} });

  it('gives the first one from the options sheet, and the pill appears filled with 1', async () => {
    accept();
    renderThread([comment()]);
    expect(pillCount()).toBeNull();
    actionSheetFake.willChoose('Give a Thumbs Up');
    longPress();
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 1'));
    expect(screen.getByTestId('reaction-pill').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Compares the whole request log, so a repeated or extra request would fail the test too.
    expect(httpFake.requests.map((r) => [r.method, r.url])).toEqual([['POST', reactionUrl]]);
  });

  it("puts the user's key first in the reactions sheet", async () => {
    accept();
    acceptDelete();
    renderThread([comment({ reactionUserProfilePermaKeys: ['UP-BO', 'UP-CY'] })]);
    fireEvent.press(screen.getByTestId('reaction-pill'));
    // The count going from 2 to 3 shows the toggle has landed; the sheet is opened only then, so
    // it lists the new key.
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 3'));
    fireEvent(screen.getByTestId('reaction-pill'), 'longPress');
    await waitFor(() =>
      expect(screen.getAllByTestId('colleague-name').map((n) => n.props.children)).toEqual([
        'Me',
        'Bo Park',
        'Cy Diaz',
      ]),
    );
  });

  // The user's key starts in the middle here. Removing it takes the count from 3 to 2, and giving
  // it again must restore its old place between the other two, unlike a first reaction, which goes
  // to the front.
  it('comes back to exactly the keys that came, after taking one off and giving it again', async () => {
    accept();
    acceptDelete();
    renderThread([comment({ reactionUserProfilePermaKeys: ['UP-BO', me.id, 'UP-CY'] })]);
    fireEvent.press(screen.getByTestId('reaction-pill'));
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 2'));
    fireEvent.press(screen.getByTestId('reaction-pill'));
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 3'));
    fireEvent(screen.getByTestId('reaction-pill'), 'longPress');
    await waitFor(() =>
      expect(screen.getAllByTestId('colleague-name').map((n) => n.props.children)).toEqual([
        'Bo Park',
        'Me',
        'Cy Diaz',
      ]),
    );
  });

  it('ignores a press while a toggle runs, and takes presses again however it ended', async () => {
    // Holds the resolver of the pending request, so the test decides when the toggle ends; the
    // empty function only fills the variable until the request arrives.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // Answers one request only, which leaves the later POST to the handler registered by accept().
    httpFake.on(
      'POST',
      '/topicCommentReactions/C-1',
      () => new Promise((resolve) => (answer = resolve)),
      { once: true },
    );
    renderThread([comment({ reactionUserProfilePermaKeys: ['UP-BO'] })]);
    fireEvent.press(screen.getByTestId('reaction-pill'));
    // Pressed while the first request is still unanswered, so it must send nothing: the log stays
    // at one.
    fireEvent.press(screen.getByTestId('reaction-pill'));
    await waitFor(() => expect(httpFake.requests).toHaveLength(1));
    // A failed answer leaves the count at 1, the single reaction the comment came with.
    await act(async () => answer({ status: 500, body: {} }));
    await act(async () => undefined);
    expect(pillCount()).toBe('Thumbs up 1');
    accept();
    fireEvent.press(screen.getByTestId('reaction-pill'));
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 2'));
    // Two in all: the one that failed and the one after it. The ignored press was not queued and
    // sent later.
    expect(httpFake.requests).toHaveLength(2);
  });

  it('leaves a comment without an id alone, dimmed, while its options still open', async () => {
    renderThread([comment({ id: undefined, reactionUserProfilePermaKeys: ['UP-BO'] })]);
    expect(screen.getByTestId('comment-item')).toHaveStyle({ opacity: 0.7 });
    actionSheetFake.willChoose('Give a Thumbs Up');
    longPress();
    // Waits for the sheet so that the thumbs-up choice has been made before the pill is pressed;
    // both ways of reacting are then covered by the empty request log.
    await waitFor(() => expect(actionSheetFake.last()).toBeDefined());
    fireEvent.press(screen.getByTestId('reaction-pill'));
    await act(async () => undefined);
    expect(httpFake.requests).toEqual([]);
    expect(screen.getByTestId('comment-item')).toHaveStyle({ opacity: 0.7 });
  });

  it("takes a reload's reaction list for the same comment", async () => {
    const view = renderThread([comment({ reactionUserProfilePermaKeys: ['UP-BO'] })]);
    // The id is unchanged, so the item stays mounted under the same key, and the longer list has
    // to replace the reactions it already shows.
    view.rerender(
      <Conversation
        items={[comment({ reactionUserProfilePermaKeys: ['UP-BO', 'UP-CY'] })]}
        activeUserProfilePermaKey={me.id}
      />,
    );
    await waitFor(() => expect(pillCount()).toBe('Thumbs up 2'));
  });
});

describe('a thread of comments and activities', () => {
  it('shows the author and avatar on the first of a group, the time on the last, and draws unknown types as nothing', () => {
    renderThread([
      comment({ id: 'C-1', message: 'one' }),
      comment({ id: 'C-2', message: 'two' }),
      { type: 'mystery', authorPermaKey: 'UP-ANN', authorFullName: 'Ann Lee' },
      {
        id: 'A-1',
        type: 'topic-statuschange',
        authorFullName: 'Bo',
        statusDisplayName: 'Done',
        isRead: false,
      },
    ]);
    // Two comments by one author show the name once, since only the first of a group carries it.
    expect(screen.getAllByText('Ann Lee')).toHaveLength(1);
    // The unknown item has the same author but does not extend the group: the time is still on the
    // second comment, as if that item were absent.
    const [first, second] = screen.getAllByTestId('comment-item');
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
    // Ann's letter avatar and name on the first of the group, the time on the last.
    expect(within(first).getByText('A')).toBeTruthy();
    expect(within(second).queryByText('A')).toBeNull();
    const time = formatTime('2024-03-05T10:00:00Z');
    expect(within(first).queryByText(time)).toBeNull();
    expect(within(second).getByText(time)).toBeTruthy();
    expect(within(first).getByText('Ann Lee')).toBeTruthy();
    expect(screen.getAllByTestId('activity-item')).toHaveLength(1);
    // The status entry is the first item marked unread, so one divider is drawn; the comments have
    // no read flag and bring none.
    expect(screen.getAllByTestId('new-divider')).toHaveLength(1);
  });

  it.each([
    [
      'a split event with its key',
      {
        eventItemType: 'event-email-conversation-split-new',
        relatedEmailConversationPermaKey: 'EC-9',
      },
      ['EC-9'],
    ],
    ['a split event without its key', { eventItemType: 'event-email-conversation-split-new' }, []],
    [
      'an ordinary assignment',
      { eventItemType: 'event-assign', relatedEmailConversationPermaKey: 'EC-9' },
      [],
    ],
  ])('a tap on %s opens %j', (_, fields, opened) => {
    // The mock's calls are reduced to their first argument, so an empty list means the tap opened
    // nothing. Opening takes both an e-mail event and a related conversation key; either one alone
    // is not enough.
    const open = jest.fn();
    renderWithStore(
      <Conversation
        items={[
          {
            id: 'A-1',
            type: 'assignment-event',
            assignerFullName: 'Cy',
            ...fields,
          } as ConversationItem,
        ]}
        onNavigateToEmailConversation={open}
      />,
      conversationStore(),
    );
    fireEvent.press(screen.getByTestId('activity-balloon'));
    expect(open.mock.calls.map(([key]) => key)).toEqual(opened);
  });
});
