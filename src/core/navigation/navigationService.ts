// The app's top-level navigator, for code outside screens: services, thunks
// and callbacks change the screen through it.
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from './routeParams';
import { isRouteName, nestedRequestFor } from './routeRegistry';

type TopLevelNavigator = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'canGoBack' | 'isReady' | 'getRootState'
>;

interface StateNode {
  key?: string;
  routes?: { key: string; state?: unknown }[];
}

/** The key of the navigator whose routes hold `routeKey`, searched depth first. */
function navigatorHolding(state: StateNode | undefined, routeKey: string): string | undefined {
  if (!state?.routes) return undefined;
  for (const route of state.routes) {
    if (route.key === routeKey) return state.key;
    const inner = navigatorHolding(route.state as StateNode | undefined, routeKey);
    if (inner) return inner;
  }
  return undefined;
}

let topLevelNavigator: TopLevelNavigator | null = null;
// A request made before the navigator is ready is carried out once it is.
let pendingRequest: ReturnType<typeof nestedRequestFor> | null = null;

/** A navigation request: `screen` names the route; the whole record becomes its `data`. */
export interface NavigationRequest {
  screen: string;
  [field: string]: unknown;
}

/**
 * A route already on the root stack is shown again, closing the modal screens
 * above it, instead of a second copy being stacked on top (the sign-in screen
 * opened from the settings would otherwise sit under them in a new MainStack).
 */
function navigateAction(request: ReturnType<typeof nestedRequestFor>) {
  return CommonActions.navigate(request.name, request.params, { pop: true });
}

export const navigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevelNavigator = navigator;
    if (navigator && pendingRequest) {
      const request = pendingRequest;
      pendingRequest = null;
      navigator.dispatch(navigateAction(request));
    }
  },

  /** Opens a route by its name, wherever it lives in the navigator tree. */
  navigate<R extends AppRouteName>(route: R, params?: AppRouteParams[R]): void {
    // Names from outside (links, push) are checked; an unknown name leaves the screen as it is.
    if (!isRouteName(route)) return;
    const request = nestedRequestFor(route, params ?? undefined);
    if (!topLevelNavigator) pendingRequest = request;
    else topLevelNavigator.dispatch(navigateAction(request));
  },

  /**
   * Returns to a route: the open route of that name (and each navigator on
   * the way to it) is gone back to rather than pushed again, and `params` are
   * laid over the parameters it holds instead of replacing them.
   */
  returnTo<R extends AppRouteName>(
    route: R,
    params?: Partial<NonNullable<AppRouteParams[R]>>,
  ): void {
    if (!isRouteName(route) || !topLevelNavigator) return;
    const request = nestedRequestFor(route, params ?? {}, { pop: true, merge: true });
    topLevelNavigator.dispatch(
      CommonActions.navigate(request.name, request.params, { pop: true, merge: true }),
    );
  },

  /** True while the route with this key is open anywhere in the navigator tree. */
  isRouteOpen(routeKey: string): boolean {
    if (!topLevelNavigator?.isReady()) return false;
    return navigatorHolding(topLevelNavigator.getRootState() as StateNode, routeKey) !== undefined;
  },

  /** Takes the route with this key out of its stack; a screen shown above it stays. */
  goBackFrom(routeKey: string): void {
    if (!topLevelNavigator?.isReady()) return;
    const target = navigatorHolding(topLevelNavigator.getRootState() as StateNode, routeKey);
    if (!target) return;
    topLevelNavigator.dispatch({ ...CommonActions.goBack(), source: routeKey, target });
  },

  goBack(): void {
    if (topLevelNavigator?.canGoBack()) topLevelNavigator.dispatch(CommonActions.goBack());
  },

  /** Opens the request's `screen` with {data: a shallow copy of the request}. */
  go(request: NavigationRequest): void {
    if (!isRouteName(request.screen)) return;
    navigationService.navigate(request.screen, { data: { ...request } } as never);
  },
};
