// Web twin of the uploads. The file is read from its address (an object URL
// or data URL from the page's file input) into a Blob; the browser writes the
// multipart content type with its boundary itself, so a hand-set one is
// dropped. As with requests, the session cookie goes only to the page's own
// origin, through the page's cookie store.
import { setPageCookie } from './cookieJar.web';
import { sendMultipart, type MultipartUpload, type UploadAnswer } from './multipartRequest';

export type { MultipartFile, MultipartUpload, UploadAnswer } from './multipartRequest';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export async function uploadMultipart(upload: MultipartUpload): Promise<UploadAnswer> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(upload.headers)) {
    const lower = name.toLowerCase();
    if (lower === 'content-type' && value.startsWith('multipart/form-data')) continue;
    if (lower === 'cookie') {
      if (!sameOrigin(upload.url)) continue;
      for (const pair of value.split(';')) {
        const at = pair.indexOf('=');
        if (at > 0) setPageCookie(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
      continue;
    }
    headers[name] = value;
  }
  const blob = await (await fetch(upload.file.uri)).blob();
  const form = new FormData();
  for (const [name, value] of upload.fields) form.append(name, value);
  form.append(upload.fileField, new Blob([blob], { type: upload.file.type }), upload.file.name);
  return sendMultipart({ ...upload, headers }, form);
}
