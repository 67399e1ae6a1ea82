// The kinds of file a browser shows without running anything of them, by
// extension. An object URL is a page of the app's own origin, where the
// session lives, so HTML, SVG, XML and every other kind are never opened in
// a tab: they are saved instead.
const INERT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain;charset=utf-8',
};

/** The type a file is shown as in a tab, or null when it must be saved instead. */
export function inertTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  return INERT_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? null;
}
