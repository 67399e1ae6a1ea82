// The system's file viewer: the share sheet, whose preview shows the file and
// offers the apps that can open it.
import * as Sharing from 'expo-sharing';

import type { FileViewerAdapter } from './fileViewerTypes';

export const fileViewer = {
  async open(path: string, displayName: string): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(path, { dialogTitle: displayName });
  },
} satisfies FileViewerAdapter;
