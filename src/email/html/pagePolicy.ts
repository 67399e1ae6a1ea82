// What every page the app builds from e-mail HTML allows: only the script
// carrying the page's nonce runs, pictures load, nothing is posted and no
// address leaves with a referrer. The reader and the editor share it, so the
// two can never drift apart.
import { attributeValue } from './scriptValue';

function contentPolicy(nonce: string, origin: string | null): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    "form-action 'none'",
    origin ? `base-uri ${origin}` : "base-uri 'none'",
  ].join('; ');
}

/** The head's policy and referrer declarations; they come before anything else in the head. */
export function policyMeta(nonce: string, origin: string | null): string {
  return (
    `<meta http-equiv="Content-Security-Policy" content="${attributeValue(contentPolicy(nonce, origin))}">` +
    '<meta name="referrer" content="no-referrer">'
  );
}
