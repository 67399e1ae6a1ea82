// Builds the web export into dist/ unless it is already built from the
// current sources. `--force` always builds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
  'package-lock.json',
];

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

// Source maps let the benchmark tell what the bundles are made of.
const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--source-maps'];

function sourceHash(extraInputs: string[], env: Record<string, string>): string {
  const hash = createHash('sha256');
  hash.update(EXPORT_ARGS.join(' '));
  for (const input of [...inputs, ...extraInputs]) addTree(hash, join(root, input));
  for (const [key, value] of Object.entries({ ...process.env, ...env }).sort()) {
    if (key.startsWith('EXPO_PUBLIC_') || key in env) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

/** The product build never takes the gallery's entry from a stray setting. */
function withoutGalleryEntry(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { GALLERY_ENTRY: _ignored, ...rest } = env;
  return rest;
}

export interface ExportOptions {
  outputDir: string;
  /** Sources beyond the app's own that the export reads. */
  extraInputs?: string[];
  /** Settings for the bundler (see metro.config.js). */
  env?: Record<string, string>;
  force?: boolean;
}

export function ensureExport({
  outputDir,
  extraInputs = [],
  env = {},
  force = false,
}: ExportOptions) {
  const stampFile = join(root, outputDir, '.source-hash');
  const hash = sourceHash(extraInputs, env);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  process.stdout.write(`Building the web export into ${outputDir}/...\n`);
  const result = spawnSync('npx', [...EXPORT_ARGS, '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...withoutGalleryEntry(process.env),
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_BONJOUR: '0',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  writeFileSync(stampFile, hash);
}

export function ensureWebBuild(force = false): void {
  ensureExport({ outputDir: 'dist', force });
}

if (require.main === module) ensureWebBuild(process.argv.includes('--force'));
