// Web twin of the file viewer. A file a browser shows inertly opens in a new
// tab, as a fresh object URL whose type comes from the name's extension (never
// from what the server said it was); when the browser blocks the tab, or the
// file is of any other kind, it is saved as a download.
import { fileDownloads } from './fileDownloads';
import type { FileViewerAdapter } from './fileViewerTypes';
import { inertTypeOf } from './inertFileTypes';

/** Long enough for the new tab or the download to read the file. */
const URL_LIFETIME_MS = 60_000;

function objectUrlOf(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return url;
}

function saveAs(blob: Blob, displayName: string): void {
  const link = document.createElement('a');
  link.href = objectUrlOf(new Blob([blob], { type: 'application/octet-stream' }));
  link.download = displayName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
}

export const fileViewer = {
  async open(path: string, displayName: string): Promise<void> {
    const blob = await (await fetch(await fileDownloads.contentUrl(path))).blob();
    const type = inertTypeOf(displayName);
    if (type) {
      const tab = window.open(objectUrlOf(new Blob([blob], { type })), '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
    }
    saveAs(blob, displayName);
  },
} satisfies FileViewerAdapter;
