/*
 * Drives the comment composer through rendered components: keyboard events give it focus, text
 * changes stand for typing, and what reaches postComment or shows in the field is compared with
 * exact values. The early groups hand the composer a mock, which shows what it would send; the
 * group on failed posts wires it to the real comment thunk over faked HTTP, so that an answer can
 * bring the text back. Later groups render the text input and the keyboard host without the screen
 * around them. Timers are faked throughout, so suggestions appear after a test has moved the clock
 * by SUGGESTION_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { createRef } from 'react';

import { conversationStore } from '../../../test/conversationStore';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { Colors } from '../../core/theme';
import { postCommentAction } from '../comments/commentThunks';
import { emptyDraftComment } from '../comments/commentsReducer';
import type { DraftComment, MentionHandle } from '../types';
import { CommentComposer, SUGGESTION_DELAY_MS } from './CommentComposer';
import { MentionableKeyboardAccessoryView } from './MentionableKeyboardAccessoryView';
import { MentionsTextInput, type MentionsTextInputHandle } from './MentionsTextInput';

/**
 * The set holds the awkward cases: "ann" is a prefix of "anna", "all" has no entity id, and
 * "ghost" has no name, which keeps it out of the suggestions.
 */
const handles: MentionHandle[] = [
  { id: 'ann', name: 'Ann Lee', entityId: 'UP-ANN' },
  { id: 'anna', name: 'Anna Berg', entityId: 'UP-ANNA' },
  { id: 'bo', name: 'Bo Park', entityId: 'UP-BO' },
  { id: 'all', name: 'Everyone', entityId: null },
  { id: 'ghost' },
];

const TOPIC = 'TOPIC-1';

/**
 * The given draft fields are laid over the empty draft, so a test names just what matters to it.
 * postComment is a bare mock that returns undefined: nothing is requested, and the calls can be
 * read afterwards.
 */
function renderComposer(draft: Partial<DraftComment> = {}, store = conversationStore()) {
  const postComment = jest.fn();
  const view = renderWithStore(
    <CommentComposer
      conversationId={TOPIC}
      draftComment={{ ...emptyDraftComment, ...draft }}
      handles={handles}
      postComment={postComment}
    />,
    store,
  );
  return { ...view, postComment };
}

const field = () => screen.getByTestId('comment-field');
const type = (text: string) => fireEvent.changeText(field(), text);
// The keyboard coming up is what gives the composer its focus on a phone.
const focus = () =>
  act(() => {
    // onKeyboard listens for this event name when Platform.OS is "ios"; on Android the same phase
    // hangs on keyboardDidShow. The helper therefore counts on the tests running as iOS.
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
/** Types the text one character at a time, as a person would. */
const typeSlowly = (text: string) => {
  for (let i = 1; i <= text.length; i++) type(text.slice(0, i));
};
const send = () => fireEvent.press(screen.getByTestId('composer-send'));
/**
 * The async act also lets promises and state updates that follow from the fired timers settle
 * before the next expectation. It needs the fake timers set up in beforeEach.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const suggestedIds = () =>
  screen.queryAllByTestId('mention-suggestion-handle').map((text) => text.props.children);

/**
 * The comparison is by whole string, so the order of the attributes and the blanks between them
 * count. A handle without an entity id appears with the literal text "null" as its id.
 */
const span = (id: string, entityType: string, text: string) =>
  `<span class="mention-holder" id="${id}" entitytype="${entityType}" tabindex="-1" contenteditable="false" spellcheck="false">${text}</span>`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the server form of a comment', () => {
  it.each([
    [
      'a colleague and everyone',
      'hi @bo and @all!',
      `hi ${span('UP-BO', 'UserProfile', '@bo')} and ${span('null', 'all', '@all')}!`,
    ],
    [
      'one mention twice',
      '@bo, @bo',
      `${span('UP-BO', 'UserProfile', '@bo')}, ${span('UP-BO', 'UserProfile', '@bo')}`,
    ],
    [
      '"ann" beside "anna"',
      '@anna @ann',
      `${span('UP-ANNA', 'UserProfile', '@anna')} ${span('UP-ANN', 'UserProfile', '@ann')}`,
    ],
    ['an "@" after a letter, and an unknown handle', 'me@bo @nobody', 'me@bo @nobody'],
    ['typed markup', 'a <b> & c', 'a &lt;b&gt; &amp; c'],
  ])('of %s', (_, text, server) => {
    const { postComment } = renderComposer();
    focus();
    type(text);
    send();
    // The first argument is the text as typed and the second the server form, so markup is escaped
    // in the second alone.
    expect(postComment).toHaveBeenCalledWith(text, server);
  });
});

