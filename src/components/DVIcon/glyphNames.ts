// The app's icon font holds one glyph per name below, on the private-use code
// points from U+E900 on, in this order. The font is generated from this list
// (scripts/build-fonts.ts), so the order must never change: append only.
export const ICON_FONT_FAMILY = 'dovrin-mobile-icons';
export const FIRST_GLYPH_CODE_POINT = 0xe900;

export const GLYPH_NAMES = [
  'Split-Conversation-Thin',
  'Pencil-Thin',
  'Flag-Thin',
  'Contact-Client-Group-Thin',
  'Contact-Person-Thin',
  'Contact-Organization-Thin',
  'Work-Thin',
  'To-Do-List-Thin',
  'File-Other',
  'File-Upload',
  'File-Compressed',
  'File-Video',
  'File-Audio',
  'File-Image',
  'File-Presentation',
  'File-Text',
  'File-Spreadsheet',
  'File-PDF',
  'Work',
  'Contact-Person',
  'To-Do-List',
  'Comment',
  'Triage',
  'Pencil',
  'Search',
  'Clear',
  'Put-Back',
  'Arrow-Left-Long',
  'Arrow-Left',
  'Arrow-Right-Long',
  'Arrow-Right',
  'Arrow-Down-Long',
  'Arrow-Down',
  'Arrow-Up-Long',
  'Arrow-Up',
  'Cross-Large',
  'Cross',
  'Cross-Small',
  'Chevron-Up',
  'Chevron-Up-Small',
  'Chevron-Down',
  'Chevron-Down-Small',
  'Chevron-Right',
  'Chevron-Right-Small',
  'Chevron-Left-Large',
  'Chevron-Left',
  'Chevron-Left-Small',
  'Forward',
  'Reply',
  'Plus',
  'Triple-Dot',
  'Camera',
  'Camera-Small',
  'Lock',
  'Lock-Small',
  'Cog',
  'Text-Editor-Mention',
  'Text-Editor-Attach-File',
  'Text-Editor-Attach-Image',
  'Count-Email',
  'Count-Comment',
  'Count-Files',
  'Bin',
  'Bin-Solid',
  'Reaction-Thumbs-Up',
  'Send',
  'Phone',
  'Move-Thin',
  'Calendar-Thin',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];

const codePointByName = new Map<string, number>(
  GLYPH_NAMES.map((name, index) => [name, FIRST_GLYPH_CODE_POINT + index]),
);

/** The one-character text of a glyph, or "?" for a name the font lacks. */
export function glyphText(name: string | null | undefined): string {
  const codePoint = name == null ? undefined : codePointByName.get(name);
  return codePoint === undefined ? '?' : String.fromCharCode(codePoint);
}
