// The glyph and colour of a file, chosen by its name's extension.
import { Colors } from '../../core/theme';

export interface FileTypeIcon {
  iconName: string;
  color: string;
}

const AMBER = Colors.fileImage;
const GREY = Colors.fileOther;

const TYPES: { type: string; color: string; extensions: string[] }[] = [
  {
    type: 'image',
    color: AMBER,
    extensions: 'jpg jpeg gif png svg bmp cr2 ico ithmb nef raw tif tiff wbmp webp heic'.split(' '),
  },
  { type: 'PDF', color: Colors.colorMerlotLight, extensions: ['pdf'] },
  {
    type: 'presentation',
    color: AMBER,
    extensions: 'ppt pptx key keynote ppa ppam pps ppsm ppsx ppthtml pptm pptxml'.split(' '),
  },
  {
    type: 'text',
    color: Colors.colorRoyalLight,
    extensions: 'doc docx txt rtf dochtml docm docxml dot dothtml dotm dotx pages'.split(' '),
  },
  {
    type: 'spreadsheet',
    color: Colors.fileSpreadsheet,
    extensions: 'xls xlsx numbers csv xlsb xlsm xltm xltx'.split(' '),
  },
  // "File-Download" is no glyph of the font: the icon draws "?" for it.
  { type: 'download', color: GREY, extensions: ['download'] },
];

const BY_EXTENSION = new Map<string, { type: string; color: string }>();
for (const entry of TYPES)
  for (const extension of entry.extensions) BY_EXTENSION.set(extension, entry);

/** The glyph of a file whose kind is not known. */
export const OTHER_FILE_ICON: FileTypeIcon = { iconName: 'File-Other', color: GREY };

/** For a file name or address; nothing for an empty one. */
export function fileTypeIcon(name: string | null | undefined): FileTypeIcon | undefined {
  if (!name) return undefined;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const { type, color } = BY_EXTENSION.get(extension) ?? { type: 'other', color: GREY };
  return { iconName: `File-${type.charAt(0).toUpperCase()}${type.slice(1)}`, color };
}
