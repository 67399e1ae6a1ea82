/*
 * Drives the body editor against a fake web view. The cases post messages, titles and refused
 * navigations as the page would, then read back the loaded pages, the view's height, the links
 * given to the system opener and the bodies reported to the owner. Many cases first post a known
 * height, so that an ignored message shows as that height unchanged.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { urlOpenerFake, webViewFake } from '../../test/platformFakes';
import { EditableWebView } from './EditableWebView';

/**
 * Sends a value as the JSON text a page would post. Cases that need malformed text call the fake
 * directly instead.
 */
const post = (message: unknown) => webViewFake.post(JSON.stringify(message));

beforeEach(() => urlOpenerFake.reset());

describe('EditableWebView', () => {
  it('hands the body over as it came before any edit, and builds the page from the cleaned body', () => {
    const raw =
      '<p onclick="x()">Hi</p><script>alert(1)</script><div class="dovrin-email-history">old</div>';
    const onChange = jest.fn();
    render(
      <EditableWebView rawHTML={raw} baseUrl="https://app.test/" onChangeContent={onChange} />,
    );
    // One call, made by the effect on mount. The script and the click handler are still in it,
    // because only the page gets the sanitised copy.
    expect(onChange.mock.calls).toEqual([[raw]]);
    const [page] = webViewFake.pages();
    expect(page).toMatch(/<div id="editor" contenteditable="true" style="[^"]*"><p>Hi<\/p>/);
    expect(page).toContain('class="dovrin-email-history"');
    expect(page).not.toContain('alert(1)');
    expect(page).not.toContain('onclick');
    // No height has been posted yet, so the view still has its initial 0.
    expect(webViewFake.heights()).toEqual([0]);
  });

  it('keeps its first page when the body changes later', () => {
    const view = render(<EditableWebView rawHTML="<p>first</p>" />);
    const [page] = webViewFake.pages();
    view.rerender(<EditableWebView rawHTML="<p>second</p>" />);
    // The page is built in a state initialiser, which a rerender does not run again; a rebuilt
    // page would discard what the user had typed.
    expect(webViewFake.pages()).toEqual([page]);
  });

  // The last two columns are the height afterwards and the bodies reported. 80 is the height
  // posted beforehand, so a row with 80 left the height alone; 1e8 is taken but capped at 100,000.
  // An empty text still counts as content, since the user may have cleared the body.
  it.each([
    ['a height', { height: 140 }, 140, []],
    ['a height of 0', { height: 0 }, 80, []],
    ['a negative height', { height: -3 }, 80, []],
    ['a height that is no number', { height: 'tall' }, 80, []],
    ['an endless height', { height: Infinity }, 80, []],
    ['a height beyond the tallest a view is made', { height: 1e8 }, 100_000, []],
    ['the content', { htmlContent: '<p>typed</p>' }, 80, ['<p>typed</p>']],
    ['an emptied editor', { htmlContent: '' }, 80, ['']],
    ['content that is no text', { htmlContent: 5 }, 80, []],
    ['a link that is no text', { link: 5 }, 80, []],
    ['something else', { type: 'setHeight', data: 300 }, 80, []],
  ])('takes %s as it should', (_case, message, height, contents) => {
    const onChange = jest.fn();
    render(<EditableWebView rawHTML="<p>a</p>" onChangeContent={onChange} />);
    post({ height: 80 });
    // The mount has already reported the original body; clearing leaves only the calls that the
    // row's message causes.
    onChange.mockClear();
    post(message);
    expect(webViewFake.heights()).toEqual([height]);
    expect(onChange.mock.calls).toEqual(contents.map((content) => [content]));
  });

  it("takes no height, content or link without its page's secret", async () => {
    const onChange = jest.fn();
    render(<EditableWebView rawHTML="<p>a</p>" onChangeContent={onChange} />);
    onChange.mockClear();
    for (const message of [
      { height: 77777 },
      { htmlContent: '<p>forged</p>' },
      { link: 'https://b.test/forged' },
    ])
      webViewFake.postForged(JSON.stringify(message));
    // Gives pending promise callbacks a turn, so that an opened link would have been recorded
    // before the checks.
    await Promise.resolve();
    expect(webViewFake.heights()).toEqual([0]);
    expect(onChange).not.toHaveBeenCalled();
    expect(urlOpenerFake.opened()).toEqual([]);
  });

  it('ignores posts that are no JSON object', () => {
    render(<EditableWebView rawHTML="<p>a</p>" />);
    post({ height: 50 });
    // Cut-off JSON, an empty text and an array each have to be dropped without an exception,
    // leaving the 50 in place.
    webViewFake.post('{"height":');
    webViewFake.post('');
    webViewFake.post('[1]');
    expect(webViewFake.heights()).toEqual([50]);
  });

  // Rows that expect 90 keep the height posted before the title changed. A title of 0 is refused
  // just as a posted height of 0 is.
  it.each([
    ['a numeric title', '212', 212],
    ['a title beyond the tallest a view is made', '77777777', 100_000],
    ['a title that is no number', 'Draft', 90],
    ['a title of 0', '0', 90],
    ['an empty title', '', 90],
  ])('reads the height from %s', (_case, title, height) => {
    render(<EditableWebView rawHTML="<p>a</p>" />);
    post({ height: 90 });
    webViewFake.pageState({ title, url: 'about:blank#1' });
    expect(webViewFake.heights()).toEqual([height]);
  });

  // Both ways in end in the same link handler, so each link must fare alike on either.
  const roads = {
    'posted by the page': (url: string) => post({ link: url }),
    'refused as a tap': (url: string) => webViewFake.refuse({ url, byClick: true }),
  };
  // Crosses the four links with the two roads, giving eight cases.
  it.each(
    (
      [
        ['a web link', 'https://b.test/x', ['https://b.test/x']],
        [
          'a mail link, to the system and not to a new draft',
          'mailto:a@b.test',
          ['mailto:a@b.test'],
        ],
        ['an app-scheme link', 'dovrin://login?x=1', []],
        ['a script address', 'javascript:alert(1)', []],
      ] as const
    ).flatMap(([what, url, opened]) =>
      (Object.keys(roads) as (keyof typeof roads)[]).map(
        (road) => [what, road, url, opened] as const,
      ),
    ),
  )('sends %s, %s, where it belongs and keeps the page', async (_case, road, url, opened) => {
    render(<EditableWebView rawHTML="<p>a</p>" />);
    const [page] = webViewFake.pages();
    roads[road](url);
    await waitFor(() => expect(urlOpenerFake.opened()).toEqual(opened));
    // Loading is stopped before the link's scheme is judged, so the count is 1 even for a link
    // that opens nothing.
    expect(webViewFake.stopCount()).toBe(1);
    expect(webViewFake.pages()).toEqual([page]);
  });

  it("filling, takes the space its parent leaves, or the body's height when that is taller", () => {
    render(
      <EditableWebView rawHTML="<p>a</p>" fill sidePadding={12} topPadding={8} testID="body" />,
    );
    expect(webViewFake.pages()[0]).toContain('#editor{padding:8px 12px 0}');
    // The test id sits on the outer view; its first child is the one that listens for layout.
    const space = screen.getByTestId('body').children[0] as ReactTestInstance;
    post({ height: 40 });
    fireEvent(space, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    // The larger of body and space wins: 500 over 40 here, then 620 over 500 once the body
    // outgrows the space.
    expect(webViewFake.heights()).toEqual([500]);
    post({ height: 620 });
    expect(webViewFake.heights()).toEqual([620]);
  });

  it('follows nothing the page started without a tap', async () => {
    render(<EditableWebView rawHTML="<p>a</p>" />);
    webViewFake.refuse({ url: 'https://b.test/auto', byClick: false });
    await Promise.resolve();
    expect(urlOpenerFake.opened()).toEqual([]);
    // A navigation without a tap returns before the link handler, so not even the loading is
    // stopped.
    expect(webViewFake.stopCount()).toBe(0);
  });
});
