/*
 * Renders the file pills with faked downloads, viewer, HTTP and action sheet, and checks what the
 * user sees and what reaches the platform. The first group presses the download pill and follows
 * it from size to percentage to opened file. The second lets the components fetch records through
 * a real store, so request, store and selector are tested together. The last covers the draft's
 * upload pills: the caption as a plain function, the rest through the rendered list. Answers are
 * arranged before the render or press that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiUrl } from '../../../test/signedInStore';
import { conversationStore } from '../../../test/conversationStore';
import {
  actionSheetFake,
  fileDownloadsFake,
  fileViewerFake,
  httpFake,
} from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { glyphText } from '../../components/DVIcon/glyphNames';
import { loadFilesByOwner_complete } from '../attachments/attachmentActions';
import type { Attachment, FileUpload } from '../types';
import { AttachmentItem } from './AttachmentItem';
import { FileDownloadPill } from './FileDownloadPill';
import { FilesByOwner } from './FilesByOwner';
import { FileUploadManager } from './FileUploadManager';
import { uploadCaption } from './FileUploadPill';

/**
 * Shared by the record and the faked answers, so a press on the pill meets the arranged download.
 */
const URL = 'https://files.example/a1';

/**
 * The 2048 bytes read as "2KB" in the checks below. Given fields replace the defaults, and an
 * explicit undefined does so too.
 */
const attachment = (fields: Partial<Attachment> = {}): Attachment => ({
  id: 'A-1',
  fileName: 'Budget.pdf',
  downloadUrl: URL,
  fileSize: 2048,
  owner: { id: 'C-1' },
  ...fields,
});

/**
 * Keeps a faked download open until the test lets it go. The promise's executor runs at once, so
 * release is already the real resolver when this returns.
 */
function held() {
  let release = () => undefined as void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

const pill = () => screen.getByTestId('file-download-pill');

describe('the download pill', () => {
  // The pulse loops without end while a download runs. Under fake timers it moves only as the
  // test's clock is advanced, which the library's waiting helpers do while they poll.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the size, then the percentage while it downloads, then opens the file', async () => {
    const { hold, release } = held();
    // One progress report of 512 out of 2048 bytes gives 25%. The hold keeps the download from
    // finishing before that is seen.
    fileDownloadsFake.answer(URL, { status: 200, body: 'pdf', progress: [[512, 2048]], hold });
    renderWithStore(<FileDownloadPill data={attachment()} />);
    expect(screen.getByText('2KB')).toBeTruthy();

    fireEvent.press(pill());
    // The caption puts a space before the percentage, so the text looked for starts with one.
    expect(await screen.findByText(' 25%')).toBeTruthy();
    expect(screen.getByTestId('file-download-pulse')).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(screen.getByText('2KB')).toBeTruthy());
    // The folder between the owner's id and the file name is matched by its form only, as
    // lower-case hex digits.
    expect(fileViewerFake.opened()).toEqual([
      { path: expect.stringMatching(/\/C-1\/[0-9a-f]+\/Budget\.pdf$/), displayName: 'Budget.pdf' },
    ]);
  });

  it('ignores a press while its download runs: one request, one viewer', async () => {
    const { hold, release } = held();
    fileDownloadsFake.answer(URL, { status: 200, body: 'pdf', hold });
    renderWithStore(<FileDownloadPill data={attachment()} />);
    fireEvent.press(pill());
    // Waiting for the percentage proves that the first download has begun, so the next two presses
    // fall inside it.
    await screen.findByText(' 0%');
    fireEvent.press(pill());
    fireEvent.press(pill());
    await act(async () => release());
    await waitFor(() => expect(fileViewerFake.opened()).toHaveLength(1));
    expect(fileDownloadsFake.requests).toHaveLength(1);
  });

  it('opens a file downloaded before at once, without a request', async () => {
    fileDownloadsFake.answer(URL, { status: 200, body: 'pdf' });
    renderWithStore(<FileDownloadPill data={attachment()} />);
    fireEvent.press(pill());
    await waitFor(() => expect(fileViewerFake.opened()).toHaveLength(1));
    fireEvent.press(pill());
    // Two openings against one request: the second press goes through the download call again,
    // which gives back the stored file without asking the network.
    await waitFor(() => expect(fileViewerFake.opened()).toHaveLength(2));
    expect(fileDownloadsFake.requests).toHaveLength(1);
  });

  it.each([
    ['a failed answer', { status: 500, body: 'no' }],
    ['no answer', { networkError: true }],
  ])('goes back to its size after %s and opens nothing', async (_, answer) => {
    fileDownloadsFake.answer(URL, answer);
    renderWithStore(<FileDownloadPill data={attachment()} />);
    fireEvent.press(pill());
    // The size is on screen before the press as well, so the test first waits for the request;
    // only then does "2KB" show that the pill has come back.
    await waitFor(() => expect(fileDownloadsFake.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('2KB')).toBeTruthy());
    expect(fileViewerFake.opened()).toEqual([]);
  });

  it('draws a record without a file name with the other-file glyph and its size', () => {
    renderWithStore(<FileDownloadPill data={attachment({ fileName: undefined })} />);
    expect(screen.getByText('2KB')).toBeTruthy();
    // The visible name is empty here, but the accessibility label falls back to "File", which is
    // how the pill is found.
    const pill = screen.getByLabelText('File');
    expect(within(pill).getByText(glyphText('File-Other'))).toBeTruthy();
    expect(within(pill).queryByText(glyphText('File-PDF'))).toBeNull();
  });
});

