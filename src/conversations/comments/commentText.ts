// The server form of a typed comment: HTML in which the typed text is escaped,
// each valid mention is a "mention-holder" span and each line break "<br />".
import type { MentionHandle } from '../types';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, as element content or a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

const HTML_UNESCAPES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

function unescapeHtml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => HTML_UNESCAPES[entity]);
}

export interface MentionMatch {
  /** The mention with its "@". */
  text: string;
  index: number;
  handle: MentionHandle;
}

const MENTION_WORD = /@[A-Za-z0-9_-]+/g;
const WORD_CHARACTER = /[A-Za-z0-9_]/;

/**
 * The mentions of a typed text, in order and with repeats: an "@" at the start
 * or after a character that is not a letter, digit or "_", followed by as many
 * letters, digits, "_" and "-" as there are, naming a handle's `id` exactly.
 */
export function validMentions(text: string, handles: MentionHandle[] = []): MentionMatch[] {
  const byId = new Map(handles.map((h) => [h.id, h]));
  const found: MentionMatch[] = [];
  for (const match of text.matchAll(MENTION_WORD)) {
    const index = match.index ?? 0;
    if (index > 0 && WORD_CHARACTER.test(text[index - 1])) continue;
    const handle = byId.get(match[0].slice(1));
    if (handle) found.push({ text: match[0], index, handle });
  }
  return found;
}

function mentionSpan(mention: MentionMatch): string {
  const isAll = mention.handle.id === 'all';
  const attributes: [string, string][] = [
    ['class', 'mention-holder'],
    ['id', mention.handle.entityId ? String(mention.handle.entityId) : 'null'],
    ['entitytype', isAll ? 'all' : 'UserProfile'],
    ['tabindex', '-1'],
    ['contenteditable', 'false'],
    ['spellcheck', 'false'],
  ];
  const attributeText = attributes.map(([name, value]) => ` ${name}="${escapeHtml(value)}"`);
  return `<span${attributeText.join('')}>${escapeHtml(mention.text)}</span>`;
}

/**
 * The comment as the service takes it, line breaks aside: the typed text
 * escaped (so "a<b" arrives as typed) with each valid mention as its span.
 */
export function serverCommentText(plainText: string, handles: MentionHandle[] = []): string {
  let html = '';
  let at = 0;
  for (const mention of validMentions(plainText, handles)) {
    html += escapeHtml(plainText.slice(at, mention.index)) + mentionSpan(mention);
    at = mention.index + mention.text.length;
  }
  return html + escapeHtml(plainText.slice(at));
}

/** Every line break of a comment's text as "<br />". */
export function withHtmlLineBreaks(text: string): string {
  return text.replace(/\n/g, '<br />');
}

/**
 * The typed text of a comment's server text, for giving an unsent comment back
 * to the composer: spans become their "@" words, "<br />" line breaks.
 */
export function plainTextOfServerComment(message: string): string {
  const withoutMarkup = message
    .replace(/<br \/>/g, '\n')
    .replace(/<span class="mention-holder"[^>]*>([^<]*)<\/span>/g, '$1');
  return unescapeHtml(withoutMarkup);
}
