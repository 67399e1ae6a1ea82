// Opens the kit gallery's sections in a page. The gallery is served from
// memory on an origin of its own; nothing leaves the browser. A test's own
// routes, added after the page is open, answer before the gallery's.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from '../support';
import { GALLERY_DIR } from './ensureGalleryBuild';

export const ORIGIN = 'http://kit-gallery.localhost';
const root = join(__dirname, '..', '..', GALLERY_DIR);
const picture = join(__dirname, '..', '..', 'assets', 'icon.png');
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

async function serveGallery(page: Page) {
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    // Service paths are joined to the base as they are, so they arrive as "//avatars/...".
    if (path.replace(/^\/+/, '/') === '/avatars/nina.png') {
      return route.fulfill({ body: readFileSync(picture), contentType: 'image/png' });
    }
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(root) || !existsSync(file) || extname(file) === '') {
      return route.fulfill({ status: 404, body: 'not found' });
    }
    return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] });
  });
}

export async function openSection(page: Page, section: string) {
  await serveGallery(page);
  await page.goto(`${ORIGIN}/#${section}`);
  await expect(page.getByTestId('gallery-ready')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: join('test-results', 'kit-gallery', `${name}.png`) });
