/*
 * Drives the `api` verbs through the real `fetchApi` and store down to a fake HTTP layer, then two
 * comment thunks that use them, and lastly the guards that check the shape of parsed answers. A
 * request test signs a store in first, because `fetchApi` takes the session from the current
 * store, then registers an answer by method and path, and reads back what was sent from
 * `httpFake.requests`. That list is in sending order, and the index-based checks count on it
 * holding nothing from before the test.
 */
import { conversationStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { apiUrl, signedInStore } from '../../../test/signedInStore';
import { toggleCommentReaction } from '../../conversations/comments/commentThunks';
import { deleteComment } from '../../conversations/notes/noteThunks';
import type { ConversationItem } from '../../conversations/types';
import { authService } from '../services/authService';
import { api } from './api';
import { isFilledText, isRecord, memberRecord } from './guards';

/**
 * Reads the state when called, so it has to run after the awaited requests whose toasts it should
 * see.
 */
const toasts = (store: ReturnType<typeof signedInStore>) =>
  store.getState().toastNotifications.messages;

describe('request verbs', () => {
  it.each([
    ['get', 'GET'],
    ['put', 'PUT'],
    ['post', 'POST'],
    ['delete', 'DELETE'],
  ] as const)('%s resolves with the answer as a settled value', async (verb, method) => {
    signedInStore();
    httpFake.on(method, '/x', { status: 200, body: { ok: verb } });
    // The body echoes the verb, so an answer registered for another method could not pass for this
    // one.
    await expect(api[verb]('tenant', '/x')).resolves.toEqual({
      value: { ok: verb },
      signedOff: false,
      noAnswer: false,
    });
    expect(httpFake.requests[0].url).toBe(apiUrl('tenant', '/x'));
  });

  it('sends the query of a read in its address and the body of a write as JSON', async () => {
    signedInStore();
    httpFake.on('GET', '/x', { status: 200, body: {} });
    httpFake.on('PUT', '/x', { status: 200, body: {} });
    await api.get('tenant', '/x', { q: 'a b' });
    await api.put('tenant', '/x', { item: { id: 'I1' } });
    // A space becomes `%20`, not `+`. The read has no `json` because a "get" puts its data in the
    // query and sends no body.
    expect(httpFake.requests.map((r) => [r.url, r.json])).toEqual([
      [`${apiUrl('tenant', '/x')}?q=a%20b`, undefined],
      [apiUrl('tenant', '/x'), { item: { id: 'I1' } }],
    ]);
  });

  it('never rejects: a refused session and a lost answer are outcomes', async () => {
    signedInStore();
    // A 401 starts a sign-off, which the guard lets through once until it is reopened, so the test
    // begins with it open.
    authService.reopenRefusalGuard();
    httpFake.on('GET', '/refused', { status: 401 });
    httpFake.on('GET', '/lost', { networkError: true });
    await expect(api.get('tenant', '/refused')).resolves.toEqual({
      value: undefined,
      signedOff: true,
      noAnswer: false,
    });
    // Here the transport itself fails, so there is no status to judge: `noAnswer` is set and
    // `signedOff` stays false.
    await expect(api.get('tenant', '/lost')).resolves.toEqual({
      value: undefined,
      signedOff: false,
      noAnswer: true,
    });
  });

  it('takes the failure text, the silence, the 422 handler and headers by name', async () => {
    const store = signedInStore();
    httpFake.on('GET', '/shown', { status: 500 });
    httpFake.on('GET', '/quiet', { status: 500 });
    httpFake.on('PUT', '/invalid', { status: 422, body: { errors: [{ title: 'bad' }] } });
    // The `undefined` fills the query's place, since the options come fourth.
    await api.get('tenant', '/shown', undefined, { failure: 'Failed to load Triage' });
    await api.get('tenant', '/quiet', undefined, { failure: 'Failed to load note', silent: true });
    const invalid = await api.put(
      'tenant',
      '/invalid',
      { a: 1 },
      {
        // Whatever the handler returns becomes the outcome's `value`; echoing both arguments shows
        // what it was given.
        on422: (error, data) => ({ error, data }),
        headers: { 'X-Extra': 'yes' },
      },
    );
    // Three requests failed but one toast remains: `/quiet` is silent, and the 422 went to its
    // handler instead of the failure report.
    expect(toasts(store).map((t) => t.message)).toEqual(['Failed to load Triage']);
    expect(invalid.value).toEqual({ error: { title: 'bad' }, data: { a: 1 } });
    expect(httpFake.requests[2].headers['X-Extra']).toBe('yes');
  });
});

describe('requests without data', () => {
  // `Content-Type` reads as undefined when the header was not sent at all.
  const sent = () => httpFake.requests.map((r) => [r.method, r.body, r.headers['Content-Type']]);

  it.each(['put', 'post', 'delete'] as const)(
    '%s sends no body and no content type, and JSON with its type once there is data',
    async (verb) => {
      signedInStore();
      const method = verb.toUpperCase();
      httpFake.on(method, '/x', { status: 200, body: {} });
      await api[verb]('tenant', '/x');
      await api[verb]('tenant', '/x', { a: 1 });
      expect(sent()).toEqual([
        [method, undefined, undefined],
        [method, '{"a":1}', 'application/json'],
      ]);
    },
  );

  // The verbs turn only a missing body into null with `??`, and `{}` passes that test, so it goes
  // out as the two characters `{}` with its content type.
  it('keeps an empty record as a body: only missing data means none', async () => {
    signedInStore();
    httpFake.on('DELETE', '/x', { status: 200, body: {} });
    await api.delete('tenant', '/x', {});
    expect(sent()).toEqual([['DELETE', '{}', 'application/json']]);
  });

  it('leaves the body out of a thumbs-up, its taking back and a removed comment', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/topicCommentReactions/C1', { status: 200, body: {} });
    httpFake.on('DELETE', '/topicCommentReactions/C1', { status: 200, body: {} });
    httpFake.on('DELETE', '/topicComments/C1', { status: 200, body: {} });
    await store.dispatch(toggleCommentReaction('C1', true));
    await store.dispatch(toggleCommentReaction('C1', false));
    await store.dispatch(deleteComment('TOPIC-1', { id: 'C1' } as ConversationItem));
    // Only the first three requests matter here; anything the thunks send afterwards is left out
    // of the comparison.
    expect(sent().slice(0, 3)).toEqual([
      ['POST', undefined, undefined],
      ['DELETE', undefined, undefined],
      ['DELETE', undefined, undefined],
    ]);
  });
});

describe('wire guards', () => {
  // Arrays and null are the cases to watch, since `typeof` gives "object" for both.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The answer itself must be a record too: an array holding `{ note: {} }` gives undefined, as
  // does a member that is null or an array.
  it.each([
    [{ note: { id: 'N1' } }, { id: 'N1' }],
    [{ note: [] }, undefined],
    [{ note: null }, undefined],
    [{}, undefined],
    [[{ note: {} }], undefined],
    ['note', undefined],
  ])('memberRecord(%j, "note") is %j', (answer, expected) => {
    expect(memberRecord(answer, 'note')).toEqual(expected);
  });

  // Nothing is trimmed, so a single space counts as filled. `['a']` is refused although it would
  // turn into the text "a".
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [0, false],
    [null, false],
    [['a'], false],
  ])('isFilledText(%j) is %s', (value, expected) => {
    expect(isFilledText(value)).toBe(expected);
  });
});
