// Where a picker goes when it is done: back one step, or back to the route its
// request names, with the response parameters laid over the ones that route
// holds. A thread thus keeps its request and a form its own when a picker
// returns with {bypassReload: true}.
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import { isRouteName } from '../../core/navigation/routeRegistry';

export function returnFromPicker(
  request: Pick<PickerRequest, 'navigateTo' | 'navigationResponseParams'>,
): void {
  const { navigateTo, navigationResponseParams } = request;
  if (!navigateTo) return;
  if (navigateTo === 'back') navigationService.goBack();
  else if (isRouteName(navigateTo)) {
    navigationService.returnTo(navigateTo, (navigationResponseParams ?? {}) as never);
  }
}
