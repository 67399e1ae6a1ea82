// The inbox screen: joins the triage slice to the list, turns the list's
// gestures into triage actions and opens items on their routes.
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { applyActionToEntity } from '../conversations/entityActions';
import { navigationService } from '../core/navigation/navigationService';
import { preloadScreenWhenIdle } from '../core/navigation/screenPreloads';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { loadDraftEmail } from '../email/draftOperations';
import { GlobalAddButton } from '../email/GlobalAddButton';
import { showAlert } from '../platform/alert';
import { openTriageItem } from './openTriageItem';
import {
  getSystemNotificationAlertMessage,
  systemNotificationTitle,
} from './systemNotificationTexts';
import type { RowMenuAction } from './TriageActionSheet';
import { triageItemOpened } from './triageActions';
import { getTriageItemMetaData } from './triageItemMetaData';
import { TriageList } from './TriageList';
import {
  changeTriageView,
  loadMoreTriageItems,
  loadTriageScreen,
  refreshTriageItems,
  triageItemClear,
  triageItemLowPriority,
  triageItemMarkRead,
} from './triageThunks';
import type { TriageItem, TriageViewKey } from './types';
import { Colors } from '../core/theme';

/** The entity screens open this long after the tap, once the row has shown its highlight. */
export const OPEN_DELAY_MS = 5;

/**
 * List state is read through selectors, so a change there redraws the screen, while the handlers
 * below reach the store only when they run. That keeps each handler's identity stable across
 * renders, since their dependencies are just dispatch and the store.
 */
export function Inbox() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const currentView = useAppSelector((state) => state.triage.currentView);
  // The slice holds one list per view under the view's own key, so a change of currentView swaps
  // the items and the loading flags together.
  const list = useAppSelector((state) => state.triage[state.triage.currentView]);
  const showInboxFilters = useAppSelector((state) => state.triage.showInboxFilters);
  const activeUserProfilePermaKey = useAppSelector((state) => state.session.userProfilePermaKey);

  // The shown view is loaded afresh each time the screen is made (at start-up
  // its first page may already have been asked).
  useEffect(() => {
    void dispatch(loadTriageScreen());
  }, [dispatch]);

  // Rows on screen make a thread likely: its code (with the composer's and
  // the pickers', which come in the same bundle) is fetched while idle.
  const showsRows = list.items.length > 0;
  // The dependency is the boolean, not the length: growing from 20 rows to 40 does not run the
  // effect again, but going from none to some does. Whatever the preload call returns becomes the
  // effect's cleanup.
  useEffect(() => (showsRows ? preloadScreenWhenIdle('NoteConversation') : undefined), [showsRows]);

  const onPressItemCallback = useCallback(
    (item: TriageItem) => {
      // Read at the moment of the tap instead of captured from a render, so the callback need not
      // be rebuilt when the view changes.
      const view = store.getState().triage.currentView;
      const data = getTriageItemMetaData(item, view !== 'sent');
      // A system notification opens no screen: it is marked read and shown in an alert at once,
      // without the delay used for routes.
      if (data.entityType === 'SystemNotification') {
        void dispatch(triageItemMarkRead(item));
        showAlert(systemNotificationTitle(item), getSystemNotificationAlertMessage(item));
        return;
      }
      // An item without an entity type has nowhere to go, so the tap ends here.
      if (!data.entityType) return;
      const route = data.entityType;
      setTimeout(() => {
        if (route === 'DraftEmailMessage') {
          // A missing count is taken as 0. A draft with no e-mails goes to the composer, while one
          // with a count of 2 falls through and opens its conversation.
          if ((item.emailCount ?? 0) < 1) {
            // A draft of a new e-mail is read from the service and opens in the composer.
            void dispatch(loadDraftEmail(item.entityPermaKey));
            return;
          }
          // The route is given explicitly because the entity type here is still the draft's, not
          // the conversation's.
          dispatch(openTriageItem(item, data, { route: 'EmailConversation' }));
          return;
        }
        dispatch(openTriageItem(item, data));
      }, OPEN_DELAY_MS);
    },
    [dispatch, store],
  );

  // For "clear" and "priority" this is only the first half: the row waits for the item's mark,
  // plays its exit and then reports through one of the two handlers below.
  const onMenuItemSelected = useCallback(
    (action: RowMenuAction, item: TriageItem) => {
      dispatch(triageItemOpened(item));
      const { entityType, entityId, isLowPriority, isCleared, triageItemId, triageItemTitle } =
        getTriageItemMetaData(item);
      dispatch(
        applyActionToEntity(
          action,
          { entityType, entityId, isLowPriority, isCleared, triageItemId, triageItemTitle },
          false,
          true,
        ),
      );
    },
    [dispatch],
  );

  // SwipeActions reports only after the row has collapsed, so the thunk starts with the row
  // already out of sight. Comparing with true turns an absent flag into false.
  const onCleared = useCallback(
    (item: TriageItem) => {
      void dispatch(triageItemClear(item, getTriageItemMetaData(item).isCleared === true));
    },
    [dispatch],
  );

  const onLowPriorityAnimationComplete = useCallback(
    (item: TriageItem) => {
      void dispatch(
        triageItemLowPriority(item, getTriageItemMetaData(item).isLowPriority === true),
      );
    },
    [dispatch],
  );

  const onEndReachedCallback = useCallback(() => void dispatch(loadMoreTriageItems()), [dispatch]);
  // The view is looked up when the list is pulled, so the refresh goes to the view current at that
  // moment.
  const onRefreshCallback = useCallback(
    () => void dispatch(refreshTriageItems(store.getState().triage.currentView)),
    [dispatch, store],
  );
  const onChangeTriageView = useCallback(
    (view: TriageViewKey) => void dispatch(changeTriageView(view)),
    [dispatch],
  );
  const viewSettings = useCallback(() => navigationService.navigate('Settings'), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="inbox">
      <TriageList
        currentView={currentView}
        dataSource={list.items}
        isLoading={list.isLoading}
        isRefreshing={list.isRefreshing}
        allItemsLoaded={list.allItemsLoaded}
        showInboxFilters={showInboxFilters}
        activeUserProfilePermaKey={activeUserProfilePermaKey}
        onEndReachedCallback={onEndReachedCallback}
        onRefreshCallback={onRefreshCallback}
        changeTriageView={onChangeTriageView}
        viewSettings={viewSettings}
        onPressItemCallback={onPressItemCallback}
        onMenuItemSelected={onMenuItemSelected}
        onCleared={onCleared}
        onLowPriorityAnimationComplete={onLowPriorityAnimationComplete}
      />
      <GlobalAddButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
