// The stand-in's address lookup, in-process over Node's HTTP client.
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { COOKIE_NAME, users } from '../seed';
import { startStandin, type Standin } from '../server';

/**
 * Signs in as the first seeded user; the lookup helper sends this with each request.
 */
const cookie = { cookie: `${COOKIE_NAME}=${users[0].cookieToken}` };

let standin: Standin;
// One server serves the whole file, which works because these tests only read.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Takes a ready-made query string, so callers must encode the term themselves. The status is
 * checked here for every lookup.
 */
async function lookup(query: string) {
  const answer = await nodeHttpFetch(
    `${standin.url}/search/api/TNT-HARBOUR/emailAddressLookupItems?${query}`,
    { headers: cookie },
  );
  expect(answer.status).toBe(200);
  return (await answer.json()).emailAddressLookupItems as Record<string, unknown>[];
}

describe('stand-in address lookup', () => {
  // Ruth Adams matches "MAR" through her address, as "harbourmarine" contains "mar".
  it.each([
    ['a name or an address, in any case', 'MAR', ['Margaret Chen', 'Marco Bianchi', 'Ruth Adams']],
    ['a colleague by address', 'alex.morgan@harbourpike.example', ['Alex Morgan']],
    ['part of a domain', 'harbourmarine', ['Ruth Adams']],
    ['nothing known', 'zzz', []],
  ])('finds people by %s', async (_case, term, titles) => {
    const found = await lookup(`searchTerm=${encodeURIComponent(term)}&skip=0&take=20`);
    // Compares the order too, so the titles must be listed as the lookup returns them.
    expect(found.map((entry) => entry.title)).toEqual(titles);
  });

  it('tells colleagues, contacts and e-mail contacts apart by their keys', async () => {
    const found = await lookup('searchTerm=a&skip=0&take=20');
    // Keyed by title, so a second person of the same name would replace the first.
    const byTitle = Object.fromEntries(found.map((entry) => [entry.title, entry]));
    expect(byTitle['Alex Morgan']).toMatchObject({
      entityType: 'user-profile',
      entityPermaKey: 'UP-ALEX',
      emailAddress: 'alex.morgan@harbourpike.example',
    });
    expect(byTitle['Margaret Chen']).toMatchObject({
      entityType: 'contact',
      entityPermaKey: 'CON-MARGARET-CHEN',
    });
    expect(byTitle['Marco Bianchi']).toMatchObject({
      entityType: 'email-contact',
      entityPermaKey: null,
      id: 'PUB-EC-MARCO',
    });
  });

  it('answers one page at a time', async () => {
    const all = await lookup('searchTerm=a&skip=0&take=20');
    // Skipping 1 and taking 2 must give the entries at index 1 and 2 of the full answer, hence
    // slice(1, 3).
    const second = await lookup('searchTerm=a&skip=1&take=2');
    expect(second).toEqual(all.slice(1, 3));
  });
});
