/*
 * Checks the generic lookahead from the outside: what it asks the endpoint, which rows it lists
 * and what it hands to its owner. Fake timers stand for the typing pause and for slow replies, and
 * a fake transport records the requests and answers them. The first group covers typing, ending
 * the edit and the chosen entry; the second covers replies that are late, failed or repeated. The
 * field's focus and blur events are fired by hand, so a test has to send them in the order a user
 * would cause them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { httpFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore } from '../../../test/signedInStore';
import {
  LookaheadGeneric,
  type LookaheadGenericProps,
  type LookaheadHandle,
} from './LookaheadGeneric';
import {
  answerLookups,
  blur,
  field,
  focus,
  lookups,
  rowTitles,
  typeAndSearch,
  wait,
} from './lookaheadTestKit';
import type { LookupItem } from './lookupItem';

/**
 * The same endpoint the component uses by default, so the tests need not pass one.
 */
const ENDPOINT = 'emailAddressLookupItems';
/**
 * Chosen by what they match: 'ann' finds the first two, 'bo' the third and 'zed' none.
 */
const PEOPLE: LookupItem[] = [
  { id: 'C-1', title: 'ann lee' },
  { id: 'C-2', title: 'anna berg' },
  { id: 'C-3', title: 'bo lind' },
];

/**
 * The ref is handed back beside the view, so a test can call the handle's methods as an owner
 * would.
 */
function renderLookahead(props: Partial<LookaheadGenericProps> = {}) {
  const ref = createRef<LookaheadHandle>();
  const view = renderWithStore(
    <LookaheadGeneric
      ref={ref}
      renderItem={(entry) => <Text testID="row">{entry.title}</Text>}
      {...props}
    />,
    signedInStore(),
  );
  return { ...view, ref };
}

