// The committed icon font must be what DVIcon asks for: the family name and a
// glyph on every code point of the glyph list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_GLYPH_CODE_POINT, GLYPH_NAMES, ICON_FONT_FAMILY } from './glyphNames';

type Tables = Map<string, { offset: number; length: number }>;

/**
 * Finds each table by its four-letter tag. Entries of 16 bytes follow a 12-byte header, so the
 * third one (i = 2) starts at byte 44; the stored offsets count from the start of the file.
 */
function tableDirectory(font: Buffer): Tables {
  const count = font.readUInt16BE(4);
  const tables: Tables = new Map();
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), {
      offset: font.readUInt32BE(entry + 8),
      length: font.readUInt32BE(entry + 12),
    });
  }
  return tables;
}

/** Every name record of the given name id, decoded. */
function names(font: Buffer, tables: Tables, nameId: number): string[] {
  const table = tables.get('name')!.offset;
  const count = font.readUInt16BE(table + 2);
  // A record's string offset counts from this storage area, not from the table or the file.
  const strings = table + font.readUInt16BE(table + 4);
  const found: string[] = [];
  for (let i = 0; i < count; i++) {
    const record = table + 6 + i * 12;
    if (font.readUInt16BE(record + 6) !== nameId) continue;
    const platform = font.readUInt16BE(record);
    const length = font.readUInt16BE(record + 8);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + length);
    // Platform 1 stores one byte per character, the others big-endian UTF-16. Node decodes only
    // little-endian, and `swap16` works in place, so the bytes are copied first to leave `font`
    // unchanged for later reads.
    found.push(
      platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le'),
    );
  }
  return found;
}

/** The glyph id of each code point in the font's format-4 (BMP) Unicode map. */
function unicodeMap(font: Buffer, tables: Tables): Map<number, number> {
  const cmap = tables.get('cmap')!.offset;
  const count = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const subtable = cmap + font.readUInt32BE(record + 4);
    if (!(platform === 3 && encoding === 1) || font.readUInt16BE(subtable) !== 4) continue;
    // The font stores twice the segment count.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      // 0xffff belongs to the closing segment and maps to no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        // The sum wraps at 16 bits: with a delta of 5891, U+E900 gives 59648 + 5891 = 65539, which
        // is glyph 3.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // A range offset counts from the position of its own entry, so that address is part of
          // the sum.
          const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Glyph 0 means "missing"; leaving it out makes `map.get` return undefined, which the
        // coverage test relies on.
        if (glyph !== 0) map.set(c, glyph);
      }
    }
    return map;
  }
  throw new Error('The font has no Windows Unicode map');
}

describe('the icon font file', () => {
  // Read while the tests are being collected, so an absent font file fails the suite before any
  // test runs.
  const font = readFileSync(join(__dirname, '../../../assets/fonts', `${ICON_FONT_FAMILY}.ttf`));
  const tables = tableDirectory(font);

  it('is a TrueType font named as DVIcon draws it', () => {
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(ICON_FONT_FAMILY).toBe('dovrin-mobile-icons');
    const families = names(font, tables, 1);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set([ICON_FONT_FAMILY]));
  });

  it('holds a distinct glyph on each of the 69 code points from U+E900 to U+E944', () => {
    const map = unicodeMap(font, tables);
    expect(GLYPH_NAMES).toHaveLength(69);
    const codePoints = GLYPH_NAMES.map((_, index) => FIRST_GLYPH_CODE_POINT + index);
    expect(codePoints[codePoints.length - 1]).toBe(0xe944);
    const glyphs = codePoints.map((codePoint) => map.get(codePoint));
    expect(glyphs.every((glyph) => glyph !== undefined)).toBe(true);
    // Two names drawn by one glyph would make the set smaller than the list.
    expect(new Set(glyphs).size).toBe(69);
  });
});
