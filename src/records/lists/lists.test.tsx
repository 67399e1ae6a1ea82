/*
 * Checks the status and colleague lists as a user meets them: rows are rendered against a
 * signed-in store, pressed, and read back by test id, text and selected state. The stores are
 * filled through the same session actions that carry loaded data, so the selectors run for real
 * and are not mocked. Multi-select is tried with an owner that feeds reports back and with one
 * that does not, because the outcome of a second tap differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Avatar } from '../../components/Avatar/Avatar';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import {
  getDefaultStatusTypes_complete,
  getStatuses_complete,
  getUserProfileList_complete,
  getWorkTypes_complete,
} from '../../core/session/sessionActions';
import type { Status } from '../../core/session/types';
import { ColleaguesList } from './ColleaguesList';
import { StatusList, type StatusListProps } from './StatusList';

/**
 * The id doubles as the name, so one string serves for both the test id and the visible text.
 */
const primary = (id: string): Status => ({ id, name: id, isPrimary: true });
const secondary = (id: string, name: string): Status => ({ id, name, isPrimary: false });

/**
 * Holds two secondary statuses from different sources: "OnClient" from the defaults and "Drafting"
 * from the work type, so a test can tell which source was used.
 */
function storeWithStatuses() {
  const store = signedInStore();
  store.dispatch(
    getStatuses_complete([
      primary('Planned'),
      primary('InProgress'),
      secondary('Drafting', 'Drafting'),
      primary('ReadyToStart'),
      primary('Waiting'),
      secondary('OnClient', 'On client'),
    ]),
  );
  store.dispatch(getDefaultStatusTypes_complete({ taskSecondaryStatuses: ['OnClient'] }));
  store.dispatch(getWorkTypes_complete([{ id: 'WT-TAX', taskSecondaryStatuses: ['Drafting'] }]));
  return store;
}

/**
 * Reads the selection from the accessibility state. The ids come in screen order, not in the order
 * they were selected.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

/** An owner that gives each reported list back, as the work filter does. */
function MultiOwner({ onPress }: { onPress: (ids: string[]) => void }) {
  const [filters, setFilters] = useState(['Planned', 'InProgress']);
  return (
    <StatusList
      multiSelect
      showPrimaryStatusesOnly
      selectedStatuses={filters}
      onPress={(ids) => {
        // Without this the next tap would be decided on the old list, as in the test of an owner
        // that keeps its list.
        setFilters(ids);
        onPress(ids);
      }}
    />
  );
}

describe('StatusList', () => {
  // "OnClient" must be absent: WT-TAX names only "Drafting", and its list is used in place of the
  // default one.
  it('lists the statuses of the item type with secondaries indented under their primary', () => {
    renderWithStore(<StatusList itemType="task" workType="WT-TAX" />, storeWithStatuses());
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'status-Planned',
      'status-InProgress',
      'status-Drafting',
      'status-ReadyToStart',
      'status-Waiting',
    ]);
    // The four leading spaces are part of the title text, so the match has to include them.
    expect(screen.getByText('    Drafting')).toBeTruthy();
    expect(screen.getByText('Planned')).toBeTruthy();
  });

  // The cast gets a value past the type that the status model does not know; the component then
  // maps over an empty list.
  it('shows no rows when the status model has no list for the item type', () => {
    renderWithStore(
      <StatusList itemType={'folder' as StatusListProps['itemType']} />,
      storeWithStatuses(),
    );
    // Uses the query form because getAllByRole throws when nothing matches.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('toggles against the owner list in multi-select mode, a new status first', () => {
    const reports = jest.fn();
    renderWithStore(<MultiOwner onPress={reports} />, storeWithStatuses());
    fireEvent.press(screen.getByTestId('status-Waiting'));
    fireEvent.press(screen.getByTestId('status-Planned'));
    // From Planned, InProgress the first tap puts Waiting in front; the second finds Planned in
    // the list handed back and removes it.
    expect(reports.mock.calls).toEqual([
      [['Waiting', 'Planned', 'InProgress']],
      [['Waiting', 'InProgress']],
    ]);
    expect(selected()).toEqual(['status-InProgress', 'status-Waiting']);
  });

  it('decides each tap on its given list when the owner does not pass the report back', () => {
    const onPress = jest.fn();
    renderWithStore(
      <StatusList multiSelect selectedStatuses={['Planned']} onPress={onPress} />,
      storeWithStatuses(),
    );
    fireEvent.press(screen.getByTestId('status-Waiting'));
    fireEvent.press(screen.getByTestId('status-InProgress'));
    // The second report lacks Waiting, since the given list is still just Planned.
    expect(onPress.mock.calls).toEqual([[['Waiting', 'Planned']], [['InProgress', 'Planned']]]);
  });

  it('reports a tapped status again in single-select mode and keeps it alone selected', () => {
    const onPress = jest.fn();
    renderWithStore(
      <StatusList itemType="task" selectedStatuses={['Planned']} onPress={onPress} />,
      storeWithStatuses(),
    );
    // Tapping the selected status does not deselect it; it is reported once more.
    fireEvent.press(screen.getByTestId('status-Planned'));
    expect(selected()).toEqual(['status-Planned']);
    fireEvent.press(screen.getByTestId('status-Waiting'));
    expect(onPress.mock.calls).toEqual([['Planned'], ['Waiting']]);
    expect(selected()).toEqual(['status-Waiting']);
  });
});

describe('ColleaguesList', () => {
  function storeWithColleagues() {
    const store = signedInStore();
    store.dispatch(
      getUserProfileList_complete([
        { id: 'UP-ME', fullName: 'Alex Morgan' },
        { id: 'UP-SAM', fullName: 'Sam Rivera' },
      ]),
    );
    return store;
  }

  it('names each colleague in order, "Me" for the user and nothing for an unknown key', () => {
    renderWithStore(
      <ColleaguesList userProfilePermaKeys={['UP-SAM', 'UP-GONE', 'UP-ME']} />,
      storeWithColleagues(),
    );
    const names = screen.getAllByTestId('colleague-name').map((name) => name.props.children);
    expect(names).toEqual(['Sam Rivera', '', 'Me']);
    // Three rows but two avatars: the unknown key keeps its row with an empty name and draws no
    // Avatar.
    expect(screen.UNSAFE_getAllByType(Avatar)).toHaveLength(2);
  });

  // Each inner array is an argument list, so the second case passes an empty array, not undefined.
  it.each([[undefined], [[]]])('shows nothing for %p', (keys) => {
    const view = renderWithStore(
      <ColleaguesList userProfilePermaKeys={keys} />,
      storeWithColleagues(),
    );
    expect(view.toJSON()).toBeNull();
  });
});
