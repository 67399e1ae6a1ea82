/*
 * Renders one message against fake HTTP, alert and web view layers, then taps it as a user would
 * and checks which requests were sent and which pages were built. A message moves between a
 * collapsed row and an expanded header, and the tests follow what survives that change: the
 * fetched body, the open history and the open details panel. Tests of the fetch keep the fixture's
 * raw address; those about history, recipients and details remove it, so the body is there at once
 * and no waiting is needed. Request counts and empty alert lists need fakes that start empty in
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake, httpFake, webViewFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { signedInStore, TEST_BASE_URL } from '../../../test/signedInStore';
import { historyComment, historyMarker } from '../html/emailHistory';
import type { EmailMessage } from '../types';
import { EmailItem } from './EmailItem';

/**
 * Has both a short `body` and a `rawMessageUrl`, with different texts, so a test can tell which of
 * the two was drawn.
 */
const email: EmailMessage = {
  id: 'EM-1',
  type: 'email',
  thread: 'EC-1',
  subject: 'Year end',
  from: { displayName: 'Sam Client', emailAddress: 'sam@client.test', avatarColorId: 2 },
  recipients: [
    { displayName: 'Alex Morgan', emailAddress: 'alex@firm.test', recipientType: 'To' },
    { displayName: 'Ann Lee', emailAddress: 'ann@firm.test', recipientType: 'Cc' },
  ],
  postDate: '2026-12-01T10:00:00Z',
  bodySummary: 'Here are the figures',
  body: '<p>Short body</p>',
  rawMessageUrl: 'emails/EM-1/raw',
};

/**
 * Only the end of the address, so the filter below matches whatever base the item puts in front.
 */
const RAW = '/emails/EM-1/raw';

/**
 * Each call makes its own signed-in store, so nothing held there passes from one test to the next.
 */
function renderItem(
  item: EmailMessage = email,
  props: Partial<Parameters<typeof EmailItem>[0]> = {},
) {
  return renderWithStore(
    <EmailItem email={item} baseUrl={TEST_BASE_URL} {...props} />,
    signedInStore(),
  );
}

/**
 * Reads the request list anew on each call, so it can be used before and after a tap.
 */
const rawRequests = () => httpFake.requests.filter((r) => r.url.endsWith(RAW));
/**
 * The plain id is pressed to expand and the `-header` id to collapse. `getByTestId` throws when
 * its element is absent, so each press also checks that the item is in the state the test expects.
 */
const pressRow = () => fireEvent.press(screen.getByTestId('email-item-EM-1'));
const pressHeader = () => fireEvent.press(screen.getByTestId('email-item-EM-1-header'));

