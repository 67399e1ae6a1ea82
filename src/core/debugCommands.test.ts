/*
 * Runs the inspector's commands through the platform fakes, looking them up by title and calling
 * their handlers. The first suite needs the development flag on when the modules load, since
 * registration does nothing otherwise. The release suite loads a second set of modules with the
 * flag off and checks that the inspector stays untouched.
 */
import { alertFake, httpFake, inspectorFake } from '../../test/platformFakes';
import { registerDebugCommands } from './debugCommands';
import { redactSecrets, REDACTED } from './redactSecrets';
import { sessionLogin_Success } from './session/sessionActions';
import { createAppStore } from './store/createAppStore';

/**
 * Finds a command by its title, which can differ from its command word ("Fetch test" against
 * "fetch"). A missing title throws, so a renamed command fails the test by name.
 */
const run = (title: string) => {
  const command = inspectorFake.commands.find((c) => c.title === title);
  if (!command) throw new Error(`no command ${title}`);
  command.handler();
};

describe('development inspector', () => {
  // Registered once for the whole suite, because the first test compares the complete list.
  beforeAll(() => registerDebugCommands());

  it('offers Logout, Expire Session and Fetch test', () => {
    expect(
      inspectorFake.commands.map(({ command, title, description }) => ({
        command,
        title,
        description,
      })),
    ).toEqual([
      { command: 'Logout', title: 'Logout', description: 'Logs the user out.' },
      {
        command: 'Expire Session',
        title: 'Expire Session',
        description: 'Expires the session token.',
      },
      { command: 'fetch', title: 'Fetch test', description: undefined },
    ]);
  });

  it('expires the session token', () => {
    const store = createAppStore();
    store.dispatch(sessionLogin_Success({ cookieName: 'C', cookieToken: 'real' }));
    run('Expire Session');
    // The token is overwritten, not cleared, so the store still holds a session.
    expect(store.getState().session.cookieToken).toBe('KGXUWQM_SVCHVF');
  });

  it('fetches the test address and says "done"', async () => {
    createAppStore();
    httpFake.on('GET', /userProfiles$/, { status: 200, body: { userProfile: [] } });
    run('Fetch test');
    // The handler does not return its promise, so one turn of the timer queue lets the request and
    // the alert finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(httpFake.requests[0].body).toBeUndefined();
    expect(alertFake.last()?.title).toBe('done');
  });

  it('never shows the cookie token', () => {
    const action = sessionLogin_Success({ cookieName: 'C', cookieToken: 'real-token' });
    // Here the token sits under "value", and only the path names its real key; in the note it is
    // part of a sentence. Masking by key name alone would not reach the note.
    const diff = [
      { type: 'CHANGE', path: ['session', 'cookieToken'], value: 'real-token', oldValue: 'x' },
    ];
    const payload = { action, diff, note: 'cookie C=real-token sent' };
    const shown = JSON.stringify(redactSecrets(payload, ['real-token']));
    expect(shown).not.toContain('real-token');
    expect(shown).toContain(REDACTED);
    expect(inspectorFake.setup === null || typeof inspectorFake.setup.redact === 'function').toBe(
      true,
    );
  });
});

describe('release builds', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('register no debug command and start no inspector', () => {
    // Set before the modules are loaded anew, because the flag reaches them as a constant.
    process.env.EXPO_PUBLIC_IS_DEVELOP = 'false';
    jest.isolateModules(() => {
      // Taken from the same isolated registry as the code under test, so the call counts below
      // belong to that code.
      const { inspector } = require('../platform/inspector');
      require('./debugCommands').registerDebugCommands();
      expect(require('./debugClient').inspectorStoreEnhancers()).toEqual([]);
      expect(inspector.addCommand).not.toHaveBeenCalled();
      expect(inspector.start).not.toHaveBeenCalled();
    });
  });
});
