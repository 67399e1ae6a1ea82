// The end-to-end tests run against the current sources' web build, and the
// kit gallery against its own.
import { ensureWebBuild } from '../scripts/ensure-web-build';
import { ensureGalleryBuild } from './gallery/ensureGalleryBuild';

export default function globalSetup(): void {
  ensureWebBuild();
  ensureGalleryBuild();
}
