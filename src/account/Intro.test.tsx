/*
 * Exercises the intro from its update check to the sign-in screen. The timing tests run on fake
 * timers: a helper queues one answer for the check, the intro is rendered, and the clock is moved
 * to just before and then onto the moment the splash must go. The paging tests let the check
 * settle at once and then feed scroll events by hand, since the position known to the intro comes
 * only from such events. The last test runs the whole navigator on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderAppNavigator } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import { updates } from '../platform/updates';
import { Intro } from './Intro';
import { introPages } from './introPages';

const WIDTH = 750; // the Jest window's width

/**
 * Queues a single answer, so it must be called before the render that starts the check. A number
 * settles the check with "no update" after that many milliseconds; null gives a promise that never
 * settles.
 */
function checkSettlingAfter(ms: number | null) {
  jest
    .mocked(updates.isUpdateAvailable)
    .mockReturnValueOnce(
      ms === null
        ? new Promise(() => undefined)
        : new Promise((resolve) => setTimeout(() => resolve(false), ms)),
    );
}

const dotOpacities = () =>
  [0, 1, 2].map((i) => {
    const style = screen.getByTestId(`page-dot-${i}`).props.style;
    // Flattens nested style arrays and merges them in order, so a later entry wins, as it does
    // when React Native resolves styles.
    return Object.assign({}, ...[style].flat(3)).opacity;
  });

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

describe('intro', () => {
  // Set before each render, so that the timers of both the intro and the queued check run on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One case on each side of the limit: a check done at 300 ms hides the splash itself, while one
  // that takes 6000 ms is overtaken by the limit at 4000 ms.
  it.each([
    { settlesAt: 300, splashAt: 300 },
    { settlesAt: 6000, splashAt: 4000 },
  ])(
    'hides the splash at the earlier of the check ($settlesAt ms) and 4000 ms',
    async ({ settlesAt, splashAt }) => {
      checkSettlingAfter(settlesAt);
      renderWithStore(<Intro />);
      expect(statusBar.hide).toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(splashAt - 1));
      expect(splashScreen.hide).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(splashScreen.hide).toHaveBeenCalled();
      // Until the check settles the checking page stays.
      expect(screen.queryByText('Checking for Updates') !== null).toBe(settlesAt > splashAt);
      // Moves on by the full settling time again, which is past it in both cases: 300 + 300 and
      // 4000 + 6000 ms.
      await act(async () => jest.advanceTimersByTime(settlesAt));
      expect(screen.getByText('Triage your day.')).toBeTruthy();
    },
  );

  it('hides the splash by 4000 ms when the intro is left before the check settles', async () => {
    checkSettlingAfter(null);
    const intro = renderWithStore(<Intro />);
    await act(async () => jest.advanceTimersByTime(1000));
    // A link in the first seconds opens another screen in the intro's place.
    intro.unmount();
    // 1000 + 2999 = 3999 ms, one short of the limit; the next step reaches 4000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(splashScreen.hide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  it('marks the dot of the offset the list reports', async () => {
    checkSettlingAfter(0);
    renderWithStore(<Intro />);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
    // A page counts as reached as soon as the offset passes the one before it: 1 already marks dot
    // 1, and 751 marks dot 2. Going back, 740 still marks dot 1 and only 0 marks dot 0.
    for (const [x, marked] of [
      [1, 1],
      [WIDTH, 1],
      [WIDTH + 1, 2],
      [WIDTH * 2, 2],
      [WIDTH - 10, 1],
      [0, 0],
    ]) {
      scrollTo(x);
      expect(dotOpacities()[marked]).toBe(1);
    }
  });

  it('scrolls from the last reported offset: twice before a report goes to the same page', async () => {
    checkSettlingAfter(0);
    // Spied on the prototype because the list instance doesn't exist until the intro has rendered.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithStore(<Intro />);
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(screen.getByText('CONTINUE'));
    scrollTo(WIDTH);
    fireEvent.press(screen.getByText('SOUNDS GOOD'));
    // Both early presses start from offset 0 and aim at 750. Only after the event reporting 750
    // does the next press aim at 1500.
    expect(scroll.mock.calls.map(([to]) => to?.offset)).toEqual([WIDTH, WIDTH, 2 * WIDTH]);
  });

  it('names the system and keeps the typographic apostrophe', () => {
    expect(introPages('ios')[0].text).toBe(
      'Dovrin for iOS allows you to triage your day before you sit down to work.',
    );
    expect(introPages('android')[0].text).toContain('Dovrin for Android allows');
    expect(introPages('web')[0].text).toContain('Dovrin for the web allows');
    expect(introPages('android')[2].text).toContain('what\u2019s important');
    expect(introPages('android')[2].text).not.toContain("'");
  });

  it('"LET\'S BEGIN" opens sign-in and the status bar shows again', async () => {
    // Undoes the fake clock of `beforeEach`, so that the navigator and `waitFor` run in real time.
    jest.useRealTimers();
    const app = renderAppNavigator();
    await waitFor(() => expect(screen.getByText("LET'S BEGIN")).toBeTruthy());
    fireEvent.press(screen.getByText("LET'S BEGIN"));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    expect(statusBar.show).toHaveBeenCalled();
  });
});
