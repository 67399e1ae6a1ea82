// Web twin of the downloads: a browser page has no file system, so each
// downloaded file is kept as a Blob under its path in memory for the life of
// the page, and the viewer opens it through an object URL.
import { httpFetch } from './http';
import type { DownloadProgress, FileDownloadsAdapter } from './fileDownloadsTypes';

const TEMPORARY = 'memory://temporary/';
const files = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

async function readWithProgress(response: Response, onProgress?: DownloadProgress): Promise<Blob> {
  // A missing, zero or unparsable length becomes -1, since both 0 and NaN fall through the `||`.
  const total = Number(response.headers.get('content-length') ?? -1) || -1;
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  // Without a listener there is nothing to count, so the browser collects the body itself;
  // otherwise the stream is read chunk by chunk and reported as a running total.
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
    written += value.byteLength;
    onProgress(written, total);
  }
  return new Blob(chunks, { type });
}

export const fileDownloads = {
  temporaryDirectory(): string {
    return TEMPORARY;
  },

  // Paths are plain map keys, so there is no folder to create.
  async ensureDirectory(_path: string): Promise<void> {},

  async exists(path: string): Promise<boolean> {
    return files.has(path);
  },

  async download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress?: DownloadProgress,
  ): Promise<{ status: number }> {
    const response = await httpFetch(url, { method: 'GET', headers });
    // The entry is stored only once the whole body has been read, so a transfer that breaks off
    // leaves what the path held before.
    files.set(path, await readWithProgress(response, onProgress));
    return { status: response.status };
  },

  async move(from: string, to: string): Promise<void> {
    const blob = files.get(from);
    if (!blob) throw new Error('No such file');
    // Deleting before setting keeps the file when both paths are the same.
    files.delete(from);
    files.set(to, blob);
  },

  async remove(path: string): Promise<void> {
    files.delete(path);
    const url = objectUrls.get(path);
    // An object URL keeps its Blob alive until revoked, so dropping the map entry alone would not
    // free the memory.
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(path);
  },

  async contentUrl(path: string): Promise<string> {
    const blob = files.get(path);
    if (!blob) throw new Error('No such file');
    let url = objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
    }
    return url;
  },
} satisfies FileDownloadsAdapter;
