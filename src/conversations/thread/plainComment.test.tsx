/*
 * Checks the plain-text path for comments at two levels. The table feeds message HTML straight to
 * plainMessagePieces and compares the pieces, with null standing for markup left to the HTML
 * engine. The later tests render a whole Conversation against a store, to see that both paths show
 * the right words and that a long thread fills in over frames without losing its order.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { conversationStore, me } from '../../../test/conversationStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TopicComment } from '../types';
import { Conversation, FIRST_DRAWN_ITEMS } from './Conversation';
import { plainMessagePieces, type PlainPiece } from './plainComment';

const text = (t: string): PlainPiece => ({ kind: 'text', text: t });
const mention = (t: string): PlainPiece => ({ kind: 'mention', text: t });
const BREAK: PlainPiece = { kind: 'break' };
/**
 * Carries attributes besides its class, so the cases also prove that the reader finds the class
 * among others.
 */
const MENTION = '<span class="mention-holder" id="UP-1" entitytype="UserProfile">@nina</span>';

describe('a comment drawn as plain text', () => {
  it.each<[string, PlainPiece[] | null]>([
    ['Looks good', [text('Looks good')]],
    ['a &amp; b &lt;c&gt; &#39;d&#39; &#x41;', [text("a & b <c> 'd' A")]],
    [
      `Hi ${MENTION}, see<br />the second sheet`,
      [text('Hi '), mention('@nina'), text(', see'), BREAK, text('the second sheet')],
    ],
    ['  two   spaces \n here <br> next  ', [text('two spaces here'), BREAK, text('next')]],
    ['one<br><br>three<br>', [text('one'), BREAK, BREAK, text('three')]],
    ['', []],
    // Anything else is the HTML engine's.
    ['Thanks, the <b>draft</b>', null],
    ['<a href="https://example.com">x</a>', null],
    ['<p>para</p>', null],
    ['<span class="other">x</span>', null],
    [`${MENTION.replace('</span>', '')}`, null],
    ['an &unknown; entity', null],
    ['<img src="x" onerror="y">', null],
  ])('reads %j', (html, pieces) => {
    // An empty list and null are different answers: [] is a message with nothing to draw, null
    // hands the message to the engine.
    expect(plainMessagePieces(html)).toEqual(pieces);
  });

  // The author is the same each time, so consecutive comments fall into one group and the name is
  // drawn once.
  const comment = (id: string, message: string): TopicComment => ({
    id,
    type: 'topic-comment',
    authorPermaKey: 'UP-ANN',
    authorFullName: 'Ann Lee',
    message,
    postDateTime: '2024-03-05T10:00:00Z',
  });

  it('draws typed comments without the HTML engine, and other markup through it, with the same words', () => {
    renderWithStore(
      <Conversation
        items={[comment('C-1', `Hi ${MENTION}, done`), comment('C-2', 'The <b>draft</b> is in')]}
        activeUserProfilePermaKey={me.id}
      />,
      conversationStore(),
    );
    // The first message holds just text and a mention, so it is plain; the <b> in the second makes
    // plainMessagePieces return null.
    expect(screen.getAllByTestId('plain-comment-text')).toHaveLength(1);
    expect(screen.getByText('Ann Lee ')).toBeTruthy();
    expect(screen.getByText('Hi @nina, done')).toBeTruthy();
    expect(screen.getByText('@nina')).toBeTruthy();
    expect(screen.getByText('draft')).toBeTruthy();
  });

  it('shows the first screen of a long thread at once and the whole thread, in order, after a few frames, the draft row last', async () => {
    const items = Array.from({ length: 100 }, (_, i) => comment(`C-${i}`, `Comment ${i}`));
    renderWithStore(
      <Conversation items={items} activeUserProfilePermaKey={me.id}>
        <Text>Draft row</Text>
      </Conversation>,
      conversationStore(),
    );
    // Read straight after the render, before a later frame can add more items.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(FIRST_DRAWN_ITEMS);
    // The draft row follows the last item, so it waits for the whole thread.
    expect(screen.queryByText('Draft row')).toBeNull();
    // One more frame is enough here: 30 + 120 is past the 100 items, so the count is capped at 100
    // and the children appear.
    expect(await screen.findByText('Comment 99')).toBeTruthy();
    // A comment's children are an array of pieces and the draft row's a bare string; wrapping and
    // flattening lets both join into one string.
    const drawn = screen
      .getAllByText(/^(Comment \d+|Draft row)$/)
      .map((node) => [node.props.children].flat().join(''));
    expect(drawn).toEqual([...items.map((item) => item.message), 'Draft row']);
  });
});
