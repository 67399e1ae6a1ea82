// E-mail HTML comes from anyone who can send mail to the firm. Before a page
// is built from it, everything that could run, fetch, submit or navigate is
// taken out, and what e-mail layout needs (tables, inline styles, fonts,
// pictures, links) is kept. The list below is what stays; anything else goes.
import sanitizeHtml from 'sanitize-html';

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
  'head',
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

/**
 * Style rules stay, but a rule never pulls in another sheet: `@import` goes
 * (escapes in its name included). The page's content policy refuses outside
 * sheets as well; this keeps the intent visible in the markup.
 */
export function withoutImports(css: string): string {
  return css.replace(
    /@((?:\\[0-9a-fA-F]{1,6}\s?|\\[^\n0-9a-fA-F]|[\w-])+)[^;{}]*;?/g,
    (rule, name: string) => (decodeCssEscapes(name).toLowerCase() === 'import' ? '' : rule),
  );
}

function decodeCssEscapes(text: string): string {
  return text.replace(
    /\\([0-9a-fA-F]{1,6})\s?|\\(.)/g,
    (_all, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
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
  // The styles are kept as they are written; parsing them would cost time and
  // check nothing, since the allowlist keeps every property.
  parseStyleAttributes: false,
  transformTags: {
    img: (tagName, attribs) => {
      const { src, ...rest } = attribs;
      return {
        tagName,
        attribs: src !== undefined && isPictureAddress(src) ? { ...attribs } : rest,
      };
    },
  },
};

const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi;

/** The e-mail's HTML with only the allowed markup left in it. */
export function sanitizeEmailHtml(html: string): string {
  const clean = sanitizeHtml(html, OPTIONS);
  // The sanitiser writes style elements back with raw text that cannot hold
  // "</style", so each one is matched whole here.
  return clean.replace(
    STYLE_ELEMENT,
    (_all, open: string, css: string, close: string) => `${open}${withoutImports(css)}${close}`,
  );
}
