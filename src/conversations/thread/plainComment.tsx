// Most comments are typed on a phone: text, mentions and line breaks. Those
// are drawn as plain text, as the HTML engine would draw them, without its
// parser; any other markup goes to the engine.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { threadTextStyles } from './threadHtml';

export type PlainPiece =
  { kind: 'text'; text: string } | { kind: 'mention'; text: string } | { kind: 'break' };

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Text with its character references read, or null for one this reader does not know. */
function decodeEntities(text: string): string | null {
  let unknown = false;
  const decoded = text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      if (Number.isFinite(code) && code > 0 && code <= 0x10ffff) return String.fromCodePoint(code);
    } else if (whole.endsWith(';') && name.toLowerCase() in NAMED_ENTITIES) {
      return NAMED_ENTITIES[name.toLowerCase()];
    }
    unknown = true;
    return whole;
  });
  return unknown ? null : decoded;
}

const TAG = /<[^>]*>/g;
const LINE_BREAK = /^<br\s*\/?>$/i;
const MENTION_OPEN = /^<span\s[^>]*\bclass\s*=\s*"(mention-holder|mention-wrapper)"[^>]*>$/i;
const SPAN_CLOSE = /^<\/span\s*>$/i;

/**
 * The pieces of a message that holds only text, mentions and line breaks, with
 * white space collapsed as the HTML engine does; null when it holds anything else.
 */
export function plainMessagePieces(html: string): PlainPiece[] | null {
  const pieces: PlainPiece[] = [];
  let inMention = false;
  let at = 0;
  const addText = (raw: string) => {
    if (!raw) return true;
    if (raw.includes('<') || raw.includes('>')) return false;
    const text = decodeEntities(raw);
    if (text === null) return false;
    pieces.push({ kind: inMention ? 'mention' : 'text', text });
    return true;
  };
  for (const match of html.matchAll(TAG)) {
    if (!addText(html.slice(at, match.index))) return null;
    at = (match.index ?? 0) + match[0].length;
    const tag = match[0];
    if (LINE_BREAK.test(tag) && !inMention) pieces.push({ kind: 'break' });
    else if (MENTION_OPEN.test(tag) && !inMention) inMention = true;
    else if (SPAN_CLOSE.test(tag) && inMention) inMention = false;
    else return null;
  }
  if (inMention || !addText(html.slice(at))) return null;
  // As in HTML, one line break at the very end starts no line.
  if (pieces.at(-1)?.kind === 'break') pieces.pop();
  return collapseWhiteSpace(pieces);
}

const SPACES = /[ \t\n\r\f]+/g;

/** Runs of white space become one space; none at the start or end of a line. */
function collapseWhiteSpace(pieces: PlainPiece[]): PlainPiece[] {
  const collapsed = pieces.map((piece) =>
    piece.kind === 'break' ? piece : { ...piece, text: piece.text.replace(SPACES, ' ') },
  );
  let lineStart = true;
  for (let i = 0; i < collapsed.length; i += 1) {
    const piece = collapsed[i];
    if (piece.kind === 'break') {
      lineStart = true;
      continue;
    }
    if (lineStart || endsWithSpace(collapsed[i - 1])) piece.text = piece.text.replace(/^ /, '');
    if (piece.text) lineStart = false;
    const next = collapsed.slice(i + 1).find((p) => p.kind === 'break' || p.text);
    if (!next || next.kind === 'break') piece.text = piece.text.replace(/ $/, '');
  }
  return collapsed.filter((piece) => piece.kind === 'break' || piece.text);
}

const endsWithSpace = (piece: PlainPiece | undefined) =>
  piece !== undefined && piece.kind !== 'break' && piece.text.endsWith(' ');

export interface PlainCommentTextProps {
  /** The author's name, on the first comment of a group. */
  author: string | null;
  pieces: PlainPiece[];
}

/** The author's name in bold on a line of its own, then the message. */
export const PlainCommentText = memo(function PlainCommentText({
  author,
  pieces,
}: PlainCommentTextProps) {
  return (
    <View testID="plain-comment-text">
      {author ? (
        <Text style={threadTextStyles.base}>
          <Text style={threadTextStyles.bold}>{`${author} `}</Text>
        </Text>
      ) : null}
      {pieces.length > 0 ? (
        <Text style={threadTextStyles.base}>
          {pieces.map((piece, i) =>
            piece.kind === 'break' ? (
              '\n'
            ) : piece.kind === 'mention' ? (
              <Text key={i} style={threadTextStyles.mention}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      ) : null}
    </View>
  );
});
