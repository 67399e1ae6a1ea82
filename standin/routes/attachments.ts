// Stored files: downloads of attachments (the cookie is checked like every
// API path) and multipart uploads of comment and e-mail files and of the
// profile photo.
import { randomUUID } from 'node:crypto';

import { parseMultipart } from '../multipart';
import type { Router, StandinRequest } from '../router';
import {
  attachments as seededAttachments,
  MAX_UPLOAD_BYTES,
  REFUSED_EXTENSIONS,
  type SampleAttachment,
} from '../seedAttachments';
import type { World } from '../world';

/**
 * Uploads are pushed onto the returned array, so later reads see them only if the world hands out
 * the same array each time. The copies keep changes to a record's fields out of the seed module,
 * but they are shallow, so the content is shared.
 */
const storeOf = (world: World) =>
  world.store('attachments', () => seededAttachments.map((a) => ({ ...a })));

function originOf(request: StandinRequest): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

/** The path of a stored file; records carry it as an absolute address. */
export function downloadPath(attachment: SampleAttachment): string {
  // Encoding keeps the name to one path segment, which the download route's `:name` requires: a
  // space turns into `%20` and a slash into `%2F`.
  return `/attachments/api/${attachment.tenantPermaKey}/files/${attachment.id}/${encodeURIComponent(attachment.fileName)}`;
}

/** The `Attachment` record the service sends for a stored file. */
export function attachmentRecord(request: StandinRequest, attachment: SampleAttachment) {
  return {
    id: attachment.id,
    fileName: attachment.fileName,
    downloadUrl: `${originOf(request)}${downloadPath(attachment)}`,
    fileSize: attachment.content.length,
    mimeType: attachment.mimeType,
    owner: { id: attachment.ownerId },
  };
}

/**
 * Searches across tenants, so the routes below compare the tenant themselves.
 */
export function findAttachment(world: World, id: string): SampleAttachment | undefined {
  return storeOf(world).find((a) => a.id === id);
}

/** The stored files of one owner (a comment, an e-mail, a note, a draft...). */
export function attachmentsOwnedBy(world: World, ownerId: string): SampleAttachment[] {
  return storeOf(world).filter((a) => a.ownerId === ownerId);
}

/**
 * "Setup.EXE" gives "exe". Without a dot, lastIndexOf gives -1 and the slice starts at 0, so
 * "README" gives "readme".
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

export function addAttachmentRoutes(router: Router, world: World): void {
  // The records of stored files, by owner (query `owner`) and by key.
  router.get('/attachments/api/:tenant/attachments', (request) => {
    const owner = request.query.get('owner');
    if (!owner) return { status: 400, json: { message: 'The owner query is required' } };
    const owned = attachmentsOwnedBy(world, owner).filter(
      (a) => a.tenantPermaKey === request.params.tenant,
    );
    return { json: { attachments: owned.map((a) => attachmentRecord(request, a)) } };
  });
  router.get('/attachments/api/:tenant/attachments/:id', (request) => {
    const attachment = findAttachment(world, request.params.id);
    // A file of another tenant gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!attachment || attachment.tenantPermaKey !== request.params.tenant) {
      return { status: 404, json: { message: 'No such file' } };
    }
    // Here `attachments` holds a single record, whereas the route by owner sends a list under the
    // same key.
    return { json: { attachments: attachmentRecord(request, attachment) } };
  });

  router.get('/attachments/api/:tenant/files/:id/:name', (request, response) => {
    const attachment = findAttachment(world, request.params.id);
    if (!attachment || attachment.tenantPermaKey !== request.params.tenant) {
      return { status: 404, json: { message: 'No such file' } };
    }
    // StandinAnswer has no field for binary content, so this handler writes the response itself
    // and returns nothing.
    response.writeHead(200, {
      'content-type': attachment.mimeType,
      'content-length': String(attachment.content.length),
      'cache-control': 'no-store',
    });
    response.end(attachment.content);
  });

  // `:kind` matches any single segment, hence the check that lets only the two known uploads
  // through.
  router.post('/attachments/api/:tenant/:kind', (request) => {
    const { tenant, kind } = request.params;
    if (kind !== 'attachments' && kind !== 'avatar') {
      return { status: 404, json: { message: 'No such upload' } };
    }
    const parts = parseMultipart(request.rawBody, request.headers['content-type']);
    const field = (name: string) => parts?.find((p) => p.name === name);
    const file = field('file');
    const referenceId = field('referenceId')?.data.toString('utf8');
    // The size field only has to be present; the limit below is checked against the bytes
    // received. An empty referenceId is refused too, as the stored file would have no owner.
    if (!parts || !file || !referenceId || !field('clientReferenceId') || !field('size')) {
      return {
        status: 400,
        json: { message: 'size, referenceId, clientReferenceId and file are required' },
      };
    }
    // A file of exactly MAX_UPLOAD_BYTES still passes.
    if (file.data.length > MAX_UPLOAD_BYTES) {
      return { status: 413, json: { message: 'The file is too large' } };
    }
    // `||` instead of `??`, so that an empty file name also falls back to "file".
    const fileName = file.filename || 'file';
    const mimeType = file.contentType || 'application/octet-stream';
    // The extension check holds for both kinds of upload, the image check for photos only. Both
    // run before anything is stored, so a refused file leaves no trace in the store.
    const refused =
      REFUSED_EXTENSIONS.includes(extensionOf(fileName)) ||
      (kind === 'avatar' && !mimeType.startsWith('image/'));
    if (refused) return { status: 422, json: { errors: [{ message: 'FILE_TYPE_INVALID' }] } };

    // Each call adds one entry with an id of its own. For a photo it runs twice, and both entries
    // point to the same bytes.
    const stored = (name: string): SampleAttachment => {
      const attachment = {
        id: `ATT-${randomUUID()}`,
        tenantPermaKey: tenant,
        fileName: name,
        mimeType,
        ownerId: referenceId,
        content: file.data,
      };
      storeOf(world).push(attachment);
      return attachment;
    };
    // A photo comes back as the cropped picture and its original.
    const saved =
      kind === 'avatar' ? [stored(fileName), stored(`original-${fileName}`)] : [stored(fileName)];
    return { json: { attachments: saved.map((a) => attachmentRecord(request, a)) } };
  });
}
