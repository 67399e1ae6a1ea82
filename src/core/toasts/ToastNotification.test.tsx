/*
 * Exercises the failure toast as a bare reducer and as a panel over a signed-in store, then the
 * offline banner. Component cases dispatch inside act, move a fake clock through the slide, and
 * read the outcome from the panel's bottom offset, its text and the store. The clock matters
 * because a tapped toast leaves the store in a timeout that runs when the slide out ends, not at
 * the tap itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import { statusBar } from '../../platform/statusBar';
import { fetchApi } from '../api/fetchApi';
import {
  getUserProfileList_complete,
  internetConnectionStateChanged,
} from '../session/sessionActions';
import { OfflineBanner } from './OfflineBanner';
import { ToastNotification } from './ToastNotification';
import {
  addNewErrorToast,
  dismissToast,
  toastNotificationsReducer,
  type ToastMessage,
} from './toastNotifications';

const failure = (fields: Partial<ToastMessage> = {}) =>
  addNewErrorToast({ message: 'Failed to load Triage', status: 500, method: 'get', ...fields });

/**
 * The panel's style is an array, so it is flattened before the offset is read: -220 is fully
 * hidden, 0 fully shown, and anything between is a slide under way.
 */
const panelBottom = () =>
  StyleSheet.flatten(screen.getByTestId('toast-notification').props.style).bottom;

/** Lets the slide run to its end. */
const runSlide = () =>
  act(() => {
    // The slide and the timeout that removes a tapped toast both take 250 ms, so 300 ms passes the
    // end of either.
    jest.advanceTimersByTime(300);
  });

// The fake clock must be in place before a case renders, or the animation and the hide timeout
// would be scheduled on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast slice', () => {
  it('holds one toast, the newest, always of type "error"', () => {
    let state = toastNotificationsReducer(undefined, failure());
    // The 'info' given here is lost: the action creator spreads the record first and writes
    // 'error' over it.
    state = toastNotificationsReducer(
      state,
      addNewErrorToast({
        message: 'Post comment failed',
        status: 503,
        method: 'post',
        type: 'info',
      }),
    );
    expect(state.messages).toEqual([
      { message: 'Post comment failed', status: 503, method: 'post', type: 'error' },
    ]);
    state = toastNotificationsReducer(state, dismissToast());
    // A second dismissal meets an empty list, and slice(1) of an empty array is again empty.
    expect(toastNotificationsReducer(state, dismissToast()).messages).toEqual([]);
  });
});

