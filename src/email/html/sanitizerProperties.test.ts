// Generated hostile markup: pieces that readers of their own have read
// otherwise than a browser (tags, quotes in every place, short and long
// comments, raw-text elements open and self-closed, list items in divs, bad
// urls, strings with line breaks, deep brackets, escapes), put together at
// random. Whatever comes out must read back as allowed, clean to itself, stay
// within the depth limit, and stay inside the editor.
import fc from 'fast-check';

import { contentPictureAddress } from '../../core/api/pictureAddress';
import {
  commentRules,
  depthOfMarkup,
  MOST_DEPTH,
  offences,
  staysInEditor,
} from '../../../test/readBack';
import { sanitizeCommentHtml, sanitizeEmailHtml } from './sanitizeEmailHtml';

/**
 * Must name the same host as the lookalike addresses in `hostileText`. With another host here,
 * those entries would be plain foreign addresses, and the comment property would no longer try the
 * picture rule against near misses of the service's own address.
 */
const SERVICE = 'https://app.dovrin.com/';

/**
 * Three kinds are mixed on purpose of coverage: tags the sanitiser keeps (`p`, `td`), tags it
 * drops with their content (`script`, `svg`), and tags on neither list (`marquee`, `o:p`, `x-y`).
 * `form` is dropped with its content only in comments and notes, so the two properties below
 * exercise it differently.
 */
const tagName = fc.constantFrom(
  'p',
  'div',
  'span',
  'li',
  'ul',
  'b',
  'i',
  'a',
  'font',
  'table',
  'tr',
  'td',
  'img',
  'br',
  'h1',
  'h2',
  'style',
  'title',
  'textarea',
  'script',
  'xmp',
  'noscript',
  'iframe',
  'template',
  'svg',
  'math',
  'select',
  'option',
  'form',
  'button',
  'marquee',
  'section',
  'o:p',
  'x-y',
  'plaintext',
);

/**
 * The last four are not names but characters that upset the reading of a tag, such as a quote
 * where a name should start.
 */
const attributeName = fc.constantFrom(
  'href',
  'src',
  'style',
  'class',
  'onerror',
  'id',
  'name',
  'title',
  'width',
  '=',
  '"',
  "'",
  '/',
);

/**
 * Used both as attribute values and as bare text between tags. Several entries rest on how
 * browsers read addresses: a tab inside a scheme is ignored, a backslash counts as a slash, and
 * `%2E` in a host or path counts as a dot, so a plain comparison of text would judge them wrongly.
 */
const hostileText = fc.constantFrom(
  'javascript:alert(1)',
  'java\tscript:alert(1)',
  '&#106;avascript:x',
  'https://evil.test/x.png',
  '//evil.test/a',
  'https://app.dovrin.com\\account/mobilelogoff',
  'https://app.dovrin%2Ecom/account/mobilelogoff',
  'https://app.dovrin.com/attachments/%2e%2e/account/mobilelogoff',
  'data:text/html,<script>x</script>',
  'data:image/png;base64,AAAA',
  'cid:part1',
  'mailto:a@b.test',
  '</style>',
  '</div>',
  "'>",
  '">',
  '<!--',
  '-->',
  'url(x"y)',
  'a\rb',
  'a\fb',
  '\\75rl(https://evil.test/c.png)',
  'expression(alert(1))',
  '&lt;',
  '&amp;',
  '',
);

/**
 * The value is not escaped, so one that holds its own quote ends the attribute early. An empty
 * quote gives an unquoted value, and a backtick is no quote in HTML, so it becomes part of the
 * value.
 */
const quoted = fc
  .tuple(fc.constantFrom('"', "'", '', '`'), fc.oneof(hostileText, fc.string({ maxLength: 8 })))
  .map(([quote, value]) => `${quote}${value}${quote}`);

/**
 * An empty sign fuses name and value, as in ` href"x"`. With `==` the second sign starts an
 * unquoted value, so ` href=="x"` has the value `="x"`, quotes included.
 */
const attribute = fc
  .tuple(attributeName, fc.constantFrom('=', ' = ', '', '=='), quoted)
  .map(([name, equals, value]) => ` ${name}${equals}${value}`);

/**
 * An empty end leaves the tag open, so the next piece is read as part of it: `<p` followed by
 * `<li>` is one tag named `p<li`.
 */
const startTag = fc
  .tuple(tagName, fc.array(attribute, { maxLength: 3 }), fc.constantFrom('>', '/>', ' >', ''))
  .map(([name, attributes, end]) => `<${name}${attributes.join('')}${end}`);

/**
 * The end ` a='>` opens a quote inside an end tag, which then swallows the following pieces up to
 * the next single quote.
 */
