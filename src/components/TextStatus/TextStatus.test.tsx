/*
 * Renders TextStatus against a signed-in store filled with a small status list, and checks the
 * name and colour it draws. The last test pins down that the component reads the list when it
 * draws but does not subscribe to it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import { getStatuses_complete } from '../../core/session/sessionActions';
import { Colors } from '../../core/theme';
import { TextStatus } from './TextStatus';

/**
 * Both S- entries are non-primary, yet S-REVIEW is expected in the in-progress group and S-FILED
 * outside it, so isPrimary alone does not decide the colour.
 */
const statuses = [
  { id: 'Planned', name: 'Planned', isPrimary: true },
  { id: 'InProgress', name: 'In Progress', isPrimary: true },
  { id: 'S-REVIEW', name: 'In Review', isPrimary: false },
  { id: 'Completed', name: 'Completed', isPrimary: true },
  { id: 'S-FILED', name: 'Filed', isPrimary: false },
];

function storeWithStatuses() {
  // The list must be in the store before the first render, because a later dispatch does not
  // redraw the component.
  const store = signedInStore();
  store.dispatch(getStatuses_complete(statuses));
  return store;
}

describe('TextStatus', () => {
  it.each([
    ['InProgress', 'In Progress'],
    ['S-REVIEW', 'In Review'],
  ])('shows %s of the in-progress group in green', (id, name) => {
    // The red in the caller's style shows that the green is laid over it.
    renderWithStore(<TextStatus id={id} style={{ color: 'red' }} />, storeWithStatuses());
    expect(screen.getByText(name)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(Colors.statusGreen);
  });

  it('shows another status in the caller style', () => {
    renderWithStore(<TextStatus id="S-FILED" style={{ color: 'red' }} />, storeWithStatuses());
    expect(StyleSheet.flatten(screen.getByText('Filed').props.style).color).toBe('red');
  });

  // S-NONE is an id absent from the list, and undefined skips the group check altogether. Either
  // way the missing name becomes ''.
  it.each([['S-NONE'], [undefined]])('shows an empty text in the caller style for %s', (id) => {
    const view = renderWithStore(
      <TextStatus id={id} style={{ color: 'red' }} />,
      storeWithStatuses(),
    );
    // With an empty text there is no label to search for, so the element is found by its type.
    const text = view.UNSAFE_getByType(require('react-native').Text);
    expect(text.props.children).toBe('');
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
  });

  it('shows a changed status list only once it is drawn again with new inputs', () => {
    const store = storeWithStatuses();
    const view = renderWithStore(<TextStatus id="S-FILED" />, store);
    act(() => {
      store.dispatch(getStatuses_complete([{ id: 'S-FILED', name: 'Archived', isPrimary: false }]));
    });
    expect(screen.getByText('Filed')).toBeTruthy();
    // The new style object makes memo's comparison of props fail, which causes the redraw that
    // picks up the new name.
    view.rerender(<TextStatus id="S-FILED" style={{ fontSize: 12 }} />);
    expect(screen.getByText('Archived')).toBeTruthy();
  });
});
