// The HTML a comment item draws: the author's name in bold on the first
// comment of a group, then the message in a block of its own.
import { escapeHtml } from '../comments/commentText';
import type { TopicComment } from '../types';
import { BLOCK_GAP_CLASS } from './threadHtml';

const GAP = `<span class="${BLOCK_GAP_CLASS}">_</span>`;

/**
 * White space between a closing tag and the next tag becomes an invisible
 * underscore, so the renderer, which would drop it, keeps a gap there.
 */
export function fixHtmlBlockSpaces(html: string): string {
  return html.replace(/(<\/[^>]*>)\s+(?=<)/g, `$1${GAP}`);
}

/** A block holding only a line break is one line break, and a trailing one is dropped. */
function fixLineBreaks(html: string): string {
  return html.split('<div><br></div>').join('<br>').split('<br></div>').join('</div>');
}

/**
 * The author's name is the service's text, escaped; the message is the
 * comment's HTML, which the sanitiser then reads as a browser would before
 * anything of it is drawn.
 */
export function commentMessageHtml(
  comment: Pick<TopicComment, 'authorFullName' | 'message'>,
  firstInGroup: boolean,
): string {
  const name = typeof comment.authorFullName === 'string' ? comment.authorFullName : '';
  const author = firstInGroup ? `<b>${escapeHtml(name)} </b>` : '';
  const message = typeof comment.message === 'string' ? comment.message : '';
  return fixLineBreaks(fixHtmlBlockSpaces(`${author}<div>${message}</div>`));
}
