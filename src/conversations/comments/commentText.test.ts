/*
 * Pins the pure helpers behind a comment by comparing exact strings and states, with no store or
 * network. Typed text goes through serverCommentText, which relies on validMentions to find the
 * handles, and plainTextOfServerComment must lead back to what was typed. The reaction tests pass
 * one state object from call to call, the way a component would hold it between toggles.
 */
import type { MentionHandle } from '../types';
import { plainTextOfServerComment, serverCommentText, validMentions } from './commentText';
import { initialReactionState, reactionAfterToggle } from './reactionState';

const handles: MentionHandle[] = [
  { id: 'ann', name: 'Ann Lee', entityId: 'UP-ANN' },
  { id: 'anna', name: 'Anna Berg', entityId: 'UP-ANNA' },
  { id: 'all', name: 'Everyone', entityId: null },
];

/**
 * Compared as plain strings, so the attributes must stand in the same order as in mentionSpan.
 * Nothing is escaped here; a case with special characters passes them already escaped.
 */
const span = (id: string, type: string, text: string) =>
  `<span class="mention-holder" id="${id}" entitytype="${type}" tabindex="-1" contenteditable="false" spellcheck="false">${text}</span>`;

describe('the server form of a comment', () => {
  it.each([
    [
      'hi @ann and @all',
      `hi ${span('UP-ANN', 'UserProfile', '@ann')} and ${span('null', 'all', '@all')}`,
    ],
    [
      '@ann @ann',
      `${span('UP-ANN', 'UserProfile', '@ann')} ${span('UP-ANN', 'UserProfile', '@ann')}`,
    ],
    [
      '@anna and @ann.',
      `${span('UP-ANNA', 'UserProfile', '@anna')} and ${span('UP-ANN', 'UserProfile', '@ann')}.`,
    ],
    ['mail x@ann or_@ann or 1@ann', 'mail x@ann or_@ann or 1@ann'],
    ['@nobody stays', '@nobody stays'],
    ['(@ann)', `(${span('UP-ANN', 'UserProfile', '@ann')})`],
    ['a<b> & "q" \'s', 'a&lt;b&gt; &amp; &quot;q&quot; &#39;s'],
    ['two\nlines', 'two\nlines'],
  ])('of %j', (typed, server) => {
    expect(serverCommentText(typed, handles)).toBe(server);
  });

  it('escapes a handle key that is not a plain key', () => {
    const odd: MentionHandle[] = [{ id: 'x', entityId: 'UP"><script>' }];
    expect(serverCommentText('@x', odd)).toBe(
      span('UP&quot;&gt;&lt;script&gt;', 'UserProfile', '@x'),
    );
  });

  it('finds mentions with repeats in text order', () => {
    expect(validMentions('@all @ann @all', handles).map((m) => [m.text, m.index])).toEqual([
      ['@all', 0],
      ['@ann', 5],
      ['@all', 10],
    ]);
  });

  it.each(['hi @ann, a<b & "c"', 'line one\n@all line two', ''])(
    'gives the typed text back from the server text of %j',
    (typed) => {
      // The replace does the work of withHtmlLineBreaks, which posting applies after
      // serverCommentText.
      expect(
        plainTextOfServerComment(serverCommentText(typed, handles).replace(/\n/g, '<br />')),
      ).toBe(typed);
    },
  );
});

describe('the thumbs-up state', () => {
  const me = 'UP-ME';

  it("comes back to the service's keys, in their order, when the user returns to the first state", () => {
    // The user stands in the middle of the service's keys, so a re-given thumbs-up that went to
    // the front, as a new one does, would fail the last check.
    let state = initialReactionState({ reactionUserProfilePermaKeys: ['UP-ANN', me, 'UP-BO'] }, me);
    expect(state.active).toBe(true);
    state = reactionAfterToggle(state, false, true, me);
    expect(state.keys).toEqual(['UP-ANN', 'UP-BO']);
    state = reactionAfterToggle(state, true, true, me);
    expect(state.keys).toEqual(['UP-ANN', me, 'UP-BO']);
  });

  it('puts the user first when a new thumbs-up is accepted', () => {
    const state = initialReactionState({ reactionUserProfilePermaKeys: ['UP-ANN'] }, me);
    expect(reactionAfterToggle(state, true, true, me)).toMatchObject({
      keys: [me, 'UP-ANN'],
      active: true,
      inFlight: false,
    });
  });

  it('changes nothing but the in-flight mark when the service did not accept it', () => {
    const state = { ...initialReactionState({}, me), inFlight: true };
    expect(reactionAfterToggle(state, true, false, me)).toEqual({ ...state, inFlight: false });
  });
});