describe('files loaded by key and by owner', () => {
  it('shows "Loading.." until the record comes, and keeps it when the load fails', async () => {
    // With the load failing no record enters the store, so the component has nothing to replace
    // its text with.
    httpFake.on('GET', '/attachments/A-1', { status: 500, body: {} });
    renderWithStore(<AttachmentItem id="A-1" />, conversationStore());
    await waitFor(() => expect(httpFake.requests).toHaveLength(1));
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  it('shows the pill once the record is loaded', async () => {
    // The answer holds a single record under "attachments", where the owner's list further down
    // holds an array.
    httpFake.on('GET', '/attachments/A-1', { status: 200, body: { attachments: attachment() } });
    renderWithStore(<AttachmentItem id="A-1" />, conversationStore());
    expect(await screen.findByText('Budget.pdf')).toBeTruthy();
    expect(httpFake.requests[0].url).toBe(apiUrl('attachments', '/attachments/A-1'));
  });

  it("lists the owner's files in list order and nothing of other owners", async () => {
    const store = conversationStore();
    // The order b.png, a.pdf is sorted neither by name nor by id, so a list that sorted its files
    // would fail the check.
    httpFake.on('GET', '/attachments', {
      status: 200,
      body: {
        attachments: [
          attachment({ id: 'A-2', fileName: 'b.png' }),
          attachment({ id: 'A-1', fileName: 'a.pdf' }),
        ],
      },
    });
    // Puts another owner's file into the store before the render, so its absence shows that the
    // column picks by owner and does not draw all stored files.
    store.dispatch(
      loadFilesByOwner_complete(
        [attachment({ id: 'X', fileName: 'other.txt', owner: { id: 'C-2' } })],
        'C-2',
      ),
    );
    renderWithStore(<FilesByOwner ownerId="C-1" />, store);
    await screen.findByText('b.png');
    expect(
      screen.getAllByTestId('file-download-pill').map((p) => p.props.accessibilityLabel),
    ).toEqual(['b.png', 'a.pdf']);
    expect(screen.queryByText('other.txt')).toBeNull();
  });

  it('draws nothing at all for an owner without files', async () => {
    httpFake.on('GET', '/attachments', { status: 200, body: { attachments: [] } });
    renderWithStore(<FilesByOwner ownerId="C-1" />, conversationStore());
    // Waits until the owner's files have been asked for; the column itself must then be missing,
    // not just empty.
    await waitFor(() => expect(httpFake.requests).toHaveLength(1));
    expect(screen.queryByTestId('files-by-owner')).toBeNull();
  });
});

/**
 * A draft entry in its plain pending state; its 1024 bytes read as "1KB" in the captions.
 */
const upload = (fields: Partial<FileUpload>): FileUpload => ({
  uri: 'file:///pick/scan.png',
  fileName: 'scan.png',
  fileSize: 1024,
  ...fields,
});

describe('the upload pills', () => {
  // The rows cover each branch of the caption. Progress shows only while uploading, so the
  // complete row drops its 100, and an empty failure message stays empty without falling back to
  // the size.
  it.each([
    ['pending', {}, '1KB'],
    ['uploading without progress', { uploading: true }, '1KB 0%'],
    ['uploading', { uploading: true, progress: 42 }, '1KB 42%'],
    ['complete', { complete: true, progress: 100 }, '1KB'],
    [
      'failed as too large',
      { failed: true, failureMessage: 'This file is too large' },
      'This file is too large',
    ],
    ['failed with an unknown code', { failed: true, failureMessage: '' }, ''],
  ])('caption of a %s file', (_, fields, caption) => {
    expect(uploadCaption(upload(fields))).toBe(caption);
  });

  it('shows a picture as its thumbnail, and a file without a known extension by its glyph', () => {
    // The second file has a picture's name but an address without an extension. The address
    // decides, so only the first file gets a thumbnail.
    renderWithStore(
      <FileUploadManager
        files={[upload({}), upload({ uri: 'file:///pick/blob', fileName: 'looks-like.png' })]}
      />,
    );
    expect(screen.getAllByTestId('file-upload-thumbnail')).toHaveLength(1);
  });

  // A null choice is a sheet dismissed without pressing a button; it must leave the file alone
  // just as "Cancel" does.
  it.each([
    ['Remove File', ['file:///pick/scan.png']],
    ['Cancel', []],
    [null, []],
  ])('after %p in the sheet removes %j', async (choice, removed) => {
    const remove = jest.fn();
    actionSheetFake.willChoose(choice);
    // The entry is marked as uploading, so the "Remove File" row also shows that a running upload
    // does not block removal.
    renderWithStore(
      <FileUploadManager files={[upload({ uploading: true })]} removeImagePress={remove} />,
    );
    fireEvent.press(screen.getByTestId('file-upload-pill'));
    await waitFor(() => expect(actionSheetFake.lastOptions()).toEqual(['Remove File', 'Cancel']));
    // The pill handles the choice after its own await. This lets that step run before the check,
    // which matters most where nothing is to be removed and there is no call to wait for.
    await act(async () => undefined);
    expect(remove.mock.calls.map(([uri]) => uri)).toEqual(removed);
  });
});
