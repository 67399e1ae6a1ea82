// A message often arrives as a whole document. Only its body is shown, with
// the style rules of its head (newsletters lay themselves out with them).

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

export interface MessageDocument {
  /** What comes before the body: the head, whose style rules are kept. */
  head: string;
  body: string;
}

/**
 * The text between the first lower-case body start tag and the last body end
 * tag after it, and what comes before it; the whole text as the body when
 * either tag is missing.
 */
export function splitDocument(rawHTML: string): MessageDocument {
  const start = bodyStartTag(rawHTML);
  const end = rawHTML.lastIndexOf(BODY_END);
  if (!start || end < start[1]) return { head: '', body: rawHTML };
  return { head: rawHTML.slice(0, start[0]), body: rawHTML.slice(start[1], end) };
}

/** The body of `splitDocument`. */
export function extractBody(rawHTML: string): string {
  return splitDocument(rawHTML).body;
}
