/*
 * Runs the composer screen against a real store while HTTP, uploads, the action sheet, alerts, the
 * editor page and the browser's page-leave hook are fakes. A test opens the screen through
 * openComposer, which registers the service's answers, renders, and then creates the draft, so the
 * form fills the way it does when a draft arrives late. It then types, presses or leaves, and
 * reads the outcome back from the recorded requests and the count of steps back. The fakes hold
 * shared state, so tests that open the screen more than once in a loop unmount it and reset the
 * HTTP fake between rounds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  actionSheetFake,
  alertFake,
  httpFake,
  imagePickerFake,
  pageLeaveFake,
  uploadsFake,
  webViewFake,
} from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import type { ConversationItem } from '../../conversations/types';
import type { RootScreenProps } from '../../core/navigation/screenProps';
import { internetConnectionStateChanged } from '../../core/session/sessionActions';
import { sessionLogoutComplete } from '../../core/session/sessionThunks';
import { createDraftEmail, loadDraftEmail, saveDraft, type DraftAction } from '../draftOperations';
import {
  addFilesToEmail_Begin,
  addFilesToEmail_Complete,
  addFilesToEmail_Failed,
  createDraftEmail_Begin,
} from '../emailsSlice';
import type { DraftEmail, Recipient } from '../types';
import { EmailComposer } from './EmailComposer';

const person = (name: string): Recipient => ({
  displayName: name,
  emailAddress: `${name.toLowerCase()}@client.test`,
  contactPermaKey: `C-${name}`,
});

/**
 * The message being answered or forwarded. Its id EM-1 comes back in the answers as the reply or
 * forward key, and its thread EC-1 is the id of both reply drafts, which is why their requests end
 * in /draftEmails/EC-1.
 */
const source: ConversationItem = { id: 'EM-1', thread: 'EC-1', subject: 'Year end' };

/**
 * What the service returns when a draft is created, by kind of action. The new draft has an empty
 * body, so it mounts no editor page; the other three have a body and do. Only ReplyAll starts with
 * a Cc recipient.
 */
const answers: Record<string, Partial<DraftEmail>> = {
  new: { id: 'D-NEW', body: '', subject: null, to: [], cc: [], bcc: [] },
  Reply: {
    id: 'EC-1',
    body: '<div class="dovrin-email-history">old</div>',
    subject: 'Re: Year end',
    replyToEmailMessagePermaKey: 'EM-1',
    to: [person('Sam')],
    cc: [],
    bcc: [],
  },
  ReplyAll: {
    id: 'EC-1',
    body: '<p>old</p>',
    subject: 'Re: Year end',
    replyToEmailMessagePermaKey: 'EM-1',
    to: [person('Sam')],
    cc: [person('Kim')],
    bcc: [],
  },
  Forward: {
    id: 'D-FW',
    body: '<p>old</p>',
    subject: 'Fw: Year end',
    forwardOfEmailMessagePermaKey: 'EM-1',
    to: [],
    cc: [],
    bcc: [],
  },
};

/**
 * The record is typed with string keys, so the compiler accepts any string here. A new kind needs
 * its own entry in answers.
 */
type Kind = keyof typeof answers;

/**
 * Registers the service's answers for one kind of draft. Fields in `answer` win over the defaults
 * because they are spread last: serve('new', { body: '<br>' }) yields D-NEW with that body.
 */
