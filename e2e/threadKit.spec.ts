// The thread kit in the browser, from the kit gallery (e2e/gallery/): the
// thread, the composer and the pills, screenshot at phone size into
// test-results/kit-gallery/, and what only the web build can show: links,
// suggestions, the file input, downloads and the file viewer.
import type { Page, Route } from '@playwright/test';

import { ORIGIN, openSection, shot } from './gallery/galleryPage';
import { expect, test } from './support';

/**
 * Its byte length is the expected size twice below: in the "Picked" line and in the blob read back
 * from the page.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the gallery's file addresses, counting the requests of each. */
async function serveFiles(page: Page, delayMs = 0) {
  // Keyed by path, such as `/files/slow.pdf`. The caller gets this same object, so counts go on
  // rising after `serveFiles` has returned.
  const hits: Record<string, number> = {};
  const answer = async (route: Route, body: string, contentType: string) => {
    const name = new URL(route.request().url()).pathname;
    hits[name] = (hits[name] ?? 0) + 1;
    // The request is counted before this wait, so one that is still held already shows in `hits`.
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // `body.length` counts characters, which equals the byte count only because both bodies are
    // plain ASCII.
    await route.fulfill({ body, contentType, headers: { 'content-length': String(body.length) } });
  };
  await page.route(`${ORIGIN}/files/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('.html'))
      return answer(route, '<script>alert(document.cookie)</script>', 'text/html');
    // A server that calls its PDF HTML must not get it run in the app's origin.
    return answer(route, '%PDF-1.4\n%%EOF\n', 'text/html');
  });
  return hits;
}

test.describe('thread kit', () => {
  // Each name serves as the gallery section to open and as the screenshot's file name.
  for (const section of ['thread', 'composer', 'pills']) {
    test(`draws the ${section} section`, async ({ page }) => {
      await openSection(page, section);
      await page.waitForTimeout(300);
      await shot(page, section);
      if (section === 'thread') {
        for (const part of ['thread-middle', 'thread-end']) {
          // A wheel event goes to whatever lies under the pointer, so the pointer is put over the
          // thread first. The two rounds scroll 700 each, up to 1400 from the start.
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(300);
          await shot(page, part);
        }
      }
    });
  }

  test('an https link opens a new tab with its address; script and app links open nothing', async ({
    page,
    context,
  }) => {
    // Routed on the context because the link opens another page, whose first request a route on
    // `page` would not catch.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ body: 'guide', contentType: 'text/plain' }),
    );
    await openSection(page, 'thread');
    // Started before the click and left unawaited: awaiting here would hang, and starting after
    // the click could miss the event.
    const popup = page.waitForEvent('popup');
    await page.getByText('secure site').click();
    // A new tab can report a blank address until its navigation commits, hence the poll.
    await expect.poll(async () => (await popup).url()).toBe('https://example.com/guide');

    // Taken after the https link's tab has opened, so that tab is part of the count and only a
    // further one would break the check.
    const pagesBefore = context.pages().length;
    await page.getByText('script link').click();
    await page.getByText('app link').click();
    // There is no event to await when nothing should happen, so a late tab gets a fixed time to
    // show up.
    await page.waitForTimeout(500);
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(page.url()).toBe(`${ORIGIN}/#thread`);
    // No link is an anchor the browser would follow by itself.
    await expect(page.locator('a[href]')).toHaveCount(0);
  });

  test('a long press shows the options, and one on the pill shows who gave a thumbs-up', async ({
    page,
  }) => {
    await openSection(page, 'thread');
    // Uses raw mouse steps at viewport coordinates. Unlike `click`, these do not scroll, so the
    // target must already be in view, and a target without a box fails on the first use of `box`.
    const longPress = async (target: ReturnType<Page['getByText']>) => {
      const box = (await target.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    };
    await longPress(page.getByText('Files attached.'));
    await expect(page.getByText('Delete Comment')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'thread-options');
    await page.getByText('Cancel').click();
    await expect(page.getByText('Delete Comment')).toHaveCount(0);

    await longPress(page.getByLabel('Thumbs up 2'));
    await expect(page.getByText('Thumbs Up by')).toBeVisible();
    await page.waitForTimeout(400);
    // A list in `toHaveText` checks number, order and text together: exactly two names, matching
    // the 2 in the pill's label.
    await expect(page.getByTestId('colleague-name')).toHaveText(['Omar Reyes', 'Me']);
    await shot(page, 'thread-reactions');
  });

  test('a tap on a split event opens its conversation', async ({ page }) => {
    await openSection(page, 'thread');
    await page.getByText('forwarded this email', { exact: false }).click();
    await expect(page.getByTestId('gallery-thread-opened')).toHaveText('Opened: EC-2');
  });

  test('"@" lists suggestions and a tap inserts the handle and a blank', async ({ page }) => {
    await openSection(page, 'composer');
    const field = page.getByTestId('comment-field');
    await field.click();
    await field.pressSequentially('Hi @');
    await expect(page.getByTestId('mention-suggestion')).toHaveCount(5);
    await field.pressSequentially('an');
    await expect(page.getByTestId('mention-suggestion')).toHaveCount(2);
    await shot(page, 'composer-suggestions');
    await page.getByText('Anna Berg').click();
    await expect(field).toHaveValue('Hi @anna ');
    await page.getByTestId('composer-send').click();
    // The field shows a plain handle while the posted text carries a span with the person's id.
    // The expected text stops inside the tag, so later attributes are left unchecked.
    await expect(page.getByTestId('gallery-posted')).toContainText(
      'Posted: Hi <span class="mention-holder" id="UP-6" entitytype="UserProfile"',
    );
    await expect(field).toHaveValue('');
  });

  test('"Photo Library" gives back the picked file with its name, size and type', async ({
    page,
  }) => {
    await openSection(page, 'composer');
    await page.getByTestId('composer-attach-image').click();
    await expect(page.getByText('Take Photo')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'composer-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('gallery-picked')).toHaveText(
      `Picked: receipt.png, ${PNG.length} bytes, image/png`,
    );
    await expect(page.getByTestId('file-upload-thumbnail')).toBeVisible();
    await shot(page, 'composer-picked');
    // The picked file is readable at its address, whose last segment is its name.
    const uri = await page
      .getByTestId('file-upload-thumbnail')
      .locator('img')
      .first()
      .getAttribute('src');
    // The part after "#" only carries the name. Fetching ignores a fragment, so the address still
    // leads to the blob.
    expect(uri).toMatch(/^blob:.*#\/receipt\.png$/);
    // Runs inside the page because a blob address can be resolved only in the browser that made
    // it.
    const size = await page.evaluate(
      async (address) => (await (await fetch(address!)).blob()).size,
      uri,
    );
    expect(size).toBe(PNG.length);
  });

  test('a slow download shows its percentage and a second press sends no second request', async ({
    page,
  }) => {
    await openSection(page, 'pills');
    // The 1500 ms hold is the window in which "0%", the screenshot and the two further presses
    // have to fit.
    const hits = await serveFiles(page, 1500);
    const pill = page.getByLabel('Slow statement.pdf');
    await pill.click();
    await expect(pill).toContainText('0%');
    await shot(page, 'pills-downloading');
    await pill.click();
    await pill.click();
    // The served body is 15 bytes, so this size cannot have been measured from the download. Its
    // return marks the end of the progress display.
    await expect(pill).toContainText('2.3MB', { timeout: 10_000 });
    expect(hits['/files/slow.pdf']).toBe(1);
  });

  test('a PDF opens in a new tab, and an HTML file is saved instead', async ({ page }) => {
    await openSection(page, 'pills');
    await serveFiles(page);
    const popup = page.waitForEvent('popup');
    await page.getByLabel('Annual report.pdf').click();
    const tab = await popup;
    expect(tab.url()).toMatch(/^blob:http:\/\/kit-gallery\.localhost\//);
    // The file was served as `text/html`, so `application/pdf` here shows that the response's own
    // type was not used for the tab.
    const type = await tab.evaluate(() => document.contentType);
    expect(type).toBe('application/pdf');

    const download = page.waitForEvent('download');
    await page.getByLabel('Newsletter.html').click();
    expect((await download).suggestedFilename()).toBe('Newsletter.html');
  });
});
