/*
 * Runs the client record thunks against a test store and a faked HTTP layer, then reads the
 * outcome from the slices. Two moments matter: a dispatch left unawaited shows the loading state,
 * since the thunk runs up to its request at once, and the awaited promise shows the final state.
 * The cases fix which answers are applied, which are dropped because a newer load began or nothing
 * usable came, and what stays on the card meanwhile.
 */
import { loggedSignedInStore } from '../../../test/actionLog';
import { conversationStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import { fetchClientGroup, fetchContact, fetchOrganization } from './clientThunks';

const contact = (id: string, cards: unknown[] = []) => ({ id, fullName: `Person ${id}`, cards });

describe('loading a contact', () => {
  it('sends nothing without a key', async () => {
    const { store, types } = loggedSignedInStore();
    // An empty key returns before the loading action, so even isLoading is untouched.
    await store.dispatch(fetchContact(''));
    expect(types()).toEqual([]);
    expect(httpFake.requests).toHaveLength(0);
  });

  it('keeps the same contact while it reloads and clears another at once', async () => {
    const store = conversationStore();
    httpFake.on('GET', '/contacts/CON-1', { status: 200, body: { contact: contact('CON-1') } });
    await store.dispatch(fetchContact('CON-1'));
    expect(httpFake.requests[0].url).toBe(apiUrl('contacts', '/contacts/CON-1'));

    // Left unawaited so the next line sees the state between the loading action and the answer;
    // the same key keeps the contact in place.
    const reload = store.dispatch(fetchContact('CON-1'));
    expect(store.getState().contacts).toMatchObject({ isLoading: true, contact: { id: 'CON-1' } });
    await reload;
    const other = store.dispatch(fetchContact('CON-2'));
    expect(store.getState().contacts.contact).toBeNull();
    // No answer is set up for CON-2, so no contact record arrives, the completion is not
    // dispatched and isLoading stays true.
    await other;
    expect(store.getState().contacts.isLoading).toBe(true);
  });

  it.each([
    [
      'the first primary card',
      [{ id: 'a' }, { id: 'b', isPrimaryCard: true }, { id: 'c', isPrimaryCard: true }],
      { id: 'b', isPrimaryCard: true },
    ],
    ['nothing when no card is primary', [{ id: 'a' }], undefined],
    ['nothing without cards', [], undefined],
  ])('takes %s', async (_name, cards, primary) => {
    const store = conversationStore();
    httpFake.on('GET', '/contacts/CON-1', {
      status: 200,
      body: { contact: contact('CON-1', cards) },
    });
    await store.dispatch(fetchContact('CON-1'));
    expect(store.getState().contacts.primaryCard).toEqual(primary);
  });

  it('applies only the latest load when an older answer comes last', async () => {
    const store = conversationStore();
    // Holds the resolver of the first request, which is set once the fake calls the handler; until
    // then it does nothing.
    let answerFirst: () => void = () => undefined;
    httpFake.on(
      'GET',
      '/contacts/CON-1',
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ status: 200, body: { contact: contact('CON-1') } });
        }),
    );
    httpFake.on('GET', '/contacts/CON-2', { status: 200, body: { contact: contact('CON-2') } });
    const first = store.dispatch(fetchContact('CON-1'));
    await store.dispatch(fetchContact('CON-2'));
    answerFirst();
    // Waits for the late answer to be worked through; checking before that would pass even if the
    // old contact were about to overwrite CON-2.
    await first;
    expect(store.getState().contacts.contact?.id).toBe('CON-2');
  });

  it('leaves the placeholder after a failed answer, without a rejection', async () => {
    const store = conversationStore();
    // An answer with status 500 yields no contact record, so the thunk ends normally and the
    // loading state remains; the failure shows as a toast.
    httpFake.on('GET', '/contacts/CON-1', { status: 500 });
    await expect(store.dispatch(fetchContact('CON-1'))).resolves.toBeUndefined();
    expect(store.getState().contacts).toMatchObject({ isLoading: true, contact: null });
    expect(store.getState().toastNotifications.messages[0].message).toBe('An error occured');
  });
});

