// Driving a lookahead in tests: the field, typing with the pause, the lookup
// requests the fake transport saw, and answers for them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpFake } from '../../../test/platformFakes';
import type { LookupItem } from './lookupItem';

export const field = (testID = 'lookahead') => screen.getByTestId(`${testID}-field`);

/** Lets pending timers and answers run, `ms` of fake time. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Types `text` as one change, then waits out the pause and the answer. */
export async function typeAndSearch(text: string, testID = 'lookahead') {
  fireEvent.changeText(field(testID), text);
  await wait(200);
}

export const focus = (testID = 'lookahead') =>
  act(() => fireEvent(field(testID), 'focus', { nativeEvent: {} }));
export const blur = (testID = 'lookahead') =>
  act(() => fireEvent(field(testID), 'blur', { nativeEvent: {} }));

/** The lookup requests sent so far to `endpoint`, as their query entries in order. */
export function lookups(endpoint: string): [string, string][][] {
  return httpFake.requests
    .filter((r) => r.method === 'GET' && r.url.split('?')[0].endsWith(`/${endpoint}`))
    .map((r) => [...new URLSearchParams(r.url.split('?')[1] ?? '').entries()]);
}

/** Answers `endpoint` with the entries that hold the search term. */
export function answerLookups(endpoint: string, entries: LookupItem[], delayMs = 0) {
  httpFake.on('GET', `/${endpoint}`, async (request) => {
    const term = new URLSearchParams(request.url.split('?')[1]).get('searchTerm') ?? '';
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const found = entries.filter((e) => String(e.title).toLowerCase().includes(term.trim()));
    return { status: 200, body: { [endpoint]: found } };
  });
}

/** The titles of the listed rows, for a lookahead whose rows are drawn as `Text` with testID "row". */
export const rowTitles = () =>
  screen.queryAllByTestId('row').map((row) => row.props.children as string);
