/*
 * Runs one table of messages through all three history functions, so that the marked flag, the
 * message's own text and its history are checked against the same input. A case without a marker
 * must return the whole text and an empty history.
 */
import {
  getBodySansHistory,
  getHistory,
  hasHistoryMarker,
  historyComment,
  historyMarker,
} from './emailHistory';

describe('quoted history', () => {
  const c = historyComment;
  const m = historyMarker;
  it.each([
    ['no marker', '<p>hi</p>', false, '<p>hi</p>', ''],
    [
      'the div marker',
      `<p>new</p>${m}<p>old</p></div>`,
      true,
      '<p>new</p>',
      `${m}<p>old</p></div>`,
    ],
    [
      'the div marker twice: later ones stay',
      `a${m}b</div>${m}c</div>`,
      true,
      'a',
      `${m}b</div>${m}c</div>`,
    ],
    [
      'both markers: the div wins and the comment stays',
      `a${c}b${m}d</div>`,
      true,
      `a${c}b`,
      `${m}d</div>`,
    ],
    ['the comment twice: the second is removed', `a${c}b${c}d`, true, 'a', 'bd'],
    ['the comment once', `a${c}b`, true, 'a', 'b'],
    [
      'a class with other attributes is no marker',
      '<div class="dovrin-email-history" id="x">h</div>',
      false,
      '<div class="dovrin-email-history" id="x">h</div>',
      '',
    ],
  ])('%s', (_case, html, marked, body, history) => {
    expect(hasHistoryMarker(html)).toBe(marked);
    expect(getBodySansHistory(html)).toBe(body);
    // With two comments the text after the first is b, comment, d; splitting on the comment and
    // joining gives "bd".
    expect(getHistory(html)).toBe(history);
  });
});