describe('EmailItem', () => {
  it('starts as a summary row and fetches the raw HTML once, on the first expand', async () => {
    httpFake.on('GET', RAW, {
      status: 200,
      text: `<p>Full text</p>${historyMarker}<p>old</p></div>`,
    });
    renderItem();
    expect(screen.getByText('Here are the figures')).toBeTruthy();
    // No page may exist while the message is collapsed, and no request may have gone out.
    expect(webViewFake.pages()).toEqual([]);
    expect(rawRequests()).toEqual([]);

    pressRow();
    expect(screen.getByTestId('email-body-loading')).toBeTruthy();
    await waitFor(() => expect(webViewFake.pages()).toHaveLength(1));
    expect(webViewFake.pages()[0]).toContain('<p>Full text</p>');
    // A plain substring check: a word such as `bold` anywhere in the built page would fail it as
    // well as the quoted text.
    expect(webViewFake.pages()[0]).not.toContain('old');
    expect(rawRequests()).toHaveLength(1);
    expect(rawRequests()[0].headers.Accept).toMatch(/^text\/html/);

    pressHeader();
    expect(webViewFake.pages()).toEqual([]);
    pressRow();
    // Checked straight after the press, without waiting: the body fetched first is kept through
    // the collapse, so neither spinner nor second request appears.
    expect(screen.queryByTestId('email-body-loading')).toBeNull();
    expect(webViewFake.pages()).toHaveLength(1);
    expect(rawRequests()).toHaveLength(1);
  });

  it('sends one request when tapped again before the answer', async () => {
    // The promise's own resolver replaces this placeholder when the request is made, which lets
    // the test decide when the answer arrives.
    let answer: (value: { status: number; text: string }) => void = () => undefined;
    httpFake.on('GET', RAW, () => new Promise((resolve) => (answer = resolve)));
    renderItem();
    pressRow();
    // Collapses while the request is still pending; the next press must join that request, not
    // start another.
    pressHeader();
    pressRow();
    // Wrapped in `act` so that the state changes caused by the answer are drawn before the checks.
    await act(async () => answer({ status: 200, text: '<p>Full</p>' }));
    expect(rawRequests()).toHaveLength(1);
    expect(webViewFake.pages()[0]).toContain('<p>Full</p>');
  });

  it('shows an alert titled with the failure and keeps the spinner; a new expand fetches again', async () => {
    // Answers one request only, so the handler registered later serves the second expand.
    httpFake.on('GET', RAW, { status: 404, statusText: 'Not Found' }, { once: true });
    renderItem();
    pressRow();
    await waitFor(() => expect(alertFake.last()?.title).toBe('Not Found'));
    expect(screen.getByTestId('email-body-loading')).toBeTruthy();

    httpFake.on('GET', RAW, { status: 200, text: '<p>Second try</p>' });
    pressHeader();
    pressRow();
    await waitFor(() => expect(webViewFake.pages()[0]).toContain('Second try'));
    // Two requests in all: unlike a fetched body, a failure is not remembered, and closing and
    // opening the message is what tries again.
    expect(rawRequests()).toHaveLength(2);
  });

  it('changes nothing when the answer comes after the item has closed', async () => {
    let answer: (value: { status: number; statusText?: string }) => void = () => undefined;
    httpFake.on('GET', RAW, () => new Promise((resolve) => (answer = resolve)));
    const view = renderItem();
    pressRow();
    view.unmount();
    // A failure is used because it would show an alert if the closed item still acted on it.
    await act(async () => answer({ status: 500, statusText: 'Internal Server Error' }));
    expect(alertFake.shown).toEqual([]);
  });

  it('shows the body that came with the thread at once when there is no raw address', () => {
    renderItem({ ...email, rawMessageUrl: undefined });
    pressRow();
    // No wait here: the page must exist in the same pass as the tap.
    expect(webViewFake.pages()[0]).toContain('<p>Short body</p>');
    expect(httpFake.requests).toEqual([]);
  });

  it('shows an empty body without a history toggle when the message has no HTML at all', () => {
    renderItem({ ...email, rawMessageUrl: null, body: null });
    pressRow();
    // An empty message still gets its one page, not an endless spinner.
    expect(webViewFake.pages()).toHaveLength(1);
    expect(screen.queryByTestId('email-history-toggle')).toBeNull();
  });

  it.each([
    ['one item', true, 1],
    ['several items', false, 0],
  ])('a thread of %s opens expanded only when alone', async (_case, onlyItemInList, fetches) => {
    httpFake.on('GET', RAW, { status: 200, text: '<p>Full</p>' });
    renderItem(email, { onlyItemInList });
    // A lone message fetches without any tap, since opening expanded counts as its first expand.
    await waitFor(() => expect(rawRequests()).toHaveLength(fetches));
    expect(screen.queryByTestId('email-item-EM-1-header') !== null).toBe(onlyItemInList);
  });

  it('hides the quoted history behind its toggle, each part cleaned in its own view', () => {
    // Two separators give three parts: the first is the message itself, and the other two are
    // joined in one history page. The script sits inside the first old part to show that history
    // is cleaned too.
    const html = `<p>new</p>${historyComment}<p>older<script>x()</script></p>${historyComment}<p>oldest</p>`;
    renderItem({ ...email, rawMessageUrl: undefined, body: html });
    pressRow();
    expect(webViewFake.pages()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('email-history-toggle'));
    // Skips the first page, which is the new text; the history is the second.
    const [, history] = webViewFake.pages();
    expect(history).toContain('<p>older</p><p>oldest</p>');
    expect(history).not.toContain('x()');
    fireEvent.press(screen.getByTestId('email-history-toggle'));
    expect(webViewFake.pages()).toHaveLength(1);
  });

  // Goes through both states, since a history that always reopened, or always closed, would pass
  // one half alone.
  it('keeps the history open or closed, as it was left, when the message collapses and opens again', () => {
    const html = `<p>new</p>${historyComment}<p>older</p>`;
    renderItem({ ...email, rawMessageUrl: undefined, body: html });
    pressRow();
    fireEvent.press(screen.getByTestId('email-history-toggle'));
    pressHeader();
    pressRow();
    expect(screen.getByTestId('email-history')).toBeTruthy();
    expect(webViewFake.pages()[1]).toContain('<p>older</p>');

    fireEvent.press(screen.getByTestId('email-history-toggle'));
    pressHeader();
    pressRow();
    expect(screen.queryByTestId('email-history')).toBeNull();
  });

  it('names the sender and all recipients, and replies with the message from its button', () => {
    const reply = jest.fn();
    renderItem({ ...email, rawMessageUrl: undefined }, { reply });
    pressRow();
    expect(screen.getByText('Sam Client → Alex Morgan, Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-item-EM-1-reply'));
    expect(reply).toHaveBeenCalledWith(expect.objectContaining({ id: 'EM-1' }));
    // The header is still there, so a tap on reply does not also collapse the message around it.
    expect(screen.getByTestId('email-item-EM-1-header')).toBeTruthy();
  });

  // The last case gives a string where a list belongs: it must count as no recipients and not
  // break the panel.
  it.each([
    ['To and Cc', email.recipients, ['From', 'To', 'Cc', 'Date']],
    [
      'no Cc or Bcc',
      [{ displayName: 'Alex', emailAddress: 'a@f.test', recipientType: 'To' }],
      ['From', 'To', 'Date'],
    ],
    ['no recipients', [], ['From', 'Date']],
    ['a wrong-typed list', 'alex@firm.test', ['From', 'Date']],
  ])('details panel with %s', (_case, recipients, rows) => {
    renderItem({
      ...email,
      rawMessageUrl: undefined,
      recipients: recipients as EmailMessage['recipients'],
    });
    pressRow();
    fireEvent.press(screen.getByTestId('email-item-EM-1-details-toggle'));
    // Keeps the labels whose row is on screen, in the order of this array, so the result tells
    // which rows exist and not where they stand.
    const shown = ['From', 'To', 'Cc', 'Bcc', 'Date'].filter((label) =>
      screen.queryByTestId(`email-details-${label}`),
    );
    expect(shown).toEqual(rows);
  });

  it('collapses on a tap on the open details panel, and opens again with the panel still open', () => {
    renderItem({ ...email, rawMessageUrl: undefined });
    pressRow();
    fireEvent.press(screen.getByTestId('email-item-EM-1-details-toggle'));
    // The panel has no press handler of its own, so the tap passes up to the part of the item that
    // collapses it.
    fireEvent.press(screen.getByTestId('email-details'));
    expect(screen.queryByTestId('email-details')).toBeNull();
    pressRow();
    // The panel's open state outlives the collapse, so no second tap on the toggle is needed.
    expect(screen.getByTestId('email-details')).toBeTruthy();
    expect(screen.getByText(/sam@client\.test/)).toBeTruthy();
  });
});
