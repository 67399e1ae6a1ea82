// The text of a message that is too large or too deep to be built into a
// tree, read by the same tokenizer in one pass: what it shows as, escaped,
// with a line break where a block ends.
import { htmlParser } from '../../platform/htmlParser';

/** Tags after which the text goes on a new line. */
const LINE_TAGS = new Set([
  'br',
  'p',
  'div',
  'tr',
  'li',
  'table',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
]);

/** Elements whose text is never shown. */
const HIDDEN_TEXT = new Set([
  'script',
  'style',
  'title',
  'noscript',
  'iframe',
  'noembed',
  'noframes',
]);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * How much of the markup is read for its text: a message past the length
 * limit shows the text of its beginning.
 */
const TEXT_READ_LIMIT = 4 * 1024 * 1024;

/** The markup's text alone, as HTML that holds no tag of the markup. */
export function markupText(html: string): string {
  const parts: string[] = [];
  let lastWasLine = true;
  let hiddenIn: string | null = null;
  // The tokenizer hands blanks apart from other characters: the text between
  // two tags is gathered, and left out when it is only blanks.
  let pending = '';
  const flush = () => {
    if (pending.trim() !== '') {
      parts.push(escapeText(pending));
      lastWasLine = false;
    }
    pending = '';
  };
  htmlParser.readTokens(html.slice(0, TEXT_READ_LIMIT), {
    onTag(name, closing) {
      if (hiddenIn !== null) {
        if (closing && name === hiddenIn) hiddenIn = null;
        return;
      }
      flush();
      if (!closing && HIDDEN_TEXT.has(name)) hiddenIn = name;
      if (LINE_TAGS.has(name) && !lastWasLine) {
        parts.push('\n');
        lastWasLine = true;
      }
    },
    onText(text) {
      if (hiddenIn === null) pending += text;
    },
  });
  flush();
  return parts.join('').replace(/\n{3,}/g, '\n\n');
}
