// Every value the app writes into a page's script goes through here, so no
// text can end the script element or break the line it stands on.

/** The value as a script literal: JSON with "<" and the two line separators escaped. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A width for the page's script: only a finite number above 0, else null. */
export function scriptWidth(width: unknown): string {
  return scriptValue(
    typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : null,
  );
}

/** Text for a double-quoted attribute. */
export function attributeValue(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
