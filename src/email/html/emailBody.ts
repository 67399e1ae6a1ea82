// A message often arrives as a whole document. Only its body is shown: the
// head, with any style rules it holds, would restyle the reader's page.

const BODY_START = /<body[^>\n]*>/;
const BODY_END = '</body>';

/**
 * The text between the first lower-case body start tag and the last body end
 * tag after it; the whole text when either is missing.
 */
export function extractBody(rawHTML: string): string {
  const start = BODY_START.exec(rawHTML);
  if (!start) return rawHTML;
  const contentStart = start.index + start[0].length;
  const end = rawHTML.lastIndexOf(BODY_END);
  if (end < contentStart) return rawHTML;
  return rawHTML.slice(contentStart, end);
}