const endTag = fc
  .tuple(tagName, fc.constantFrom('>', '/>', " a='>", ' x>', '/ >'))
  .map(([name, end]) => `</${name}${end}`);

/**
 * Most pieces are deliberately incomplete: blocks, brackets, strings and comments that open here
 * may be closed by a later piece or not at all.
 */
const cssPiece = fc.constantFrom(
  'p{color:red}',
  'td{background:url(https://pics.test/a.png)}',
  '@import url(https://evil.test/a.css);',
  '@font-face{src:url(https://evil.test/f.woff)}',
  '@layer a,b;',
  '@media (max-width:600px){',
  '@supports (display:grid){',
  '#editor{-webkit-user-modify:read-only}',
  'p{cursor:url(https://evil.test/c.png)}',
  '.hero{min-height:150vh}',
  'p url(x"y) {}',
  '"a\rb"',
  '"a\fb"',
  ':is(',
  ':not(',
  'var(--a,',
  ')',
  '{',
  '}',
  ';',
  '"',
  "'",
  '/*',
  '*/',
  '\\',
  '\\75rl(',
  '</style',
  '<!--',
  '-->',
  '@media ',
  '@supports ',
  '@container ',
  '@layer ',
  'u\\72l(x"y)',
  '\\55RL(',
  '"\\3c /style><img src=x onerror=alert(1)>"',
  'a\\3c /style',
);

/**
 * The space between pieces matters: it completes `</style` as an end tag, so the rest of the sheet
 * spills out as markup.
 */
const sheet = fc.array(cssPiece, { maxLength: 12 }).map((pieces) => pieces.join(' '));

/**
 * The weights add up to 23, so block structure makes up 6 in 23 pieces. The last kind repeats an
 * opening up to 300 times, which can pass the depth of 256 in `MARKUP_LIMITS` and so reach the
 * text-only fallback as well as the normal path.
 */
const piece = fc.oneof(
  { weight: 4, arbitrary: startTag },
  { weight: 3, arbitrary: endTag },
  { weight: 2, arbitrary: fc.string({ maxLength: 6 }) },
  { weight: 2, arbitrary: hostileText },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      '<!-->',
      '<!--->',
      '<!---->',
      '<!-- x -->',
      '<!-- -- ->',
      '--!>',
      '<!',
      '<?x>',
    ),
  },
  {
    // Block structure that the tree builder closes on its own, and elements
    // the sanitiser takes out from between others.
    weight: 6,
    arbitrary: fc.constantFrom(
      '<ul>',
      '<li>',
      '<div>',
      '</div>',
      '<p>',
      '</p>',
      '<section>',
      '<marquee>',
      '<form>',
      '<h1>',
      '<table>',
      '<td>',
      '<dd>',
    ),
  },
  { weight: 2, arbitrary: sheet.map((css) => `<style>${css}</style>`) },
  { weight: 1, arbitrary: sheet.map((css) => `<p style='${css}'>`) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(
        fc.constantFrom('<div>', '<b>', ':is(', '<font a=1>'),
        fc.integer({ min: 1, max: 300 }),
      )
      .map(([open, times]) => open.repeat(times)),
  },
);

/**
 * Joined with nothing between, so neighbouring pieces can fuse into tags that no single generator
 * makes.
 */
const markup = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));

describe('sanitised e-mail, whatever went in', () => {
  it('reads back as allowed, cleans to itself, stays shallow and stays inside the editor', () => {
    fc.assert(
      fc.property(markup, (html) => {
        const clean = sanitizeEmailHtml(html);
        expect(offences(clean)).toEqual([]);
        // A second pass that changed the text would mean the written markup reads differently from
        // what the cleaner meant. This covers the text-only fallback too: its own `style`
        // attributes have to come through the cleaning unchanged.
        expect(sanitizeEmailHtml(clean)).toBe(clean);
        expect(depthOfMarkup(clean)).toBeLessThanOrEqual(MOST_DEPTH);
        expect(staysInEditor(clean)).toBe(true);
      }),
      { numRuns: 600 },
    );
  });
});

describe('sanitised comments and notes, whatever went in', () => {
  it('read back as allowed, with pictures on the service only from its attachments', () => {
    const rules = commentRules(SERVICE);
    // The same picture rule serves both passes below, so an address it accepts or rewrites must
    // come back unchanged when it is given its own answer.
    const picture = (src: string) => contentPictureAddress(src, SERVICE);
    fc.assert(
      fc.property(markup, (html) => {
        const clean = sanitizeCommentHtml(html, picture);
        expect(offences(clean, rules)).toEqual([]);
        expect(sanitizeCommentHtml(clean, picture)).toBe(clean);
      }),
      { numRuns: 300 },
    );
  });
});