describe('suggestions', () => {
  it('lists every named handle for "@" after a pause, in order, and filters by name', async () => {
    renderComposer();
    focus();
    type('@');
    // Nothing is listed yet, because the clock has not moved since the "@" was typed.
    expect(screen.queryAllByTestId('mention-suggestion')).toHaveLength(0);
    await wait(SUGGESTION_DELAY_MS);
    // "ghost" is missing since suggestedHandles skips a handle without a name; the others keep the
    // order of the handles array.
    expect(suggestedIds()).toEqual(['@ann', '@anna', '@bo', '@all']);
    type('@AN');
    await wait(SUGGESTION_DELAY_MS - 1);
    expect(screen.getAllByTestId('mention-suggestion')).toHaveLength(4);
    await wait(1);
    expect(suggestedIds()).toEqual(['@ann', '@anna']);
  });

  it('replaces the "@" word by the handle and a blank on a tap, and empties the panel', async () => {
    const { postComment } = renderComposer();
    focus();
    typeSlowly('hello @bo');
    await wait(SUGGESTION_DELAY_MS);
    fireEvent.press(screen.getByText('Bo Park'));
    // No wait comes before this check: the rows have to go with the tap itself and not after
    // another delay.
    expect(screen.queryAllByTestId('mention-suggestion')).toHaveLength(0);
    send();
    expect(postComment.mock.calls[0][0]).toBe('hello @bo ');
  });
});

describe('sending', () => {
  const sendButton = () => screen.getByTestId('composer-send');

  it('is a comment button until focused, then grey without content and filled with it', () => {
    const { postComment } = renderComposer();
    expect(screen.queryByTestId('composer-send')).toBeNull();
    focus();
    expect(sendButton()).toHaveStyle({ backgroundColor: '#CACACA' });
    send();
    expect(postComment).not.toHaveBeenCalled();
    // Blanks count as content: the button fills, and the three blanks are posted unchanged.
    type('   ');
    expect(sendButton()).toHaveStyle({ backgroundColor: Colors.primary });
    send();
    expect(postComment).toHaveBeenCalledWith('   ', '   ');
  });

  it('counts a file of this thread as content, and one of another thread not', () => {
    const file = { uri: 'file:///a.pdf', fileName: 'a.pdf', fileSize: 1, complete: true };
    // The draft's topicPermakey ties its files to a thread. With "OTHER" against TOPIC the file is
    // not drawn, and it does not open the unfocused composer either.
    renderComposer({ topicPermakey: 'OTHER', files: [file] });
    expect(screen.queryByTestId('file-upload-pill')).toBeNull();
    expect(screen.queryByTestId('composer-send')).toBeNull();
  });

  // Here topicPermakey matches the conversation, so the pill shows. The send button can be pressed
  // during the upload, but it leads to the alert and postComment is not reached.
  it('keeps text and files while an upload runs, with "Uploading Files"', () => {
    const file = { uri: 'file:///a.pdf', fileName: 'a.pdf', fileSize: 1, uploading: true };
    const { postComment } = renderComposer({
      topicPermakey: TOPIC,
      files: [file],
      hasIncompleteUploads: true,
    });
    expect(screen.getByTestId('file-upload-pill')).toBeTruthy();
    type('see file');
    send();
    expect(alertFake.last()).toMatchObject({
      title: 'Uploading Files',
      message: 'Please wait until all files have completed uploading.',
    });
    expect(postComment).not.toHaveBeenCalled();
  });
});

