// Renders the app's own pictures from their SVG sources in scripts/art/ to
// PNGs at 1x, 2x and 3x, with Chromium: `npx tsx scripts/render-art.ts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const root = join(__dirname, '..');
/**
 * Sizes are in 1x pixels, and targets carry no extension because the scale suffix and .png are
 * added when the file is written.
 */
const pictures = [
  {
    source: join(__dirname, 'art', 'client-group-avatar.svg'),
    target: join(root, 'src', 'components', 'Avatar', 'client-group-avatar'),
    width: 64,
    height: 64,
  },
  ...['google', 'office365', 'exchange'].map((provider) => ({
    source: join(__dirname, 'art', `login-${provider}.svg`),
    target: join(root, 'assets', 'images', 'login', `icon-login-${provider}`),
    width: 20,
    height: 24,
  })),
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  // Closing in finally ends the browser process even when a source is missing or a screenshot
  // fails.
  try {
    for (const picture of pictures) {
      const svg = readFileSync(picture.source, 'utf8');
      for (const scale of [1, 2, 3]) {
        // The device scale is fixed when a page is created, so each scale gets its own page. The
        // layout stays the same while the pixels multiply: a 64 by 64 picture at scale 3 gives a
        // 192 by 192 PNG.
        const page = await browser.newPage({
          viewport: { width: picture.width, height: picture.height },
          deviceScaleFactor: scale,
        });
        // Zero margin and display:block put the drawing exactly at the viewport's corner; an
        // inline svg would sit on a text baseline and could be shifted.
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        // Without omitBackground the browser would paint white behind the transparent parts.
        await page.screenshot({ path: `${picture.target}${suffix}.png`, omitBackground: true });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
