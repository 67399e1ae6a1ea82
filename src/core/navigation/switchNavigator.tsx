// A switch shows exactly one of its routes and keeps no history: the route it
// leaves is discarded, so its screens close and its own navigators start
// afresh when it is shown again.
import {
  BaseRouter,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  type NavigationProp,
} from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

/**
 * The states built here hold a single route at index 0, which is why the router reads routes[0]
 * without consulting the index.
 */
export type SwitchNavigationState = NavigationState & { type: 'switch' };

interface SwitchRouterOptions {
  initialRouteName?: string;
}

type NavigatePayload = { name: string; params?: object };

/**
 * One counter serves every switch in the module, so a route shown again gets a different key.
 * onlyRoute draws two numbers: from zero, showing Home gives switch-switch-1 and Home-switch-2,
 * and showing it again Home-switch-4.
 */
let keySequence = 0;
const nextKey = (name: string) => `${name}-switch-${++keySequence}`;

function routeFor(name: string, params: object | undefined) {
  return { key: nextKey(name), name, params };
}

/**
 * Builds a whole state around one new route. Its stale: false marks it as complete, so
 * getRehydratedState hands such a state back untouched.
 */
function onlyRoute(
  name: string,
  params: object | undefined,
  routeNames: string[],
): SwitchNavigationState {
  return {
    type: 'switch',
    key: nextKey('switch'),
    index: 0,
    routeNames,
    routes: [routeFor(name, params)],
    stale: false,
    preloadedRoutes: [],
  } as unknown as SwitchNavigationState;
}

export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, NavigationAction> {
  // An initialRouteName that is not among the configured names is passed over: 'Login' with
  // ['Home', 'Setup'] gives 'Home'.
  const initialName = (config: RouterConfigOptions) =>
    options.initialRouteName && config.routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : config.routeNames[0];

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState(config) {
      const name = initialName(config);
      return onlyRoute(name, config.routeParamList[name], config.routeNames);
    },

    getRehydratedState(
      partial: PartialState<SwitchNavigationState> | SwitchNavigationState,
      config,
    ) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      // Without an index the last route counts, so three routes give index 2. An index outside the
      // list falls back to the first route; an empty list leaves no route and ends in the initial
      // state.
      const index = partial.index ?? partial.routes.length - 1;
      const route = partial.routes[index] ?? partial.routes[0];
      if (!route || !config.routeNames.includes(route.name)) return this.getInitialState(config);
      // The second routes entry must follow the spread, as it replaces the new route made by
      // onlyRoute. That keeps the saved route's key and its other fields, such as nested state;
      // only a missing key is made up.
      return {
        ...onlyRoute(route.name, route.params, config.routeNames),
        routes: [{ ...route, key: route.key ?? nextKey(route.name) }],
      } as SwitchNavigationState;
    },

    // While the shown route still exists, its object and key are kept and its screen stays
    // mounted; otherwise the switch starts again at its initial route.
    getStateForRouteNamesChange(state, config) {
      const current = state.routes[0];
      if (current && config.routeNames.includes(current.name)) {
        return { ...state, routeNames: config.routeNames };
      }
      return this.getInitialState(config);
    },

    // With a single route there is nothing else to bring into focus.
    getStateForRouteFocus(state) {
      return state;
    },

    // A returned state, even the same one, means the action was handled here; null leaves it for
    // another navigator to try.
    getStateForAction(state, action, config) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'JUMP_TO': {
          const { name, params } = action.payload as NavigatePayload;
          if (!config.routeNames.includes(name)) return null;
          const current = state.routes[0];
          // Showing the route already on show keeps it and hands it the new
          // parameters, so a nested navigator can follow a nested request.
          if (current?.name === name) {
            // No parameters means the route keeps those it has. Given ones replace them whole: {
            // a: 1 } followed by { b: 2 } leaves { b: 2 }. The route's key is kept either way, so
            // the screen is not mounted anew.
            if (params === undefined) return state;
            return { ...state, routes: [{ ...current, params }] };
          }
          // The switch keeps its own key and only the route gets a new one, so React mounts that
          // screen afresh without replacing the navigator.
          return { ...onlyRoute(name, params, state.routeNames), key: state.key };
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
          // No history: going back is left to the enclosing navigator.
          return null;
        // Actions common to all navigators, such as setting parameters or resetting, go to the
        // base router.
        default:
          return BaseRouter.getStateForAction(state, action as never);
      }
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  unknown
> &
  SwitchRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  // Only this route's descriptor is rendered, so a route that has been left drops out of the tree
  // and unmounts.
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.container}>{route ? descriptors[route.key].render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * Ties the navigator's types together for the static and dynamic forms; NavigationList gives each
 * route name a navigation prop typed with that route's parameters.
 */
export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The const type parameters keep route names in a config as literals instead of widening them to
 * string.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<SwitchTypeBag<ParamList>> = StaticConfig<
    SwitchTypeBag<ParamList>
  >,
>(config?: Config): TypedNavigator<SwitchTypeBag<ParamList>, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

export type SwitchNavigationProp<ParamList extends ParamListBase> = NavigationProp<ParamList>;
