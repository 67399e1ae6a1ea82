import { extractBody } from './emailBody';
import {
  getBodySansHistory,
  getHistory,
  hasHistoryMarker,
  historyComment,
  historyMarker,
} from './emailHistory';

describe('extractBody', () => {
  it.each([
    ['a fragment stays whole', '<p>hi</p>', '<p>hi</p>'],
    [
      'a document loses its head and styles',
      '<html><head><style>p{color:red}</style></head><body class="x"><p>hi</p></body></html>',
      '<p>hi</p>',
    ],
    [
      'capital body tags keep the whole text',
      '<HTML><HEAD></HEAD><BODY><p>hi</p></BODY></HTML>',
      '<HTML><HEAD></HEAD><BODY><p>hi</p></BODY></HTML>',
    ],
    ['a start tag without an end tag keeps the whole text', '<body><p>hi</p>', '<body><p>hi</p>'],
    [
      'an end tag before the start keeps the whole text',
      '</body><body><p>hi</p>',
      '</body><body><p>hi</p>',
    ],
    ['the first start and the last end count', '<body>a</body><body>b</body>', 'a</body><body>b'],
    [
      'a start tag split over lines is not one',
      '<body\nclass="x"><p>hi</p></body>',
      '<body\nclass="x"><p>hi</p></body>',
    ],
  ])('%s', (_case, raw, expected) => {
    expect(extractBody(raw)).toBe(expected);
  });
});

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
    expect(getHistory(html)).toBe(history);
  });
});
