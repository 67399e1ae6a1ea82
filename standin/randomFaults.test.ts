// The stand-in's seeded faults, over HTTP: which requests fail hangs on the
// seed alone, and each kind of fault answers as it says.
import { nodeHttpFetch } from '../test/nodeHttpTransport';
import { COOKIE_NAME, users } from './seed';
import { startStandin, type Standin } from './server';

/**
 * The tenant requests carry the first seeded user's session, so that a status other than 200 comes
 * from a fault and not from a refused sign-in.
 */
const cookie = { cookie: `${COOKIE_NAME}=${users[0].cookieToken}` };
const STATUS_LOOKUPS = '/tenant/api/TNT-HARBOUR/statusLookups';
const TASK_TYPES = '/tenant/api/TNT-HARBOUR/taskTypes';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// One server is shared by all the tests here, so faults left running would leak into the next one.
// The returned promise makes the test runner wait for the DELETE.
afterEach(() => control('DELETE'));

function control(method: string, body?: unknown) {
  return nodeHttpFetch(`${standin.url}/__standin/random-faults`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Sends each request in turn; null where the connection was cut. */
async function statusesOf(paths: string[]): Promise<(number | null)[]> {
  const statuses: (number | null)[] = [];
  for (const path of paths) {
    // Requests go out one after another, so the nth entry of the result belongs to the nth path. A
    // cut connection rejects, and the second handler turns that into null instead of failing the
    // test.
    statuses.push(
      await nodeHttpFetch(`${standin.url}${path}`, { headers: cookie }).then(
        (answer) => answer.status,
        () => null,
      ),
    );
  }
  return statuses;
}

/**
 * Two paths, because each method and path keeps its own count. With a share of 0.3 about 18 of the
 * 60 requests are expected to fail, which makes a run with no failure or with nothing but failures
 * very unlikely.
 */
const lookups = [
  ...Array.from({ length: 30 }, () => STATUS_LOOKUPS),
  ...Array.from({ length: 30 }, () => TASK_TYPES),
];

describe('stand-in seeded faults', () => {
  it('fails the same requests for one seed and others for another', async () => {
    // Repeating a seed only works if the PUT starts from fresh counts. Otherwise the second run
    // with seed 7 would go on at count 30 for each path and hash to other choices.
    const run = async (seed: number) => {
      await control('PUT', { seed, share: 0.3, kinds: ['status'] });
      return statusesOf(lookups);
    };
    const first = await run(7);
    expect(await run(7)).toEqual(first);
    expect(await run(8)).not.toEqual(first);
    const failed = first.filter((status) => status === 500).length;
    expect(failed).toBeGreaterThan(0);
    expect(failed).toBeLessThan(lookups.length);
    expect(first.filter((status) => status !== 500).every((status) => status === 200)).toBe(true);

    // The log names the failed requests, in order.
    await run(7);
    // The log covers only the latest settings, so seed 7 had to run again after seed 8. Its length
    // is held against the number of 500s in the very first run.
    const { applied } = (await (await control('GET')).json()) as { applied: { kind: string }[] };
    expect(applied).toHaveLength(failed);
    expect(new Set(applied.map((fault) => fault.kind))).toEqual(new Set(['status']));
  });

  it.each([
    ['status', { status: 503 }, async (path: string) => (await send(path)).status, 503],
    [
      'garbage',
      {},
      async (path: string) => {
        // This fault keeps status 200, so only reading the body as JSON reveals it.
        const answer = await send(path);
        return [answer.status, await answer.json().catch(() => 'unreadable')];
      },
      [200, 'unreadable'],
    ],
    [
      'drop',
      {},
      (path: string) =>
        send(path).then(
          () => 'answered',
          () => 'cut',
        ),
      'cut',
    ],
  ] as const)('a %s fault answers as it says', async (kind, extra, outcome, expected) => {
    // The hash stays below 1, so a share of 1 fails each matching request, and a single kind
    // leaves nothing to chance.
    await control('PUT', { seed: 1, share: 1, kinds: [kind], ...extra });
    expect(await outcome(STATUS_LOOKUPS)).toEqual(expected);
    const { applied } = await (await control('GET')).json();
    expect(applied).toEqual([
      expect.objectContaining({ method: 'GET', path: STATUS_LOOKUPS, kind }),
    ]);
  });

  it('a delay answers as usual, but late', async () => {
    await control('PUT', { seed: 1, share: 1, kinds: ['delay'], delayMs: 300 });
    const started = Date.now();
    const answer = await send(STATUS_LOOKUPS);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('statusLookup');
    // The bound sits 10 ms below the delay of 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a pause answers as usual and goes on with the same faults after it', async () => {
    const seeded = { seed: 5, share: 0.5, kinds: ['status'] };
    await control('PUT', seeded);
    const straight = await statusesOf(lookups);
    await control('PUT', seeded);
    const before = await statusesOf(lookups.slice(0, 20));
    await control('PUT', { paused: true });
    // Requests during a pause are not counted. If they were, the remaining ten status lookups
    // would run at counts 40 to 49 instead of 20 to 29 and no longer line up with the unbroken
    // run.
    expect(await statusesOf(lookups.slice(0, 20))).toEqual(Array(20).fill(200));
    await control('PUT', { paused: false });
    expect([...before, ...(await statusesOf(lookups.slice(20)))]).toEqual(straight);
  });

  it('leaves the controls and other addresses alone, and can be stopped', async () => {
    await control('PUT', {
      seed: 1,
      share: 1,
      kinds: ['status'],
      path: '^/tenant/api/[^/]+/taskTypes$',
    });
    // The pattern is anchored to taskTypes, so the status lookup is answered as usual even with a
    // share of 1.
    expect(await statusesOf([STATUS_LOOKUPS, TASK_TYPES])).toEqual([200, 500]);
    expect((await nodeHttpFetch(`${standin.url}/__standin/requests`)).status).toBe(200);
    await control('DELETE');
    expect(await statusesOf([TASK_TYPES])).toEqual([200]);
  });

  // Each row breaks one check: a missing seed becomes NaN, 2 lies outside 0 to 1, and filtering
  // out "fire" leaves no kinds.
  it.each([
    [{ share: 0.5 }, '"seed"'],
    [{ seed: 1, share: 2 }, '"share"'],
    [{ seed: 1, share: 0.5, kinds: ['fire'] }, '"kinds"'],
  ])('refuses the settings %j', async (settings, named) => {
    const answer = await control('PUT', settings);
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toContain(named);
  });
});

/**
 * Unlike statusesOf, this hands back the whole answer and lets a cut connection reject, which the
 * "drop" case relies on.
 */
function send(path: string) {
  return nodeHttpFetch(`${standin.url}${path}`, { headers: cookie });
}
