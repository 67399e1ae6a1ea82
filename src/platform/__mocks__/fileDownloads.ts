// Downloads in tests: an in-memory folder tree, and answers a test gives per
// address (a status and a body, optional progress steps, or a transport failure).
import type { DownloadProgress, FileDownloadsAdapter } from '../fileDownloadsTypes';

export interface FakeDownloadAnswer {
  status?: number;
  body?: string;
  /** [bytesWritten, totalBytes] reports sent before the answer. */
  progress?: [number, number][];
  networkError?: boolean;
  /** The answer waits for this, after the progress reports, as a slow download would. */
  hold?: Promise<void>;
}

const files = new Map<string, string>();
const directories = new Set<string>();
const answers = new Map<string, FakeDownloadAnswer>();
const requests: { url: string; path: string; headers: Record<string, string> }[] = [];

export const fileDownloads = {
  temporaryDirectory: jest.fn(() => 'file:///tmp/'),
  ensureDirectory: jest.fn(async (path: string) => {
    directories.add(path);
  }),
  exists: jest.fn(async (path: string) => files.has(path)),
  download: jest.fn(
    async (
      url: string,
      path: string,
      headers: Record<string, string>,
      onProgress?: DownloadProgress,
    ) => {
      requests.push({ url, path, headers: { ...headers } });
      const answer = answers.get(url) ?? { status: 404, body: 'not found' };
      if (answer.networkError) throw new TypeError('Network request failed');
      for (const [written, total] of answer.progress ?? []) onProgress?.(written, total);
      if (answer.hold) await answer.hold;
      files.set(path, answer.body ?? '');
      return { status: answer.status ?? 200 };
    },
  ),
  move: jest.fn(async (from: string, to: string) => {
    const body = files.get(from);
    if (body === undefined) throw new Error('No such file');
    files.delete(from);
    files.set(to, body);
  }),
  remove: jest.fn(async (path: string) => {
    files.delete(path);
  }),
  contentUrl: jest.fn(async (path: string) => path),
} satisfies FileDownloadsAdapter;

export const fileDownloadsFake = {
  files,
  directories,
  requests,
  answer(url: string, answer: FakeDownloadAnswer): void {
    answers.set(url, answer);
  },
  reset(): void {
    files.clear();
    directories.clear();
    answers.clear();
    requests.length = 0;
  },
};
