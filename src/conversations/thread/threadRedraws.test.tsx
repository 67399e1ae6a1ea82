/*
 * Counts how often a comment's HTML is built to show that a new list redraws just the comment
 * whose object changed.
 */
import { conversationStore, me } from '../../../test/conversationStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TopicComment } from '../types';
import { commentMessageHtml } from './commentHtml';
import { Conversation } from './Conversation';

jest.mock('./commentHtml', () => {
  const actual = jest.requireActual('./commentHtml');
  // The real function runs inside the mock, so the output stays the same while calls are recorded.
  return { ...actual, commentMessageHtml: jest.fn(actual.commentMessageHtml) };
});

const drawn = jest.mocked(commentMessageHtml);
const comment = (id: string, message: string): TopicComment => ({
  id,
  type: 'topic-comment',
  authorPermaKey: 'UP-ANN',
  authorFullName: 'Ann Lee',
  message,
});

it('redraws only the comment that changed when the thread gets a new list', () => {
  const items = [comment('C-1', 'one'), comment('C-2', 'two'), comment('C-3', 'three')];
  const view = renderWithStore(
    <Conversation items={items} activeUserProfilePermaKey={me.id} />,
    conversationStore(),
  );
  // Forgets the calls of the first drawing.
  drawn.mockClear();
  // Items one and three keep their identity; the second is a new object.
  const changed = [items[0], comment('C-2', 'two, edited'), items[2]];
  view.rerender(<Conversation items={changed} activeUserProfilePermaKey={me.id} />);
  expect(drawn.mock.calls.map(([data]) => data.message)).toEqual(['two, edited']);
});
