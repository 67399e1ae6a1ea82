/*
 * Checks how a navigation state is reduced to its focused leaf route and when a change of that
 * leaf is reported. The state below feeds the cases as the previous or the current state, and the
 * mocked clients show what was sent. The last group loads the tracker anew with analytics switched
 * on, while the others run with it off.
 */
import { analyticsClient } from '../../platform/analyticsClient';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { leafRouteName, trackScreenChange } from './trackScreenChange';

/**
 * Index 0 leads to MainStack and then Main, whose index 1 picks NoteConversationStack, and its
 * index 0 ends at NoteConversation. Triage is an unfocused sibling that a walk ignoring the index
 * could wrongly enter.
 */
const inboxState = {
  index: 0,
  routes: [
    {
      name: 'MainStack',
      state: {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 1,
              routes: [
                { name: 'Triage', state: { routes: [{ name: 'InboxNavigator' }] } },
                {
                  name: 'NoteConversationStack',
                  state: { index: 0, routes: [{ name: 'NoteConversation' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('screen tracking', () => {
  it('finds the focused leaf route, not the stack that holds it', () => {
    expect(leafRouteName(inboxState)).toBe('NoteConversation');
    expect(leafRouteName(undefined)).toBeNull();
  });

  it('reports a new leaf to error reporting with the route name only', () => {
    // An undefined previous state has the leaf name null, so the first known screen counts as a
    // change.
    trackScreenChange(undefined, inboxState);
    expect(errorReportingClient.addBreadcrumb).toHaveBeenCalledWith({
      message: 'screen change',
      category: 'navigation',
      data: { screen: 'NoteConversation' },
    });
  });

  it('reports nothing when the leaf stays the same', () => {
    // The clone is a different object with equal names, so this holds only while leaf names are
    // compared, not state objects.
    const sameLeafNewParams = structuredClone(inboxState);
    trackScreenChange(inboxState, sameLeafNewParams);
    expect(errorReportingClient.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('sends no analytics screen while analytics is off', () => {
    trackScreenChange(undefined, inboxState);
    expect(analyticsClient.screen).not.toHaveBeenCalled();
    expect(analyticsClient.setup).not.toHaveBeenCalled();
  });
});

describe('screen tracking with analytics on', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('sends "MP-" and the route name', () => {
    // Must come before the requires, because the switch is fixed when the modules load.
    process.env.EXPO_PUBLIC_ENABLE_SEGMENT = 'true';
    jest.isolateModules(() => {
      const { trackScreenChange: track } = require('./trackScreenChange');
      const { analyticsClient: client } = require('../../platform/analyticsClient');
      track(undefined, inboxState);
      expect(client.screen).toHaveBeenCalledWith('MP-NoteConversation');
    });
  });
});
