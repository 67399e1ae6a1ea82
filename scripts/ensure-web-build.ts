// Builds the web export into dist/ unless it is already built from the
// current sources. `--force` always builds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const stampFile = join(root, 'dist', '.source-hash');
const inputs = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];

function addTree(hash: ReturnType<typeof createHash>, path: string) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const entry of readdirSync(path).sort()) {
      if (entry === '__mocks__' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx'))
        continue;
      addTree(hash, join(path, entry));
    }
    return;
  }
  hash.update(path.slice(root.length));
  hash.update(readFileSync(path));
}

function sourceHash(): string {
  const hash = createHash('sha256');
  for (const input of inputs) addTree(hash, join(root, input));
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

export function ensureWebBuild(force = false): void {
  const hash = sourceHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  process.stdout.write('Building the web app...\n');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_BONJOUR: '0',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  writeFileSync(stampFile, hash);
}

if (require.main === module) ensureWebBuild(process.argv.includes('--force'));
