// Files downloaded into the app's temporary folder, with progress.
import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadProgress, FileDownloadsAdapter } from './fileDownloadsTypes';

export type { DownloadProgress } from './fileDownloadsTypes';

export const fileDownloads = {
  /** The platform's temporary folder; ends in "/". */
  temporaryDirectory(): string {
    const dir = FileSystem.cacheDirectory ?? '';
    return dir.endsWith('/') ? dir : `${dir}/`;
  },

  /** Creates the folder and its parents; an existing folder is left in place. */
  async ensureDirectory(path: string): Promise<void> {
    await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  },

  /**
   * Writes the answer's body to `path`, whatever its status, and settles with
   * the status; rejects when the transport fails. `totalBytes` is -1 when the
   * answer announces no length.
   */
  async download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress?: DownloadProgress,
  ): Promise<{ status: number }> {
    const task = FileSystem.createDownloadResumable(url, path, { headers }, (progress) =>
      onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download did not finish');
    return { status: result.status };
  },

  async move(from: string, to: string): Promise<void> {
    await FileSystem.moveAsync({ from, to });
  },

  async remove(path: string): Promise<void> {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },

  /** An address the file viewer can open: the file itself on a phone. */
  async contentUrl(path: string): Promise<string> {
    return path;
  },
} satisfies FileDownloadsAdapter;