describe('ToastNotification', () => {
  it('shows nothing without a failure', () => {
    renderWithStore(<ToastNotification />, signedInStore());
    expect(screen.queryByTestId('toast-notification')).toBeNull();
  });

  it('slides in from the bottom with the failed request of the API client', async () => {
    const store = signedInStore();
    renderWithStore(<ToastNotification />, store);
    httpFake.on('GET', /./, { status: 500 });
    // No toast is dispatched by hand here; the API client raises it when the request is answered
    // with 500.
    await act(() => fetchApi('tenant', '/tenants/TNT-1'));
    // The panel is mounted, but the clock has not moved since, so it still stands at its starting
    // offset.
    expect(panelBottom()).toBe(-220);
    runSlide();
    expect(panelBottom()).toBe(0);
    expect(screen.getByText('An error occured (get: 500)')).toBeTruthy();
  });

  // A missing method leaves its half of the brackets blank, as in " (: 500)"; the brackets go only
  // when the status is missing too.
  it.each([
    [{ method: 'put', status: 422 }, 'Failed to load Triage (put: 422)'],
    [{ method: undefined, status: 500 }, 'Failed to load Triage (: 500)'],
  ])('writes %p as "%s"', (fields, text) => {
    const store = signedInStore();
    renderWithStore(<ToastNotification />, store);
    act(() => {
      store.dispatch(failure(fields));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('replaces the text of a shown toast without sliding again', () => {
    const store = signedInStore();
    renderWithStore(<ToastNotification />, store);
    act(() => {
      store.dispatch(failure());
    });
    runSlide();
    act(() => {
      store.dispatch(failure({ message: 'Failed to load note', status: 404 }));
    });
    // Read before the clock moves again: a restarted slide would have set the offset back to -220
    // at once.
    expect(panelBottom()).toBe(0);
    expect(screen.getByText('Failed to load note (get: 404)')).toBeTruthy();
    expect(screen.queryByText(/Failed to load Triage/)).toBeNull();
  });

  it('stays until tapped, then slides out and is removed', () => {
    const store = signedInStore();
    renderWithStore(<ToastNotification />, store);
    act(() => {
      store.dispatch(failure());
    });
    act(() => {
      jest.advanceTimersByTime(10 * 60 * 1000);
    });
    expect(screen.getByTestId('toast-notification')).toBeTruthy();

    fireEvent.press(screen.getByText(/Failed to load Triage/));
    // The message has to outlast the tap, because the panel draws its text from the store and
    // would vanish without sliding if the message went first.
    expect(store.getState().toastNotifications.messages).toHaveLength(1);
    runSlide();
    expect(screen.queryByTestId('toast-notification')).toBeNull();
    expect(store.getState().toastNotifications.messages).toEqual([]);

    // The next failure slides in again.
    act(() => {
      store.dispatch(failure({ message: 'Failed to load task' }));
    });
    runSlide();
    expect(panelBottom()).toBe(0);
    expect(screen.getByText(/Failed to load task/)).toBeTruthy();
  });

  it('never drops unseen a failure that arrives while the panel slides out', () => {
    const store = signedInStore();
    renderWithStore(<ToastNotification />, store);
    act(() => {
      store.dispatch(failure());
    });
    runSlide();
    fireEvent.press(screen.getByText(/Failed to load Triage/));
    act(() => {
      // 100 ms into the 250 ms slide out, so the new failure arrives while the panel is marked as
      // sliding and the effect starts no slide in.
      jest.advanceTimersByTime(100);
      store.dispatch(failure({ message: 'Failed to send email', method: 'post' }));
    });
    // The slide out ends, and the panel slides back in with the new failure.
    runSlide();
    // The first run reaches the timeout after 150 ms and leaves the slide in only 150 ms of its
    // 250; this second run completes it.
    runSlide();
    expect(store.getState().toastNotifications.messages).toHaveLength(1);
    expect(screen.getByText('Failed to send email (post: 500)')).toBeTruthy();
    expect(panelBottom()).toBe(0);
  });

  // The part before the repeated letter is 23 characters long, which makes the whole exactly 300,
  // the longest text that is not cut.
  const url300 = `https://app.dovrin.com/${'a'.repeat(300 - 23)}`;

  // The cut applies only above 300: 301 characters become the first 300 and three dots.
  it.each([
    ['a staff member sees an address of 300 characters whole', 'me@dovrin.com', url300, url300],
    ['a staff member sees a longer address cut', 'me@dovrin.com', `${url300}b`, `${url300}...`],
    ['anyone else never sees the address', 'me@firm.example', url300, null],
  ])('%s', (_label, email, url, shown) => {
    const store = signedInStore();
    // The rows for staff and for anyone else differ in this profile's e-mail, from which the
    // session derives the staff flag.
    store.dispatch(getUserProfileList_complete([{ id: 'UP-ME', email }]));
    renderWithStore(<ToastNotification />, store);
    act(() => {
      store.dispatch(failure({ url }));
    });
    if (shown === null) expect(screen.queryByTestId('toast-url')).toBeNull();
    else expect(screen.getByTestId('toast-url').props.children).toBe(shown);
  });
});

describe('OfflineBanner', () => {
  it('shows "No Internet Connection" only while offline, with light status-bar content', () => {
    const store = signedInStore();
    renderWithStore(<OfflineBanner />, store);
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => {
      store.dispatch(internetConnectionStateChanged(false));
    });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(statusBar.setLightContent).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(internetConnectionStateChanged(true));
    });
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // This call comes from the cleanup of the banner's effect, which runs when the connection flag
    // turns true again.
    expect(statusBar.setDarkContentOnWhite).toHaveBeenCalledTimes(1);
  });
});
