/*
 * Checks the redact callback that the inspector is started with. Each test builds a run with its
 * own modules, signs in on that run's store and hands payloads straight to the callback. The
 * callback looks the token up in the store at the moment it is called, so a dispatch before it is
 * enough to change what gets masked.
 */
import type { InspectorSetup } from '../platform/inspectorTypes';
import { REDACTED } from './redactSecrets';

// The inspector starts only in development builds, and once per run: each
// test loads its own copy of the modules with the development flag set.
function developmentRun() {
  const saved = process.env.EXPO_PUBLIC_IS_DEVELOP;
  process.env.EXPO_PUBLIC_IS_DEVELOP = 'true';
  let run!: {
    setup: InspectorSetup;
    store: import('./store/createAppStore').AppStore;
    actions: typeof import('./session/sessionActions');
  };
  // A fresh module registry gives each run its own "started" flag and its own empty set of seen
  // tokens, so no token leaks from one test into the next.
  jest.isolateModules(() => {
    const { inspector } = require('../platform/inspector');
    const { createAppStore } = require('./store/createAppStore');
    const { inspectorStoreEnhancers } = require('./debugClient');
    // Asking for the enhancers is what starts the inspector, so this has to come before the first
    // start call is read below.
    const store = createAppStore({ enhancers: inspectorStoreEnhancers() });
    run = {
      setup: jest.mocked(inspector.start).mock.calls[0][0],
      store,
      actions: require('./session/sessionActions'),
    };
  });
  process.env.EXPO_PUBLIC_IS_DEVELOP = saved;
  return run;
}

describe('the development inspector', () => {
  it("masks the live cookie token inside any text it is sent, not only under the token's key", () => {
    const { setup, store, actions } = developmentRun();
    store.dispatch(
      actions.sessionLogin_Success({ cookieName: 'Sess', cookieToken: 'tok-live-42' }),
    );
    const shown = JSON.stringify(
      setup.redact({
        message: 'GET /triageItemLists with cookie Sess=tok-live-42',
        nested: [{ header: 'Sess=tok-live-42; Path=/' }],
      }),
    );
    expect(shown).not.toContain('tok-live-42');
    expect(shown).toContain(`Sess=${REDACTED}`);
  });

  it('keeps masking a token after the session moved on to another one', () => {
    const { setup, store, actions } = developmentRun();
    store.dispatch(actions.sessionLogin_Success({ cookieName: 'Sess', cookieToken: 'tok-first' }));
    // Tokens are remembered only when redact runs. Without this call the first token would be
    // replaced in the store unseen, and the text below would still show it.
    setup.redact('an action');
    store.dispatch(actions.sessionLogin_Success({ cookieName: 'Sess', cookieToken: 'tok-second' }));
    const shown = setup.redact('sent tok-first, then tok-second');
    expect(shown).toBe(`sent ${REDACTED}, then ${REDACTED}`);
  });

  it('leaves texts alone while there is no session', () => {
    const { setup } = developmentRun();
    expect(setup.redact('nothing secret here')).toBe('nothing secret here');
  });
});
