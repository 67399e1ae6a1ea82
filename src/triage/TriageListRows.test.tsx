/*
 * Checks that marking one item read redraws that item's card and no other. The card module is
 * swapped for a wrapper that records the id of each drawing and then draws the real card. The test
 * fills a store with four items, draws the list, empties the record, dispatches the change and
 * draws again from the new state, so the record holds just the second round.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInStore } from '../../test/signedInStore';
import { triageItem, triageItems } from '../../test/triageFixtures';
import { pagedItemsToArray } from './pagedItems';
import { loadTriageItems_complete, triageItemMarkedRead } from './triageActions';
import type { TriageItemCardProps } from './TriageItemCard';
import { TriageList } from './TriageList';
import type { TriageState } from './types';

// Every drawing of a card, by item id.
const drawn: string[] = [];
jest.mock('./TriageItemCard', () => {
  const actual = jest.requireActual<typeof import('./TriageItemCard')>('./TriageItemCard');
  return {
    ...actual,
    // The wrapper touches `drawn` when a card draws, not when the factory runs, so the factory may
    // run before that constant is set.
    TriageItemCard: (props: TriageItemCardProps) => {
      drawn.push(props.data?.id ?? '');
      return <actual.TriageItemCard {...props} />;
    },
  };
});

function List({ triage }: { triage: TriageState }) {
  const list = triage.inboxAll;
  // A new function at each render, so the handlers differ in the second round too and the rows
  // must not redraw for that.
  const noop = () => undefined;
  return (
    <TriageList
      dataSource={list.items}
      isLoading={list.isLoading}
      isRefreshing={list.isRefreshing}
      allItemsLoaded={list.allItemsLoaded}
      currentView="inboxAll"
      showInboxFilters
      onEndReachedCallback={noop}
      onRefreshCallback={noop}
      onPressItemCallback={noop}
      onCleared={noop}
      onLowPriorityAnimationComplete={noop}
      onMenuItemSelected={noop}
      changeTriageView={noop}
    />
  );
}

it('redraws only the row whose item changed', () => {
  const store = signedInStore();
  store.dispatch(loadTriageItems_complete('inboxAll', triageItems(0, 4), {}, 4));
  const view = render(
    <Provider store={store}>
      <List triage={store.getState().triage} />
    </Provider>,
  );
  expect(screen.getByText('Item 3')).toBeTruthy();
  drawn.length = 0;
  act(() => {
    store.dispatch(triageItemMarkedRead(triageItem(2, { isRead: true })));
  });
  // `List` gets the state as a prop, so the dispatch alone does not bring it the new items.
  view.rerender(
    <Provider store={store}>
      <List triage={store.getState().triage} />
    </Provider>,
  );
  expect(drawn).toEqual(['TI-2']);
  expect(pagedItemsToArray(store.getState().triage.inboxAll.items)[2].isRead).toBe(true);
});
