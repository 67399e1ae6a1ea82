/*
 * Covers the composer's recipient field: searching as the user types, choosing matches, adding
 * typed addresses with return, removing pills with Backspace, and matching typed addresses to
 * people afterwards. A small owner holds the list and hands each reported one back, so a case can
 * compare what was reported with what is drawn. Lookups go to a fake route over a fixed set of
 * people, late where a case needs it, and time passes only on a fake clock. The address check is
 * tested last, as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { alertFake, httpFake } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { signedInStore } from '../../test/signedInStore';
import { Colors } from '../core/theme';
import type { LookupItem } from '../records/lookahead/lookupItem';
import { isValidEmailAddress } from './emailAddress';
import {
  LookaheadEmailAddress,
  type LookaheadEmailAddressHandle,
  type LookaheadEmailAddressProps,
} from './LookaheadEmailAddress';
import type { Recipient } from './types';

/**
 * All three people contain "mar", so that term finds everyone, while "mary", "mart" and "mark"
 * find one each. They differ in entity type, which decides the badge on a match and the key a
 * chosen recipient carries.
 */
const MARY: LookupItem = {
  id: 'EC-9',
  title: 'Mary Stone',
  emailAddress: 'mary@stone.com',
  entityType: 'user-profile',
  entityPermaKey: 'UP-4',
  avatarUrl: null,
  avatarColorId: 3,
};
const MARTA: LookupItem = {
  id: 'EC-2',
  title: 'Marta Hill',
  emailAddress: 'marta@hill.org',
  entityType: 'email-contact',
  entityPermaKey: 'EK-2',
  avatarUrl: null,
  avatarColorId: 1,
};
const MARK: LookupItem = {
  id: 'C-7',
  title: 'Mark Dunn',
  emailAddress: 'mark@dunn.net',
  entityType: 'contact',
  entityPermaKey: 'CT-7',
  avatarUrl: null,
  avatarColorId: 5,
};
const PEOPLE = [MARY, MARTA, MARK];

/**
 * The form a recipient has when it comes from typed text: the address doubles as the name, and a
 * filled unresolvedAddress marks it as not yet matched to a person.
 */
const typedRecipient = (address: string): Recipient => ({
  displayName: address,
  emailAddress: address,
  avatarUrl: null,
  avatarColorId: null,
  unresolvedAddress: address,
});

/** Answers the address lookup with the people whose name or address holds the term, late by `delays[term]`. */
function answerAddressLookups(delays: Record<string, number> = {}) {
  httpFake.on('GET', '/emailAddressLookupItems', async (request) => {
    const term = new URLSearchParams(request.url.split('?')[1]).get('searchTerm') ?? '';
    const delay = delays[term] ?? 0;
    // The delay runs on the fake clock, so a late answer lands only when a case advances the time
    // far enough.
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const needle = term.toLowerCase();
    // Compares without regard to case and keeps the order of the list. A differently cased address
    // is therefore still found here, and it is the field that has to turn it down.
    const found = PEOPLE.filter(
      (p) =>
        String(p.title).toLowerCase().includes(needle) ||
        String(p.emailAddress).toLowerCase().includes(needle),
    );
    return { status: 200, body: { emailAddressLookupItems: found } };
  });
}

/**
 * Keeps only the address lookups and decodes their queries, so numbers come back as text, such as
 * '20'.
 */
const lookupTerms = () =>
  httpFake.requests
    .filter((r) => r.url.split('?')[0].endsWith('/emailAddressLookupItems'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.url.split('?')[1])));

/**
 * Also lets promises settle while the clock moves, so a wait of 0 is enough for an answer without
 * delay to reach the screen.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('email-lookahead-field');
/**
 * The catcher is hidden from accessibility, so a query without this option would not find it.
 */
const keyCatcher = () =>
  screen.getByTestId('email-lookahead-key-catcher', { includeHiddenElements: true });
const pills = () => screen.queryAllByTestId('email-lookahead-pill');
const pillNames = () =>
  pills().map((pill) => within(pill).getByTestId('email-lookahead-pill-name').props.children);
const matches = () => screen.queryAllByTestId('email-lookahead-match');
const matchNames = () =>
  matches().map((row) => within(row).getByTestId('email-lookahead-match-name').props.children);
const pressKey = (target: ReturnType<typeof field>, key: string) =>
  act(() => fireEvent(target, 'keyPress', { nativeEvent: { key } }));
/**
 * The event carries an empty text, so an address that gets added must come from what the field
 * itself holds.
 */
const pressReturn = () =>
  act(() => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } }));

