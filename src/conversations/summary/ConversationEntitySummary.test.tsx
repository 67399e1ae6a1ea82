/*
 * Renders the summary strip over a store seeded with two statuses and checks what reaches the
 * screen. Cases go through one helper, so they differ only in the props they pass. The first table
 * covers the assignee box: whose name it shows, when the status name joins it and when the box is
 * absent. The later cases cover the links, the bar's colour and the client's glyph, including the
 * fallbacks for a missing type and an unfamiliar client type.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { conversationStore } from '../../../test/conversationStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { glyphText } from '../../components/DVIcon/glyphNames';
import { getStatuses_complete } from '../../core/session/sessionActions';
import { Colors } from '../../core/theme';
import {
  ConversationEntitySummary,
  type ConversationEntitySummaryProps,
} from './ConversationEntitySummary';

/**
 * Builds a new store per call, so no case sees another's state. The statuses go in before the
 * render because the component turns a status id into its name through the store.
 */
function renderSummary(props: ConversationEntitySummaryProps) {
  const store = conversationStore();
  store.dispatch(
    getStatuses_complete([
      { id: 'InProgress', name: 'In Progress', isPrimary: true },
      { id: 'Completed', name: 'Completed', isPrimary: true },
    ]),
  );
  return renderWithStore(<ConversationEntitySummary {...props} />, store);
}

describe('ConversationEntitySummary', () => {
  // The last column is the expected line, or null where the box must be absent. "ST-GONE" is not
  // among the seeded statuses, so that row expects the name with no comma or status after it.
  it.each<[string, ConversationEntitySummaryProps, string | null]>([
    [
      'a note assigned to the signed-in user',
      {
        assigneePermaKey: 'UP-ME',
        assigneeFullName: 'Alex Morgan',
        status: 'InProgress',
        activeUserProfilePermaKey: 'UP-ME',
      },
      'Assigned to You, In Progress',
    ],
    [
      'a status id without a name',
      {
        assigneePermaKey: 'UP-ANN',
        assigneeFullName: 'Ann Lee',
        status: 'ST-GONE',
        activeUserProfilePermaKey: 'UP-ME',
      },
      'Assigned to Ann Lee',
    ],
    ['no assignee at all', { status: 'InProgress', activeUserProfilePermaKey: 'UP-ME' }, null],
    [
      'a key of the user but no key of the viewer',
      { assigneePermaKey: 'UP-ANN', assigneeFullName: 'Ann Lee', activeUserProfilePermaKey: null },
      'Assigned to Ann Lee',
    ],
  ])('the assignee box of %s', (_case, props, line) => {
    renderSummary(props);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    if (line === null) expect(screen.queryByTestId('summary-assignee')).toBeNull();
    else expect(screen.getByTestId('summary-assignee')).toHaveTextContent(line);
  });

  it('draws nothing for a client task without work, client or assignee', () => {
    // A type alone draws nothing: it only picks the bar's colour, and the bar needs a work title
    // or a client name.
    const { toJSON } = renderSummary({ type: 'clientTask' });
    expect(toJSON()).toBeNull();
  });

  it('filed under a client only: the bar and the client link, no work link', () => {
    renderSummary({
      type: 'note',
      clientName: 'Okafor Family Trust',
      clientId: 'CG-1',
      clientType: 'ClientGroup',
    });
    expect(screen.getByTestId('summary-client')).toHaveTextContent('Okafor Family Trust');
    expect(screen.queryByTestId('summary-work')).toBeNull();
    expect(screen.getByText(glyphText('Contact-Client-Group-Thin'))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('summary-bar').props.style).backgroundColor).toBe(
      Colors.metaNote,
    );
  });

  // The row without a type expects the e-mail colour, "SomethingNew" expects the organization
  // glyph, and "CLIENTGROUP" shows that letter case does not matter.
  it.each<[ConversationEntitySummaryProps['type'], string | undefined, string, string]>([
    [undefined, 'Organization', Colors.metaEmail, 'Contact-Organization-Thin'],
    ['task', 'contact', Colors.metaTask, 'Contact-Person-Thin'],
    ['clientTask', 'UserProfile', Colors.metaClientTask, 'Contact-Person-Thin'],
    ['note', 'SomethingNew', Colors.metaNote, 'Contact-Organization-Thin'],
    ['task', 'CLIENTGROUP', Colors.metaTask, 'Contact-Client-Group-Thin'],
  ])('a %s filed under a %s client: its colour and glyph', (type, clientType, colour, glyph) => {
    renderSummary({
      type,
      workTitle: '2023 Accounts',
      workItemId: 'WI-1',
      clientName: 'Chen',
      clientId: 'C-1',
      clientType,
    });
    // The bar's style is an array of a static part and the colour, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('summary-bar').props.style).backgroundColor).toBe(
      colour,
    );
    expect(screen.getByText(glyphText(glyph))).toBeTruthy();
    expect(screen.getByTestId('summary-work')).toHaveTextContent('2023 Accounts');
  });
});
