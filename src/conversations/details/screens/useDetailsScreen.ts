// What the four details screens share: the conversation they work on (taken
// from the thread's slice once the thread's own load has ended, so a details
// screen opened while the thread still loads never works on the previous
// one), the header data, the focus loads, the picker requests, the removal
// alert and the rule that a date is sent only when its day changed.
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '../../../components/hooks/useLatestCallback';
import { navigationService } from '../../../core/navigation/navigationService';
import type { AppRouteName, PickerRequest } from '../../../core/navigation/routeParams';
import type { DetailsRouteName } from '../../../core/navigation/screenProps';
import type { AppThunk } from '../../../core/store/createAppStore';
import { useAppDispatch } from '../../../core/store/hooks';
import { showAlert } from '../../../platform/alert';
import type { PickerCallbackData } from '../../types';
import { useThreadFocus } from '../../screens/useThreadFocus';
import { dayChanged } from './dayRule';

interface DetailsNavigation {
  setParams(params: Partial<ParamListBase[string]> & Record<string, unknown>): void;
}

interface DetailsRoute {
  params?: { data?: unknown; bypassReload?: boolean } | undefined;
}

export interface DetailsScreenOptions {
  navigation: DetailsNavigation;
  route: DetailsRoute;
  ownRoute: DetailsRouteName;
  entityType: string;
  /** The thread's own load is under way (its slice may still hold the previous record). */
  threadLoading: boolean;
  recordId: string | undefined;
  headerTitle: string;
  /** The details load of a focus that is not a picker's return. */
  loadDetails(conversationId: string): void;
  /** Loads of every focus, a picker's return included. */
  loadEveryFocus?(): void;
}

type PickerOperation = (value: never, callbackData: PickerCallbackData) => AppThunk<unknown>;

export function useDetailsScreen({
  navigation,
  route,
  ownRoute,
  entityType,
  threadLoading,
  recordId,
  headerTitle,
  loadDetails,
  loadEveryFocus,
}: DetailsScreenOptions) {
  const dispatch = useAppDispatch();
  const [conversationId, setConversationId] = useState<string | null>(null);
  // A focus that came before the conversation was known loads once it is.
  const pendingLoad = useRef(false);
  const wroteHeader = useRef(false);

  if (!conversationId && !threadLoading && recordId) setConversationId(recordId);

  useEffect(() => {
    if (!conversationId || wroteHeader.current) return;
    wroteHeader.current = true;
    navigation.setParams({
      data: { headerTitle, hideActions: true, entityId: conversationId, entityType },
    });
  }, [conversationId, entityType, headerTitle, navigation]);

  const load = useLatestCallback(loadDetails);
  useThreadFocus(navigation, route, () => {
    if (conversationId) load(conversationId);
    else pendingLoad.current = true;
  });
  const onFocusAlways = useLatestCallback(() => loadEveryFocus?.());
  useFocusEffect(onFocusAlways);

  useEffect(() => {
    if (!pendingLoad.current || !conversationId) return;
    pendingLoad.current = false;
    load(conversationId);
  }, [conversationId, load]);

  const openPicker = (
    pickerRoute: AppRouteName,
    operation: PickerOperation,
    keys: Record<string, unknown> = {},
  ) => {
    if (!conversationId) return;
    const request: PickerRequest = {
      ...keys,
      callbackFunction: (value, callbackData) =>
        dispatch(operation(value as never, callbackData as PickerCallbackData)),
      callbackData: {
        entityId: conversationId,
        triageItemId: null,
        fromConversationView: false,
        fromDetailsView: true,
      },
      navigateTo: ownRoute,
      navigationResponseParams: { bypassReload: true },
    };
    navigationService.navigate(pickerRoute, { data: request } as never);
  };

  const confirmRemoval = (message: string, remove: () => void) =>
    showAlert(
      'Remove From Timeline',
      message,
      [
        { text: 'Remove', style: 'destructive', onPress: remove },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );

  /** Sends `update` with the picked day's text only when it is another day than `current`. */
  const changeDay = (
    picked: Date,
    current: string | null | undefined,
    update: (day: string, key: string) => AppThunk<unknown>,
  ) => {
    const day = dayChanged(picked, current);
    if (day && conversationId) void dispatch(update(day, conversationId));
  };

  // The form shows only while the slice still holds this screen's own record.
  const holdsRecord = !!conversationId && recordId === conversationId;
  return { conversationId, holdsRecord, openPicker, confirmRemoval, changeDay };
}
