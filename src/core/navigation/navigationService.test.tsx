/*
 * Drives the navigation service against the app's rendered navigator tree and checks where each
 * request lands. A test renders the tree, waits until the container reports ready, changes the
 * route inside act, and then reads the focused leaf, the focused path, the current route or the
 * root state. The table-wide test takes its routes from the route table, so a leaf route added
 * there is visited without an edit here. Route keys are read while their screen is focused,
 * because the later steps need to tell one open instance from another.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigator } from '../../../test/renderApp';
import { navigationService } from './navigationService';
import type { AppRouteName } from './routeParams';
import { ROUTE_PATHS } from './routeRegistry';

// The session check moves on by itself as soon as it is shown, so it is left out.
const leafRoutes = (Object.keys(ROUTE_PATHS) as AppRouteName[]).filter(
  (name) =>
    name !== 'AuthLoadingScreen' &&
    !Object.values(ROUTE_PATHS).some(
      (path) =>
        path.length > ROUTE_PATHS[name].length && path[ROUTE_PATHS[name].length - 1] === name,
    ),
);

describe('navigation service', () => {
  it('opens the inbox from the session check through every enclosing navigator', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Inbox'));
    // The whole path is compared, since the leaf name alone would not show which navigators were
    // opened around it.
    await waitFor(() =>
      expect(app.focusedPath()).toEqual(['MainStack', 'Main', 'Triage', 'InboxNavigator', 'Inbox']),
    );
  });

  it('reaches every route of the table by its name alone', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    // One app serves the whole loop, so each route is opened from whatever state the route before
    // it left behind.
    for (const route of leafRoutes) {
      // The cast is needed because the parameter type differs from route to route, and a loop
      // variable stands for the whole union.
      act(() => navigationService.navigate(route, { data: { marker: route } } as never));
      await waitFor(() => expect(app.leaf()).toBe(route));
      expect(app.focusedPath()).toEqual([...ROUTE_PATHS[route]]);
    }
    // The filter leaves 35 names at present. Without this bound a filter that matched nothing
    // would let the loop pass without a single visit.
    expect(leafRoutes.length).toBeGreaterThan(30);
    // Every real screen of the table is drawn once on the way.
  }, 30_000);

  it('hands the whole request to the route as its data', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    const request = { screen: 'CreateWork', navigateTo: 'back', prefilledClient: { id: 'C-1' } };
    // go keeps `screen` among the data, so the expected parameters below hold the request with all
    // three of its fields.
    act(() => navigationService.go(request));
    await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    const route = app.ref.getCurrentRoute();
    expect(route?.params).toEqual({ data: request });
    // Equal in content but a different object: go spreads the request into a new record. The copy
    // is shallow, so go itself does not clone `prefilledClient`.
    expect((route?.params as { data: unknown }).data).not.toBe(request);
    expect(await screen.findByText('Create Work')).toBeTruthy();
  });

  it('leaves a route by its key while another screen is on top of it', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Inbox'));
    act(() => navigationService.go({ screen: 'CreateWork' }));
    await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    // getCurrentRoute gives the focused leaf, so the key has to be taken before the picker covers
    // the form.
    const formKey = app.ref.getCurrentRoute()!.key;
    act(() => navigationService.navigate('SetWorkType', { data: {} } as never));
    await waitFor(() => expect(app.leaf()).toBe('SetWorkType'));
    // Being covered does not count as closed: the search goes through the whole state tree, not
    // just the focused route.
    expect(navigationService.isRouteOpen(formKey)).toBe(true);

    // A plain goBack would close SetWorkType, the screen on top. Naming the form's key as the
    // source removes the form from underneath it.
    act(() => navigationService.goBackFrom(formKey));
    await waitFor(() => expect(navigationService.isRouteOpen(formKey)).toBe(false));
    expect(app.leaf()).toBe('SetWorkType');
  });

  it("returns from a picker to the thread that opened it, keeping the thread's request, in the current form of navigate", async () => {
    // The spy only records here; without a mock implementation the warnings still reach the
    // console.
    const warn = jest.spyOn(console, 'warn');
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    const data = { entityId: 'NC-1', entityType: 'NoteConversation', headerTitle: 'Payroll' };
    act(() => navigationService.navigate('NoteConversation', { data } as never));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    const threadKey = app.ref.getCurrentRoute()!.key;
    // AddToWork lives on the root stack, so it covers MainStack while the thread stays open inside
    // it.
    act(() => navigationService.navigate('AddToWork', { data: {} } as never));
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));

    // Only `bypassReload` is passed. The merge option on each nested step is what keeps the
    // thread's `data`; a replacing navigate would drop it.
    act(() => navigationService.returnTo('NoteConversation', { bypassReload: true }));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    // The same thread, its request kept; the thread itself takes the return's mark off once read.
    expect(app.ref.getCurrentRoute()?.key).toBe(threadKey);
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({ data });
    // Just the property's presence is checked, because its value depends on whether the thread has
    // reset it yet.
    expect(app.ref.getCurrentRoute()?.params).toHaveProperty('bypassReload');
    // The picker is closed, not left on the stack above the thread.
    expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/deprecated/));
    warn.mockRestore();
  });

  it('leaves the screen in place for an unknown route name', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Settings'));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    // The cast gets the name past the compiler. The service returns before it dispatches anything,
    // so there is no change to wait for.
    act(() => navigationService.navigate('NoSuchRoute' as AppRouteName));
    expect(app.leaf()).toBe('Settings');
  });

  it('closes the modal screens above a route of the main switch instead of stacking it again', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Settings'));
    act(() => navigationService.navigate('ChangeTenant'));
    await waitFor(() => expect(app.leaf()).toBe('ChangeTenant'));
    // The root stack goes from MainStack, Settings, ChangeTenant back to MainStack, Settings.
    act(() => navigationService.navigate('Settings'));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    // Login is inside MainStack, so showing it also has to pop Settings, which leaves MainStack
    // alone on the root stack.
    act(() => navigationService.navigate('Login'));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
  });

  it('discards the branch a switch leaves', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('NoteConversation'));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    act(() => navigationService.navigate('Login'));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    act(() => navigationService.navigate('Main'));
    // Main starts afresh on its first route instead of the old thread.
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    expect(app.focusedPath()).toEqual(['MainStack', 'Main', 'Triage', 'InboxNavigator', 'Inbox']);
    // The first root route is MainStack, and its nested state lists the main switch's routes. The
    // empty fallback turns a missing state into a failed comparison rather than a thrown error.
    const mainStackRoutes = app.ref.getRootState()?.routes[0]?.state?.routes ?? [];
    // Login is gone from the list as well, so the switch holds just the branch it shows.
    expect(mainStackRoutes.map((r) => r.name)).toEqual(['Main']);
  });
});
