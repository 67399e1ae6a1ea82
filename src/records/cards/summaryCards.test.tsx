/*
 * Drives both cards through the container's ref, as a screen would, and checks what is then on
 * screen, in the store and in the platform fakes. A typical test registers HTTP answers, mounts,
 * opens a card inside act and waits for text that appears once the record is loaded. The fakes
 * stand in for the network, action sheet, alert and URL opener and record what reached them, so a
 * refused address is proved by an alert together with an unchanged list of opened addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import { colleagues, conversationStore } from '../../../test/conversationStore';
import { actionSheetFake, alertFake, httpFake, urlOpenerFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationService } from '../../core/navigation/navigationService';
import { getUserProfileList_complete } from '../../core/session/sessionActions';
import { fetchContactTypes_Complete } from '../../core/tenant/tenantSlice';
import { Colors } from '../../core/theme';
import { SummaryCardContainer, type SummaryCardContainerHandle } from './SummaryCardContainer';

/**
 * The three cards all name an organisation, which gives "Okafor Holdings & 2 More"; the second and
 * third differ in having an empty and an absent roles list. One website has no scheme and the
 * other must be refused, so one record serves several link checks.
 */
const daniel = {
  id: 'CON-DANIEL',
  fullName: 'Daniel Okafor',
  contactType: 'CT-PERSON',
  preferredName: 'Dan',
  cards: [
    {
      isPrimaryCard: true,
      organizationName: 'Okafor Holdings',
      organization: 'ORG-HOLD',
      roles: [{ name: 'Director' }, { name: 'Owner' }],
      phoneNumbers: [{ diallingCode: '44', number: '2079460958', label: 'Work' }],
      emailAddresses: [{ email: 'dan@okafor.example' }],
      websites: [{ url: 'okafor.example' }, { url: 'javascript:alert(1)//http' }],
      socialNetworkLinks: [{ socialNetworkType: 'LinkedIn', url: 'dan okafor' }],
      addresses: [{ label: 'Home', addressLines: '1 High St', city: 'Leeds', countryName: 'UK' }],
    },
    { organizationName: 'Okafor Farms', organization: 'ORG-FARM', roles: [] },
    { organizationName: 'Okafor Trust Co', organization: 'ORG-TRUST' },
  ],
  clientGroups: [
    { id: 'CG-1', name: 'Okafor Family Trust' },
    { id: 'CG-2', name: 'Leeds Clients' },
  ],
};

/**
 * Builds a fresh store per call, so one test's records do not reach the next. The contact type is
 * put in before rendering because the record carries just the key CT-PERSON, and the card shows
 * the title "Individual".
 */
function mountCards() {
  const store = conversationStore();
  store.dispatch(fetchContactTypes_Complete([{ id: 'CT-PERSON', title: 'Individual' }]));
  const cards = createRef<SummaryCardContainerHandle>();
  renderWithStore(<SummaryCardContainer ref={cards} />, store);
  return { store, cards };
}

// Puts real timers back even when a test fails between switching to fake ones and switching back.
afterEach(() => jest.useRealTimers());

