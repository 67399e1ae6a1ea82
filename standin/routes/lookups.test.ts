// The stand-in's lookup endpoints, in-process over Node's HTTP client: what a
// search finds, its status filter, its pages, and who may open what.
import { SIGNED_IN, standinForFile } from '../../test/standinRoutes';
import { nodeHttpFetch } from '../../test/nodeHttpTransport';

const SEARCH = '/search/api/TNT-HARBOUR';

const standin = standinForFile();

/**
 * The endpoint's name is also the key of the list in its JSON answer, so one helper serves each
 * lookup. It expects a 200, so it can't be used for refusals.
 */
async function lookup(endpoint: string, query: string) {
  const answer = await nodeHttpFetch(`${standin.url}${SEARCH}/${endpoint}?${query}`, {
    headers: SIGNED_IN,
  });
  expect(answer.status).toBe(200);
  return (await answer.json())[endpoint] as Record<string, unknown>[];
}

const titles = (entries: Record<string, unknown>[]) => entries.map((entry) => entry.title);
/**
 * `%5B%5D` is the encoded `[]`: the filter repeats the parameter `statuses[]` four times, and the
 * route collects the values with `getAll`.
 */
const FILTER = ['Planned', 'InProgress', 'ReadyToStart', 'Waiting']
  .map((s) => `statuses%5B%5D=${s}`)
  .join('&');

describe('stand-in lookups', () => {
  it('finds work by a case-insensitive term, its secondary statuses counting for their primary', async () => {
    const found = await lookup('workLookupItems', `searchTerm=PAYROLL&skip=0&take=20&${FILTER}`);
    // `toEqual` also checks the order, which is that of the seed, since the route filters without
    // sorting.
    expect(titles(found)).toEqual(['Monthly Payroll', 'Board Payroll Review', 'Payroll Setup']);
    // Private work stays in the results; it is only marked as closed to this user.
    expect(found.find((w) => w.title === 'Board Payroll Review')).toMatchObject({
      privacyLevel: 'Private',
      userHasPrivacyAccess: false,
    });
    // With no status sent the filter lets everything through, including the year-end work that the
    // four statuses above leave out.
    const unfiltered = await lookup('workLookupItems', 'searchTerm=payroll');
    expect(titles(unfiltered)).toContain('Payroll Year-End 2022');
    const plannedOnly = await lookup(
      'workLookupItems',
      'searchTerm=payroll&statuses%5B%5D=Planned',
    );
    expect(titles(plannedOnly)).toEqual(['Payroll Setup']);
  });

  it('searches colleagues among clients only when asked to', async () => {
    const withColleagues = await lookup(
      'clientLookupItems',
      'searchTerm=okafor&includeUserProfiles=true',
    );
    // Lena comes last because the route adds colleagues after the clients that match, whatever
    // their titles.
    expect(titles(withColleagues)).toEqual([
      'Okafor Family Trust',
      'Daniel Okafor',
      'Okafor Holdings Ltd',
      'Lena Okafor',
    ]);
    expect(withColleagues[2]).toMatchObject({ restrictionLevel: 2, userHasPrivacyAccess: false });
    expect(withColleagues[0]).toMatchObject({ entityType: 'clientgroup', pillLabel: 'Group' });
    const clientsOnly = await lookup(
      'clientLookupItems',
      'searchTerm=okafor&includeUserProfiles=false',
    );
    expect(titles(clientsOnly)).not.toContain('Lena Okafor');
  });

  it('pages through as many generated records as it is told to hold', async () => {
    // The route reads the flag on each request, so the records appear without restarting anything.
    standin.world.setFlags({ lookupRecordCount: 300 });
    const first = await lookup('workLookupItems', 'searchTerm=audit&skip=0&take=20');
    const second = await lookup('workLookupItems', 'searchTerm=audit&skip=20&take=20');
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    // Forty different titles from two pages of twenty show that the pages neither overlap nor
    // repeat a record.
    expect(new Set([...titles(first), ...titles(second)]).size).toBe(40);
    // `%20` is the space, so the term is "client 00300": the number is padded to five digits, and
    // exactly one client carries it.
    expect(await lookup('clientLookupItems', 'searchTerm=client%2000300')).toHaveLength(1);
  });
});
