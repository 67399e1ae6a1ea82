// Renders the app's real navigator tree inside a store, as the root does,
// and gives the test the container's navigation state.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../src/core/navigation/AppNavigator';
import { navigationService } from '../src/core/navigation/navigationService';
import type { RootStackParamList } from '../src/core/navigation/routeParams';
import { leafRouteName } from '../src/core/reporting/trackScreenChange';
import { createAppStore, type AppStore } from '../src/core/store/createAppStore';

export function renderAppNavigator(store: AppStore = createAppStore()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref)}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    ref,
    leaf: () => leafRouteName(ref.getRootState() as NavigationState),
    /** The names of the focused routes from the root to the leaf. */
    focusedPath: () => {
      const names: string[] = [];
      let state: NavigationState | undefined = ref.getRootState() as NavigationState;
      while (state) {
        const route: NavigationState['routes'][number] = state.routes[state.index];
        names.push(route.name);
        state = route.state as NavigationState | undefined;
      }
      return names;
    },
  };
}
