// The stand-in's work items, in-process over Node's HTTP client: one record
// each, read alike by the work search and by the work card, new work included.
import { standinForFile } from '../../test/standinRoutes';

const WORK = '/work/api/TNT-HARBOUR';

const standin = standinForFile();

type Json = Record<string, unknown>;

/**
 * Each call is expected to succeed; a refusal fails the test here, before its body is read.
 */
async function call(method: string, path: string, body?: object): Promise<Json> {
  const { status, json } = await standin.call(method, path, body);
  expect(status).toBe(200);
  return json;
}

/**
 * `take=200` lifts the default page of 20, so the comparison below covers the sample work beyond
 * the first page. The term goes into the address unencoded and must be plain text.
 */
const search = async (term: string) =>
  (await call('GET', `/search/api/TNT-HARBOUR/workLookupItems?searchTerm=${term}&take=200`))
    .workLookupItems as Json[];
/**
 * `workItems` is plural but holds a single record, not a list.
 */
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
/**
 * Brings the card's own names, `name` and `clientFullName`, to the shape of `asFound`, so the two
 * can be compared directly. Work without a client must have null here, as `asFound` turns an empty
 * client into null.
 */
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
    // Without this lower bound, an empty search would let the loop below pass without comparing
    // anything.
    expect(found.length).toBeGreaterThanOrEqual(10);
    for (const item of found) expect(asCard(await card(item.id))).toEqual(asFound(item));
    // The answer carries the work's own secondary status key, not the primary status it counts for
    // in a search filter.
    expect(found.find((item) => item.title === 'Bookkeeping April')).toMatchObject({
      status: 'ST-WAITING-CLIENT',
      client: 'Harbour Marine Supplies',
    });
  });

  it('finds new work with the status and client it was made with, and shows it on its card', async () => {
    // The client is sent as a key only; the name expected below is the one the route finds for
    // that key among its client records.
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
    // The request sends no privacy level. The route files new work as Public, which is why access
    // is true.
    expect(asFound(found)).toEqual({
      id: (workItem as Json).id,
      name: 'Quarterly VAT',
      client: 'Harbour Marine Supplies',
      status: 'ReadyToStart',
      privacyLevel: 'Public',
      userHasPrivacyAccess: true,
    });
    expect(asCard(await card(found.id))).toEqual(asFound(found));
    // The counts are set to zero by the route, while `clientType` is carried over from what was
    // sent.
    expect(await card(found.id)).toMatchObject({
      checkableItemCount: 0,
      clientType: 'organization',
    });
    // `action` belongs to the request alone: the route takes it out before keeping the remaining
    // fields as the work's details.
    expect(await card(found.id)).not.toHaveProperty('action');
  });
});