describe('the contact card', () => {
  it('shows the placeholder, then the contact with its organisations, groups and details', async () => {
    // Starts as a no-op and is replaced by the real resolver when the request arrives, so the test
    // decides when loading ends and can look at the placeholder first.
    let answer: () => void = () => undefined;
    httpFake.on(
      'GET',
      '/contacts/CON-DANIEL',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: { contact: daniel } });
        }),
    );
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CON-DANIEL', 'contact'));
    expect(await screen.findByTestId('skeleton-circle')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('Okafor Holdings & 2 More')).toBeTruthy();
    expect(screen.getByText('Organizations')).toBeTruthy();
    expect(screen.getByText('Director, Owner')).toBeTruthy();
    expect(screen.getAllByText('Client Groups')).toHaveLength(2);
    expect(screen.getByText('Individual')).toBeTruthy();
    // Joined from "+", dialling code 44 and number 2079460958, as the record holds no complete
    // number.
    expect(screen.getByText('+442079460958')).toBeTruthy();
    // State and postcode are absent but keep their places, hence the two empty slots between the
    // commas.
    expect(screen.getByText('1 High St, Leeds, , , UK')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('dials the chosen number with the system dialler of the phone', async () => {
    httpFake.on('GET', '/contacts/CON-DANIEL', { status: 200, body: { contact: daniel } });
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CON-DANIEL', 'contact'));
    await screen.findByText('Okafor Holdings & 2 More');
    actionSheetFake.willChoose('+442079460958');
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() =>
      expect(urlOpenerFake.opened()).toEqual([
        `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:+442079460958`,
      ]),
    );
    // The single number takes index 0, which puts the cancel button at 1; a second number in the
    // record would move it.
    expect(actionSheetFake.last()).toMatchObject({ title: 'Call', cancelButtonIndex: 1 });
  });

  it('opens a site without a scheme over http, and refuses a script address', async () => {
    httpFake.on('GET', '/contacts/CON-DANIEL', { status: 200, body: { contact: daniel } });
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CON-DANIEL', 'contact'));
    fireEvent.press(await screen.findByText('okafor.example'));
    await waitFor(() => expect(urlOpenerFake.opened()).toEqual(['http://okafor.example/']));
    fireEvent.press(screen.getByText('javascript:alert(1)//http'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Can not open provided link.'));
    // Still one: the script address raised the alert without reaching the opener, which is also
    // why the next link is found at index 1.
    expect(urlOpenerFake.opened()).toHaveLength(1);
    fireEvent.press(screen.getByText('dan okafor'));
    await waitFor(() =>
      expect(urlOpenerFake.opened()[1]).toBe('https://www.linkedin.com/in/dan%20okafor'),
    );
  });

  it('starts an e-mail to the address 300 ms after closing, and work with the client filled in', async () => {
    httpFake.on('GET', '/contacts/CON-DANIEL', { status: 200, body: { contact: daniel } });
    httpFake.on('POST', '/draftEmails', { status: 200, body: { draftEmail: { id: 'D1' } } });
    const go = jest.spyOn(navigationService, 'go').mockImplementation(() => undefined);
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { cards, store } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CON-DANIEL', 'contact'));
    await screen.findByText('dan@okafor.example');
    // Switched after the record is on screen and before the press, so loading runs on real time
    // and the 300 ms delay is set on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('dan@okafor.example'));
    expect(httpFake.requests.some((r) => r.method === 'POST')).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().emails.draftEmail?.id).toBe('D1'));
    const post = httpFake.requests.find((r) => r.method === 'POST');
    // The draft is posted without a recipient, while the draft in the store carries the address,
    // so both sides are checked.
    expect((post?.json as { draftEmail: { to: unknown[] } }).draftEmail.to).toEqual([]);
    expect(store.getState().emails.draftEmail?.to.map((r) => r.emailAddress)).toEqual([
      'dan@okafor.example',
    ]);

    actionSheetFake.willChoose('Create Work');
    fireEvent.press(screen.getByLabelText('More'));
    await waitFor(() =>
      expect(go).toHaveBeenCalledWith({
        screen: 'CreateWork',
        navigateTo: 'back',
        prefilledClient: {
          clientName: 'Daniel Okafor',
          clientPermaKey: 'CON-DANIEL',
          clientType: 'contact',
        },
      }),
    );
    jest.restoreAllMocks();
  });

  // The row's key is the second card's organization value, ORG-FARM, which leads to the second
  // request. Waiting for "People" matters, because "Daniel Okafor" was already on screen as the
  // contact's own name.
  it('opens an organisation in the same sheet from its row', async () => {
    httpFake.on('GET', '/contacts/CON-DANIEL', { status: 200, body: { contact: daniel } });
    httpFake.on('GET', '/organizations/ORG-FARM', {
      status: 200,
      body: {
        organizations: {
          id: 'ORG-FARM',
          fullName: 'Okafor Farms',
          cards: [{ isPrimaryCard: true }],
          associatedContacts: [{ id: 'CON-DANIEL', fullName: 'Daniel Okafor' }],
        },
      },
    });
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CON-DANIEL', 'contact'));
    fireEvent.press(await screen.findByText('Okafor Farms'));
    expect(await screen.findByText('People')).toBeTruthy();
    expect(screen.getByText('Daniel Okafor')).toBeTruthy();
  });

  // The group and its members come from two endpoints, so both answers are registered before the
  // card opens.
  it('shows a client group without e-mail and with its members, always as accessible', async () => {
    httpFake.on('GET', '/clientGroups/CG-1', {
      status: 200,
      body: {
        clientGroups: {
          id: 'CG-1',
          fullName: 'Okafor Family Trust',
          privacyLevel: 'Private',
          userHasPrivacyAccess: false,
        },
      },
    });
    httpFake.on('GET', '/clientGroupMembers', {
      status: 200,
      body: {
        clientGroupMembers: [
          { id: 'CON-DANIEL', name: 'Daniel Okafor' },
          { id: 'CON-ADA', name: 'Ada Okafor' },
        ],
      },
    });
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('CG-1', 'clientgroup'));
    expect(await screen.findByText('Members')).toBeTruthy();
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    // The private group's name is not greyed, though the record says no access.
    expect(screen.getByText('Okafor Family Trust')).not.toHaveStyle({ color: Colors.textLight });
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('shows a colleague from the session and refuses a number the dialler cannot take', async () => {
    const { cards, store } = mountCards();
    // The colleague is read from the store, so the list is dispatched before the card opens, and
    // the request log stays empty.
    store.dispatch(
      getUserProfileList_complete([
        ...colleagues,
        {
          id: 'UP-PRI',
          fullName: 'Priya Shah',
          title: 'Manager',
          phoneNumbers: [{ phoneNumber: '*21#', type: 'Mobile' }],
        },
      ]),
    );
    act(() => cards.current!.openContactSumaryCard('UP-PRI', 'userprofile'));
    expect(await screen.findByText('Colleague')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(httpFake.requests).toHaveLength(0);
    // "*" and "#" are not among the characters dropped from a number, so the digit check fails and
    // the alert appears instead of the dialler.
    fireEvent.press(screen.getByText('*21#'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Phone number is not available'));
    expect(urlOpenerFake.opened()).toEqual([]);
  });

  it('keeps the placeholder for a kind it does not know', async () => {
    const { cards } = mountCards();
    act(() => cards.current!.openContactSumaryCard('X-1', 'planet'));
    expect(await screen.findByTestId('SummaryCardSkeleton')).toBeTruthy();
  });
});

describe('the work card', () => {
  it('loads the work item and shows its dials and rows', async () => {
    httpFake.on('GET', '/workItems/WI-1', {
      status: 200,
      body: {
        workItems: {
          id: 'WI-1',
          name: 'Monthly Payroll',
          clientFullName: 'Okafor Family Trust',
          userHasPrivacyAccess: true,
          assignedTo: 'UP-ME',
          checkableItemCount: 7,
          checkableItemCompletedCount: 3,
        },
      },
    });
    const { cards } = mountCards();
    act(() => cards.current!.openWorkSumaryCard('WI-1'));
    expect(await screen.findByText('Monthly Payroll')).toBeTruthy();
    expect(screen.getByText('No Due Date')).toBeTruthy();
    // 3 of 7 is 42.86 percent, shown cut to 42; the tasks to do are 7 - 3 = 4.
    expect(screen.getByText('42% Completed')).toBeTruthy();
    expect(screen.getByText('3 Tasks Completed (42%)')).toBeTruthy();
    expect(screen.getByText('4 Tasks To Do')).toBeTruthy();
    expect(screen.getByText('Me')).toBeTruthy();
  });

  it('shows the card asked for again while its sheet slides out', async () => {
    httpFake.on('GET', '/workItems/WI-1', {
      status: 200,
      body: { workItems: { id: 'WI-1', name: 'Monthly Payroll', userHasPrivacyAccess: true } },
    });
    const { cards } = mountCards();
    act(() => cards.current!.openWorkSumaryCard('WI-1'));
    expect(await screen.findByText('Monthly Payroll')).toBeTruthy();
    // Fake timers start once the item is loaded, so that the slide-out begun by Close can be held
    // part-way.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Close'));
    // 100 ms is inside the sheet's 400 ms slide-out, so the second request to open arrives while
    // it is still closing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // A second tap on the link before the sheet has gone.
    act(() => cards.current!.openWorkSumaryCard('WI-1'));
    // Runs well past 400 ms, so a leftover end of the first close would have hidden the sheet by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const shown = screen.UNSAFE_getAllByType(Modal).filter((sheet) => sheet.props.visible);
    expect(shown).toHaveLength(1);
    expect(screen.getByText('Monthly Payroll')).toBeTruthy();
    // Two, because a repeated open loads the item again and does not reuse the one in the store.
    expect(httpFake.requests.filter((r) => r.url.includes('/workItems/WI-1'))).toHaveLength(2);
  });

  it('shows the privacy message in place of the details without access', async () => {
    httpFake.on('GET', '/workItems/WI-P', {
      status: 200,
      body: {
        workItems: {
          id: 'WI-P',
          name: 'Statutory audit',
          privacyLevel: 'Private',
          userHasPrivacyAccess: false,
        },
      },
    });
    const { cards } = mountCards();
    act(() => cards.current!.openWorkSumaryCard('WI-P'));
    expect(await screen.findByText('This work is private')).toBeTruthy();
    // The ring's absence shows that the details were left out and not merely joined by the
    // message.
    expect(screen.queryByTestId('date-dial')).toBeNull();
  });
});
