// A multipart POST through XMLHttpRequest, which, unlike fetch, reports upload
// progress. Shared by the upload adapter and its web twin.
import type { MultipartUpload, UploadAnswer } from './fileUploadsTypes';

export type { MultipartFile, MultipartUpload, UploadAnswer } from './fileUploadsTypes';

export function sendMultipart(upload: MultipartUpload, form: FormData): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', upload.url);
    for (const [name, value] of Object.entries(upload.headers))
      request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => upload.onProgress?.(event.loaded, event.total);
    request.onload = () => resolve({ status: request.status, text: request.responseText ?? '' });
    request.onerror = () => reject(new Error('Upload failed'));
    request.ontimeout = () => reject(new Error('Upload timed out'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(form);
  });
}
