export interface FileViewerAdapter {
  /**
   * Shows a stored file (a path the downloads gave back) in the system's
   * viewer, with `displayName` as its title. Resolves once it has been handed
   * over; a file nothing can show is not reported.
   */
  open(path: string, displayName: string): Promise<void>;
}
