// Opening a triage item, from a tap in the inbox or from a push notification:
// the item becomes the current one, its entity screen opens with the item's
// record as `data`, and it is marked read.
import { navigationService } from '../core/navigation/navigationService';
import type { AppThunk } from '../core/store/createAppStore';
import { triageItemOpened } from './triageActions';
import { isEntityRouteName, type EntityRoute, type TriageItemMetaData } from './triageItemMetaData';
import { triageItemMarkRead } from './triageThunks';
import type { TriageItem } from './types';

export interface OpenTriageItemOptions {
  /** The route to open instead of the record's own (a draft with messages opens its conversation). */
  route?: EntityRoute | null;
  /** False: the item is recorded and marked read, and the screen stays as it is. */
  navigate?: boolean;
  /** The entity screen opens above the inbox, whatever screen was showing. */
  overInbox?: boolean;
}

export function openTriageItem(
  item: TriageItem,
  data: TriageItemMetaData,
  { route = data.entityType, navigate = true, overInbox = false }: OpenTriageItemOptions = {},
): AppThunk {
  return (dispatch) => {
    dispatch(triageItemOpened(item));
    if (navigate && route) {
      if (overInbox) navigationService.navigate('Inbox');
      // A type without a screen of its own (a system notification, a kind
      // this app does not know) opens nothing.
      if (isEntityRouteName(route)) navigationService.navigate(route, { data });
    }
    // An e-mail conversation is marked read by its own screen once its messages have loaded.
    if (item.entityType !== 'EmailConversation') void dispatch(triageItemMarkRead(item));
  };
}