/**
 * 200 ms is long enough for the search pause to pass; the first search case shows that 100 ms is
 * not.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await wait(200);
}

/** An owner that keeps the list and passes each reported one back, as the composer does. */
function Owner({
  initial = [],
  onReport,
  ...props
}: Partial<LookaheadEmailAddressProps> & {
  initial?: Recipient[];
  onReport: (list: Recipient[]) => void;
}) {
  const [list, setList] = useState(initial);
  // A ref given to the owner travels with the remaining props to the field, which is how a case
  // reaches focus().
  return (
    <LookaheadEmailAddress
      items={list}
      onChangeRecipients={(next) => {
        // Recorded before the state changes, so the reports hold each list in the order it was
        // sent.
        onReport(next);
        setList(next);
      }}
      {...props}
    />
  );
}

/**
 * Gathers what the field tells its owner: the lists, the changes of the results flag and the ends
 * of editing. Props from the case are spread last and replace the defaults.
 */
function renderField(props: Partial<LookaheadEmailAddressProps> & { initial?: Recipient[] } = {}) {
  const reports: Recipient[][] = [];
  const showing: boolean[] = [];
  const ended = jest.fn();
  const ref = createRef<LookaheadEmailAddressHandle>();
  const view = renderWithStore(
    <Owner
      ref={ref}
      onReport={(list) => reports.push(list)}
      onIsShowingResults={(shown) => showing.push(shown)}
      onEndEditing={ended}
      placeholder="To"
      {...props}
    />,
    signedInStore(),
  );
  return { ...view, reports, showing, ended, ref };
}

const lastReport = (reports: Recipient[][]) => reports[reports.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // The default answers come without delay; a case that needs late ones resets the fake and
  // registers its own.
  answerAddressLookups();
});
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  it('asks for 20 matches of the text after the pause and lists them with their badges', async () => {
    const { showing } = renderField();
    fireEvent.changeText(field(), 'm');
    await wait(100);
    fireEvent.changeText(field(), 'mar');
    await wait(200);
    // The 'm' stood for only 100 ms before it was replaced, so it started no search and there is a
    // single request.
    expect(lookupTerms()).toEqual([{ searchTerm: 'mar', skip: '0', take: '20' }]);
    expect(matchNames()).toEqual(['Mary Stone', 'Marta Hill', 'Mark Dunn']);
    // A match with neither badge gives null, as the plain contact does.
    const badges = matches().map(
      (row) => within(row).queryByText(/^(COLLEAGUE|EMAIL)$/)?.props.children ?? null,
    );
    expect(badges).toEqual(['COLLEAGUE', 'EMAIL', null]);
    expect(within(matches()[1]).getByText('marta@hill.org')).toBeTruthy();
    // The flag is reported when it changes, not for each match: one true for three rows, then one
    // false when the text is cleared.
    expect(showing).toEqual([true]);

    await type('');
    expect(matchNames()).toEqual([]);
    expect(showing).toEqual([true, false]);
  });

  it('keeps the matches shown and shows the generic toast when a search fails', async () => {
    const { store } = renderField();
    await type('mar');
    // Takes away the working route, so that the next search meets the 500.
    httpFake.reset();
    httpFake.on('GET', '/emailAddressLookupItems', { status: 500, body: {} });
    await type('mart');
    // "mart" alone would have narrowed the list to Marta, so three names show that the earlier
    // matches were kept.
    expect(matchNames()).toEqual(['Mary Stone', 'Marta Hill', 'Mark Dunn']);
    const toasts = store.getState().toastNotifications.messages.map((t) => t.message);
    expect(toasts).toContain('An error occured');
  });

  it('shows the placeholder only while no recipient is chosen', async () => {
    renderField();
    expect(field().props.placeholder).toBe('To');
    await type('marta');
    fireEvent.press(matches()[0]);
    expect(pills()).toHaveLength(1);
    expect(field().props.placeholder).toBeUndefined();
  });
});