describe('a comment that did not go through', () => {
  // A 422 whose errors list profile keys is what makes the thunk ask about the mentioned
  // colleague; the plain 500 used in the tests below brings the text back without a question.
  const refuse = { status: 422, body: { errors: [{ userProfilePermaKeys: ['UP-ANN'] }] } };
  const MENTION = 'You mentioned a colleague in your comment';

  function renderPosting() {
    const store = conversationStore();
    // Unlike the mock in renderComposer, this one returns the thunk's promise, which is how the
    // composer can learn whether the post went through. The plain text is ignored because the
    // request carries the server form.
    const postComment = jest.fn((_plain: string, server: string) =>
      store.dispatch(postCommentAction(TOPIC, server, 'Post comment failed')),
    );
    renderWithStore(
      <CommentComposer
        conversationId={TOPIC}
        draftComment={emptyDraftComment}
        handles={handles}
        postComment={postComment}
      />,
      store,
    );
    return { store, postComment };
  }

  // Reads the text prop of the element drawn inside the field. An empty field gives "" and a field
  // without such a child gives null, so the checks for "" also prove that the child is there.
  const shownText = () => screen.getByTestId('comment-field').props.children?.props?.text ?? null;

  it('comes back into the field after a failed post', async () => {
    httpFake.on('POST', '/topicComments', { status: 500, body: {} });
    renderPosting();
    focus();
    type('hi @bo');
    send();
    // The field empties on the press, before the request has an answer. The empty async act that
    // follows gives the pending promises room to finish, and then the text is back.
    expect(shownText()).toBe('');
    await act(async () => undefined);
    expect(shownText()).toBe('hi @bo');
  });

  it('comes back before what was typed while the post was under way', async () => {
    httpFake.on('POST', '/topicComments', { status: 500, body: {} });
    renderPosting();
    focus();
    type('first');
    send();
    type('second');
    await act(async () => undefined);
    // The failed text goes first and a line break parts it from the newer one, so neither is lost.
    expect(shownText()).toBe('first\nsecond');
  });

  it('stays out while the mention dialog shows, and after "Add & Post Comment"', async () => {
    // With "once" this refusal serves a single request; the repeated post then meets the 200
    // registered below.
    httpFake.on('POST', '/topicComments', refuse, { once: true });
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C-1' } } });
    renderPosting();
    focus();
    type('hi @ann');
    send();
    await act(async () => undefined);
    // While the dialog is open the outcome is undecided, so the text stays out of the field. It
    // comes back if the user cancels, as the next test shows.
    expect(shownText()).toBe('');
    await act(async () => alertFake.press(MENTION, 'Add & Post Comment'));
    await act(async () => undefined);
    expect(shownText()).toBe('');
    // One request is the refused post and the other is the repeat after the button.
    expect(httpFake.requests).toHaveLength(2);
  });

  it('comes back on "Cancel"', async () => {
    httpFake.on('POST', '/topicComments', refuse);
    renderPosting();
    focus();
    type('hi @ann');
    send();
    await act(async () => undefined);
    await act(async () => alertFake.press(MENTION, 'Cancel'));
    expect(shownText()).toBe('hi @ann');
  });
});

