// The kit gallery is a web export of its own, from the gallery's entry
// (metro.config.js swaps it in), so the product build never carries it.
import { ensureExport } from '../../scripts/ensure-web-build';

export const GALLERY_DIR = 'dist-gallery';

export function ensureGalleryBuild(): void {
  ensureExport({
    outputDir: GALLERY_DIR,
    extraInputs: ['e2e/gallery'],
    env: { GALLERY_ENTRY: 'e2e/gallery/entry.tsx' },
  });
}
