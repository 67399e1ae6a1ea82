/*
 * Runs markup through sanitizeEmailHtml and compares the returned string, from two opposite sides.
 * The first group demands that anything able to run, fetch, submit or navigate is gone; the second
 * demands that ordinary e-mail markup comes back character for character. They bound each other: a
 * rule made too loose fails in the first, one made too strict in the second. Each case makes its
 * own call and shares nothing.
 */
import { sanitizeEmailHtml } from './sanitizeEmailHtml';

describe('sanitizeEmailHtml takes out what could run, fetch, submit or navigate', () => {
  it.each([
    [
      'event attributes',
      '<p onclick="steal()" onmouseover=x>hi</p><img src="https://a.test/p.png" onerror="x()">',
    ],
    [
      'javascript: with entities',
      '<a href="&#106;avascript:alert(1)">x</a><a href="javascript&colon;alert(1)">x</a>',
    ],
    [
      'javascript: with tabs and capitals',
      '<a href="JaVa\tScRiPt:alert(1)">x</a><a href=" javascript:alert(1)">x</a>',
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>'],
    [
      'an app-scheme link',
      '<a href="dovrin://login?session=x">x</a><a href="intent://x#Intent;end">x</a>',
    ],
    ['a script', '<script>alert(1)</script><p>text</p>'],
    [
      'an svg with its own script and link',
      '<svg><script>alert(1)</script><a href="https://a.test">s</a></svg><p>text</p>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>text</p>'],
    [
      'a form with its controls',
      '<form action="https://evil.test"><input name="q"><button>Go</button><select><option>o</option></select></form>',
    ],
    ['an iframe', '<iframe src="https://evil.test">fallback</iframe><p>text</p>'],
    [
      'objects, embeds, links and bases',
      '<object data="x.swf"></object><embed src="x"><link rel="stylesheet" href="https://evil.test/s.css"><base href="https://evil.test/">',
    ],
    [
      'math, templates and noscript',
      '<math><mi>x</mi></math><template><img src=x></template><noscript>ns</noscript>',
    ],
  ])('%s', (_case, html) => {
    // Lowercasing the result lets the list below be written once in lower case, whatever capitals
    // the input used.
    const clean = sanitizeEmailHtml(html).toLowerCase();
    // Every input is checked against the whole list, so a new entry must not occur in what another
    // case rightly keeps. Entries such as '>s<' and '>ns<' check that an element's text went with
    // its tag. The one for math needs '</mi' as well, since a link's text x may stay.
    for (const forbidden of [
      'onclick',
      'onerror',
      'onmouseover',
      'javascript',
      'data:text',
      'dovrin:',
      'intent:',
      '<script',
      'alert',
      '<svg',
      '<meta',
      'refresh',
      '<form',
      '<input',
      '<button',
      '<select',
      '<option',
      '<iframe',
      'fallback',
      '<object',
      '<embed',
      '<link',
      '<base',
      'evil.test',
      '<math',
      '<template',
      '<noscript',
      '>ns<',
      '>s<',
      '>o<',
      '>x</mi',
    ]) {
      expect(clean).not.toContain(forbidden);
    }
  });

  it('drops ids and names, which would clash with the page', () => {
    // The reader's script looks up its wrapper by this very id. A message element that kept it
    // would be taken for the wrapper, and the body would then be neither wrapped nor measured as a
    // whole.
    expect(sanitizeEmailHtml('<div id="height-calculator" name="n" class="c">t</div>')).toBe(
      '<div class="c">t</div>',
    );
  });

  it.each([
    ['@import url(https://evil.test/a.css); p { color: red }'],
    ['@IMPORT "https://evil.test/a.css"; p { color: red }'],
    ['@\\69mport "https://evil.test/a.css"; p { color: red }'],
    ['@\\000069 mport "https://evil.test/a.css"; p { color: red }'],
  ])('keeps style rules but no @import: %s', (css) => {
    const clean = sanitizeEmailHtml(`<style>${css}</style><p>t</p>`);
    expect(clean).not.toContain('evil.test');
    // The rule after the import has to survive, so dropping the whole sheet would fail too. The
    // blanks are gone because the rules are written out anew.
    expect(clean).toContain('<style>p{color:red}</style>');
  });

  it('keeps the rules of media queries and keyframes, with their declarations cleaned', () => {
    const css =
      '@media (max-width: 600px) { td { display: block; clip-path: url(https://evil.test/c) } }' +
      ' @keyframes fade { from { opacity: 0 } to { opacity: 1 } }';
    // Cleaning reaches declarations nested in a media query: clip-path goes because of its
    // address, while display beside it stays.
    expect(sanitizeEmailHtml(`<style>${css}</style>`)).toBe(
      '<style>@media (max-width:600px){td{display:block}}@keyframes fade{from{opacity:0}to{opacity:1}}</style>',
    );
  });

  it('leaves no way out of a style element', () => {
    // A blank before the bracket still closes a style element in HTML, so what follows is a real
    // script element, not style text.
    const clean = sanitizeEmailHtml('<style>p{}</style ><script>alert(1)</script>');
    expect(clean).not.toContain('<script');
  });
});

describe('sanitizeEmailHtml keeps e-mail markup', () => {
  it.each([
    [
      'a table layout',
      '<table width="600" cellpadding="4" cellspacing="0" border="0" bgcolor="#ffffff" align="center"><tbody><tr><td valign="top" colspan="2" style="padding:8px">cell</td></tr></tbody></table>',
    ],
    ['inline styles and classes', '<div class="header" style="font-size:14px;color:#333">x</div>'],
    [
      'old font and center tags',
      '<center><font face="Arial" color="#ff0000" size="2">x</font></center>',
    ],
    [
      'headings, lists and quotes',
      '<h1>h</h1><ol start="3"><li>a</li></ol><blockquote>q</blockquote>',
    ],
    [
      'https and relative pictures',
      '<img src="https://cdn.test/a.png" alt="logo" width="100" height="20"><img src="/files/a.png">',
    ],
    ['data and cid pictures', '<img src="data:image/png;base64,AAAA"><img src="cid:part1@mail">'],
    [
      'mail, telephone, web, relative and fragment links',
      '<a href="mailto:a@b.test?subject=Hi%20there">m</a><a href="tel:+15550100">t</a><a href="https://b.test/x?y=1&amp;z=2" target="_blank" title="t">w</a><a href="/relative/page">r</a><a href="#section">f</a>',
    ],
    ['the history element', '<div class="dovrin-email-history"><p>earlier</p></div>'],
  ])('%s', (_case, html) => {
    // Input and result must be identical, so a new case has to be written as the output is: double
    // quotes, no blanks inside styles, and an ampersand in an address as an entity. That last one
    // also shows that entities are not escaped twice.
    expect(sanitizeEmailHtml(html)).toBe(html);
  });

  it('shows a data: address only as a picture', () => {
    // Only the src is lost; the element and its alt text stay. The PNG address in the cases above
    // shows that the type after data: decides.
    expect(sanitizeEmailHtml('<img src="data:text/html,x" alt="a">')).toBe('<img alt="a">');
  });

  it('keeps the text of unknown tags and a form, without the tags', () => {
    // Unlike an iframe or an svg, whose text goes with them, these lose only their tags, so a
    // message laid out inside a form can still be read.
    expect(sanitizeEmailHtml('<o:p>office</o:p><form>inside</form>')).toBe('officeinside');
  });
});
