// Uploads in tests: each upload is recorded, and a test answers it, reporting
// progress first if it likes.
import type { FileUploadsAdapter, MultipartUpload, UploadAnswer } from '../fileUploadsTypes';

export type FakeUploadAnswer =
  { status: number; body?: unknown; text?: string } | { networkError: true };
type Handler = (upload: MultipartUpload) => FakeUploadAnswer | Promise<FakeUploadAnswer>;

const uploads: MultipartUpload[] = [];
let handler: Handler = () => ({ status: 200, body: {} });

export const uploadMultipart = jest.fn(async (upload: MultipartUpload): Promise<UploadAnswer> => {
  uploads.push(upload);
  const answer = await handler(upload);
  if ('networkError' in answer) throw new TypeError('Network request failed');
  return {
    status: answer.status,
    text: answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
  };
});

export const fileUploads = { uploadMultipart } satisfies FileUploadsAdapter;

export const uploadsFake = {
  uploads,
  /** Answers every later upload; the handler may call `upload.onProgress` first. */
  answer(next: FakeUploadAnswer | Handler): void {
    handler = typeof next === 'function' ? next : () => next;
  },
  reset(): void {
    uploads.length = 0;
    handler = () => ({ status: 200, body: {} });
  },
};
