// A message often arrives as a whole document. Only its body is shown: the
// head, with any style rules it holds, would restyle the reader's page.

const BODY_END = '</body>';

/**
 * The first "<body" whose ">" comes before the line ends: [start, end past
 * ">"], or null. One pass, whatever the text holds.
 */
function bodyStartTag(html: string): [number, number] | null {
  let from = 0;
  let gt = -1;
  let lineEnd = -1;
  for (;;) {
    const start = html.indexOf('<body', from);
    if (start === -1) return null;
    if (gt < start) gt = html.indexOf('>', start);
    if (gt === -1) return null;
    if (lineEnd < start) lineEnd = html.indexOf('\n', start);
    if (lineEnd === -1 || gt < lineEnd) return [start, gt + 1];
    from = lineEnd;
  }
}

/**
 * The text between the first lower-case body start tag and the last body end
 * tag after it; the whole text when either is missing.
 */
export function extractBody(rawHTML: string): string {
  const start = bodyStartTag(rawHTML);
  if (!start) return rawHTML;
  const contentStart = start[1];
  const end = rawHTML.lastIndexOf(BODY_END);
  if (end < contentStart) return rawHTML;
  return rawHTML.slice(contentStart, end);
}
