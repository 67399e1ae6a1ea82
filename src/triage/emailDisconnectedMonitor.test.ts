/*
 * Runs the monitor against a real store, with the alert and the in-app browser replaced by fakes.
 * Triage load and refresh actions bring in a status, the monitor answers through the store
 * subscription, and the tests read which alerts were shown and what their buttons do.
 */
import { alertFake } from '../../test/platformFakes';
import { signedInStore } from '../../test/signedInStore';
import { inAppBrowser } from '../platform/inAppBrowser';
import { emailDisconnectedMonitor } from './emailDisconnectedMonitor';
import { loadTriageItems_complete, refreshTriageItems_complete } from './triageActions';

/**
 * The subscription calls the monitor after every dispatch, including the one the monitor makes
 * itself to set its flag.
 */
function watchedStore() {
  const store = signedInStore();
  store.subscribe(() => emailDisconnectedMonitor(store));
  return store;
}

const disconnectedAlerts = () => alertFake.shown.filter((a) => a.title === 'Email Disconnected');

describe('the e-mail-disconnected alert', () => {
  it('shows once per run, however often the status repeats it', () => {
    const store = watchedStore();
    // The first status shows the alert and sets the flag; the next two repeat it through another
    // action and another view.
    store.dispatch(loadTriageItems_complete('inboxAll', [], { emailDisconnected: true }, 0));
    store.dispatch(refreshTriageItems_complete('inboxAll', [], { emailDisconnected: true }, 0));
    store.dispatch(loadTriageItems_complete('sent', [], { emailDisconnected: true }, 0));
    // Comparing the whole list also proves that there was a single alert. The reconnect button is
    // matched loosely because it carries more than its text.
    expect(disconnectedAlerts()).toEqual([
      {
        title: 'Email Disconnected',
        message: 'Please re-authenticate your email account to send emails.',
        buttons: [
          expect.objectContaining({ text: 'Reconnect Now' }),
          { text: 'Cancel', style: 'cancel' },
        ],
        options: { cancelable: false },
      },
    ]);
    expect(store.getState().triage.hasShownEmailDisconnectAlert).toBe(true);
  });

  it.each([
    ['a connected status', { emailDisconnected: false }],
    ['the drafts view, which has no status', null],
  ])('stays away for %s', (_label, status) => {
    const store = watchedStore();
    store.dispatch(loadTriageItems_complete('drafts', [], status, undefined));
    // In the drafts case this sends an empty status, whose missing field must not count as
    // disconnected either.
    store.dispatch(loadTriageItems_complete('inboxAll', [], status ?? {}, 0));
    expect(disconnectedAlerts()).toEqual([]);
  });

  it('"Reconnect Now" opens the sign-off page; "Cancel" changes nothing', () => {
    const store = watchedStore();
    store.dispatch(loadTriageItems_complete('inboxAll', [], { emailDisconnected: true }, 0));
    // Cancel is pressed first, while the browser fake has no call yet that could hide one made by
    // Cancel.
    alertFake.press('Email Disconnected', 'Cancel');
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    alertFake.press('Email Disconnected', 'Reconnect Now');
    expect(inAppBrowser.open).toHaveBeenCalledWith(expect.stringMatching(/account\/mobilelogoff$/));
  });
});