describe('loading an organisation', () => {
  it('clears the held one, then takes the record under the plural key', async () => {
    const store = conversationStore();
    httpFake.on('GET', '/organizations/ORG-1', {
      status: 200,
      body: { organizations: { id: 'ORG-1', cards: [{ isPrimaryCard: true, websites: [] }] } },
    });
    await store.dispatch(fetchOrganization('ORG-1'));
    expect(store.getState().organizations).toMatchObject({
      organization: { id: 'ORG-1' },
      primaryCard: { isPrimaryCard: true },
      isLoading: false,
    });
    httpFake.reset();
    // fetchOrg_loading carries no key, so the held organisation goes whichever one is asked for,
    // unlike a contact, which stays when its own key is reloaded.
    const again = store.dispatch(fetchOrganization('ORG-2'));
    expect(store.getState().organizations.organization).toBeNull();
    await again;
  });
});

describe('loading a client group', () => {
  const group = { clientGroups: { id: 'CG-1', fullName: 'Okafor Family Trust' } };
  const members = { clientGroupMembers: [{ id: 'CON-1', name: 'Daniel Okafor' }] };

  it('asks for the group and its first 40 members at once, the group applied first', async () => {
    const { store, types } = loggedSignedInStore();
    httpFake.on('GET', '/clientGroups/CG-1', { status: 200, body: group });
    httpFake.on('GET', '/clientGroupMembers', { status: 200, body: members });
    await store.dispatch(fetchClientGroup('CG-1'));
    expect(httpFake.requests.map((r) => r.url)).toEqual([
      apiUrl('contacts', '/clientGroups/CG-1'),
      apiUrl('contacts', '/clientGroupMembers?clientGroupPermaKey=CG-1&skip=0&take=40'),
    ]);
    // The order holds however the two answers arrive, since the thunk waits for both before it
    // dispatches either.
    expect(types().filter((t) => t.startsWith('clientGroups/'))).toEqual([
      'clientGroups/fetchClientGroup_loading',
      'clientGroups/fetchClientGroup_complete',
      'clientGroups/fetchClientGroupMembers_complete',
    ]);
    expect(store.getState().clientGroups).toMatchObject({
      clientGroup: { id: 'CG-1' },
      clientGroupMembers: members.clientGroupMembers,
      primaryCard: {},
      isLoading: false,
    });
  });

  it('shows the group with the members it held when only the member list fails', async () => {
    const store = conversationStore();
    httpFake.on('GET', '/clientGroups/CG-1', { status: 200, body: group });
    httpFake.on('GET', '/clientGroupMembers', { status: 200, body: members }, { once: true });
    await store.dispatch(fetchClientGroup('CG-1'));
    httpFake.on('GET', '/clientGroupMembers', { status: 500 });
    await store.dispatch(fetchClientGroup('CG-1'));
    // A 500 still counts as an answer, so the group is applied; the loading action leaves the
    // member list alone, and without a new list the old one stays.
    expect(store.getState().clientGroups.clientGroupMembers).toEqual(members.clientGroupMembers);
    expect(store.getState().clientGroups.isLoading).toBe(false);
  });

  it('sends neither completion when one request gets no answer', async () => {
    const store = conversationStore();
    httpFake.on('GET', '/clientGroups/CG-1', { status: 200, body: group });
    // Without this answer the thunk returns before both completions, even though the group itself
    // came back with 200, so the empty group set by the loading action remains.
    httpFake.on('GET', '/clientGroupMembers', { networkError: true });
    await expect(store.dispatch(fetchClientGroup('CG-1'))).resolves.toBeUndefined();
    expect(store.getState().clientGroups).toMatchObject({ clientGroup: {}, isLoading: true });
  });
});
