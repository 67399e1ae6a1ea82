// The stand-in's page at the web application's address, in-process over Node's HTTP client.
import { OWN_ROUTE_WORDS } from '../../src/core/links/pageAddressLink';
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { startStandin, type Standin } from '../server';
import { APP_LINK_WORDS } from './webPages';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe("the web application's stand-in page", () => {
  // The second tenant decodes to "<b>x". The page must show it with character codes, "<" as 60 and
  // ">" as 62, or the name would become markup.
  it.each([
    ['TNT-HARBOUR', 'Company: <strong>TNT-HARBOUR</strong>'],
    ['%3Cb%3Ex', 'Company: <strong>&#60;b&#62;x</strong>'],
  ])('names the company of %s as text, without a session', async (tenant, shown) => {
    // No cookie is sent, so the page has to answer without a login.
    const answer = await nodeHttpFetch(`${standin.url}/webapp/${tenant}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    expect(page).toContain('<h1 style="font-size: 22px">Web application</h1>');
    expect(page).toContain(shown);
  });
});

describe('the addresses at which the stand-in serves the app', () => {
  it('are the route words the app acts on, no more and no fewer', () => {
    // Sorting copies leaves the exported lists untouched and makes order irrelevant, while a
    // missing, extra or repeated word still fails.
    expect([...APP_LINK_WORDS].sort()).toEqual([...OWN_ROUTE_WORDS].sort());
  });
});
