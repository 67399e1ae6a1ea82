// The real adapter, not its fake: its end notice comes exactly once.
import { LayoutAnimation } from 'react-native';

/**
 * Loads the module past any mock registered for it, so the adapter's own timer and its once-only
 * check are what run.
 */
const { layoutAnimation } =
  jest.requireActual<typeof import('./layoutAnimation')>('./layoutAnimation');

type EndCallback = () => void;

describe('layoutAnimation.animateNext', () => {
  let platformEnd: EndCallback | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    platformEnd = undefined;
    // The spy only keeps the callback, so each test decides when, or whether, the platform reports
    // the end.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => {
      platformEnd = onEnd as EndCallback;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('animates over the given duration with ease in and out', () => {
    layoutAnimation.animateNext(300);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 300, update: { type: 'easeInEaseOut' } }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('passes on the platform end notice once, and its own timer stays quiet', () => {
    const onEnd = jest.fn();
    layoutAnimation.animateNext(300, onEnd);
    // The adapter's timer is due at 300 + 100 = 400 ms, so at 300 it is still pending and the
    // platform's first report gives the notice.
    jest.advanceTimersByTime(300);
    platformEnd!();
    platformEnd!();
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives the notice itself when the platform never reports', () => {
    const onEnd = jest.fn();
    layoutAnimation.animateNext(300, onEnd);
    // One millisecond short of 400, the duration plus the grace time.
    jest.advanceTimersByTime(399);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    platformEnd!();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not take a report made before any layout ran, nor a failing platform, for the end', () => {
    // This platform reports from inside `configureNext`, while the adapter still counts itself as
    // configuring, so the report is dropped and the timer has to give the notice.
    jest
      .mocked(LayoutAnimation.configureNext)
      .mockImplementationOnce((_config, onEnd) => onEnd?.());
    const early = jest.fn();
    layoutAnimation.animateNext(200, early);
    expect(early).not.toHaveBeenCalled();

    jest.mocked(LayoutAnimation.configureNext).mockImplementationOnce(() => {
      throw new Error('no layout animation here');
    });
    const failing = jest.fn();
    layoutAnimation.animateNext(200, failing);

    // Both timers were set for 200 + 100 = 300 ms, and the fake clock has not moved since.
    jest.advanceTimersByTime(300);
    expect(early).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
