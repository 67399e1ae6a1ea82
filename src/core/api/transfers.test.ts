/*
 * Covers file downloads and uploads against fakes that record requests, stored files and alerts.
 * Download cases announce an answer per address, then check the request sent, the place of the
 * stored file and what remains after a failure. Upload cases check the multipart request, the
 * progress figures and the failure code with which the promise rejects.
 */
import { alertFake, fileDownloadsFake, uploadsFake } from '../../../test/platformFakes';
import { signedInStore, TEST_BASE_URL } from '../../../test/signedInStore';
import { downloadFileWithProgress } from './downloadFile';
import { addressKey } from './fileNames';
import { postAvatar, uploadFileWithProgress } from './uploadFile';

/**
 * Both addresses end in the file name image.png, so the folder made from addressKey is what keeps
 * their files apart. The query is part of the address that is hashed.
 */
const ATTACHMENT = `${TEST_BASE_URL}attachments/api/TNT-1/files/F1/image.png?v=2`;
const OTHER_ATTACHMENT = `${TEST_BASE_URL}attachments/api/TNT-1/files/F2/image.png`;
/**
 * The expected folder is computed with addressKey itself, so these cases fix the layout
 * owner/key/name and not the value of the hash.
 */
const folderOf = (address: string, owner = 'NOTE-1') =>
  `file:///tmp/${owner}/${addressKey(address)}`;

