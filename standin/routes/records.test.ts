// The stand-in's work items, in-process over Node's HTTP client: one record
// each, read alike by the work search and by the work card, new work included.
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { COOKIE_NAME, users } from '../seed';
import { startStandin, type Standin } from '../server';

const headers = {
  cookie: `${COOKIE_NAME}=${users[0].cookieToken}`,
  'content-type': 'application/json',
};
const WORK = '/work/api/TNT-HARBOUR';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.world.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: object) {
  const answer = await nodeHttpFetch(`${standin.url}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(answer.status).toBe(200);
  return answer.json() as Promise<Json>;
}

const search = async (term: string) =>
  (await call('GET', `/search/api/TNT-HARBOUR/workLookupItems?searchTerm=${term}&take=200`))
    .workLookupItems as Json[];
const card = async (id: unknown) =>
  (await call('GET', `${WORK}/workItems/${String(id)}`)).workItems as Json;

/** What both the search and the card say of a work item. */
const asFound = (found: Json) => ({
  id: found.id,
  name: found.title,
  client: found.client || null,
  status: found.status,
  privacyLevel: found.privacyLevel,
  userHasPrivacyAccess: found.userHasPrivacyAccess,
});
const asCard = (shown: Json) => ({
  id: shown.id,
  name: shown.name,
  client: shown.clientFullName,
  status: shown.status,
  privacyLevel: shown.privacyLevel,
  userHasPrivacyAccess: shown.userHasPrivacyAccess,
});

describe('stand-in work items', () => {
  it('reads the same in the work search and on the work card, each of them', async () => {
    const found = await search('');
    expect(found.length).toBeGreaterThanOrEqual(10);
    for (const item of found) expect(asCard(await card(item.id))).toEqual(asFound(item));
    expect(found.find((item) => item.title === 'Bookkeeping April')).toMatchObject({
      status: 'ST-WAITING-CLIENT',
      client: 'Harbour Marine Supplies',
    });
  });

  it('finds new work with the status and client it was made with, and shows it on its card', async () => {
    const { workItem } = await call('POST', `${WORK}/workItems`, {
      workItem: {
        action: null,
        name: 'Quarterly VAT',
        status: 'ReadyToStart',
        clientPermaKey: 'ORG-HARBOUR-MARINE',
        clientType: 'organization',
      },
    });
    const [found] = await search('quarterly');
    expect(asFound(found)).toEqual({
      id: (workItem as Json).id,
      name: 'Quarterly VAT',
      client: 'Harbour Marine Supplies',
      status: 'ReadyToStart',
      privacyLevel: 'Public',
      userHasPrivacyAccess: true,
    });
    expect(asCard(await card(found.id))).toEqual(asFound(found));
    expect(await card(found.id)).toMatchObject({
      checkableItemCount: 0,
      clientType: 'organization',
    });
    expect(await card(found.id)).not.toHaveProperty('action');
  });
});
