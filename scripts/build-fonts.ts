// Builds the app's fonts into assets/fonts/ (committed, so an app build needs
// no generation step): `npm run build:fonts`.
//
// - The icon font: one glyph per name of the app's glyph list, drawn from the
//   open icon set named in scripts/icon-font/sources.json.
// - The text fonts: an open font family, copied in under the three weights the
//   theme's families use.
// - For the web: the text fonts cut down to the Latin scripts and common
//   signs, and the icon font, as WOFF2 files in assets/fonts/web/ (a few
//   tens of kilobytes instead of a third of a megabyte each). Letters outside
//   the cut are drawn by the browser's own font.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import subsetFont from 'subset-font';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import {
  FIRST_GLYPH_CODE_POINT,
  GLYPH_NAMES,
  ICON_FONT_FAMILY,
} from '../src/components/DVIcon/glyphNames';

const root = join(__dirname, '..');
const fontsDir = join(root, 'assets', 'fonts');
const iconSetDir = join(root, 'node_modules', '@mdi', 'svg');

interface GlyphSource {
  name: string;
  icon: string;
  scale?: number;
}

const sources: { glyphs: GlyphSource[] } = JSON.parse(
  readFileSync(join(__dirname, 'icon-font', 'sources.json'), 'utf8'),
);

// A fixed date keeps the generated file identical from one build to the next.
const FONT_DATE_SECONDS = Date.UTC(2024, 0, 1) / 1000;
const ICON_SIZE = 24;

function checkTable(): void {
  const names = sources.glyphs.map((glyph) => glyph.name);
  if (names.length !== GLYPH_NAMES.length || names.some((name, i) => name !== GLYPH_NAMES[i])) {
    throw new Error('scripts/icon-font/sources.json must list the glyph names in font order.');
  }
}

/** The icon's SVG, scaled about its centre when the table asks for it. */
function glyphSvg(source: GlyphSource): string {
  const svg = readFileSync(join(iconSetDir, 'svg', `${source.icon}.svg`), 'utf8');
  const path = /<path\s+d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new Error(`The icon "${source.icon}" has no single path.`);
  const c = ICON_SIZE / 2;
  const scale = source.scale ?? 1;
  const transform =
    scale === 1 ? '' : ` transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}" ` +
    `width="${ICON_SIZE}" height="${ICON_SIZE}"><g${transform}><path d="${path}"/></g></svg>`
  );
}

function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontId: ICON_FONT_FAMILY,
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      centerHorizontally: true,
      round: 10e3,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let svgFont = '';
    fontStream.on('data', (chunk: Buffer) => (svgFont += chunk.toString()));
    fontStream.on('end', () => resolve(svgFont));
    fontStream.on('error', reject);
    sources.glyphs.forEach((source, index) => {
      const glyph = Readable.from([glyphSvg(source)]) as Readable & {
        metadata: { name: string; unicode: string[] };
      };
      glyph.metadata = {
        name: source.name,
        unicode: [String.fromCharCode(FIRST_GLYPH_CODE_POINT + index)],
      };
      fontStream.write(glyph);
    });
    fontStream.end();
  });
}

function iconLicence(): string {
  const meta: { name: string; author: string }[] = JSON.parse(
    readFileSync(join(iconSetDir, 'meta.json'), 'utf8'),
  );
  const authorOf = new Map(meta.map((entry) => [entry.name, entry.author]));
  const version = JSON.parse(readFileSync(join(iconSetDir, 'package.json'), 'utf8')).version;
  const lines = sources.glyphs.map(
    (g) =>
      `  ${g.name} <- ${g.icon}${g.scale ? ` (scaled ${g.scale})` : ''}, by ${authorOf.get(g.icon) ?? 'unknown'}`,
  );
  return [
    `The glyphs of ${ICON_FONT_FAMILY}.ttf are drawn from the icons of the npm package`,
    `@mdi/svg ${version} (Material Design Icons by the Pictogrammers icon group), whose`,
    'licence follows. Glyph by glyph:',
    '',
    ...lines,
    '',
    '----------------------------------------------------------------------',
    '',
    readFileSync(join(iconSetDir, 'LICENSE'), 'utf8'),
  ].join('\n');
}

const TEXT_FONT_PACKAGE = join(root, 'node_modules', '@expo-google-fonts', 'inter');
const TEXT_FONTS: [from: string, to: string][] = [
  ['400Regular/Inter_400Regular.ttf', 'text-regular.ttf'],
  ['500Medium/Inter_500Medium.ttf', 'text-medium.ttf'],
  ['600SemiBold/Inter_600SemiBold.ttf', 'text-semibold.ttf'],
];

function copyTextFonts(): void {
  for (const [from, to] of TEXT_FONTS)
    copyFileSync(join(TEXT_FONT_PACKAGE, from), join(fontsDir, to));
  writeFileSync(
    join(fontsDir, 'LICENSE-text.txt'),
    'text-regular.ttf, text-medium.ttf and text-semibold.ttf are the Regular, Medium and\n' +
      'SemiBold cuts of the Inter typeface, unchanged, from the npm package\n' +
      '@expo-google-fonts/inter. Their licence follows.\n\n' +
      readFileSync(join(TEXT_FONT_PACKAGE, 'LICENSE_FONT'), 'utf8'),
  );
}

/** The code points the web's text fonts keep. */
const WEB_TEXT_RANGES: [from: number, to: number][] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x024f], // Latin-1, Latin Extended-A and -B
  [0x0259, 0x0259],
  [0x02bb, 0x02dd], // modifier letters and accents
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2152], // letterlike signs and fractions
  [0x2190, 0x2199], // arrows
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function webTextCharacters(): string {
  let text = '';
  for (const [from, to] of WEB_TEXT_RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function writeWebFonts(): Promise<void> {
  const webDir = join(fontsDir, 'web');
  mkdirSync(webDir, { recursive: true });
  const text = webTextCharacters();
  for (const [, to] of TEXT_FONTS) {
    const woff2 = await subsetFont(readFileSync(join(fontsDir, to)), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(webDir, to.replace(/\.ttf$/, '.woff2')), woff2);
  }
  const icons = readFileSync(join(fontsDir, `${ICON_FONT_FAMILY}.ttf`));
  const iconCharacters = GLYPH_NAMES.map((_, i) => String.fromCharCode(FIRST_GLYPH_CODE_POINT + i));
  writeFileSync(
    join(webDir, `${ICON_FONT_FAMILY}.woff2`),
    await subsetFont(icons, iconCharacters.join(''), { targetFormat: 'woff2' }),
  );
}

async function main() {
  checkTable();
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, {
    ts: FONT_DATE_SECONDS,
    version: 'Version 1.0',
    description: 'Icons of the app, drawn from Material Design Icons (@mdi/svg).',
    url: 'https://www.npmjs.com/package/@mdi/svg',
  });
  writeFileSync(join(fontsDir, `${ICON_FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(fontsDir, 'LICENSE-icons.txt'), iconLicence());
  copyTextFonts();
  await writeWebFonts();
  process.stdout.write(`Wrote the fonts to ${fontsDir}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