describe('downloads', () => {
  it('downloads with the cookie alone into the owner\u2019s folder, reporting whole percents', async () => {
    signedInStore();
    fileDownloadsFake.answer(ATTACHMENT, {
      status: 200,
      body: 'picture',
      progress: [
        [0, 300],
        [100, 300],
        [300, 300],
      ],
    });
    const progress: number[] = [];

    const result = await downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1', (p) =>
      progress.push(p),
    );

    const stored = `${folderOf(ATTACHMENT)}/image.png`;
    expect(result).toEqual({ newFileLocation: stored, fileName: 'image.png' });
    // The path is left open because the download is moved to its place afterwards; the final place
    // is checked through the result and the stored files.
    expect(fileDownloadsFake.requests).toEqual([
      { url: ATTACHMENT, path: expect.any(String), headers: { cookie: 'Sess=tok-123' } },
    ]);
    // 100 of 300 bytes is 33.3 percent, reported as 33.
    expect(progress).toEqual([0, 33, 100]);
    // Comparing the entire file map also shows that no temporary copy is left behind.
    expect([...fileDownloadsFake.files]).toEqual([[stored, 'picture']]);
  });

  it('reuses the file stored for the same address, and only for it', async () => {
    signedInStore();
    fileDownloadsFake.answer(ATTACHMENT, { status: 200, body: 'first' });
    fileDownloadsFake.answer(OTHER_ATTACHMENT, { status: 200, body: 'second' });

    const first = await downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1');
    const again = await downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1');
    const other = await downloadFileWithProgress(OTHER_ATTACHMENT, 'image.png', 'NOTE-1');

    expect(again).toEqual(first);
    expect(other.newFileLocation).not.toBe(first.newFileLocation);
    // Three calls make two requests: the second call for the first address is answered from the
    // stored file.
    expect(fileDownloadsFake.requests.map((r) => r.url)).toEqual([ATTACHMENT, OTHER_ATTACHMENT]);
    expect(fileDownloadsFake.files.get(other.newFileLocation)).toBe('second');
  });

  it('sends no cookie to another host', async () => {
    signedInStore();
    const elsewhere = 'https://files.example.com/report.pdf';
    fileDownloadsFake.answer(elsewhere, { status: 200, body: 'pdf' });
    await downloadFileWithProgress(elsewhere, 'report.pdf', 'NOTE-1');
    expect(fileDownloadsFake.requests[0].headers).toEqual({});
  });

  it('shows "Permission Denied" after 401 and keeps nothing', async () => {
    signedInStore();
    fileDownloadsFake.answer(ATTACHMENT, { status: 401, body: 'refused' });
    // The rejection value is undefined, not an Error, so toThrow would not fit here. The user has
    // already been told by the alert.
    await expect(
      downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1'),
    ).rejects.toBeUndefined();
    expect(alertFake.last()).toMatchObject({
      title: 'Permission Denied',
      message: 'Try logging out and in again.',
    });
    expect(fileDownloadsFake.files.size).toBe(0);
  });

  // Unlike 401, these failures reject with an Error and show no alert, which leaves telling the
  // user to the caller.
  it.each([
    ['another failed answer', { status: 500, body: '<html>error</html>' }],
    ['no answer', { networkError: true }],
  ])('rejects after %s without keeping its body as the file', async (_label, answer) => {
    signedInStore();
    fileDownloadsFake.answer(ATTACHMENT, answer);
    await expect(downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1')).rejects.toThrow();
    expect(fileDownloadsFake.files.size).toBe(0);
    expect(alertFake.shown).toEqual([]);
  });

  it('rejects when the downloaded file cannot be put in its place, and keeps nothing', async () => {
    signedInStore();
    fileDownloadsFake.answer(ATTACHMENT, { status: 200, body: 'picture' });
    // Takes the mocked module itself so that one move can fail. The rejection is used up by the
    // first attempt, and the second attempt in this case meets the fake's normal move.
    const { fileDownloads } = jest.requireMock('../../platform/fileDownloads');
    fileDownloads.move.mockRejectedValueOnce(new Error('No space left'));
    await expect(downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1')).rejects.toThrow();
    expect(fileDownloadsFake.files.size).toBe(0);
    // A later attempt downloads afresh and keeps the file.
    const { newFileLocation } = await downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1');
    expect(fileDownloadsFake.files.get(newFileLocation)).toBe('picture');
  });

  it('reports no progress when the answer announces no length', async () => {
    signedInStore();
    // A total of -1 stands for an unknown length. Computing a percent from it would give 10 * 100
    // / -1 = -1000, so the callback must not be called.
    fileDownloadsFake.answer(ATTACHMENT, { status: 200, progress: [[10, -1]] });
    const onProgress = jest.fn();
    await downloadFileWithProgress(ATTACHMENT, 'image.png', 'NOTE-1', onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  // Each row gives owner, name and the two expected path parts. The owner is cleaned as one
  // segment, so "../../etc" becomes ".._.._etc". The name is first cut after its last "/", so
  // "../../secrets/key.pem" gives "key.pem" and "report.pdf/" gives an empty name, which becomes
  // "_". Backslashes do not cut the name; they turn into "_".
  it.each([
    ['../../etc', 'passwd', '.._.._etc/', '/passwd'],
    ['NOTE-1', '../../secrets/key.pem', 'NOTE-1/', '/key.pem'],
    ['NOTE-1', 'a\\..\\b.txt', 'NOTE-1/', '/a_.._b.txt'],
    ['..', '..', '_../', '/_..'],
    ['', '.', '_/', '/_.'],
    ['NOTE/1', 'report.pdf/', 'NOTE_1/', '/_'],
  ])(
    'keeps owner %p and name %p inside the temporary folder',
    async (owner, name, ownerPart, namePart) => {
      signedInStore();
      fileDownloadsFake.answer(ATTACHMENT, { status: 200, body: 'x' });
      const { newFileLocation } = await downloadFileWithProgress(ATTACHMENT, name, owner);
      expect(newFileLocation).toBe(`file:///tmp/${ownerPart}${addressKey(ATTACHMENT)}${namePart}`);
      const steps = newFileLocation.replace('file:///tmp/', '').split('/');
      // The three steps are owner, address key and file name; a slash surviving in owner or name
      // would add a fourth.
      expect(steps).toHaveLength(3);
      expect(steps.some((step) => step === '.' || step === '..' || step === '')).toBe(false);
    },
  );
});

describe('uploads', () => {
  const picked = {
    uri: 'file:///cache/picker/Scan%2001.pdf',
    fileSize: 2048,
    mime: 'application/pdf',
  };

  it('posts the size, references and file with the cookie and no platform headers', async () => {
    signedInStore();
    uploadsFake.answer({ status: 200, body: { attachments: [{ id: 'A1' }] } });

    await expect(uploadFileWithProgress(picked, 'DRAFT-7')).resolves.toEqual({
      attachments: [{ id: 'A1' }],
    });

    const [upload] = uploadsFake.uploads;
    expect(upload.url).toBe(`${TEST_BASE_URL}attachments/api/TNT-1/attachments`);
    // Comparing entries instead of the record checks the order of the headers as well as their
    // values.
    expect(Object.entries(upload.headers)).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['cookie', 'Sess=tok-123'],
    ]);
    expect(upload.fields.map(([name]) => name)).toEqual([
      'size',
      'referenceId',
      'clientReferenceId',
    ]);
    expect(upload.fields.slice(0, 2)).toEqual([
      ['size', '2048'],
      ['referenceId', 'DRAFT-7'],
    ]);
    const clientReferenceId = upload.fields[2][1];
    // The id is 100 * Math.random() written as text. Numbers below 0.000001 print with an
    // exponent, such as 5e-7, which is why the pattern allows an "e-" part.
    expect(clientReferenceId).toMatch(/^client\d+(\.\d+)?(e-\d+)?$/);
    expect(Number(clientReferenceId.slice('client'.length))).toBeLessThan(100);
    expect(upload.fileField).toBe('file');
    // The name is the last segment of the address as it stands, so "%20" is not decoded.
    expect(upload.file).toEqual({
      uri: picked.uri,
      name: 'Scan%2001.pdf',
      type: 'application/pdf',
    });
  });

  it('names a file without a last segment after its extension, and types it when it has no type', async () => {
    signedInStore();
    // The closing slash leaves an empty last segment, so the name falls back to "image/" plus what
    // follows the last dot, here "jpg/" with its slash.
    await uploadFileWithProgress({ uri: 'content://media/photo.jpg/', fileSize: 1 }, 'D');
    expect(uploadsFake.uploads[0].file).toMatchObject({
      name: 'image/jpg/',
      type: 'multipart/form-data',
    });
  });

  it('reports whole percents and holds 100 at 99 until the answer', async () => {
    signedInStore();
    // Answering with a function lets the fake report progress while the upload is still under way.
    uploadsFake.answer((upload) => {
      upload.onProgress?.(0, 0);
      upload.onProgress?.(1, 3);
      upload.onProgress?.(512, 1024);
      upload.onProgress?.(1024, 1024);
      return { status: 200, body: {} };
    });
    const progress: number[] = [];
    await uploadFileWithProgress(picked, 'D', (percent) => progress.push(percent));
    // A total of 0 gives 0 without dividing, 1 of 3 gives 33, and 1024 of 1024 would be 100 but is
    // capped at 99.
    expect(progress).toEqual([0, 33, 50, 99]);
  });

  it.each([
    ['422', { status: 422, body: { errors: [] } }, 'FILE_TYPE_INVALID'],
    ['500', { status: 500 }, 'GENERIC_ERROR'],
    ['413', { status: 413 }, 'GENERIC_ERROR'],
    ['a dropped connection', { networkError: true as const }, 'GENERIC_ERROR'],
    ['an unreadable answer', { status: 200, text: '<<not json>>' }, 'GENERIC_ERROR'],
  ])('rejects after %s with its failure code', async (_label, answer, code) => {
    signedInStore();
    uploadsFake.answer(answer);
    // The code is thrown as a plain string, so it is compared with toBe; callers can match it
    // against the exported constants.
    await expect(uploadFileWithProgress(picked, 'D')).rejects.toBe(code);
  });

  it('sends nothing without the session cookie', async () => {
    // An empty token makes sessionCookieHeader return null, and the upload stops before
    // uploadMultipart is reached.
    signedInStore({ cookieToken: '' });
    await expect(uploadFileWithProgress(picked, 'D')).rejects.toBe('GENERIC_ERROR');
    expect(uploadsFake.uploads).toEqual([]);
  });

  it('posts the profile photo as an avatar of the user', async () => {
    signedInStore();
    uploadsFake.answer({
      status: 200,
      body: { attachments: [{ downloadUrl: '/a' }, { downloadUrl: '/b' }] },
    });
    await postAvatar({ uri: 'file:///cache/me.jpg', fileSize: 10, mime: 'image/jpeg' });
    expect(uploadsFake.uploads[0].url).toBe(`${TEST_BASE_URL}attachments/api/TNT-1/avatar`);
    // UP-ME is the session's userProfilePermaKey, sent where a comment upload would carry its
    // draft's reference.
    expect(uploadsFake.uploads[0].fields[1]).toEqual(['referenceId', 'UP-ME']);
    expect(uploadsFake.uploads[0].onProgress).toBeUndefined();
  });
});
