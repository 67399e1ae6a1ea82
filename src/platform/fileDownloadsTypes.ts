/** Progress of a download; `totalBytes` is -1 when the answer announces no length. */
export type DownloadProgress = (bytesWritten: number, totalBytes: number) => void;

export interface FileDownloadsAdapter {
  /** The platform's temporary folder; ends in "/". */
  temporaryDirectory(): string;
  /** Creates the folder and its parents; an existing folder is left in place. */
  ensureDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Writes the answer's body to `path`, whatever its status, and settles with
   * the status; rejects when the transport fails.
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress?: DownloadProgress,
  ): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** An address the file viewer can open. */
  contentUrl(path: string): Promise<string>;
}
