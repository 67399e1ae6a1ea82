/*
 * Holds the reader page and the checks on what it posts back to exact strings and values. Page
 * tests build the markup as text and search it, so the order of its parts, the escaping and the
 * script's wording are compared without a browser. Message tests go the other way: a posted string
 * becomes a typed message or null, and a link's address alone then decides where it goes. No state
 * passes between tests.
 */
import { linkTarget, parseReaderMessage } from './readerMessages';
import { webOrigin } from '../../core/api/webOrigin';
import { buildReaderPage } from './readerPage';
import { scriptValue, scriptWidth } from './scriptValue';

/**
 * Overrides are spread last, so a test names only the field it is about. The nonce, secret, origin
 * and width expected further down are these defaults: changing one here means changing those too.
 */
const page = (overrides: Partial<Parameters<typeof buildReaderPage>[0]> = {}) =>
  buildReaderPage({
    content: '<p>hello</p>',
    baseUrl: 'https://app.test/',
    targetWidth: 366,
    nonce: 'n0nce',
    secret: 's3cret-0123456789',
    ...overrides,
  });

describe('buildReaderPage', () => {
  it('opens with the content policy, then the referrer rule, the base and the viewport', () => {
    const text = page();
    // Cutting at the first style element keeps the message and the script out of the searches, so
    // a match can only come from the head.
    const head = text.slice(0, text.indexOf('<style>'));
    // Anchored to the start because a policy in a meta element governs only what follows it;
    // markup placed earlier would escape it.
    expect(head).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"/);
    expect(head.indexOf('name="referrer" content="no-referrer"')).toBeGreaterThan(0);
    // A missing text gives index -1, so each comparison in this chain fails when its part is
    // absent as well as when it is out of order.
    expect(head.indexOf('<base href="https://app.test/"')).toBeGreaterThan(
      head.indexOf('no-referrer'),
    );
    expect(head.indexOf('width=device-width, initial-scale=1')).toBeGreaterThan(
      head.indexOf('<base'),
    );
  });

  it("lets the page run its own script and show the message's styles and pictures, and nothing more", () => {
    const head = page().slice(0, page().indexOf('<style>'));
    // The first content attribute in the head is the policy's. The pattern stops at a double
    // quote, which works because the policy's own keywords use single quotes.
    const policy = /content="([^"]*)"/.exec(head)?.[1] ?? '';
    const directives = new Map(
      policy.split(';').map((entry) => {
        // An entry such as "script-src 'nonce-n0nce'" becomes the key script-src with a list of
        // one source; trimming removes the blank left after each semicolon.
        const [name, ...sources] = entry.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // Everything not named below falls back to nothing at all: no requests, frames or plug-ins.
    expect(directives.get('default-src')).toEqual(["'none'"]);
    // Compares the full set of names, so a directive added to the policy fails here until it is
    // listed. Sorting both sides leaves their order free.
    expect([...directives.keys()].sort()).toEqual(
      ['base-uri', 'default-src', 'form-action', 'img-src', 'script-src', 'style-src'].sort(),
    );
    // Only the script that carries this page's nonce runs: none from the message.
    expect(directives.get('script-src')).toEqual(["'nonce-n0nce'"]);
    // Inline styles have to be allowed: the page's own style element carries no nonce, and e-mail
    // styles sit in elements and attributes.
    expect(directives.get('style-src')).toEqual(["'unsafe-inline'"]);
    // Pictures from the web or inline, never another scheme.
    expect([...(directives.get('img-src') ?? [])].sort()).toEqual(['data:', 'http:', 'https:']);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    // The origin alone, without the slash that ends the base address; the base element carries the
    // address in full.
    expect(directives.get('base-uri')).toEqual(['https://app.test']);
  });

  it('gives the nonce to its own script only, after the content', () => {
    const text = page({ content: '<p>a</p><script>evil()</script>' });
    // The content is joined in as given, so the message's script tag is still in this text. The
    // policy spells its nonce without an equals sign, which leaves one match, the page's own
    // script.
    expect(text.match(/nonce="/g)).toHaveLength(1);
    // Coming last matters: the script walks document.links as soon as it runs, and links parsed
    // after it would get no click handler.
    expect(text.indexOf('<script nonce="n0nce">')).toBeGreaterThan(text.indexOf('<p>a</p>'));
  });

  it('keeps its secret in the script text alone, in front of every message it posts', () => {
    const text = page();
    // Splitting gives one piece more than there are occurrences, so two pieces mean the secret
    // stands in the whole page once.
    expect(text.split('s3cret-0123456789')).toHaveLength(2);
    const script = text.slice(text.indexOf('<script nonce="n0nce">'));
    // Tied to the exact wording of the script: renaming a variable in it fails here even if the
    // page behaves the same.
    expect(script).toContain('var SECRET = "s3cret-0123456789";');
    expect(script).toContain('var text = SECRET + JSON.stringify(message);');
  });

  it('writes no base for a base address that is not a web address', () => {
    const text = page({ baseUrl: 'javascript:alert(1)//' });
    // One null origin has two effects: the base element is left out and the policy refuses any
    // other base.
    expect(text).not.toContain('<base');
    expect(text).toContain("base-uri 'none'");
  });

  it('keeps an odd base address inside its attribute', () => {
    const text = page({ baseUrl: 'https://app.test/"><script>x()</script>' });
    // The odd characters are in the path, so the address still has a web origin and is written,
    // with its quote and brackets as entities.
    expect(text).toContain(
      '<base href="https://app.test/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
    );
  });

  it('writes a finite positive width into its script, and null otherwise', () => {
    expect(page({ targetWidth: 366 })).toContain('var W = 366;');
    // With null the script falls back to the wrapper's own width, which makes the scale 1.
    for (const width of [NaN, Infinity, -10, 0])
      expect(page({ targetWidth: width })).toContain('var W = null;');
  });
});

describe('script values', () => {
  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['a comment opener', '<!-- x'],
    ['the line separators', 'a\u2028b\u2029c'],
  ])('%s stays inside the script as the same text', (_case, value) => {
    const literal = scriptValue(value);
    // An HTML parser looks for the end of a script without regard to string quotes, so no "<" may
    // remain; parsing the literal back then proves that the escapes lost nothing.
    expect(literal).not.toMatch(/<|\u2028|\u2029/);
    expect(JSON.parse(literal)).toBe(value);
  });

  it('takes only finite widths above 0', () => {
    // The last entry is numeric text: it is refused, not converted.
    expect([1, 0.5, 0, -1, NaN, Infinity, '300'].map(scriptWidth)).toEqual([
      '1',
      '0.5',
      'null',
      'null',
      'null',
      'null',
      'null',
    ]);
  });
});

describe('webOrigin', () => {
  it.each([
    ['https://app.test/', 'https://app.test'],
    ['http://localhost:8080/x', 'http://localhost:8080'],
    ['HTTPS://App.Test', 'https://app.test'],
    ['javascript:alert(1)', null],
    ['https://app.test"x/', null],
    [undefined, null],
  ])('%s', (url, origin) => {
    // A quote in the host gives null, and so does a scheme other than the web's; a port is kept, a
    // path dropped and capitals lowered.
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('parseReaderMessage', () => {
  // 1e999 is valid JSON that parses to Infinity, so the finite check is what refuses it. 33554428
  // is finite and is cut to 100000 instead of being dropped.
  it.each([
    ['a height', '{"type":"setHeight","data":240.5}', { type: 'setHeight', height: 240.5 }],
    [
      'a mail link',
      '{"type":"mailto","data":"mailto:a@b.test?subject=Hi"}',
      { type: 'link', address: 'mailto:a@b.test?subject=Hi' },
    ],
    [
      'an outside link',
      '{"type":"openexternallink","data":"https://b.test/"}',
      { type: 'link', address: 'https://b.test/' },
    ],
    [
      'a mail address posted as an outside link',
      '{"type":"openexternallink","data":"MAILTO:a@b.test"}',
      { type: 'link', address: 'MAILTO:a@b.test' },
    ],
    ['garbage', 'not json', null],
    ['empty text', '', null],
    ['a list', '[1,2]', null],
    ['null', 'null', null],
    ['a bare number', '42', null],
    ['a height of 0', '{"type":"setHeight","data":0}', null],
    ['a negative height', '{"type":"setHeight","data":-5}', null],
    ['a height as text', '{"type":"setHeight","data":"240"}', null],
    ['an endless height', '{"type":"setHeight","data":1e999}', null],
    [
      'a height beyond the tallest a view is made',
      '{"type":"setHeight","data":33554428}',
      { type: 'setHeight', height: 100_000 },
    ],
    ['no data', '{"type":"setHeight"}', null],
    ['a link that is no text', '{"type":"mailto","data":{"href":"x"}}', null],
    ['an empty link', '{"type":"openexternallink","data":""}', null],
    ['an unknown type', '{"type":"navigate","data":"https://b.test"}', null],
    ['no type', '{"data":100}', null],
  ])('%s', (_case, data, expected) => {
    expect(parseReaderMessage(data)).toEqual(expected);
  });

  it('takes nothing but text', () => {
    // The last entry has the shape of a good message but is an object, not JSON text, and is
    // refused before its type is looked at.
    expect([undefined, null, 12, { type: 'setHeight', data: 1 }].map(parseReaderMessage)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('linkTarget decides by the address', () => {
  it.each([
    ['mailto:a@b.test', 'draft'],
    ['MailTo:a@b.test', 'draft'],
    ['https://b.test/x', 'browser'],
    ['HTTP://b.test/x', 'browser'],
    ['tel:+15550100', 'browser'],
    ['javascript:alert(1)', 'none'],
    ['dovrin://login', 'none'],
    ['intent://x#Intent;end', 'none'],
    ['file:///etc/passwd', 'none'],
    ['data:text/html,x', 'none'],
    ['about:blank#x', 'none'],
    ['', 'none'],
  ])('%s', (address, target) => {
    // Capitals make no difference because the parsed protocol is in lower case. A scheme that is
    // not listed falls through to 'none', as does an empty address.
    expect(linkTarget(address)).toBe(target);
  });
});
