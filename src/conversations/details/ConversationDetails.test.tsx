/*
 * Renders the details panel with props built in each test and checks what is drawn and what its
 * callbacks receive. A shared helper puts a status list in the store first, because the panel
 * turns a status id into a name and a colour through the store. The notify switch is tested on a
 * fake clock, while the timeline, visibility and status cases are tables whose rows pair props
 * with the expected result. Elements are found by test id, visible text or accessibility label, so
 * those strings have to stay in step with the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { conversationStore } from '../../../test/conversationStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { glyphText } from '../../components/DVIcon/glyphNames';
import { getStatuses_complete } from '../../core/session/sessionActions';
import { Colors } from '../../core/theme';
import type { Timelines } from '../types';
import { ConversationDetails, type ConversationDetailsProps } from './ConversationDetails';

/**
 * The statuses go in before the render, so the first draw can already resolve an id. Waiting is
 * the only one without isPrimary, and the status table below expects it alone to be green.
 */
function renderPanel(props: ConversationDetailsProps) {
  const store = conversationStore();
  store.dispatch(
    getStatuses_complete([
      { id: 'InProgress', name: 'In Progress', isPrimary: true },
      { id: 'Waiting', name: 'Waiting on client' },
      { id: 'Completed', name: 'Completed', isPrimary: true },
    ]),
  );
  return renderWithStore(<ConversationDetails {...props} />, store);
}

/**
 * The extra fields are spread last, so a case can add privacy settings or override a default such
 * as clientType.
 */
const work = (id: string, more: object = {}) => ({ id, name: `Work ${id}`, ...more });
const client = (id: string, more: object = {}) => ({
  id,
  clientName: `Client ${id}`,
  clientType: 'Contact',
  ...more,
});
/**
 * Labels come back in the order they are drawn, so comparing with toEqual also checks that work
 * cards precede client cards. The queryAll form gives an empty list when no button exists, where
 * getAll would throw.
 */
const removeButtons = () =>
  screen.queryAllByLabelText(/^Remove /).map((b) => b.props.accessibilityLabel);

