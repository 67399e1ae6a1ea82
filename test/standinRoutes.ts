// Tests of the stand-in's own routes, in-process over Node's HTTP client: one
// stand-in for the test file, its data as seeded at each test's start, and
// requests signed in as the sample user Alex.
import { COOKIE_NAME, users } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { nodeHttpFetch } from './nodeHttpTransport';

/** The sample user's session cookie, as the app sends it. */
export const SIGNED_IN = { cookie: `${COOKIE_NAME}=${users[0].cookieToken}` };

/** A signed-in request to the stand-in at `origin`, with a JSON body when given. */
export async function callSignedIn(origin: string, method: string, path: string, body?: object) {
  const answer = await nodeHttpFetch(`${origin}${path}`, {
    method,
    headers: { ...SIGNED_IN, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  return { status: answer.status, json: text ? JSON.parse(text) : null };
}

/** Starts the stand-in for the file and brings back its sample data before each test. */
export function standinForFile() {
  let standin: Standin | null = null;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => standin?.world.reset());

  const running = (): Standin => {
    if (!standin) throw new Error('The stand-in has not started yet.');
    return standin;
  };
  return {
    get url(): string {
      return running().url;
    },
    get world(): Standin['world'] {
      return running().world;
    },
    call: (method: string, path: string, body?: object) =>
      callSignedIn(running().url, method, path, body),
  };
}
