// The stand-in service itself, in-process over Node's HTTP client: where it
// listens, what it serves at each address, and that it keeps every change
// until it is reset.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';

import { nodeHttpFetch } from '../test/nodeHttpTransport';
import { callSignedIn } from '../test/standinRoutes';
import { startStandin, type Standin } from './server';

/**
 * The text differs from the web application's page, so a test can tell which of the two pages was
 * served.
 */
const APP_PAGE = '<!doctype html><title>The app</title>';
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,*/*;q=0.8';

let dist: string;
let standin: Standin;
// One service runs for all tests of the file. No port is given, so it listens on port 0 and the
// system picks a free one.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  writeFileSync(join(dist, 'index.html'), APP_PAGE);
  writeFileSync(join(dist, 'app.js'), 'void 0;');
  standin = await startStandin({ distDir: dist });
});
// The service is closed first, so that nothing is still being served from the folder when it is
// deleted.
afterAll(async () => {
  await standin.close();
  rmSync(dist, { recursive: true, force: true });
});
// This restores the world only. Recorded requests and faults are held by the server outside the
// world, so a test that sets faults must clear them through the control endpoints.
beforeEach(() => standin.world.reset());

const call = (method: string, path: string, body?: object) =>
  callSignedIn(standin.url, method, path, body);

it('listens on this machine only', () => {
  expect((standin.server.address() as AddressInfo).address).toBe('127.0.0.1');
  expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('what each address serves', () => {
  // No cookie is sent here, so these requests come from a browser that is not signed in.
  const get = async (path: string, accept = PAGE_ACCEPT) => {
    const answer = await nodeHttpFetch(`${standin.url}${path}`, { headers: { accept } });
    return {
      status: answer.status,
      type: answer.headers.get('content-type'),
      text: await answer.text(),
    };
  };

  // The query plays no part in the choice of page: "/error?reason=x" is looked up as "/error".
  it.each(['/', '/error?reason=x', '/logout', '/wrongEmailProvider?provider=Office365'])(
    'the app at its own page %s',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 200, text: APP_PAGE });
    },
  );

  // The shown text is the address without its first slash, query included. "/Error" is here
  // because app paths match by exact case, and "/%3Cb%3E" because the path stays percent-encoded
  // and so cannot turn into a tag.
  it.each([
    ['/help/billing', 'help/billing'],
    ['/somewhere?x=1', 'somewhere?x=1'],
    ['/Error', 'Error'],
    ['/%3Cb%3E', '%3Cb%3E'],
  ])(
    'the web application at %s, a page of the browser that it does not serve',
    async (path, shown) => {
      const { status, type, text } = await get(path);
      expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(text).toContain('<h1 style="font-size: 22px">Web application</h1>');
      expect(text).toContain(`Page: <strong id="route">${shown}</strong>`);
      expect(text).not.toContain('Company:');
      expect(text).not.toContain(APP_PAGE);
    },
  );

  it('a file of the web build as it is, and nothing for a file or a call it does not have', async () => {
    expect(await get('/app.js', '*/*')).toMatchObject({ status: 200, text: 'void 0;' });
    expect(await get('/missing.js', '*/*')).toMatchObject({ status: 404, text: 'Not found' });
    expect(await get('/help/billing', '*/*')).toMatchObject({ status: 404 });
    // The session check runs before the route lookup, so an unknown API call without a cookie gets
    // 401, not 404, even when it accepts HTML.
    expect((await get('/triage/api/TNT-HARBOUR/nothing', PAGE_ACCEPT)).status).toBe(401);
  });
});

describe('changes', () => {
  /** What the sample firm looks like to the app, times left out (each reset builds them anew). */
  const firm = async () => {
    // Promise.all returns the answers in the order of the paths, whichever comes first, so two
    // results can be compared as strings.
    const answers = await Promise.all(
      [
        '/triage/api/TNT-HARBOUR/triageItemLists?view=all&pageSize=200',
        '/contentItems/api/TNT-HARBOUR/emailConversationV2s/EC-SAM-LUNCH',
        '/contentItems/api/TNT-HARBOUR/emailConversationItemLists/EC-SAM-LUNCH',
        '/work/api/TNT-HARBOUR/workItems/WI-HARBOUR-BOOKS',
        '/search/api/TNT-HARBOUR/workLookupItems?searchTerm=&take=200',
        '/tenant/api/TNT-HARBOUR/userProfiles',
      ].map(async (path) => (await call('GET', path)).json),
    );
    // Both "2026-04-01" and "2026-04-01T09:30:00.000Z" become "TIME". Without this, a reset world
    // would differ from the first one merely by the moment it was built.
    return JSON.stringify(answers).replace(/\d{4}-\d\d-\d\d(T[\d:.]+Z)?/g, 'TIME');
  };

  it('are kept until POST /__standin/reset, which brings back the seed and forgets faults and requests', async () => {
    const seeded = await firm();
    await call('PUT', '/contentItems/api/TNT-HARBOUR/emailConversationV2s/EC-SAM-LUNCH', {
      emailConversationV2: { action: 'AddToWork', workItemId: 'WI-HARBOUR-BOOKS' },
    });
    await call('POST', '/contentItems/api/TNT-HARBOUR/topicComments', {
      topicComment: { entityPermakey: 'EC-SAM-LUNCH', message: 'Booked.', action: 'postComment' },
    });
    await call('POST', '/work/api/TNT-HARBOUR/workItems', { workItem: { name: 'Quarterly VAT' } });
    await call('PUT', '/tenant/api/TNT-HARBOUR/userProfiles/UP-ALEX', {
      userProfile: { title: 'Managing Partner' },
    });
    const changed = await firm();
    // Without this check the comparison after the reset would also pass if none of the changes had
    // taken effect.
    expect(changed).not.toBe(seeded);
    // Kept: a second look finds the same.
    expect(await firm()).toBe(changed);
    await call('PUT', '/__standin/state', { triageItemCount: 5 });
    // This fault and the next would hit two of the paths that firm() reads, so one that outlived
    // the reset would spoil the last comparison.
    await call('POST', '/__standin/faults', { path: '/work/api/', status: 500 });
    await call('PUT', '/__standin/random-faults', { seed: 1, share: 1, path: '/search/' });

    expect((await call('POST', '/__standin/reset')).status).toBe(204);
    // Control calls are not recorded, so the reset and this call leave the list empty. It must be
    // read before firm() runs again, as that makes API requests.
    expect((await call('GET', '/__standin/requests')).json).toEqual([]);
    expect(await firm()).toBe(seeded);
    // The answer to this call is the world's flags, so an empty change serves to read them: the
    // item count set above is gone.
    expect((await call('PUT', '/__standin/state', {})).json).toEqual({});
    expect((await call('GET', '/__standin/random-faults')).json.settings).toBeNull();
  });
});