describe('choosing a match', () => {
  it.each([
    ['a colleague', MARY, { userProfilePermaKey: 'UP-4' }],
    ['an e-mail contact, by its id', MARTA, { emailContactPublicKey: 'EC-2' }],
    ['a contact', MARK, { contactPermaKey: 'CT-7' }],
  ])('adds %s as a resolved recipient and clears the field', async (_kind, person, keys) => {
    const { reports, showing } = renderField({ initial: [typedRecipient('x@y.com')] });
    // Four letters are enough to single out each person: "mary", "mart" or "mark".
    await type(String(person.emailAddress).slice(0, 4));
    const row = matches().find((r) => within(r).queryByText(String(person.title)));
    fireEvent.press(row!);
    await wait();
    // The new recipient goes to the end, after the one already there. Its null unresolvedAddress
    // marks it as matched, and it carries just the one key that belongs to its kind.
    expect(lastReport(reports)).toEqual([
      expect.objectContaining({ emailAddress: 'x@y.com' }),
      {
        displayName: person.title,
        emailAddress: person.emailAddress,
        avatarUrl: null,
        avatarColorId: person.avatarColorId,
        unresolvedAddress: null,
        ...keys,
      },
    ]);
    expect(field().props.value).toBe('');
    expect(matchNames()).toEqual([]);
    expect(showing).toEqual([true, false]);
    expect(pillNames()).toEqual(['x@y.com', person.title]);
  });

  it('adds nothing for an address that is already a resolved pill, and still clears', async () => {
    const { reports, showing } = renderField();
    await type('mary');
    fireEvent.press(matches()[0]);
    await wait();
    await type('mary');
    fireEvent.press(matches()[0]);
    await wait();
    // The second choice produces no report, yet it clears the field and closes the results like
    // the first, hence two true and false pairs below.
    expect(reports).toHaveLength(1);
    expect(pillNames()).toEqual(['Mary Stone']);
    expect(field().props.value).toBe('');
    expect(showing).toEqual([true, false, true, false]);
  });
});

