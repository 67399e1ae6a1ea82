// The thread screens loaded on demand load their record at their first
// focus, although their code arrives after it.
import { act, screen, waitFor } from '@testing-library/react-native';

import { httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { signedInStore } from '../../../test/signedInStore';
import { navigationService } from './navigationService';
import type { AppRouteName } from './routeParams';

/**
 * Each row gives the route, the entity type its request carries and the record id expected in the
 * fetched URL. The ids differ, so one row's request cannot be mistaken for another's.
 */
const THREADS: [AppRouteName, string, string][] = [
  ['NoteConversation', 'NoteConversation', 'NC-7'],
  ['TaskConversation', 'ChecklistItem', 'CI-7'],
  ['ClientTaskConversation', 'ClientTaskItem', 'CT-7'],
  ['EmailConversation', 'EmailConversation', 'EC-7'],
  ['WorkAssignment', 'WorkItem', 'W-7'],
  ['TimeSheet', 'TimeSheet', 'TS-7'],
];

describe('thread screens loaded on demand', () => {
  it.each(THREADS)('%s asks for its record at its first focus', async (route, entityType, key) => {
    const app = renderAppNavigator(signedInStore());
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate(route, { data: { entityType, entityId: key } } as never));
    // Checked straight after act, without waiting: the placeholder shows that the route was opened
    // before its screen's code arrived.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // The id may stand anywhere in the URL, so the test does not depend on the endpoint's form.
    await waitFor(() =>
      expect(httpFake.requests.some((r) => r.method === 'GET' && r.url.includes(key))).toBe(true),
    );
  });
});
