// Quoted history: the earlier messages a reply carries below its own text.
// The service marks where it begins, with a div of its own class or, in
// messages from elsewhere, an HTML comment.

/** The element the service wraps quoted history in. */
export const historyMarker = '<div class="dovrin-email-history">';
/** The comment that marks history in messages written elsewhere. */
export const historyComment = '<!-- [HistoryMarker] -->';

export function hasHistoryMarker(html: string): boolean {
  return html.includes(historyMarker) || html.includes(historyComment);
}

/** The message's own text: everything before its history begins. */
export function getBodySansHistory(html: string): string {
  const at = html.indexOf(historyMarker);
  if (at !== -1) return html.slice(0, at);
  const commentAt = html.indexOf(historyComment);
  return commentAt === -1 ? html : html.slice(0, commentAt);
}

/**
 * The history: from the div marker on (so it keeps its own element), or
 * everything after the first comment marker with the later ones taken out.
 */
export function getHistory(html: string): string {
  const at = html.indexOf(historyMarker);
  if (at !== -1) return html.slice(at);
  const commentAt = html.indexOf(historyComment);
  if (commentAt === -1) return '';
  return html
    .slice(commentAt + historyComment.length)
    .split(historyComment)
    .join('');
}
