// The lettered placeholder of an avatar: which letter and which colour.
import { Colors } from '../../core/theme';

const colourGroups: [string, string[]][] = [
  [Colors.colorSeafoamLight, ['1', '7', '13', '19', '25', 'a', 'g', 'm', 's', 'y']],
  [Colors.colorSaharaLight, ['2', '8', '14', '20', '26', '27', 'b', 'h', 'n', 't', 'z', '0']],
  [Colors.colorRoyalLight, ['3', '9', '15', '21', 'c', 'i', 'o', 'u']],
  [Colors.colorMerlotLight, ['4', '10', '16', '22', 'd', 'j', 'p', 'v']],
  [Colors.colorAubergineLight, ['5', '11', '17', '23', 'e', 'k', 'q', 'w']],
  [Colors.colorRoxanneLight, ['6', '12', '18', '24', 'f', 'l', 'r', 'x']],
];

const colourByKey = new Map<string, string>(
  colourGroups.flatMap(([colour, keys]) => keys.map((key) => [key, colour] as const)),
);

/**
 * The placeholder's letter: the name's first character in upper case, after a
 * leading run of single quotes or of double quotes; "-" for nothing left or for
 * a character outside the Basic Multilingual Plane (most emoji).
 */
export function placeholderLetter(name: string): string {
  let rest = name;
  if (rest.startsWith("'")) rest = rest.replace(/^'+/, '');
  else if (rest.startsWith('"')) rest = rest.replace(/^"+/, '');
  const codePoint = rest.codePointAt(0);
  if (codePoint === undefined || codePoint > 0xffff) return '-';
  return String.fromCharCode(codePoint).toUpperCase();
}

/** The colour id's text when one is given (a number but 0, or a non-empty text), else the letter. */
export function placeholderColourKey(colorId: number | string | null | undefined, letter: string) {
  if (typeof colorId === 'number' && colorId !== 0) return String(colorId);
  if (typeof colorId === 'string' && colorId !== '') return colorId;
  return letter.toLowerCase();
}

export function placeholderColour(key: string): string {
  return colourByKey.get(key) ?? Colors.colorSeafoamLight;
}
