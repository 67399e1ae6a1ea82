// Web twin of the uploads. The file is read from its address (an object URL
// or data URL from the page's file input) into a Blob; the browser writes the
// multipart content type with its boundary itself, so a hand-set one is
// dropped. As with requests, the session cookie goes only to the page's own
// origin, through the page's cookie store.
import { movePageCookie } from './http.web';
import type { FileUploadsAdapter, MultipartUpload, UploadAnswer } from './fileUploadsTypes';
import { sendMultipart } from './multipartRequest';

export type { MultipartFile, MultipartUpload, UploadAnswer } from './fileUploadsTypes';

export async function uploadMultipart(upload: MultipartUpload): Promise<UploadAnswer> {
  // Only the browser knows the multipart boundary, so it writes the content type.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(movePageCookie(upload.url, upload.headers).headers)) {
    if (name.toLowerCase() === 'content-type' && value.startsWith('multipart/form-data')) continue;
    headers[name] = value;
  }
  const blob = await (await fetch(upload.file.uri)).blob();
  const form = new FormData();
  for (const [name, value] of upload.fields) form.append(name, value);
  form.append(upload.fileField, new Blob([blob], { type: upload.file.type }), upload.file.name);
  return sendMultipart({ ...upload, headers }, form);
}

export const fileUploads = { uploadMultipart } satisfies FileUploadsAdapter;