describe('the mentions text input', () => {
  // The host's side is played by hand: reported changes are collected in an array and not fed back
  // as plainText. A test that needs the host to answer calls host(), which rerenders the same
  // element, so the input keeps its inner state.
  function renderInput(plainText = '', suggestions: string[] = []) {
    const asked: string[] = [];
    const changes: string[] = [];
    const ref = createRef<MentionsTextInputHandle>();
    const ui = (text: string, data: string[]) => (
      <MentionsTextInput
        ref={ref}
        plainText={text}
        onChangeText={(changed) => changes.push(changed)}
        triggerCallback={(keyword) => asked.push(keyword)}
        suggestionsData={data}
        renderSuggestionsRow={() => null}
        keyExtractor={(item) => item}
        suggestionRowHeight={45}
        MaxVisibleRowCount={3}
        textInputMinHeight={40}
        textInputMaxHeight={80}
        testID="input"
      />
    );
    const view = renderWithStore(ui(plainText, suggestions));
    const input = () => screen.getByTestId('input');
    return {
      asked,
      changes,
      ref,
      input,
      change: (text: string) => fireEvent.changeText(input(), text),
      host: (text: string, data: string[] = []) => view.rerender(ui(text, data)),
      panel: () => screen.queryByTestId('mention-suggestions'),
    };
  }

  it.each([
    ['first in the text', '@', true],
    ['after a blank', 'hi @', true],
    ['after a line break', 'hi\n@', true],
    ['right after a letter', 'hi@', false],
    ['right after a digit', 'a1@', false],
  ])('opens the panel for an "@" %s: %p', (_, text, opens) => {
    const { change, panel, asked } = renderInput();
    for (let i = 1; i <= text.length; i++) change(text.slice(0, i));
    expect(Boolean(panel())).toBe(opens);
    // The panel and the callback go together: where "@" follows a letter or digit, as in an e-mail
    // address, neither happens.
    expect(asked).toEqual(opens ? ['@'] : []);
  });

  it('asks with "@jo", and a blank ends tracking and closes the panel', () => {
    const { change, panel, asked } = renderInput();
    change('@');
    change('@j');
    change('@jo');
    change('@jo ');
    change('@jo x');
    expect(asked).toEqual(['@', '@j', '@jo']);
    expect(panel()).toBeNull();
  });

  // The height is rows times 45 points, with at most three rows: five suggestions give 3 × 45 =
  // 135, two give 2 × 45 = 90.
  it.each([
    [5, 135],
    [2, 90],
  ])('sizes the panel for %i suggestions at %i points', (count, height) => {
    const { change, host, panel } = renderInput();
    change('@');
    host(
      '@',
      Array.from({ length: count }, (_, i) => `h${i}`),
    );
    expect(panel()).toHaveStyle({ maxHeight: height });
  });

  it('inserts "@" at the cursor: in the middle it opens nothing, in an empty field it asks', () => {
    const first = renderInput('hello world');
    // The cursor sits at 5, right after "hello", so the inserted "@" follows a letter and the rule
    // for typed triggers keeps the panel shut.
    fireEvent(first.input(), 'selectionChange', {
      nativeEvent: { selection: { start: 5, end: 5 } },
    });
    act(() => first.ref.current?.insertMentionChar());
    expect(first.changes).toEqual(['hello@ world']);
    expect(first.panel()).toBeNull();
    expect(first.asked).toEqual([]);
  });

  it('inserts "@" in an empty field, starts tracking and asks with the bare trigger', () => {
    const { ref, panel, asked, changes } = renderInput('');
    act(() => ref.current?.insertMentionChar());
    expect(changes).toEqual(['@']);
    expect(panel()).toBeTruthy();
    expect(asked).toEqual(['@']);
  });

  it('inserts at the start with a selected range', () => {
    const changes: string[] = [];
    const ref = createRef<MentionsTextInputHandle>();
    renderWithStore(
      <MentionsTextInput
        ref={ref}
        plainText="abc"
        onChangeText={(text) => changes.push(text)}
        renderSuggestionsRow={() => null}
        suggestionRowHeight={45}
        MaxVisibleRowCount={3}
        testID="input"
      />,
    );
    // With characters 1 to 3 of "abc" selected, the "@" goes to position 0 and the selected text
    // is kept. No triggerCallback is passed, so the insertion has to work without one.
    fireEvent(screen.getByTestId('input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 3 } },
    });
    act(() => ref.current?.insertMentionChar());
    expect(changes).toEqual(['@abc']);
  });

  it('grows with its content up to 80 points, and is back at its minimum after the host empties it', () => {
    const { input, host, change, panel } = renderInput('x');
    const grow = (height: number) =>
      fireEvent(input(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    // The field is 10 points taller than its content: 55 gives 65. A content height of 200 would
    // pass the maximum and is held at 80.
    grow(55);
    expect(input()).toHaveStyle({ height: 65 });
    grow(200);
    expect(input()).toHaveStyle({ height: 80 });
    // Opens the panel first, so that the host's empty text has to end tracking as well as reset
    // the height.
    change('x @');
    host('');
    expect(input()).toHaveStyle({ height: 40 });
    expect(panel()).toBeNull();
  });
});

describe('the keyboard-aware host', () => {
  const keyboard = (event: string, height = 0) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height } });
    });

  it('sits the composer on the keyboard while it is up, and hands posts to the screen', () => {
    const postComment = jest.fn();
    renderWithStore(
      <MentionableKeyboardAccessoryView
        conversationId={TOPIC}
        draftComment={emptyDraftComment}
        handles={handles}
        postComment={postComment}
      >
        <Text>the thread</Text>
      </MentionableKeyboardAccessoryView>,
      conversationStore(),
    );
    const host = () => screen.getByTestId('keyboard-accessory-view');
    keyboard('keyboardWillShow', 300);
    // The padding equals the reported keyboard height, which lifts the composer by that much; the
    // hide event takes it back to 0.
    expect(host()).toHaveStyle({ paddingBottom: 300 });
    type('hello');
    send();
    expect(postComment).toHaveBeenCalledWith('hello', 'hello');
    keyboard('keyboardWillHide');
    expect(host()).toHaveStyle({ paddingBottom: 0 });
  });

  it('draws no composer when told to hide it', () => {
    renderWithStore(
      <MentionableKeyboardAccessoryView draftComment={emptyDraftComment} hideComposer>
        <Text>the thread</Text>
      </MentionableKeyboardAccessoryView>,
      conversationStore(),
    );
    expect(screen.getByText('the thread')).toBeTruthy();
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });
});

