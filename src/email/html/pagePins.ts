// What the reader and the editor keep of their own elements whatever a
// message's styles say. A message's rules may reach the page's elements by
// type, attribute or position (`div`, `[contenteditable]`, `body>*`); these
// pins outweigh them: an element's own important style outweighs every rule
// of a sheet, and the page's first layer holds important rules that no
// later layer or unlayered rule can override.

const important = (declarations: Record<string, string>) =>
  Object.entries(declarations)
    .map(([property, value]) => `${property}:${value}!important`)
    .join(';');

/**
 * The wrapper the page measures its height by: where it stands and how tall
 * it is come from its content alone, never from the frame's height, which
 * follows each height the page reports.
 */
export const WRAPPER_PINS = important({
  position: 'absolute',
  top: '0',
  left: '0',
  right: '0',
  bottom: 'auto',
  height: 'auto',
  'min-height': '0',
  'max-height': 'none',
  margin: '0',
  display: 'block',
});

/** The editable element: shown, in its place, and taking taps and typing. */
export const EDITOR_PINS = important({
  display: 'block',
  visibility: 'visible',
  opacity: '1',
  position: 'static',
  float: 'none',
  height: 'auto',
  'min-height': '0',
  'max-height': 'none',
  overflow: 'visible',
  transform: 'none',
  'pointer-events': 'auto',
});

/**
 * The page's first layer: its script is never shown, and the elements named
 * draw nothing of their own before or after themselves (text there would
 * stand beside the user's words without being part of them).
 */
export function pinnedRules(selectors: string[]): string {
  const generated = selectors.flatMap((selector) => [`${selector}::before`, `${selector}::after`]);
  return (
    '@layer dovrin-page{script{display:none!important}' +
    `${generated.join(',')}{content:none!important}}`
  );
}
