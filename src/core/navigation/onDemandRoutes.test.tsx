// Every route whose screen is loaded on demand, in its place in the app's
// navigator tree: the screen's code arrives after the route was focused, and
// the screen still sees that first focus. The screens are stood in for by
// probes that listen for their focus the way a screen does.
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderAppNavigator } from '../../../test/renderApp';
import { onDemandScreens } from './AppNavigator';
import { navigationService } from './navigationService';
import type { AppRouteName } from './routeParams';

const mockFocuses: string[] = [];

function mockProbes(names: string[]) {
  const probes: Record<string, unknown> = {};
  for (const name of names) {
    probes[name] = function Probe({
      navigation,
      route,
    }: {
      navigation: { addListener(type: 'focus', listener: () => void): () => void };
      route: { name: string };
    }) {
      useEffect(
        () => navigation.addListener('focus', () => mockFocuses.push(route.name)),
        [navigation, route.name],
      );
      return <Text>{`probe ${route.name}`}</Text>;
    };
  }
  return probes;
}

jest.mock('./onDemand/mainScreens', () =>
  mockProbes([
    'NoteConversation',
    'TaskConversation',
    'ClientTaskConversation',
    'NoteConversationDetails',
    'TaskConversationDetails',
    'ClientTaskConversationDetails',
    'EmailConversationDetails',
    'EmailConversation',
    'WorkAssignment',
    'TimeSheet',
    'EmailComposer',
    'AddToClient',
    'AddToWork',
    'AssignToColleague',
    'ChoicePicker',
    'TemplateRolesPicker',
    'CreateWork',
  ]),
);
jest.mock('./onDemand/accountScreens', () =>
  mockProbes([
    'ChangeTenant',
    'EditProfile',
    'DomainSelector',
    'ErrorTemplate',
    'InstanceSelector',
    'LoginExchange',
    'Login',
    'Settings',
    'TenantSelector',
    'TestScene',
    'Welcome',
    'WrongEmailProvider',
  ]),
);

// The choice picker's screen serves these routes besides SetStatus.
const CHOICE_ROUTES: AppRouteName[] = ['SetRole', 'SetTaskType', 'SetWorkType', 'SetWorkTemplate'];
const ChoicePicker = onDemandScreens.SetStatus;
const ON_DEMAND_ROUTES = [...(Object.keys(onDemandScreens) as AppRouteName[]), ...CHOICE_ROUTES];

describe('screens loaded on demand in the route table', () => {
  it('each sees its first focus, which came before its code', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    const visited = new Set<unknown>();
    for (const route of ON_DEMAND_ROUTES) {
      mockFocuses.length = 0;
      const lazy = route in onDemandScreens ? onDemandScreens[route as never] : ChoicePicker;
      act(() => navigationService.navigate(route, { data: { entityId: 'X-1' } } as never));
      expect(app.leaf()).toBe(route);
      // At a screen's first visit its code is not there yet when the route is focused...
      const loading = screen.queryAllByTestId('lazy-screen-loading').length;
      expect({ route, loading }).toEqual({ route, loading: visited.has(lazy) ? 0 : 1 });
      visited.add(lazy);
      // ...and once it is, the screen has had its focus, once.
      expect(await screen.findByText(`probe ${route}`)).toBeTruthy();
      await act(async () => undefined);
      expect({ route, focuses: mockFocuses }).toEqual({ route, focuses: [route] });
    }
  }, 30_000);
});
