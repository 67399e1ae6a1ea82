/*
 * Checks the extension lookup from both sides: names that yield a display type whatever their
 * letter case, and names that yield null.
 */
import { inertTypeOf } from './inertFileTypes';

describe('the kinds of file the web viewer opens in a tab', () => {
  it.each([
    ['report.pdf', 'application/pdf'],
    ['SCAN.PDF', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['notes.txt', 'text/plain;charset=utf-8'],
  ])('shows %s as %s', (name, type) => {
    expect(inertTypeOf(name)).toBe(type);
  });

  // README and pdf hold no dot, so they get null before the table is read.
  it.each(['page.html', 'page.htm', 'drawing.svg', 'feed.xml', 'archive.zip', 'README', 'pdf'])(
    "saves %s instead, since it could run in the app's origin or is unknown",
    (name) => {
      expect(inertTypeOf(name)).toBeNull();
    },
  );
});
