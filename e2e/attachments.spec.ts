// The stand-in's stored files: downloads need the session cookie, uploads are
// multipart with a size and type check.
import { COOKIE_NAME, expect, sampleUser, test } from './support';

/**
 * The cookie is passed as a header on each request, so a request that leaves it out is enough to
 * try the refusal.
 */
const cookie = { cookie: `${COOKIE_NAME}=${sampleUser.cookieToken}` };
const FILES = '/attachments/api/TNT-HARBOUR';

test('a seeded attachment downloads with the cookie and is refused without it', async ({
  request,
}) => {
  const path = `${FILES}/files/ATT-ENGAGEMENT/Engagement%20letter%202026.pdf`;
  expect((await request.get(path)).status()).toBe(401);
  const answer = await request.get(path, { headers: cookie });
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // A PDF file begins with these four characters, so this looks at the content as well as the
  // declared type.
  expect((await answer.text()).startsWith('%PDF')).toBe(true);
});

test('uploads give back the stored file, and refuse a program with 422', async ({ request }) => {
  // `request.post` does not throw on an error status, so the same helper serves the refused
  // uploads. The `size` field matches the five bytes of "hello".
  const upload = (kind: string, name: string, mimeType: string) =>
    request.post(`${FILES}/${kind}`, {
      headers: cookie,
      multipart: {
        size: '5',
        referenceId: 'DRAFT-1',
        clientReferenceId: 'client42.5',
        file: { name, mimeType, buffer: Buffer.from('hello') },
      },
    });

  const stored = await upload('attachments', 'notes.txt', 'text/plain');
  expect(stored.status()).toBe(200);
  const [record] = (await stored.json()).attachments;
  expect(record).toMatchObject({ fileName: 'notes.txt', fileSize: 5, owner: { id: 'DRAFT-1' } });
  // Only the path of the download address is kept, so the file is read back from the server under
  // test.
  const again = await request.get(new URL(record.downloadUrl).pathname, { headers: cookie });
  expect(await again.text()).toBe('hello');

  expect((await upload('attachments', 'setup.exe', 'application/octet-stream')).status()).toBe(422);
  // The same text type that `attachments` took above is refused for an avatar.
  expect((await upload('avatar', 'me.txt', 'text/plain')).status()).toBe(422);
  const avatar = await upload('avatar', 'me.png', 'image/png');
  // One avatar upload gives back two records, where the test above reads just the first.
  expect((await avatar.json()).attachments).toHaveLength(2);
});
