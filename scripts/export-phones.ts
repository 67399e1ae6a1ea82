// Bundles the Android and iOS targets into a throwaway folder, so a test run
// fails when an import resolves on the web and in Jest but not on a phone
// (a native file of an adapter, a library without its web half).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const outputDir = mkdtempSync(join(tmpdir(), 'dovrin-phones-'));

process.stdout.write('Bundling the Android and iOS targets...\n');
const started = Date.now();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
  {
    cwd: root,
    // The bundler's file list is long; only a failure needs it.
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_BONJOUR: '0',
    },
  },
);
rmSync(outputDir, { recursive: true, force: true });

if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.stderr.write('A phone bundle could not be built.\n');
  process.exit(1);
}
const bundles = (result.stdout ?? '')
  .split('\n')
  .filter((line) => line.endsWith('.hbc') || /\.hbc \(/.test(line));
process.stdout.write(
  `${bundles.join('\n')}\nBoth phone bundles built in ${Math.round((Date.now() - started) / 1000)} s.\n`,
);