describe('typing an address and pressing return', () => {
  it('adds a valid address, trimmed, as an unresolved pill without avatar', async () => {
    const { reports, ended } = renderField();
    httpFake.reset();
    httpFake.on('GET', '/emailAddressLookupItems', {
      status: 200,
      body: { emailAddressLookupItems: [] },
    });
    // The surrounding spaces must go before the address is checked, because the validator itself
    // refuses a trailing space.
    fireEvent.changeText(field(), '  new@person.io ');
    await pressReturn();
    // Longer than the pause, so a search still waiting on the old text would have started by now.
    await wait(300);
    expect(reports).toEqual([[typedRecipient('new@person.io')]]);
    expect(pillNames()).toEqual(['new@person.io']);
    expect(screen.queryByTestId('email-lookahead-pill-avatar')).toBeNull();
    expect(field().props.value).toBe('');
    expect(ended).toHaveBeenCalledTimes(1);
    // The pause's text left over from before the return starts no search of its own.
    expect(lookupTerms().map((q) => q.searchTerm)).toEqual(['new@person.io']);
    expect(matchNames()).toEqual([]);
  });

  it.each([
    ['no domain dot', 'a@b'],
    ['a one-letter last label', 'ann@mail.c'],
    ['spaces only', '   '],
    ['two at signs', 'a@@b.com'],
  ])('refuses %s with the alert and keeps the text', async (_case, text) => {
    const { reports, ended } = renderField();
    fireEvent.changeText(field(), text);
    await pressReturn();
    expect(alertFake.last()).toEqual({
      title: 'Invalid Recipient',
      message: 'Please enter a valid email address.',
      buttons: [{ text: 'OK', style: 'cancel' }],
      options: { cancelable: true },
    });
    expect(field().props.value).toBe(text);
    expect(reports).toEqual([]);
    // The end of editing is reported even though the address was refused.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for an address already chosen, and nothing for an empty field', async () => {
    const { reports, ended } = renderField({ initial: [typedRecipient('a@b.com')] });
    // Return on an empty field does nothing and raises no alert, whereas a field holding only
    // spaces is refused with one.
    await pressReturn();
    fireEvent.changeText(field(), 'a@b.com');
    await pressReturn();
    expect(reports).toEqual([]);
    expect(alertFake.shown).toEqual([]);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('never adds text that was left without the return key', async () => {
    const { reports } = renderField();
    fireEvent.changeText(field(), 'left@behind.com');
    await act(() => fireEvent(field(), 'blur'));
    // Waits past the pause, so that neither losing the focus nor a late search can be what adds
    // the text.
    await wait(300);
    expect(reports).toEqual([]);
  });
});

describe('Backspace on the pills', () => {
  const two = [typedRecipient('one@a.com'), typedRecipient('two@a.com')];
  // Selection has no marker of its own in these checks; it is read from the pill's background
  // colour.
  const selected = () =>
    pills().map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor === Colors.mentions);

  it('selects the last pill on the first Backspace and removes it on the second', async () => {
    const { reports } = renderField({ initial: two });
    await pressKey(field(), 'Backspace');
    expect(selected()).toEqual([false, true]);
    // Sent to the key catcher and not to the field, because selecting a pill moves the focus
    // there.
    await pressKey(keyCatcher(), 'Backspace');
    expect(reports).toEqual([[expect.objectContaining({ emailAddress: 'one@a.com' })]]);
    expect(pillNames()).toEqual(['one@a.com']);
    expect(selected()).toEqual([false]);
  });

  it('drops the selection on any other key, and removes nothing', async () => {
    const { reports } = renderField({ initial: two });
    await pressKey(field(), 'Backspace');
    await pressKey(keyCatcher(), 'x');
    expect(selected()).toEqual([false, false]);
    // The other key has cleared the selection, so this Backspace finds no pill to remove.
    await pressKey(keyCatcher(), 'Backspace');
    expect(reports).toEqual([]);
  });

  it('removes the pill pressed, and leaves the pills alone while the field holds text', async () => {
    const { reports } = renderField({ initial: two });
    fireEvent.changeText(field(), 'ab');
    // With "ab" in the field, Backspace belongs to the text and must not select a pill.
    await pressKey(field(), 'Backspace');
    expect(selected()).toEqual([false, false]);
    // Pressing a pill selects it whatever the field holds, and it need not be the last one.
    await act(() => fireEvent(pills()[0], 'pressIn'));
    expect(selected()).toEqual([true, false]);
    await pressKey(keyCatcher(), 'Backspace');
    expect(pillNames()).toEqual(['two@a.com']);
    expect(reports).toHaveLength(1);
  });
});

describe('answers that come late', () => {
  it('shows only the answer to the latest text', async () => {
    httpFake.reset();
    // The answer to "ma" lists all three people and lands after the one to "mark", so taking it
    // would visibly widen the list.
    answerAddressLookups({ ma: 500 });
    renderField();
    await type('ma');
    await type('mark');
    expect(matchNames()).toEqual(['Mark Dunn']);
    // Long enough for the late answer to arrive, which must leave the list as it is.
    await wait(500);
    expect(matchNames()).toEqual(['Mark Dunn']);
  });

  it('shows nothing once the field was emptied while a search ran', async () => {
    httpFake.reset();
    answerAddressLookups({ mar: 100 });
    const { showing } = renderField();
    await type('mar');
    fireEvent.changeText(field(), '');
    // The answer lands before the pause has passed on the emptied text.
    await wait(150);
    expect(matchNames()).toEqual([]);
    await wait(200);
    expect(matchNames()).toEqual([]);
    // The results never opened, so there is no closing to report either.
    expect(showing).toEqual([]);
  });
});

describe('matching addresses typed by hand', () => {
  it('turns an exactly matching address into the person, and leaves one in another case', async () => {
    const { reports } = renderField({
      initial: [typedRecipient('mary@stone.com'), typedRecipient('Mark@Dunn.net')],
    });
    await wait();
    // Compared as sets, since neither the order of the two lookups nor a repeated one matters
    // here.
    expect(new Set(lookupTerms().map((q) => q.searchTerm))).toEqual(
      new Set(['mary@stone.com', 'Mark@Dunn.net']),
    );
    // The lookup finds Mark for the differently cased address as well, but the field accepts only
    // an exact match, so that entry stays as typed.
    expect(reports).toEqual([
      [
        expect.objectContaining({ displayName: 'Mary Stone', unresolvedAddress: null }),
        expect.objectContaining(typedRecipient('Mark@Dunn.net')),
      ],
    ]);
    expect(pillNames()).toEqual(['Mary Stone', 'Mark@Dunn.net']);
    expect(screen.getAllByTestId('email-lookahead-pill-avatar')).toHaveLength(1);
  });

  it('resolves a typed address as soon as it is added', async () => {
    const { reports } = renderField();
    fireEvent.changeText(field(), 'marta@hill.org');
    await pressReturn();
    await wait();
    // Two reports: the address as typed, added at once, then the same entry replaced by the person
    // when the lookup answers.
    expect(reports).toEqual([
      [typedRecipient('marta@hill.org')],
      [expect.objectContaining({ emailContactPublicKey: 'EC-2', unresolvedAddress: null })],
    ]);
  });

  it('keeps both matches of two searches that end one after the other', async () => {
    httpFake.reset();
    // The answers land at 100 and 300 ms. The second has to build on the list as it is by then;
    // starting from the list at the time of the request would turn Mary back into a typed address.
    answerAddressLookups({ 'mary@stone.com': 100, 'mark@dunn.net': 300 });
    const { reports } = renderField({
      initial: [typedRecipient('mary@stone.com'), typedRecipient('mark@dunn.net')],
    });
    await wait(400);
    expect(lastReport(reports).map((r) => [r.displayName, r.unresolvedAddress])).toEqual([
      ['Mary Stone', null],
      ['Mark Dunn', null],
    ]);
  });

  it('does not bring back a recipient removed while its search ran', async () => {
    httpFake.reset();
    answerAddressLookups({ 'mark@dunn.net': 500 });
    const { reports } = renderField({
      initial: [typedRecipient('one@a.com'), typedRecipient('mark@dunn.net')],
    });
    await wait(100);
    // At 100 ms the lookup for the last pill is still running; its answer comes at 500 ms, when
    // the entry is no longer in the list.
    await pressKey(field(), 'Backspace');
    await pressKey(keyCatcher(), 'Backspace');
    await wait(500);
    // The last report is the one from the removal, so the late answer added nothing.
    expect(lastReport(reports)).toEqual([expect.objectContaining({ emailAddress: 'one@a.com' })]);
    expect(pillNames()).toEqual(['one@a.com']);
  });

  it('matches nothing once the field is gone', async () => {
    httpFake.reset();
    answerAddressLookups({ 'mary@stone.com': 300 });
    const { reports, unmount } = renderField({ initial: [typedRecipient('mary@stone.com')] });
    // The lookup is under way when the field goes; its answer at 300 ms must not reach the owner.
    unmount();
    await wait(300);
    expect(reports).toEqual([]);
  });
});

it('focuses the input half a second after it first shows with autoFocus, and on focus()', async () => {
  const { ref } = renderField({ autoFocus: true });
  // The spy needs the input's instance, so the search goes by component type and then by test id.
  const input = screen
    .UNSAFE_getAllByType(TextInput)
    .find((element) => element.props.testID === 'email-lookahead-field');
  const focusSpy = jest.spyOn(input!.instance as { focus: () => void }, 'focus');
  // Checks both sides of the boundary: nothing at 499 ms, the focus at 500.
  await wait(499);
  expect(focusSpy).not.toHaveBeenCalled();
  await wait(1);
  expect(focusSpy).toHaveBeenCalledTimes(1);
  // Unlike the first focus, a call through the ref acts at once.
  act(() => ref.current?.focus());
  expect(focusSpy).toHaveBeenCalledTimes(2);
});

it('leaves the focus where the user put it when they were quicker than the first focus', async () => {
  renderField({
    autoFocus: true,
    initial: [typedRecipient('one@a.com'), typedRecipient('mark@dunn.net')],
  });
  const input = screen
    .UNSAFE_getAllByType(TextInput)
    .find((element) => element.props.testID === 'email-lookahead-field')!.instance;
  const focusSpy = jest.spyOn(input as { focus: () => void }, 'focus');
  // A pill chosen by Backspace within the half second: the key catcher has the focus.
  await wait(100);
  // Selecting a pill at 100 ms moves the focus to the key catcher, and the first focus due at 500
  // ms must not take it away.
  await pressKey(field(), 'Backspace');
  await wait(500);
  // The contexts are the objects focus was called on, so a focus of the key catcher does not count
  // against the field.
  expect(focusSpy.mock.contexts).not.toContain(input);
  await pressKey(keyCatcher(), 'Backspace');
  expect(pillNames()).toEqual(['one@a.com']);
});

describe('isValidEmailAddress', () => {
  // The last label needs at least two characters and no digits. A quoted name may hold a space,
  // though not be empty, and a bracketed numeric host is accepted with parts of up to three
  // digits. Dots may not lead, trail or repeat in the name.
  it.each([
    ['ann@mail.com', true],
    ['ann.lee@mail.co.uk', true],
    ['a+b_c-d@sub-domain.example.org', true],
    ['"ann lee"@mail.com', true],
    ['ann@[192.168.0.1]', true],
    ['ANN@MAIL.COM', true],
    ['a@b', false],
    ['ann@mail.c', false],
    ['ann@mail.c0m', false],
    ['ann..lee@mail.com', false],
    ['.ann@mail.com', false],
    ['ann.@mail.com', false],
    ['ann lee@mail.com', false],
    ['ann,lee@mail.com', false],
    ['<ann>@mail.com', false],
    ['""@mail.com', false],
    ['ann@mail.com ', false],
    ['ann@ma_il.com', false],
    ['ann@[1234.1.1.1]', false],
    ['ann@mail', false],
    ['@mail.com', false],
    ['ann@', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});
