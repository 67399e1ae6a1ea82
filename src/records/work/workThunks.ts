// Loading the work item a card or screen shows, and creating one from the form.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { isRecord } from '../../core/api/guards';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { AppThunk } from '../../core/store/createAppStore';
import { latestLoad } from '../../core/session/latestLoad';
import { returnFromPicker } from '../pickers/pickerReturn';
import type { WorkFormFields, WorkItem } from './types';
import { createRecord } from './workRecord';
import {
  createWorkItem_Begin,
  createWorkItem_Complete,
  fetchWorkItem_Begin,
  fetchWorkItem_Complete,
} from './workSlice';

const SERVICE = 'work';
const workLoads = latestLoad();

export const fetchWorkItem =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!id) return;
    const isLatest = workLoads.begin();
    dispatch(fetchWorkItem_Begin());
    const { value } = await api.get(SERVICE, apiPath`/workItems/${id}`);
    // The service answers with the one record under the plural key.
    const record =
      isRecord(value) && isRecord(value.workItems) ? (value.workItems as WorkItem) : undefined;
    if (record && isLatest()) dispatch(fetchWorkItem_Complete(record));
  };

/** Where a creation may still navigate: the route of the form that started it. */
export interface CreateWorkOrigin {
  routeKey: string;
}

function navigateAfterCreation(request: PickerRequest, origin: CreateWorkOrigin | undefined): void {
  const { navigateTo } = request;
  if (!navigateTo) return;
  // Once its form has closed, a late answer moves no screen the user has gone on to.
  if (origin && !navigationService.isRouteOpen(origin.routeKey)) return;
  if (navigateTo === 'back') {
    if (origin) navigationService.goBackFrom(origin.routeKey);
    else navigationService.goBack();
    return;
  }
  // A named route is returned to like a picker's: the thread keeps its request.
  returnFromPicker(request);
}

/**
 * Creates a work item and hands {id, title} of the new item to the request's
 * callback, then navigates as the request says. A creation that yields no
 * result only clears the busy flag, so the form keeps what the user typed.
 */
export const createWorkItem =
  (
    fields: WorkFormFields,
    request: PickerRequest,
    origin?: CreateWorkOrigin,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const body = createRecord('workItem', fields, getState());
    dispatch(createWorkItem_Begin());
    const outcome = await api.post(SERVICE, '/workItems', body);
    if (outcome.value === undefined) {
      dispatch(createWorkItem_Complete());
      return;
    }
    const created =
      isRecord(outcome.value) && isRecord(outcome.value.workItem)
        ? outcome.value.workItem
        : undefined;
    if (created && request.callbackFunction) {
      request.callbackFunction({ id: created.id, title: created.name }, request.callbackData);
    }
    navigateAfterCreation(request, origin);
    dispatch(createWorkItem_Complete());
  };
