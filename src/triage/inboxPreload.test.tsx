// The inbox fetches a thread screen's code once its rows show, so that the
// first tap on a row opens the thread without waiting for that code. Its own
// file: a thread opened by any earlier test would already have its code.
import { act, screen, waitFor } from '@testing-library/react-native';

import { httpFake } from '../../test/platformFakes';
import { renderAppNavigator } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { signedInStore } from '../../test/signedInStore';
import { triageItem } from '../../test/triageFixtures';
import { NOTE_NOT_FOUND } from '../conversations/screens/NoteConversation';
import { navigationService } from '../core/navigation/navigationService';

describe('the inbox with rows', () => {
  it('draws the first thread opened from the inbox at once, its code fetched while the rows showed', async () => {
    const items = [triageItem(1, { entityType: 'NoteConversation', entityPermaKey: 'NC-1' })];
    httpFake.on('GET', '/triageItemLists', {
      status: 200,
      body: { triageItemLists: [{ items, triageStatus: {}, totalItemCount: 1 }] },
    });
    const app = renderAppNavigator(signedInStore());
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Inbox'));
    expect(await screen.findByText('Item 1')).toBeTruthy();
    await act(() => settle(2));

    act(() =>
      navigationService.navigate('NoteConversation', {
        data: { entityType: 'NoteConversation', entityId: 'NC-1' },
      }),
    );
    expect(app.leaf()).toBe('NoteConversation');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // The note's own load (the service has no such note here) ends before the test does.
    expect(await screen.findByText(NOTE_NOT_FOUND)).toBeTruthy();
  });
});
