// The file viewer in tests: records each file it was asked to show.
import type { FileViewerAdapter } from '../fileViewerTypes';

export const fileViewer = {
  open: jest.fn((_path: string, _displayName: string) => Promise.resolve()),
} satisfies FileViewerAdapter;

export const fileViewerFake = {
  opened(): { path: string; displayName: string }[] {
    return fileViewer.open.mock.calls.map(([path, displayName]) => ({ path, displayName }));
  },
};
