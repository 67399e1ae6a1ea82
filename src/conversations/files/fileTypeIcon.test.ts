/*
 * Tests two pure helpers by table. The first takes the text after the last dot of a name and turns
 * it into a glyph name and colour; the second walks a dotted path through nested objects. Each row
 * makes one call and compares its result, so the rows share no state.
 */
import { fileTypeIcon } from './fileTypeIcon';
import { get } from './get';

describe('the glyph of a file', () => {
  // Case is folded before the lookup, and the dot in the folder "a.b" loses to the later one
  // before "png".
  it.each([
    ['REPORT.PDF', 'File-PDF', 'rgba(167, 36, 34, 1)'],
    ['photo.HEIC', 'File-Image', 'rgba(234, 158, 9, 1)'],
    ['deck.key', 'File-Presentation', 'rgba(234, 158, 9, 1)'],
    ['letter.docx', 'File-Text', 'rgba(40, 114, 211, 1)'],
    ['ledger.csv', 'File-Spreadsheet', 'rgba(18, 175, 148, 1)'],
    ['archive.zip', 'File-Other', 'rgba(0, 0, 0, 0.3)'],
    ['half.download', 'File-Download', 'rgba(0, 0, 0, 0.3)'],
    // A name without a dot is compared whole.
    ['README', 'File-Other', 'rgba(0, 0, 0, 0.3)'],
    ['pdf', 'File-PDF', 'rgba(167, 36, 34, 1)'],
    ['file:///data/a.b/scan.png', 'File-Image', 'rgba(234, 158, 9, 1)'],
    ['ends.with.dot.', 'File-Other', 'rgba(0, 0, 0, 0.3)'],
  ])('%s gives %s in %s', (name, iconName, color) => {
    expect(fileTypeIcon(name)).toEqual({ iconName, color });
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (name) => {
    expect(fileTypeIcon(name)).toBeUndefined();
  });
});

describe('reading a dotted path', () => {
  // At the last step 0, the empty text and false all come back as null, while 7 survives.
  it.each([
    [{ owner: { id: 'C-1' } }, 'owner.id', 'C-1'],
    [{ owner: { id: 0 } }, 'owner.id', null],
    [{ owner: { id: '' } }, 'owner.id', null],
    [{ owner: { id: false } }, 'owner.id', null],
    [{ owner: null }, 'owner.id', null],
    [{}, 'owner.id', null],
    [{ owner: 'text' }, 'owner.id', null],
    [null, 'owner.id', null],
    [{ a: { b: { c: 7 } } }, 'a.b.c', 7],
  ])('%j at %s is %p', (object, path, value) => {
    expect(get(object, path)).toEqual(value);
  });
});
