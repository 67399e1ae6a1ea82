// E-mail HTML comes from anyone who can send mail to the firm. Before a page
// is built from it, everything that could run, fetch, submit or navigate is
// taken out, and what e-mail layout needs (tables, inline styles, fonts,
// pictures, links) is kept. The list below is what stays; anything else goes.
import sanitizeHtml from 'sanitize-html';

import { cleanInlineStyle, cleanStyleSheet } from './cssRules';
import { isWithinLimits, markupText } from './markupScan';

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

/** The pictures the page may show; a data: address must be a picture. */
function isPictureAddress(src: string): boolean {
  const trimmed = src.trim().toLowerCase();
  return !trimmed.startsWith('data:') || trimmed.startsWith('data:image/');
}

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...TEXT_TAGS, ...TABLE_TAGS, 'style'],
  // Style elements are the only raw-text element kept; scripts never are, and
  // the page's content policy runs no script but the app's own.
  allowVulnerableTags: true,
  nonTextTags: DROPPED_WITH_CONTENT,
  disallowedTagsMode: 'discard',
  allowedAttributes: {
    '*': ['style', 'class', 'title', ...LAYOUT_ATTRIBUTES],
    a: ['href', 'target'],
    img: ['src', 'alt'],
  },
  // No `id` or `name`: they would clash with the page's own elements.
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data', 'cid'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: true,
  // Inline styles go through our own CSS rules (below), which keep every
  // property of layout; the library's CSS parser would cost time for that.
  parseStyleAttributes: false,
  transformTags: {
    img: (tagName, attribs) => {
      const { src, ...rest } = attribs;
      return {
        tagName,
        attribs: src !== undefined && isPictureAddress(src) ? { ...attribs } : rest,
      };
    },
    '*': (tagName, attribs) => {
      if (attribs.style !== undefined) attribs.style = cleanInlineStyle(attribs.style);
      return { tagName, attribs };
    },
  },
};

/**
 * Comments and notes are drawn as native text, which keeps no style sheet:
 * the same allow-list without style elements, and pictures only where the
 * owner's picture rule says (it may rewrite the address, or refuse it).
 */
function commentOptions(pictureAddress: (src: string) => string | null): sanitizeHtml.IOptions {
  return {
    ...OPTIONS,
    allowedTags: [...TEXT_TAGS, ...TABLE_TAGS],
    nonTextTags: [...DROPPED_WITH_CONTENT, 'style', 'form'],
    transformTags: {
      ...OPTIONS.transformTags,
      img: (tagName, attribs) => {
        const { src, ...rest } = attribs;
        const address = src === undefined ? null : pictureAddress(src);
        return { tagName, attribs: address === null ? rest : { ...rest, src: address } };
      },
    },
    exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
  };
}

/** A comment's or note's HTML with only the allowed markup and pictures left in it. */
export function sanitizeCommentHtml(
  html: string,
  pictureAddress: (src: string) => string | null,
): string {
  if (!isWithinLimits(html)) return `<p>${SIMPLIFIED_NOTE}</p><p>${markupText(html)}</p>`;
  return sanitizeHtml(html, commentOptions(pictureAddress));
}

const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi;

/** Said above a message that is shown as its text alone. */
export const SIMPLIFIED_NOTE = 'This message was simplified: only its text is shown.';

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
 * Only the style rules of a piece of a message (its head), cleaned as the
 * sanitiser cleans them; everything else of it goes.
 */
export function sanitizeEmailStyles(html: string): string {
  if (!/<style/i.test(html)) return '';
  return sanitizeEmailHtml(html).match(STYLE_ELEMENT)?.join('') ?? '';
}

/** The e-mail's HTML with only the allowed markup left in it. */
export function sanitizeEmailHtml(html: string): string {
  if (!isWithinLimits(html)) return simplified(html);
  const clean = sanitizeHtml(html, OPTIONS);
  // The library writes a style element's text back raw, and its parser ends
  // that text later than a browser does ("</style/" ends it in a browser):
  // every kept sheet is cleaned and written so that nothing in it can end it.
  // Each element is matched whole here, since text cannot hold "</style>".
  return clean.replace(
    STYLE_ELEMENT,
    (_all, open: string, css: string, close: string) => `${open}${cleanStyleSheet(css)}${close}`,
  );
}
