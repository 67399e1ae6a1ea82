// Multipart uploads with progress.
import type { FileUploadsAdapter, MultipartUpload, UploadAnswer } from './fileUploadsTypes';
import { sendMultipart } from './multipartRequest';

export type { MultipartFile, MultipartUpload, UploadAnswer } from './fileUploadsTypes';

/** Settles with the answer, whatever its status; rejects when the transport fails. */
export function uploadMultipart(upload: MultipartUpload): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of upload.fields) form.append(name, value);
  // React Native's FormData takes a file as {uri, name, type}.
  form.append(upload.fileField, upload.file as unknown as Blob);
  return sendMultipart(upload, form);
}

export const fileUploads = { uploadMultipart } satisfies FileUploadsAdapter;
