/*
 * Checks that the pattern matches the navigator's warning for a picker's callback and for nothing
 * wider, by testing it against complete messages built from a route path.
 */
import { PICKER_CALLBACK_WARNING } from './pickerCallbackWarning';

/**
 * The blank line before the path and the type in brackets after it matter, as the pattern matches
 * across both.
 */
const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

describe('the silenced navigation warning', () => {
  it.each([
    [
      'MainStack > Main > NoteConversationStack > NoteConversation > AddToWork > params.data.callbackFunction',
      true,
    ],
    ['AssignToColleague > params.data.callbackFunction', true],
    ['SetStatus > params.data.callbackFunction', true],
    // Any other route, or any other function in a picker's request, still warns.
    ['MainStack > Main > NoteConversationStack > NoteConversation > params.data.onPress', false],
    ['AddToWork > params.data.callbackData.run', false],
    ['Settings > params.data.callbackFunction', false],
  ])('%s: silenced %p', (path, silenced) => {
    expect(PICKER_CALLBACK_WARNING.test(warning(path))).toBe(silenced);
  });
});
