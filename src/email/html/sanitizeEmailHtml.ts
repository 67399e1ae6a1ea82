// E-mail HTML comes from anyone who can send mail to the firm. Before a page
// is built from it, everything that could run, fetch, submit or navigate is
// taken out, and what e-mail layout needs (tables, inline styles, fonts,
// pictures, links) is kept. The list below is what stays; anything else goes.
// Comments and notes pass the same list before they are drawn.
import type { HtmlElement, MarkupLimits } from '../../platform/htmlParserTypes';
import { cleanLinkAddress, cleanPictureAddress } from './addressRules';
import { cleanInlineStyle, cleanStyleSheet } from './cssRules';
import { cleanMarkup, type CleanProfile } from './markupCleaner';
import { markupText } from './markupText';

const TEXT_TAGS = [
  'a',
  'abbr',
  'acronym',
  'address',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];
const TABLE_TAGS = [
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
];

/** Gone together with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'meta',
  'base',
  'link',
  'svg',
  'math',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'title',
  'audio',
  'video',
  'canvas',
  'xmp',
  'plaintext',
];

/** Layout attributes of old-style e-mail markup. */
const LAYOUT_ATTRIBUTES = [
  'align',
  'valign',
  'width',
  'height',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'colspan',
  'rowspan',
  'dir',
  'lang',
  'nowrap',
  'span',
  'start',
  'type',
  'color',
  'face',
  'size',
  'cite',
  'datetime',
  'reversed',
];

/** Enough for any real newsletter; a 2 MB message within them cleans in about a second at most. */
export const MARKUP_LIMITS: MarkupLimits = {
  length: 2 * 1024 * 1024,
  depth: 256,
  elements: 100_000,
  attributes: 256,
  attributeText: 8 * 1024 * 1024,
  stackWork: 8_000_000,
};

const ALL_ELEMENTS_ATTRIBUTES = new Set(['style', 'class', 'title', ...LAYOUT_ATTRIBUTES]);
// No `id` or `name`: they would clash with the page's own elements.
const OWN_ATTRIBUTES = new Map<string, ReadonlySet<string>>([
  ['a', new Set(['href', 'target'])],
  ['img', new Set(['src', 'alt'])],
]);

/**
 * A cleaning that remembers its answers for one message: newsletters repeat
 * one style in every cell. A clean text cleans to itself, so the parser's
 * second reading of the written message finds its own texts here too.
 */
function remembered(clean: (text: string) => string): (text: string) => string {
  const answers = new Map<string, string>();
  return (text) => {
    let answer = answers.get(text);
    if (answer === undefined) {
      answer = clean(text);
      answers.set(text, answer);
      answers.set(answer, answer);
    }
    return answer;
  };
}

/**
 * The most style sheet text a message may have. Real messages hold a few
 * dozen kilobytes; past this the sheets go, and the message keeps its inline
 * styles, so that cleaning stays within about a second.
 */
const STYLE_SHEET_LIMIT = 512 * 1024;

/**
 * The most different `style` attributes a message may have; a newsletter
 * repeats a few dozen. Past this the rest go, so that cleaning stays
 * within about a second.
 */
const DIFFERENT_STYLES_LIMIT = 10_000;

function limitedSheets(): (css: string) => string {
  let read = 0;
  return remembered((css) => {
    read += css.length;
    return read > STYLE_SHEET_LIMIT ? '' : cleanStyleSheet(css);
  });
}

/**
 * The attribute rule of a profile, with its own rule for picture addresses
 * and, where it keeps only some, the style properties it keeps.
 */
function attributeRule(
  picture: (src: string) => string | null,
  styleProperties?: ReadonlySet<string>,
) {
  let styles = 0;
  const style = remembered((text) => {
    styles += 1;
    return styles > DIFFERENT_STYLES_LIMIT ? '' : cleanInlineStyle(text, styleProperties);
  });
  return (tag: string, name: string, value: string): string | null => {
    if (!ALL_ELEMENTS_ATTRIBUTES.has(name) && !OWN_ATTRIBUTES.get(tag)?.has(name)) return null;
    if (name === 'style') {
      const clean = style(value);
      return clean === '' ? null : clean;
    }
    if (name === 'href') return cleanLinkAddress(value);
    if (name === 'src') return picture(value);
    return value;
  };
}

const ALLOWED_TAGS = new Set([...TEXT_TAGS, ...TABLE_TAGS]);
const EMAIL_DROPPED = new Set(DROPPED_WITH_CONTENT);
const COMMENT_DROPPED = new Set([...DROPPED_WITH_CONTENT, 'form']);

function emailProfile(): CleanProfile {
  return {
    allowedTags: ALLOWED_TAGS,
    droppedWithContent: EMAIL_DROPPED,
    cleanAttribute: attributeRule((src) => cleanPictureAddress(src, true)),
    cleanStyleSheet: limitedSheets(),
  };
}

const hasSource = (element: HtmlElement) =>
  element.tagName !== 'img' || element.attrs.some((attribute) => attribute.name === 'src');

/**
 * The inline styles a comment or note keeps: a picture's or a block's size.
 * Anything else (positions, transforms, layers, colours, pictures) stays out,
 * so no text can draw over the rest of its thread or take its taps.
 */
export const COMMENT_STYLE_PROPERTIES: ReadonlySet<string> = new Set(['width', 'height']);

/**
 * Comments and notes are drawn as native text, which keeps no style sheet:
 * the same allow-list without style elements and with only sizes for
 * styles, and pictures only where the owner's picture rule says (it may
 * rewrite the address, or refuse it, and a picture without an address goes).
 */
function commentProfile(pictureAddress: (src: string) => string | null): CleanProfile {
  return {
    allowedTags: ALLOWED_TAGS,
    droppedWithContent: COMMENT_DROPPED,
    cleanAttribute: attributeRule(pictureAddress, COMMENT_STYLE_PROPERTIES),
    keepsElement: hasSource,
  };
}

/** Said above a message that is shown as its text alone. */
export const SIMPLIFIED_NOTE = 'This message was simplified: only its text is shown.';

/** A comment's or note's HTML with only the allowed markup and pictures left in it. */
export function sanitizeCommentHtml(
  html: string,
  pictureAddress: (src: string) => string | null,
): string {
  return (
    cleanMarkup(html, commentProfile(pictureAddress), MARKUP_LIMITS) ??
    `<p>${SIMPLIFIED_NOTE}</p><p>${markupText(html)}</p>`
  );
}

/**
 * A message too large, too deep or with too many tags to clean in good time
 * is shown as its text, under a line that says so.
 */
function simplified(html: string): string {
  return (
    `<p style="color:#666666;font-style:italic">${SIMPLIFIED_NOTE}</p>` +
    `<div style="white-space:pre-wrap">${markupText(html)}</div>`
  );
}

/**
 * The e-mail's HTML with only the allowed markup left in it. A whole
 * document reads as the part of a page it will stand in: its head's style
 * rules and its body's content are kept, the rest of its head goes.
 */
export function sanitizeEmailHtml(html: string): string {
  return cleanMarkup(html, emailProfile(), MARKUP_LIMITS) ?? simplified(html);
}
