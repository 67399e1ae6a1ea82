// What the web export is made of: the scripts the page loads at start and
// the ones loaded on demand, with the largest packages of the start, read
// from the export's source maps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { explore } from 'source-map-explorer';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { ensureBareListBuild } from './browser';
import { kilobytes, type BenchSection, type BenchTable } from './table';

const LARGEST = 15;
/**
 * Compared with file sizes on disk, so it limits the uncompressed scripts, not what travels over
 * the network.
 */
const START_GOAL_BYTES = 1024 * 1024;
/**
 * Relative to the export and without a leading slash, the form startScripts also returns, so that
 * paths from both sources compare as equal.
 */
const SCRIPTS = '_expo/static/js/web';

/** The scripts index.html loads at start, as paths inside the export. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The slash after the quote is required but not captured: `src="/_expo/static/js/web/a.js"`
  // gives `_expo/static/js/web/a.js`. Scripts from another host or with a query after `.js` do not
  // match.
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Source maps in the same folder end in `.js.map` and so fall out.
 */
function allScripts(dir: string): string[] {
  return readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);
}

const sizeOf = (dir: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + statSync(join(dir, path)).size, 0);

/** The package a source file belongs to, or the app's folder for its own code. */
function ownerOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  // Needs a folder below `src`: `src/email/html/x.ts` becomes `(app) src/email`, while a file
  // directly in `src` ends up under "(other)" with its path.
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  if (own) return `(app) ${own[1]}`;
  return `(other) ${source}`;
}

/**
 * Each script needs its map beside it, under the same name plus `.map`. Sizes add up across
 * scripts, so a package split over two of them gets one total.
 */
async function packagesOf(dir: string, scripts: string[]): Promise<Map<string, number>> {
  const owners = new Map<string, number>();
  for (const script of scripts) {
    const path = join(dir, script);
    const result = await explore(
      { code: path, map: `${path}.map` },
      {
        output: { format: 'json' },
        noBorderChecks: true,
      },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const owner = ownerOf(source);
        owners.set(owner, (owners.get(owner) ?? 0) + size);
      }
    }
  }
  return owners;
}

function fontFiles(dir: string): { name: string; size: number }[] {
  const found: { name: string; size: number }[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // Fonts lie at varying depths, so the walk descends into every folder. The name drops the
      // export's folder and one slash: `dist/assets/a.ttf` becomes `assets/a.ttf`, which relies on
      // `dir` having no trailing slash.
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name))
        found.push({ name: path.slice(dir.length + 1), size: statSync(path).size });
    }
  };
  walk(join(dir, 'assets'));
  return found;
}

export const bundleSection: BenchSection = {
  name: 'web bundle',
  async run() {
    ensureWebBuild();
    const bareDir = ensureBareListBuild();
    const dir = 'dist';
    const atStart = startScripts(dir);
    // On demand means every exported script that index.html does not name.
    const onDemand = allScripts(dir).filter((script) => !atStart.includes(script));
    const startBytes = sizeOf(dir, atStart);
    const demandBytes = sizeOf(dir, onDemand);
    const bareBytes = sizeOf(bareDir, startScripts(bareDir));
    // Largest first, because the table below simply takes the first entries.
    const owners = [...(await packagesOf(dir, atStart)).entries()].sort((a, b) => b[1] - a[1]);
    const fonts = fontFiles(dir);

    const scripts: BenchTable = {
      title: 'Web export: scripts',
      header: ['script', 'loaded', 'size'],
      rows: [
        ...atStart.map((s) => [
          s.slice(SCRIPTS.length + 1),
          'at start',
          kilobytes(sizeOf(dir, [s])),
        ]),
        ...onDemand.map((s) => [
          s.slice(SCRIPTS.length + 1),
          'on demand',
          kilobytes(sizeOf(dir, [s])),
        ]),
        ['(bare FlatList page)', 'at start', kilobytes(bareBytes)],
        ...fonts.map((f) => [f.name, 'font', kilobytes(f.size)]),
      ],
    };
    // Shares are of all start scripts, not of the rows shown, so they need not add up to 100 %.
    const largest: BenchTable = {
      title: `Web export: the ${LARGEST} largest parts of the start scripts (from the source maps)`,
      header: ['package', 'size', 'share'],
      rows: owners
        .slice(0, LARGEST)
        .map(([owner, size]) => [
          owner,
          kilobytes(size),
          `${((100 * size) / startBytes).toFixed(1)} %`,
        ]),
    };
    return {
      tables: [scripts, largest],
      goals: [
        {
          figure: 'web start script',
          measured:
            `${kilobytes(startBytes)} at start, ${kilobytes(demandBytes)} on demand ` +
            `(the bare page: ${kilobytes(bareBytes)})`,
          goal: `at most ${kilobytes(START_GOAL_BYTES)} at start`,
          met: startBytes <= START_GOAL_BYTES,
        },
      ],
    };
  },
};
