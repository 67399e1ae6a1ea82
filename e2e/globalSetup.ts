// The end-to-end tests run against the current sources' web build.
import { ensureWebBuild } from '../scripts/ensure-web-build';

export default function globalSetup(): void {
  ensureWebBuild();
}