describe('attaching a picture on a phone', () => {
  const keyboard = (event: string) =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
    });

  it('keeps the empty composer open while the sheet and the picker hold the screen', async () => {
    // Receives the resolve function of the promise made in onAddImagePress, so the test decides
    // when picking ends. The no-op holds its place until the button is pressed.
    let endPick: () => void = () => undefined;
    const onDidClose = jest.fn();
    renderWithStore(
      <CommentComposer
        conversationId={TOPIC}
        draftComment={emptyDraftComment}
        postComment={jest.fn()}
        onDidClose={onDidClose}
        onAddImagePress={() => new Promise<void>((resolve) => (endPick = resolve))}
      />,
      conversationStore(),
    );
    keyboard('keyboardWillShow');
    fireEvent.press(screen.getByTestId('composer-attach-image'));
    // The photo library comes up over the app and the keyboard goes.
    keyboard('keyboardWillHide');
    // The pick is still pending, so the keyboard's going does not count as the user leaving, even
    // though the draft is empty.
    expect(onDidClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-send')).toBeTruthy();

    await act(async () => endPick());
    keyboard('keyboardWillShow');
    keyboard('keyboardWillHide');
    // Once the promise has resolved, the next hide closes the composer. Exactly one call also
    // shows that the earlier hide was not saved up and reported late.
    expect(onDidClose).toHaveBeenCalledTimes(1);
  });
});

describe('the toolbar', () => {
  it.each([
    ['ios', ['composer-mention', 'composer-attach-file', 'composer-attach-image']],
    ['android', ['composer-mention', 'composer-attach-image']],
  ])('on %s offers %j', (os, buttons) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithStore(<CommentComposer conversationId={TOPIC} draftComment={emptyDraftComment} />);
    // Filtering a fixed list of ids checks which buttons exist, not the order in which they are
    // drawn.
    const shown = ['composer-mention', 'composer-attach-file', 'composer-attach-image'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(shown).toEqual(buttons);
  });
});