describe('LookaheadGeneric', () => {
  beforeEach(() => {
    // Set before the render, so that the timers the component starts are fake ones too.
    jest.useFakeTimers();
    answerLookups(ENDPOINT, PEOPLE);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the `Platform.OS` that some cases replace; otherwise the next test would run
    // on the wrong platform.
    jest.restoreAllMocks();
  });

  it('searches the pause after typing, with the term first and then its params in order', async () => {
    renderLookahead({ params: { take: 5, scope: 'all' } });
    await focus();
    fireEvent.changeText(field(), 'a');
    // Shorter than the pause, so 'a' is replaced by 'an' before it is sent and only one request
    // goes out.
    await wait(100);
    fireEvent.changeText(field(), 'an');
    await wait(200);
    // No `skip` entry appears, because the given params take the place of the default ones instead
    // of being merged with them.
    expect(lookups(ENDPOINT)).toEqual([
      [
        ['searchTerm', 'an'],
        ['take', '5'],
        ['scope', 'all'],
      ],
    ]);
    expect(rowTitles()).toEqual(['ann lee', 'anna berg']);
  });

  it.each([
    ['a letter typed and erased within the pause', ['x', ''], []],
    [
      'a text of spaces, sent as typed',
      ['  '],
      [
        [
          ['searchTerm', '  '],
          ['skip', '0'],
          ['take', '20'],
        ],
      ],
    ],
  ])('%s', async (_case, texts, expected) => {
    renderLookahead();
    await focus();
    // No time passes between the changes, so 'x' is gone again before its pause ends.
    for (const text of texts) fireEvent.changeText(field(), text);
    await wait(200);
    expect(lookups(ENDPOINT)).toEqual(expected);
  });

  it('empties the list without a request when the text is erased after a search', async () => {
    const shown = jest.fn();
    renderLookahead({ onIsShowingResults: shown });
    await focus();
    await typeAndSearch('ann');
    expect(rowTitles()).toEqual(['ann lee', 'anna berg']);
    await typeAndSearch('');
    expect(rowTitles()).toEqual([]);
    // Still the one request for 'ann': an empty text is not sent.
    expect(lookups(ENDPOINT)).toHaveLength(1);
    // The owner hears of each change once: `true` when rows appear, `false` when they go.
    expect(shown.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [true, "No results found for 'zed'"],
    [false, null],
  ])('an empty answer with the no-results line %p shows %p', async (flag, line) => {
    renderLookahead({ renderNoResultsMessage: flag });
    await focus();
    await typeAndSearch('zed');
    // A missing line becomes `null` here, so both cases can be compared in the same way.
    expect(screen.queryByText(/No results found/)?.props.children ?? null).toBe(line);
  });

  const submit = () =>
    act(() => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'ann' } }));

  it.each([
    { end: 'the keyboard submit', os: 'ios', ends: submit, handsOn: true },
    { end: 'the keyboard submit', os: 'web', ends: submit, handsOn: true },
    { end: 'leaving the field', os: 'ios', ends: () => blur(), handsOn: true },
    { end: 'leaving the field', os: 'android', ends: () => blur(), handsOn: true },
    // A click anywhere takes the focus in the browser, the header's cross too.
    { end: 'leaving the field', os: 'web', ends: () => blur(), handsOn: false },
  ] as const)(
    'with results listed, $end on $os hands the first entry on: $handsOn',
    async ({ os, ends, handsOn }) => {
      // The blur handler reads the platform when it runs, so replacing it here is enough. The
      // keyboard event name was already settled when the module loaded.
      jest.replaceProperty(Platform, 'OS', os);
      const onEndEditing = jest.fn();
      renderLookahead({ onEndEditing });
      await focus();
      await typeAndSearch('ann');
      await ends();
      // For 'ann' the first listed entry is `PEOPLE[0]`; the second match is never handed on.
      const handed = handsOn ? [[PEOPLE[0]]] : [];
      expect(onEndEditing.mock.calls).toEqual(handed);
      expect(rowTitles()).toEqual([]);
      // Editing ends once: the blur after a submit hands nothing on again.
      await blur();
      // The first ending emptied the list, so the later blur finds no first entry.
      expect(onEndEditing.mock.calls).toEqual(handed);
    },
  );

  it('only empties the list and drops the term when editing ends without a handler', async () => {
    renderLookahead({ renderNoResultsMessage: true });
    await focus();
    await typeAndSearch('zed');
    await blur();
    // The line needs a held term, so its absence shows that the blur dropped 'zed' as well as the
    // list.
    expect(screen.queryByText(/No results found/)).toBeNull();
    await focus();
    await typeAndSearch('ann');
    await blur();
    expect(rowTitles()).toEqual([]);
  });

  it('shows the chosen entry with its cross while the field has no focus, and the field while it has', async () => {
    const onClear = jest.fn();
    const { ref } = renderLookahead({
      selectedItem: PEOPLE[2],
      renderSelectedItem: (entry) => <Text>{`chosen ${entry.title}`}</Text>,
      onClear,
    });
    // A chosen entry takes the place of the input, which is not rendered at all meanwhile.
    expect(screen.getByText('chosen bo lind')).toBeTruthy();
    expect(screen.queryByTestId('lookahead-field')).toBeNull();
    await wait();
    // There is no input to focus at this moment, so the handle first has to bring it back.
    await act(() => ref.current?.focus());
    expect(screen.queryByText('chosen bo lind')).toBeNull();
    await focus();
    // Losing the focus brings the chosen entry back, and with it the cross pressed next.
    await blur();
    fireEvent.press(screen.getByLabelText('Clear choice'));
    expect(onClear).toHaveBeenCalled();
  });

  it('hides an always-shown action link while a search loads', async () => {
    // Drops the immediate answer set before each test, so that the slow one replies instead.
    httpFake.reset();
    answerLookups(ENDPOINT, PEOPLE, 1000);
    renderLookahead({ customActionLabel: 'Filters', alwaysShowCustomAction: true });
    expect(screen.getByText('Filters')).toBeTruthy();
    await focus();
    // This waits 200 ms in all, while the answer takes 1000 ms, so the search is still loading
    // afterwards.
    await typeAndSearch('ann');
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByTestId('lookahead-loading')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('answers that come late or not at all', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the entries of the latest search when an older, slower answer arrives', async () => {
    // Serves the first request only and replies after 1500 ms; the second search gets the quick
    // answer registered below.
    httpFake.on(
      'GET',
      `/${ENDPOINT}`,
      async () => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return { status: 200, body: { [ENDPOINT]: [{ title: 'stale' }] } };
      },
      { once: true },
    );
    answerLookups(ENDPOINT, PEOPLE);
    renderLookahead();
    await focus();
    await typeAndSearch('an');
    await typeAndSearch('ann');
    expect(rowTitles()).toEqual(['ann lee', 'anna berg']);
    // Long enough for the stale reply to land, which must not replace the rows of 'ann'.
    await wait(1500);
    expect(rowTitles()).toEqual(['ann lee', 'anna berg']);
  });

  it.each([
    ['cleared', async () => typeAndSearch('')],
    ['left', async () => blur()],
  ])('ignores an answer that arrives after the field was %s', async (_case, leave) => {
    answerLookups(ENDPOINT, PEOPLE, 500);
    const shown = jest.fn();
    renderLookahead({ onIsShowingResults: shown });
    await focus();
    // Returns with the request sent but its 500 ms answer still on the way.
    await typeAndSearch('ann');
    await leave();
    await wait(500);
    expect(rowTitles()).toEqual([]);
    // Not even a short `true` followed by `false` may reach the owner.
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lookahead-loading')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer without the list', { status: 200, body: { somethingElse: [] } }],
    ['no answer at all', { networkError: true as const }],
  ])('ends the spinner and keeps the earlier entries after %s', async (_case, answer) => {
    answerLookups(ENDPOINT, PEOPLE);
    renderLookahead({
      renderNoResultsMessage: true,
      customActionLabel: 'Filters',
      alwaysShowCustomAction: true,
    });
    await focus();
    await typeAndSearch('ann');
    // The first search has to succeed, so its answer is swapped for the failing one only now.
    httpFake.reset();
    httpFake.on('GET', `/${ENDPOINT}`, answer);
    await typeAndSearch('anna');
    expect(screen.queryByTestId('lookahead-loading')).toBeNull();
    // A working search for 'anna' would leave only 'anna berg'; both rows staying shows that the
    // earlier list was kept.
    expect(rowTitles()).toEqual(['ann lee', 'anna berg']);
    expect(screen.queryByText(/No results found/)).toBeNull();
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('runs the held search again on refresh, and only empties the list without one', async () => {
    answerLookups(ENDPOINT, PEOPLE);
    const { ref } = renderLookahead();
    await act(() => ref.current?.refresh());
    expect(lookups(ENDPOINT)).toHaveLength(0);
    await focus();
    await typeAndSearch('bo');
    await act(() => ref.current?.refresh());
    // No typing pause to wait out here, since refresh calls the search directly and not through
    // the field.
    await wait();
    // Only the first query entry, the term, is compared for each request.
    expect(lookups(ENDPOINT).map((query) => query[0])).toEqual([
      ['searchTerm', 'bo'],
      ['searchTerm', 'bo'],
    ]);
  });
});