describe('ConversationDetails', () => {
  it('reports the notify switch once, 500 ms after the last change, even after closing', () => {
    // The fake clock has to be in place before the switch is touched, or the panel's setTimeout
    // would run on real time.
    jest.useFakeTimers();
    const onNotifyStateChanged = jest.fn();
    const view = renderPanel({ userNotificationsEnabled: true, onNotifyStateChanged });
    const toggle = (value: boolean) =>
      fireEvent(screen.getByTestId('notify-switch'), 'valueChange', value);
    toggle(false);
    // The second change comes at 300 ms, when the first report still had 200 ms to go, and it
    // restarts the wait. Nothing may be reported at 799 ms, and a single true follows at 800 ms.
    act(() => jest.advanceTimersByTime(300));
    toggle(true);
    act(() => jest.advanceTimersByTime(499));
    expect(onNotifyStateChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNotifyStateChanged.mock.calls).toEqual([[true]]);

    toggle(false);
    // The panel is gone before the delay runs out, yet the false still has to arrive, so an
    // unmount cleanup that cleared the timer would fail here.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onNotifyStateChanged.mock.calls).toEqual([[true], [false]]);
    jest.useRealTimers();
  });

  // Each row gives a case name, the timelines, extra props and the remove labels expected.
  // Together they fix the rules: a lone card stays unless every card may go, hidden actions win
  // over that permission, and a private card loses its button only when access is explicitly
  // false, as W3 with no access field keeps its own.
  it.each<[string, Timelines, Partial<ConversationDetailsProps>, string[]]>([
    ['one card alone', { workSummaryCards: [work('W1')] }, {}, []],
    [
      'one card when every card may go',
      { workSummaryCards: [work('W1')] },
      { allowRemoveAllTimelineCards: true },
      ['Remove Work W1'],
    ],
    [
      'a work and a client card',
      { workSummaryCards: [work('W1')], clientSummaryCards: [client('C1')] },
      {},
      ['Remove Work W1', 'Remove Client C1'],
    ],
    [
      'two cards with the actions hidden',
      { workSummaryCards: [work('W1')], clientSummaryCards: [client('C1')] },
      { hideTimelineActions: true, allowRemoveAllTimelineCards: true },
      [],
    ],
    [
      'a private card the user may not open, and one the user may',
      {
        workSummaryCards: [
          work('W1', { privacyLevel: 'Private', userHasPrivacyAccess: false }),
          work('W2', { privacyLevel: 'Hidden', userHasPrivacyAccess: true }),
          work('W3', { privacyLevel: 'Private' }),
        ],
      },
      { allowRemoveAllTimelineCards: true },
      ['Remove Work W2', 'Remove Work W3'],
    ],
  ])('remove buttons with %s', (_case, timelines, props, expected) => {
    renderPanel({ timelines, ...props });
    expect(removeButtons()).toEqual(expected);
    // The two add rows depend on hideTimelineActions alone, not on how many cards there are or
    // whether they may be removed.
    const addRows = screen.queryAllByText(/^Add to (Work|Contact) Timeline$/);
    expect(addRows).toHaveLength(props.hideTimelineActions ? 0 : 2);
  });

  it('draws a closed card light with its lock, and hands a removal its id and name', () => {
    const onRemoveFromContactTimeline = jest.fn();
    // W1 is closed but still counts as a card, which makes two in all, so C1 can be removed
    // without allowRemoveAllTimelineCards.
    renderPanel({
      timelines: {
        workSummaryCards: [work('W1', { privacyLevel: 'Private', userHasPrivacyAccess: false })],
        clientSummaryCards: [client('C1', { clientType: 'clientgroup' })],
      },
      onRemoveFromContactTimeline,
    });
    const closed = screen.getByTestId('timeline-card-W1');
    expect(closed).toHaveTextContent(new RegExp(glyphText('Lock-Small')));
    const name = screen.getByText('Work W1');
    expect(StyleSheet.flatten(name.props.style).color).toBe(Colors.textLight);
    // A client group has no glyph of its own on a card.
    expect(screen.getByTestId('timeline-card-C1')).toHaveTextContent(
      new RegExp(glyphText('Contact-Organization-Thin')),
    );
    fireEvent.press(screen.getByLabelText('Remove Client C1'));
    expect(onRemoveFromContactTimeline.mock.calls).toEqual([['C1', 'Client C1']]);
  });

  // The singular wording covers both 0 and 1, and the plural starts at 2.
  it.each([
    [[], '0 colleague can see this conversation'],
    [[{ id: 'UP-ANN', name: 'Ann Lee' }], '1 colleague can see this conversation'],
    [
      [
        { id: 'UP-ANN', name: 'Ann Lee' },
        { id: 'UP-BO', name: 'Bo Park' },
      ],
      '2 colleagues can see this conversation',
    ],
  ])('visibility of %j', (participants, line) => {
    renderPanel({ participants });
    expect(screen.getByText(line)).toBeTruthy();
    for (const participant of participants) expect(screen.getByText(participant.name)).toBeTruthy();
  });

  // An undefined colour means the value must not be green. The last row shows that a known status
  // with a name is not enough to colour it.
  it.each([
    [{}, 'None', undefined],
    [{ status: 'Waiting' }, 'Waiting on client', Colors.statusGreen],
    [{ status: 'Completed' }, 'Completed', undefined],
  ])('the Status row of %j', (assignmentData, value, colour) => {
    renderPanel({ assignmentData });
    const text = screen.getByTestId('row-status').findByProps({ children: value });
    const drawn = StyleSheet.flatten(text.props.style).color;
    if (colour) expect(drawn).toBe(colour);
    else expect(drawn).not.toBe(Colors.statusGreen);
  });

  it('shows the rows its switches leave, in order, with dates in the medium form', () => {
    // A blank assignee and a null due date both have to read None, while the two hidden rows must
    // leave no element behind.
    renderPanel({
      hideRoleInput: true,
      hideTaskStatusInput: true,
      assignmentData: { assigneeFullName: '', toDoPeriod: '2026-03-01', dueDate: null },
    });
    const rows = [
      'row-assignee',
      'row-role',
      'row-task-type',
      'row-to-do',
      'row-due-date',
      'row-status',
    ];
    expect(rows.filter((id) => screen.queryByTestId(id))).toEqual([
      'row-assignee',
      'row-to-do',
      'row-due-date',
      'row-status',
    ]);
    expect(screen.getByTestId('row-assignee')).toHaveTextContent(/None/);
    expect(screen.getByTestId('row-to-do')).toHaveTextContent(/Mar 1, 2026/);
    expect(screen.getByTestId('row-due-date')).toHaveTextContent(/None/);
  });
});
