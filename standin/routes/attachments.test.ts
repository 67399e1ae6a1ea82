// The stand-in's stored files, in-process over Node's HTTP client: downloads
// need the session cookie, uploads are multipart with a size and type check.
import { SIGNED_IN, standinForFile } from '../../test/standinRoutes';
import { nodeHttpFetch, nodeMultipartUpload } from '../../test/nodeHttpTransport';

const FILES = '/attachments/api/TNT-HARBOUR';

const standin = standinForFile();

/**
 * The content "hello" is five bytes, which is where the expected fileSize of 5 comes from. The
 * referenceId comes back as the owner's id, while clientReferenceId and size only have to be
 * present.
 */
const upload = (kind: string, name: string, type: string) =>
  nodeMultipartUpload(
    {
      url: `${standin.url}${FILES}/${kind}`,
      headers: SIGNED_IN,
      fields: [
        ['size', '5'],
        ['referenceId', 'DRAFT-1'],
        ['clientReferenceId', 'client42.5'],
      ],
      fileField: 'file',
      file: { uri: `file:///${name}`, name, type },
    },
    'hello',
  );

describe('stand-in stored files', () => {
  it('downloads a seeded attachment with the cookie and refuses it without', async () => {
    // The route finds the file by its id and tenant; the name at the end only has to fill its path
    // segment.
    const path = `${standin.url}${FILES}/files/ATT-ENGAGEMENT/Engagement%20letter%202026.pdf`;
    expect((await nodeHttpFetch(path)).status).toBe(401);
    const answer = await nodeHttpFetch(path, { headers: SIGNED_IN });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF')).toBe(true);
  });

  it('gives back an uploaded file, and refuses a program with 422', async () => {
    const stored = await upload('attachments', 'notes.txt', 'text/plain');
    expect(stored.status).toBe(200);
    const [record] = JSON.parse(stored.text).attachments;
    expect(record).toMatchObject({ fileName: 'notes.txt', fileSize: 5, owner: { id: 'DRAFT-1' } });
    // The record's address is absolute, built from the upload's own Host header, so it can be
    // fetched as it stands.
    const again = await nodeHttpFetch(record.downloadUrl, { headers: SIGNED_IN });
    expect(await again.text()).toBe('hello');

    // The first refusal rests on the extension, the second on a photo's type not starting with
    // `image/`.
    expect((await upload('attachments', 'setup.exe', 'application/octet-stream')).status).toBe(422);
    expect((await upload('avatar', 'me.txt', 'text/plain')).status).toBe(422);
    const avatar = await upload('avatar', 'me.png', 'image/png');
    // A photo is stored twice, as the picture and as its original.
    expect(JSON.parse(avatar.text).attachments).toHaveLength(2);
  });
});
