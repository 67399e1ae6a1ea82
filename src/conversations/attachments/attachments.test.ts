/*
 * Runs the attachment loads through a signed-in store with faked HTTP answers, then looks at the
 * requests sent and the records the store holds. Most tests first put records into the store by
 * dispatching the single-record action, so that they can show what a load replaces and what it
 * leaves alone.
 */
import { httpFake } from '../../../test/platformFakes';
import { apiUrl, signedInStore } from '../../../test/signedInStore';
import type { Attachment } from '../types';
import { loadAttachment_complete } from './attachmentActions';
import { attachmentsOfOwner } from './attachmentSelectors';
import { loadAttachment, loadFilesByOwner } from './attachmentThunks';

/**
 * Without an `ownerId` the record has no owner at all, and attachmentsOfOwner never returns it.
 */
const record = (id: string, ownerId?: string): Attachment => ({
  id,
  fileName: `${id}.pdf`,
  downloadUrl: `https://files.example/${id}`,
  fileSize: 1200,
  mimeType: 'application/pdf',
  ...(ownerId ? { owner: { id: ownerId } } : {}),
});

describe('attachment loads', () => {
  it('loads one record by key and keeps one copy of it, at the end', async () => {
    const store = signedInStore();
    store.dispatch(loadAttachment_complete(record('F1', 'C1')));
    store.dispatch(loadAttachment_complete(record('F2')));
    httpFake.on('GET', '/attachments/F1', {
      status: 200,
      body: { attachments: record('F1', 'C1') },
    });
    await store.dispatch(loadAttachment('F1'));
    expect(httpFake.requests[0].url).toBe(apiUrl('attachments', '/attachments/F1'));
    // F1 was held first and comes back last: the old copy goes and the loaded one is appended.
    expect(store.getState().attachments.map((a) => a.id)).toEqual(['F2', 'F1']);
  });

  it("loads an owner's files by the owner query and replaces what it held of that owner", async () => {
    const store = signedInStore();
    store.dispatch(loadAttachment_complete(record('OLD', 'C1')));
    store.dispatch(loadAttachment_complete(record('LOOSE')));
    store.dispatch(loadAttachment_complete(record('F2', 'C9')));
    httpFake.on('GET', '/attachments', {
      status: 200,
      body: { attachments: [record('F2', 'C1'), record('F3', 'C1')] },
    });
    // This key exists only to show the encoding of the query, a space as %20 and a slash as %2F;
    // the load that matters for the list is the next one.
    await store.dispatch(loadFilesByOwner('C 1/x'));
    expect(httpFake.requests[0].url).toBe(apiUrl('attachments', '/attachments?owner=C%201%2Fx'));
    await store.dispatch(loadFilesByOwner('C1'));
    const list = store.getState().attachments;
    // OLD goes because it belonged to C1 and is not in the answer, and LOOSE stays because it has
    // no owner. F2 was held under C9 but arrives with owner C1, so the new copy takes its place.
    expect(list.map((a) => a.id)).toEqual(['LOOSE', 'F2', 'F3']);
    expect(attachmentsOfOwner(list, 'C1').map((a) => a.id)).toEqual(['F2', 'F3']);
  });

  // An empty list names no owner, so the action carries the `ownerId` separately to tell whose
  // records to drop.
  it('forgets every record of an owner whose list comes back empty', async () => {
    const store = signedInStore();
    store.dispatch(loadAttachment_complete(record('F1', 'C1')));
    httpFake.on('GET', '/attachments', { status: 200, body: { attachments: [] } });
    await store.dispatch(loadFilesByOwner('C1'));
    expect(store.getState().attachments).toEqual([]);
  });

  // The text "nope" fails both the record check and the array check, so neither load dispatches.
  // Two loads fail with status 500, yet one toast is expected; a network error brings none.
  it.each([
    ['a failed answer', { status: 500, body: {} }, ['An error occured']],
    ['an answer without the record', { status: 200, body: { attachments: 'nope' } }, []],
    ['no answer', { networkError: true as const }, []],
  ])('keeps the list as it was after %s', async (_, answer, toasts) => {
    const store = signedInStore();
    store.dispatch(loadAttachment_complete(record('F1', 'C1')));
    httpFake.on('GET', /\/attachments/, answer);
    await store.dispatch(loadAttachment('F9'));
    await store.dispatch(loadFilesByOwner('C1'));
    expect(store.getState().attachments).toEqual([record('F1', 'C1')]);
    expect(store.getState().toastNotifications.messages.map((t) => t.message)).toEqual(toasts);
  });

  // Both undefined and the empty string end the thunk before any request goes out.
  it('loads nothing without a key', async () => {
    const store = signedInStore();
    await store.dispatch(loadAttachment(undefined));
    await store.dispatch(loadFilesByOwner(''));
    expect(httpFake.requests).toEqual([]);
  });
});