function serve(kind: Kind, answer: Partial<DraftEmail>) {
  httpFake.on('POST', '/draftEmails', {
    status: 200,
    body: { draftEmail: { ...answers[kind], ...answer } },
  });
  // The service answers a save with the draft as stored.
  httpFake.on('PUT', /\/draftEmails\//, ({ json }) => ({ status: 200, body: json ?? {} }));
  httpFake.on('DELETE', /\/draftEmails\//, { status: 200, body: {} });
  httpFake.on('GET', /\/emailConversation/, { status: 404 });
}

/**
 * The composer as the route shows it; `closed` counts its steps back, and
 * `leftByBack` removes the route as the phone's Back does.
 */
async function openComposer(kind: Kind, answer: Partial<DraftEmail> = {}) {
  // The answers must be in place before the draft is created below.
  serve(kind, answer);
  const store = signedInStore();
  const removeListeners = new Set<() => void>();
  // Going back fires the beforeRemove listeners, as the navigator does. A close by Send or Cancel
  // therefore also reaches the composer's leave handler, and the tests would see a second request
  // if that handler acted again.
  const goBack = jest.fn(() => removeListeners.forEach((listener) => listener()));
  // Keeps beforeRemove listeners only, and returns the unsubscribe function that the composer's
  // effect hands back as its cleanup.
  const addListener = (event: string, listener: () => void) => {
    if (event === 'beforeRemove') removeListeners.add(listener);
    return () => removeListeners.delete(listener);
  };
  // The composer uses just these two members of navigation, hence the cast.
  const navigation = {
    goBack,
    addListener,
  } as unknown as RootScreenProps<'EmailComposer'>['navigation'];
  const route = {
    key: 'composer',
    name: 'EmailComposer',
  } as RootScreenProps<'EmailComposer'>['route'];
  // Rendered before the draft exists, so each test also passes through the state in which the
  // screen waits for its draft.
  const view = renderWithStore(<EmailComposer navigation={navigation} route={route} />, store);
  // A new e-mail has neither an action nor a source message; both are passed as null.
  const action = (kind === 'new' ? null : kind) as DraftAction;
  await act(() => store.dispatch(createDraftEmail(action, kind === 'new' ? null : source)));
  return {
    ...view,
    closed: () => goBack.mock.calls.length,
    /** `before` runs in the same turn, before the screen has drawn again. */
    leftByBack: (before?: () => void) =>
      act(() => {
        // Running this inside the same act as the listeners keeps React from drawing in between,
        // so the leave handler runs with what the composer held before the change.
        before?.();
        removeListeners.forEach((listener) => listener());
      }),
  };
}

/**
 * Filters the recorded requests, oldest first, so a length check also catches a request sent
 * twice.
 */
const sent = (method: string, pattern: RegExp) =>
  httpFake.requests.filter((r) => r.method === method && pattern.test(r.url));
/**
 * Takes the latest draft request of that method and is undefined while there is none, which lets
 * waitFor poll with toBeDefined.
 */
const sentDraft = (method: string) =>
  (sent(method, /\/draftEmails\//).at(-1)?.json as { draftEmail: DraftEmail } | undefined)
    ?.draftEmail;

const sendButton = () => screen.getByLabelText('Send');
/**
 * Typing alone leaves the text in the field; submitting it turns it into a recipient. The test ID
 * selects the placeholder, and an ID other than recipients-to is looked up as Cc.
 */
const typeAddress = (testID: string, address: string) => {
  const field = within(screen.getByTestId(testID)).getByPlaceholderText(
    testID === 'recipients-to' ? 'To' : 'Cc',
  );
  fireEvent.changeText(field, address);
  fireEvent(field, 'submitEditing');
};

describe('EmailComposer', () => {
  it('shows the Subject for a new e-mail and a forward only, and the Cc fields from the start when the draft has some', async () => {
    // The columns are the kind, whether the subject shows, and whether the Cc field shows.
    const cases: [Kind, boolean, boolean][] = [
      ['new', true, false],
      ['Forward', true, false],
      ['Reply', false, false],
      ['ReplyAll', false, true],
    ];
    for (const [kind, subject, cc] of cases) {
      const app = await openComposer(kind);
      // Pairing the result with the kind makes a failure in this loop say which kind it was.
      expect([kind, screen.queryByTestId('subject') !== null]).toEqual([kind, subject]);
      expect([kind, screen.queryByTestId('recipients-cc') !== null]).toEqual([kind, cc]);
      // The link is the opposite of the Cc field: it goes away once the fields are open.
      expect([kind, screen.queryByText('Add CC/BCC') !== null]).toEqual([kind, !cc]);
      app.unmount();
      // Drops this round's requests and answers; openComposer registers new ones for the next
      // kind.
      httpFake.reset();
    }
  });

  it('sends only with a To recipient and a subject, and then closes', async () => {
    const app = await openComposer('new');
    // No recipient and no subject yet, so the button is dimmed and has no press handler.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Add CC/BCC'));
    typeAddress('recipients-cc', 'kim@client.test');
    fireEvent.changeText(screen.getByTestId('subject'), 'Hello');
    // A Cc recipient and a subject are there but To is empty, so this press must send nothing.
    fireEvent.press(sendButton());
    expect(sent('PUT', /\/draftEmails\//)).toHaveLength(0);
    expect(screen.queryByText('Add CC/BCC')).toBeNull();

    typeAddress('recipients-to', 'new@client.test');
    await waitFor(() =>
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(sendButton());
    // Checked without waiting: the composer closes as soon as the send is dispatched, not when the
    // service has answered.
    expect(app.closed()).toBe(1);
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    const draft = sentDraft('PUT');
    expect(draft).toMatchObject({
      action: 'Send',
      subject: 'Hello',
      bodySummary: '',
      hasUnsupportedAttachments: false,
      to: [{ unresolvedAddress: 'new@client.test' }],
      cc: [{ unresolvedAddress: 'kim@client.test' }],
    });
    // No editor was mounted for the empty body, so nothing reported any HTML; the request still
    // carries a line break as its body.
    expect(draft?.body).toBe('<br>');
  });

  it('sends the body the editor reported, and the draft as it came while untouched', async () => {
    await openComposer('Reply');
    expect(webViewFake.pages()).toHaveLength(1);
    // Plays the message the editor page posts after a change: a JSON string with the whole body,
    // history included, in htmlContent.
    webViewFake.post(JSON.stringify({ htmlContent: '<p>Thanks</p><div>old</div>' }));
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    // The subject field is not shown for a reply, yet the subject that came with the draft must
    // still go out.
    expect(sentDraft('PUT')).toMatchObject({
      action: 'Send',
      subject: 'Re: Year end',
      body: '<p>Thanks</p><div>old</div>',
      replyToEmailMessagePermaKey: 'EM-1',
    });
  });

  it('stores the body as the editor holds it when an upload ends, with what was typed during it', async () => {
    const app = await openComposer('Reply');
    const history = '<div class="dovrin-email-history">old</div>';
    webViewFake.post(JSON.stringify({ htmlContent: `<p>Typed first</p>${history}` }));
    // Filled in once the upload starts, so the test decides when the upload ends and can type
    // while it is running.
    let finishUpload: () => void = () => undefined;
    uploadsFake.answer(
      () =>
        new Promise((resolve) => {
          finishUpload = () => resolve({ status: 200, body: { attachments: [{ id: 'F-PIC' }] } });
        }),
    );
    // The picker's result and the sheet's choice are set before the press, because the press runs
    // straight through both.
    imagePickerFake.libraryPicks({ uri: 'file:///pic.png', fileName: 'pic.png', fileSize: 10 });
    actionSheetFake.willChoose('Photo Library');
    fireEvent.press(screen.getByLabelText('Attach Picture'));
    // Allows two seconds instead of waitFor's usual one for the picker to hand its file to the
    // upload.
    await waitFor(() => expect(uploadsFake.uploads).toHaveLength(1), { timeout: 2000 });
    // This report arrives while the upload is pending. A draft captured when the picture was
    // picked would still say "Typed first" and the save would lose the rest.
    webViewFake.post(JSON.stringify({ htmlContent: `<p>Typed first, then more</p>${history}` }));
    await act(async () => finishUpload());
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    // The end of the upload saves the draft by itself, with the id from the upload's answer as the
    // attachment's key.
    expect(sentDraft('PUT')).toMatchObject({
      action: 'Save',
      body: `<p>Typed first, then more</p>${history}`,
      attachments: [expect.objectContaining({ filePermaKey: 'F-PIC' })],
    });
    // That save is not a close: the user goes on writing.
    expect(app.closed()).toBe(0);
  });

  // Both drafts are otherwise valid, since a reply comes with a recipient and a subject, so only
  // the named state can stop the send.
  it.each([
    [
      'offline',
      'Internet Not Connected',
      'Please wait until your connection has resumed before sending.',
    ],
    ['uploading', 'Uploading Files', 'Please wait until all files have completed uploading.'],
  ])('refuses to send while %s and stays open', async (state, title, message) => {
    const app = await openComposer('Reply');
    act(() => {
      // The store is set directly. The Begin action alone leaves one upload pending, with no
      // transfer that could finish during the test.
      if (state === 'offline') app.store.dispatch(internetConnectionStateChanged(false));
      else
        app.store.dispatch(
          addFilesToEmail_Begin([{ uri: 'file:///a.png', fileName: 'a.png', fileSize: 3 }]),
        );
    });
    fireEvent.press(sendButton());
    expect(alertFake.last()).toMatchObject({ title, message });
    expect(app.closed()).toBe(0);
    expect(sent('PUT', /\/draftEmails\//)).toHaveLength(0);
  });

  // Of three files, a.png fails, b.pdf and c.pdf finish, and c.pdf is then removed. No upload is
  // pending, so Send goes through, and the request lists F-B alone.
  it('sends with finished files only: a failed one does not hold it up, a removed one is not attached', async () => {
    const app = await openComposer('Reply');
    const files = [
      { uri: 'file:///a.png', fileName: 'a.png', fileSize: 3 },
      { uri: 'file:///b.pdf', fileName: 'b.pdf', fileSize: 4 },
      { uri: 'file:///c.pdf', fileName: 'c.pdf', fileSize: 5 },
    ];
    act(() => {
      app.store.dispatch(addFilesToEmail_Begin(files));
      app.store.dispatch(addFilesToEmail_Failed({ ...files[0], failureCode: 'x' }));
      app.store.dispatch(
        addFilesToEmail_Complete({ ...files[1], progress: 100, response: { id: 'F-B' } }),
      );
      app.store.dispatch(
        addFilesToEmail_Complete({ ...files[2], progress: 100, response: { id: 'F-C' } }),
      );
    });
    expect(screen.getByText('Attachments')).toBeTruthy();
    // Pressing a file's pill opens a sheet; its answer has to be set before the press.
    actionSheetFake.willChoose('Remove File');
    fireEvent.press(screen.getByText('c.pdf'));
    await waitFor(() => expect(screen.queryByText('c.pdf')).toBeNull());
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    expect(sentDraft('PUT')?.attachments).toEqual([
      expect.objectContaining({ filePermaKey: 'F-B' }),
    ]);
  });

  it('deletes an untouched new e-mail without asking', async () => {
    const app = await openComposer('new');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(app.closed()).toBe(1);
    // The pattern ends in the draft's own id, so deleting some other draft would not pass.
    await waitFor(() => expect(sent('DELETE', /\/draftEmails\/D-NEW$/)).toHaveLength(1));
    expect(actionSheetFake.last()).toBeUndefined();
  });

  const storedFile = { filePermaKey: 'F-1', filename: 'figures.pdf', fileSize: 10 };
  // "created" puts the fields in the answer to the creation; "loaded" first opens an untouched new
  // e-mail and then replaces it with the stored draft D-9. The last two rows are the reason for
  // the distinction: a stored draft is asked about even when it holds just a line break.
  it.each<[string, 'created' | 'loaded', Partial<DraftEmail>]>([
    ['a new e-mail whose body came with words', 'created', { body: '<p>Notes&nbsp;for Sam</p>' }],
    ['a new e-mail whose body holds a picture', 'created', { body: '<img src="cid:logo">' }],
    ['a new e-mail with a file', 'created', { attachments: [storedFile] }],
    [
      'a stored draft with a body and a file but no subject or recipient',
      'loaded',
      { body: '<p>Half written</p>', attachments: [storedFile] },
    ],
    ['a stored draft that holds only an empty line', 'loaded', { body: '<br>' }],
  ])(
    'asks before leaving %s, even once the editor has echoed its body',
    async (_case, how, fields) => {
      const app = await openComposer('new', how === 'created' ? fields : {});
      if (how === 'loaded') {
        httpFake.on('GET', /\/draftEmails\/D-9$/, {
          status: 200,
          body: { draftEmail: { ...answers.new, id: 'D-9', ...fields } },
        });
        // The draft's id changes from D-NEW to D-9, which makes the form fill again from the
        // stored draft.
        await act(() => app.store.dispatch(loadDraftEmail('D-9')));
      }
      // The editor's first report repeats the body it was given.
      const [page] = webViewFake.pages();
      // The case with only a file has an empty body and so no page that could report. In the
      // others the echo makes the reported HTML equal to the draft's own body, and the composer
      // must still treat that as content.
      if (page)
        webViewFake.post(
          JSON.stringify({ htmlContent: app.store.getState().emails.draftEmail?.body }),
        );
      fireEvent.press(screen.getByLabelText('Cancel'));
      // The sheet comes up 300 ms after the press, within waitFor's default time.
      await waitFor(() => expect(actionSheetFake.lastOptions()).toContain('Delete Draft'));
      expect(app.closed()).toBe(0);
      expect(sent('DELETE', /\/draftEmails\//)).toHaveLength(0);
    },
  );

  // The columns are the choice on the sheet, the request it must cause, and whether the composer
  // stays open.
  it.each([
    ['Save Draft', 'PUT', false],
    ['Delete Draft', 'DELETE', false],
    ['Cancel', null, true],
  ])('offers the sheet on Cancel of a reply; "%s"', async (choice, method, staysOpen) => {
    const app = await openComposer('Reply');
    webViewFake.post(JSON.stringify({ htmlContent: '<p>Typed</p>' }));
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Right after the press there is no sheet yet, because the composer first lets the keyboard go
    // down.
    expect(actionSheetFake.last()).toBeUndefined();
    await waitFor(() =>
      expect(actionSheetFake.lastOptions()).toEqual(['Save Draft', 'Delete Draft', 'Cancel']),
    );
    // Index 1 is Delete Draft and index 2 is Cancel in the list checked just above.
    expect(actionSheetFake.last()).toMatchObject({
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    act(() => actionSheetFake.choose(choice));
    // The composer acts on the choice in a promise callback, which needs a turn to run before the
    // checks.
    await act(() => Promise.resolve());
    if (staysOpen) {
      // One more turn gives an unwanted close or request the chance to show itself.
      await act(() => Promise.resolve());
      expect(app.closed()).toBe(0);
      expect(httpFake.requests.filter((r) => r.url.includes('/draftEmails/'))).toHaveLength(0);
      return;
    }
    expect(app.closed()).toBe(1);
    // The null method belongs to the Cancel row, which has returned by now; the fallback only
    // satisfies the type.
    await waitFor(() => expect(sent(method ?? '', /\/draftEmails\/EC-1$/)).toHaveLength(1));
    if (method === 'PUT')
      expect(sentDraft('PUT')).toMatchObject({ action: 'Save', body: '<p>Typed</p>' });
  });

  it('shows no editor for a stored draft without a body, sends no body field, and asks on Cancel', async () => {
    // The stored draft has an empty body, so after loading there is still no editor page and no
    // HTML that could be reported.
    httpFake.on('GET', /\/draftEmails\/D-9$/, {
      status: 200,
      body: { draftEmail: { ...answers.new, id: 'D-9', subject: 'Kept', to: [person('Sam')] } },
    });
    const app = await openComposer('new');
    await act(() => app.store.dispatch(loadDraftEmail('D-9')));
    expect(await screen.findByDisplayValue('Kept')).toBeTruthy();
    expect(webViewFake.pages()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(actionSheetFake.lastOptions()).toContain('Save Draft'));
    act(() => actionSheetFake.choose('Save Draft'));
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    expect(sentDraft('PUT')).toMatchObject({ action: 'Save', subject: 'Kept' });
    // The save leaves the field out altogether, unlike the Send of an untyped new e-mail, whose
    // request carries a line break.
    expect(sentDraft('PUT')).not.toHaveProperty('body');
  });

  it('hides the other fields, the subject and the body while the To field lists matches, and keeps the typed body', async () => {
    const mary = {
      id: 'UP-4',
      title: 'Mary Stone',
      emailAddress: 'mary@stone.com',
      entityType: 'user-profile',
      entityPermaKey: 'UP-4',
    };
    httpFake.on('GET', '/emailAddressLookupItems', {
      status: 200,
      body: { emailAddressLookupItems: [mary] },
    });
    // A forward has both a subject and a body, so all the parts that must hide are on screen once
    // Cc and Bcc are opened.
    await openComposer('Forward');
    fireEvent.press(screen.getByText('Add CC/BCC'));
    webViewFake.post(JSON.stringify({ htmlContent: '<p>Typed</p>' }));
    // Kept to compare later: the same page must still be there after hiding and showing.
    const [page] = webViewFake.pages();
    // An element with display none is left out of queries unless hidden ones are asked for.
    const isHidden = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
        ?.display === 'none';
    // Read in the order Cc, Bcc, subject, body; true means visible.
    const shown = () =>
      ['recipients-cc', 'recipients-bcc', 'subject', 'composer-body'].map((id) => !isHidden(id));

    fireEvent.changeText(screen.getByTestId('recipients-to-field'), 'mar');
    await screen.findByTestId('recipients-to-match');
    // While To lists its matches, the other two fields, the subject and the body all give way to
    // it.
    expect(shown()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('recipients-to-match'));
    await waitFor(() => expect(shown()).toEqual([true, true, true, true]));
    // If hiding had unmounted the editor, a new page would stand here and the typed text would be
    // gone from it.
    expect(webViewFake.pages()).toEqual([page]);
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
    expect(sentDraft('PUT')).toMatchObject({
      body: '<p>Typed</p>',
      to: [expect.objectContaining({ emailAddress: 'mary@stone.com' })],
    });
  });

  describe("left without its own buttons (the phone's Back, or the browser page going)", () => {
    // Shortens requests to the form "PUT EC-1". Creating the draft posts to /draftEmails without
    // an id, so it does not match and need not be subtracted.
    const draftRequests = () =>
      httpFake.requests
        .filter((r) => /\/draftEmails\//.test(r.url))
        .map((r) => `${r.method} ${r.url.split('/draftEmails/')[1]}`);
    const typeBody = (html: string) => webViewFake.post(JSON.stringify({ htmlContent: html }));

    // The columns are the title, the kind, the edit made before leaving, and the requests expected
    // in order. The last two rows differ on purpose: an untouched new draft is deleted, an
    // untouched reply is kept and causes no request.
    it.each<[string, Kind, (() => void) | null, string[]]>([
      [
        'a reply with typed words saves them',
        'Reply',
        () => typeBody('<p>Typed</p>'),
        ['PUT EC-1'],
      ],
      [
        'a new e-mail with only a subject saves it',
        'new',
        () => fireEvent.changeText(screen.getByTestId('subject'), 'Figures'),
        ['PUT D-NEW'],
      ],
      ['an untouched new e-mail deletes its empty draft', 'new', null, ['DELETE D-NEW']],
      ['an untouched reply keeps its draft as stored', 'Reply', null, []],
    ])('%s', async (_case, kind, edit, requests) => {
      // Each case runs once through the navigation listener and once through the page-leave hook,
      // since both must end in the same result.
      for (const leave of ['back', 'page'] as const) {
        const app = await openComposer(kind);
        if (edit) act(edit);
        if (leave === 'back') await app.leftByBack();
        else act(() => pageLeaveFake.leave());
        await waitFor(() => expect([leave, draftRequests()]).toEqual([leave, requests]));
        app.unmount();
        httpFake.reset();
      }
    });

    // Body, subject and recipient were typed but nothing was saved before leaving, so the words in
    // this request can only come from the form's state.
    it('keeps the words as the form holds them', async () => {
      const app = await openComposer('new');
      typeBody('<p>Dear Sam</p>');
      fireEvent.changeText(screen.getByTestId('subject'), 'Figures');
      typeAddress('recipients-to', 'sam@client.test');
      await app.leftByBack();
      await waitFor(() => expect(sentDraft('PUT')).toBeDefined());
      expect(sentDraft('PUT')).toMatchObject({
        action: 'Save',
        subject: 'Figures',
        body: '<p>Dear Sam</p>',
      });
    });

    it('makes the browser ask only while the form holds words the service lacks', async () => {
      const app = await openComposer('Reply');
      // An untouched reply equals the draft in the store, so there is nothing to warn about.
      expect(pageLeaveFake.wouldAsk()).toBe(false);
      typeBody('<p>Typed</p>');
      expect(pageLeaveFake.wouldAsk()).toBe(true);
      // The service's answer to a save holds the words: nothing is lost any more.
      await act(() =>
        app.store.dispatch(
          saveDraft({ ...app.store.getState().emails.draftEmail!, body: '<p>Typed</p>' }),
        ),
      );
      expect(pageLeaveFake.wouldAsk()).toBe(false);
      // Unmounting must release the guard, or the browser would go on asking on other screens.
      app.unmount();
      expect(pageLeaveFake.guardCount()).toBe(0);
    });

    // The typed reply would normally be saved on leaving, as the table above shows. Here the
    // log-out comes first, in the same turn, so the composer may still hold the typed draft when
    // it is removed, and even then no request may go out.
    it('leaves the draft alone when signing off takes the composer away', async () => {
      const app = await openComposer('Reply');
      typeBody('<p>Typed</p>');
      // The sign-off clears the session and then opens the sign-in screen, in one go.
      await app.leftByBack(() => app.store.dispatch(sessionLogoutComplete()));
      await act(() => Promise.resolve());
      expect(draftRequests()).toEqual([]);
    });

    // Send goes back, which fires beforeRemove, and then the page goes as well. Both reach the
    // leave handler after the form is done with its draft, so the one request is the Send.
    it('does nothing more once Send or a choice of the cancel sheet closed it', async () => {
      await openComposer('Reply');
      typeBody('<p>Typed</p>');
      fireEvent.press(sendButton());
      act(() => pageLeaveFake.leave());
      await waitFor(() => expect(draftRequests()).toEqual(['PUT EC-1']));
      expect(sentDraft('PUT')).toMatchObject({ action: 'Send' });
    });
  });

  it('closes without saving or deleting while the draft has not arrived', async () => {
    const app = await openComposer('new');
    // Forgets the requests of opening, so the last check counts only what Cancel causes.
    httpFake.reset();
    // Puts the store back to a creation in progress, without a draft; the form gives way to the
    // spinner.
    act(() => app.store.dispatch(createDraftEmail_Begin(undefined)));
    expect(screen.queryByTestId('recipients-to')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // No wait for a sheet: with no draft there is nothing to ask about.
    expect(app.closed()).toBe(1);
    expect(httpFake.requests).toHaveLength(0);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('offers the attach-file button on %s: %s', async (os, shown) => {
    const original = Platform.OS;
    // The composer reads Platform.OS while rendering, so the value has to be replaced before it
    // opens. The finally block puts it back even when an expectation fails, so later tests keep
    // their platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await openComposer('Reply');
      expect(screen.queryByLabelText('Attach File') !== null).toBe(shown);
      expect(screen.getByLabelText('Attach Picture')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
