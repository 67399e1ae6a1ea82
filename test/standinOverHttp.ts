// Tests that drive the app's actions against the stand-in service in-process,
// over real HTTP. The stand-in listens on a port of its own choosing and is
// the service, the local origin the session cookie may go to, and the
// notification host at once.
//
// A test file points the settings at it before anything loads them:
//   jest.mock('../core/settings', () =>
//     require('../../test/standinOverHttp').settingsPointingAtStandin());
import { COOKIE_NAME } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { sessionLogin_Success } from '../src/core/session/sessionActions';
import { createAppStore, type AppStore } from '../src/core/store/createAppStore';
import { httpFetch } from '../src/platform/http';
import { nodeHttpFetch, nodeMultipartUpload } from './nodeHttpTransport';
import { uploadsFake } from './platformFakes';

let standinOrigin: string | null = null;

/** The settings module with the stand-in's origin as the local service and notification host. */
export function settingsPointingAtStandin(): object {
  const actual = jest.requireActual('../src/core/settings');
  const settings = { ...actual };
  Object.defineProperty(settings, 'LOCAL_SERVICE_ORIGIN', { get: () => standinOrigin });
  Object.defineProperty(settings, 'NOTIFICATION_HOSTS', {
    get: () => ({ ...actual.NOTIFICATION_HOSTS, main: standinOrigin }),
  });
  return settings;
}

/**
 * Starts the stand-in for the file, resets its data before each test and
 * sends every request and upload over Node's HTTP client to it.
 */
export function standinOverHttp() {
  let standin: Standin | null = null;

  beforeAll(async () => {
    standin = await startStandin();
    standinOrigin = standin.url;
  });

  afterAll(() => standin?.close());

  beforeEach(() => {
    standin?.world.reset();
    jest.mocked(httpFetch).mockImplementation(nodeHttpFetch);
    uploadsFake.answer((upload) => nodeMultipartUpload(upload));
  });

  const running = (): Standin => {
    if (!standin) throw new Error('The stand-in has not started yet.');
    return standin;
  };

  return {
    get standin(): Standin {
      return running();
    },
    /** A store signed in as the sample user Alex on the sample firm. */
    signedInAsAlex(): AppStore {
      const store = createAppStore();
      store.dispatch(
        sessionLogin_Success({
          userProfilePermaKey: 'UP-ALEX',
          tenantPermaKey: 'TNT-HARBOUR',
          platform: 'app',
          baseURL: `${running().url}/`,
          authProvider: 'gmail',
          cookieName: COOKIE_NAME,
          cookieToken: 'sample-token-alex',
        }),
      );
      return store;
    },
  };
}
