/*
 * Runs ResponsiveWebView against fakes of the web view and the URL opener, so a test reads what
 * the component hands to the view and plays the page's part itself. Posted messages and refused
 * navigations enter through the web view fake, and their effect shows as a changed height, an
 * opened address or a call to onMailtoLinkClicked. The opener's record is shared by the tests, so
 * it is emptied before each one.
 */
import { render, waitFor } from '@testing-library/react-native';

import { urlOpenerFake, webViewFake } from '../../test/platformFakes';
import { ResponsiveWebView } from './ResponsiveWebView';

/**
 * No secret is added here. The same bare JSON given to postForged is expected to be ignored, so
 * webViewFake.post has to supply the secret.
 */
const post = (type: string, data: unknown) => webViewFake.post(JSON.stringify({ type, data }));

beforeEach(() => urlOpenerFake.reset());

describe('ResponsiveWebView', () => {
  it('builds its page from the cleaned body and takes no room before the page reports', () => {
    render(
      <ResponsiveWebView
        rawHTML={
          '<html><head><style>p{color:red}</style></head><body><p onclick="x()">Hi</p><script>alert(1)</script></body></html>'
        }
        baseUrl="https://app.test/"
        sidePadding={12}
      />,
    );
    const [page] = webViewFake.pages();
    expect(page).toContain('<p>Hi</p>');
    expect(page).not.toContain('alert(1)');
    expect(page).toContain('<base href="https://app.test/"');
    // Height starts at 0 and changes only through a setHeight message, and none has been posted
    // yet.
    expect(webViewFake.heights()).toEqual([0]);
  });

  it.each([
    [
      'a whole document',
      (head: string, body: string) => `<html><head>${head}</head><body>${body}</body></html>`,
    ],
    [
      'a document with capital body tags',
      (head: string, body: string) => `<HTML><HEAD>${head}</HEAD><BODY>${body}</BODY></HTML>`,
    ],
    ['a fragment', (head: string, body: string) => `${head}${body}`],
  ])('keeps the style rules of %s, cleaned, with its body', (_case, document) => {
    // Mixes what must stay with what must go: of the td rule only the https background survives,
    // while the import, the font face, the script url and the expression are dropped.
    const head =
      '<title>Digest</title><meta http-equiv="refresh" content="0;url=https://evil.test/">' +
      '<style>/*x*/@import url(https://evil.test/a.css); .lead { font-weight: bold } ' +
      'td { background: url(https://pics.test/bg.png); list-style: url(javascript:x); width: expression(alert(1)) }' +
      ' @font-face { font-family: x; src: url(https://evil.test/f.woff) }</style>';
    render(<ResponsiveWebView rawHTML={document(head, '<p class="lead">Hi</p>')} />);
    const [page] = webViewFake.pages();
    // Looks only past the frame's own head, which may hold styles and tags of its own. If the
    // marker were missing, indexOf would give -1 and the slice one last character, so the checks
    // below would fail.
    const content = page.slice(page.indexOf('</head><body>'));
    expect(content).toContain(
      '<style>.lead{font-weight:bold}td{background:url(https://pics.test/bg.png)}</style>',
    );
    expect(content).toContain('<p class="lead">Hi</p>');
    for (const gone of ['evil.test', 'javascript', 'expression', 'Digest', 'refresh'])
      expect(content).not.toContain(gone);
  });

  it('gives every page a nonce of its own', () => {
    render(
      <>
        <ResponsiveWebView rawHTML="<p>a</p>" />
        <ResponsiveWebView rawHTML="<p>a</p>" />
      </>,
    );
    // Both bodies are identical, so differing nonces must come from the secrets made per mounted
    // component, not from the content.
    const nonces = webViewFake.pages().map((page) => /nonce="([0-9a-f]+)"/.exec(page)?.[1]);
    expect(nonces[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(nonces[1]).not.toBe(nonces[0]);
  });

  it("takes no message without its own page's secret", async () => {
    render(
      <>
        <ResponsiveWebView rawHTML="<p>a</p>" />
        <ResponsiveWebView rawHTML="<p>b</p>" />
      </>,
    );
    const [own, other] = webViewFake.secrets();
    expect(own).toMatch(/^[0-9a-f]{32}$/);
    expect(other).not.toBe(own);
    const link = JSON.stringify({ type: 'openexternallink', data: 'https://b.test/forged' });
    // In turn: no secret (twice), the other page's secret, the first 16 digits of the right one,
    // and the right one after a space. Only the whole secret at the very start may count.
    for (const forged of [
      JSON.stringify({ type: 'setHeight', data: 77777 }),
      link,
      `${other}${JSON.stringify({ type: 'setHeight', data: 77777 })}`,
      `${own.slice(0, 16)}${link}`,
      ` ${own}${link}`,
    ])
      webViewFake.postForged(forged, 0);
    // Lets already queued promise callbacks run, so a link opened asynchronously would show up
    // below.
    await Promise.resolve();
    expect(webViewFake.heights()).toEqual([0, 0]);
    expect(urlOpenerFake.opened()).toEqual([]);
    // The same kind of message with the secret gets through, which shows the view was listening,
    // and it changes the first view only.
    webViewFake.post(JSON.stringify({ type: 'setHeight', data: 120 }), 0);
    expect(webViewFake.heights()).toEqual([120, 0]);
  });

  it('takes each good height report and ignores bad ones', () => {
    render(<ResponsiveWebView rawHTML="<p>a</p>" />);
    post('setHeight', 120);
    expect(webViewFake.heights()).toEqual([120]);
    post('setHeight', 0);
    post('setHeight', -4);
    webViewFake.post('{"type":"setHeight","data":');
    post('resize', 500);
    expect(webViewFake.heights()).toEqual([120]);
    // Fractions are kept unrounded.
    post('setHeight', 300.5);
    expect(webViewFake.heights()).toEqual([300.5]);
  });

  it.each([
    ['a mail link posted as mail', 'mailto', 'mailto:a@b.test?subject=Hi%20there', 'draft'],
    ['a mail link posted as an outside link', 'openexternallink', 'MAILTO:a@b.test', 'draft'],
    ['a web link', 'openexternallink', 'https://b.test/page', 'browser'],
    ['a telephone link', 'openexternallink', 'tel:+15550100', 'browser'],
    ['a script address', 'openexternallink', 'javascript:alert(1)', 'none'],
    ['an app-scheme address posted as mail', 'mailto', 'dovrin://login?x=1', 'none'],
  ])('%s goes where its address says', async (_case, type, address, target) => {
    const onMailto = jest.fn();
    render(<ResponsiveWebView rawHTML="<p>a</p>" onMailtoLinkClicked={onMailto} />);
    post(type, address);
    await waitFor(() =>
      expect(urlOpenerFake.opened()).toEqual(target === 'browser' ? [address] : []),
    );
    expect(onMailto.mock.calls).toEqual(target === 'draft' ? [[address]] : []);
    // Only a draft leaves the page's loading alone; an address that opens nowhere still stops it.
    expect(webViewFake.stopCount()).toBe(target === 'draft' ? 0 : 1);
  });

  it('does nothing with a mail link when no one takes it', () => {
    render(<ResponsiveWebView rawHTML="<p>a</p>" />);
    post('mailto', 'mailto:a@b.test');
    expect(urlOpenerFake.opened()).toEqual([]);
  });

  it('opens a tapped address the system found in the text, and nothing the page started itself', async () => {
    render(<ResponsiveWebView rawHTML="<p>call 555 0100</p>" />);
    // Posted first, so if it were opened it would stand ahead of the telephone address and break
    // the exact match.
    webViewFake.refuse({ url: 'https://b.test/auto', byClick: false });
    webViewFake.refuse({ url: 'tel:5550100', byClick: true });
    await waitFor(() => expect(urlOpenerFake.opened()).toEqual(['tel:5550100']));
  });
});
