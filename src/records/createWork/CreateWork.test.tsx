/*
 * Tests creating work at two levels. The form rules, withTemplate and saveStep, are called
 * directly with form values; the screen is then driven inside the app navigator, with faked HTTP
 * and alerts, mostly by pressing what a user presses. The form receives a picker request that says
 * where to go afterwards, which client is filled in and which callback to answer, and it hands
 * requests of its own to the pickers it opens. The screen cases check that the first request
 * survives those detours, and that no POST goes out while the title or the role choice is still
 * open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStore, me } from '../../../test/conversationStore';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { getUserProfile_complete, getWorkTypes_complete } from '../../core/session/sessionActions';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import type { WorkTemplate } from '../../core/tenant/tenantSlice';
import { pickAndReturn } from '../pickers/pickerRules';
import { initialWorkForm, saveStep, withTemplate, type WorkForm } from './workForm';

const workTypes = [{ id: 'WT-TAX', title: 'Tax Return' }];
/**
 * With two contributors, withTemplate flags it as having roles, so a save asks for them; its work
 * type matches the one above, so the label resolves to Tax Return.
 */
const taxTemplate: WorkTemplate = {
  id: 'TPL-TAX',
  name: 'Individual Tax Return',
  workType: 'WT-TAX',
  description: 'Prepare and lodge',
  contributors: [
    { id: 'ROLE-PREP', fullName: 'Preparer' },
    { id: 'ROLE-REV', fullName: 'Reviewer' },
  ],
};
const client = { clientName: 'Daniel Okafor', clientPermaKey: 'CON-1', clientType: 'contact' };

describe('the create-work form rules', () => {
  it('a template replaces the description and names an empty title only, keeping the client', () => {
    const typed: WorkForm = { ...initialWorkForm(client), name: 'My title', description: 'mine' };
    expect(withTemplate(typed, taxTemplate, workTypes)).toMatchObject({
      name: 'My title',
      description: 'Prepare and lodge',
      workType: 'WT-TAX',
      workTypeLabel: 'Tax Return',
      workTemplateLabel: 'Individual Tax Return',
      workTemplateHasRoles: true,
      clientPermaKey: 'CON-1',
    });
    // With no title typed, the template's name becomes the title, so picking a template is enough
    // to meet the title check.
    expect(withTemplate(initialWorkForm(), taxTemplate, workTypes).name).toBe(
      'Individual Tax Return',
    );
    // A work type the session does not know shows as "Default" but is still sent.
    const unknown = withTemplate(
      initialWorkForm(),
      { ...taxTemplate, workType: 'WT-X' },
      workTypes,
    );
    expect(unknown).toMatchObject({ workType: 'WT-X', workTypeLabel: '' });
  });

  // With both title and client missing, the title is reported first. The last two rows hold the
  // same form and differ only in rolesChosen, which decides between asking for the roles and
  // creating.
  it.each([
    ['neither title nor client', {}, false, { kind: 'alert', title: 'Title' }],
    ['a title but no client', { name: 'T' }, false, { kind: 'alert', title: 'Client' }],
    [
      'a template with roles',
      { name: 'T', clientPermaKey: 'C', workTemplate: taxTemplate, workTemplateHasRoles: true },
      false,
      { kind: 'chooseRoles' },
    ],
    [
      'the roles chosen',
      { name: 'T', clientPermaKey: 'C', workTemplate: taxTemplate, workTemplateHasRoles: true },
      true,
      { kind: 'create' },
    ],
  ])('saving with %s', (_case, change, rolesChosen, expected) => {
    expect(saveStep({ ...initialWorkForm(), ...change }, rolesChosen)).toMatchObject(expected);
  });

  it('sends empty values as null and leaves out a mapping never picked', () => {
    const step = saveStep({ ...initialWorkForm(client), name: 'T', description: '' }, false);
    // toEqual fails on any extra key with a defined value, so this also shows that no
    // actorUserProfileMapping is sent. The empty description becomes null like the values never
    // filled in.
    expect(step).toEqual({
      kind: 'create',
      fields: {
        assignedTo: null,
        clientPermaKey: 'CON-1',
        clientType: 'contact',
        description: null,
        dueDate: null,
        name: 'T',
        startDate: null,
        workType: null,
        sourceWorkTemplatePermaKey: null,
      },
    });
  });
});

/**
 * Counts create requests only: the pattern is tied to the end of the URL, and the method leaves
 * out reads.
 */
const posts = () =>
  httpFake.requests.filter((r) => r.method === 'POST' && /\/workItems$/.test(r.url));

/**
 * Profile and work types go into the store before rendering, as the form needs the types for its
 * labels and the role picker the profile for Assign to Me. The wait matters because a navigation
 * container cannot be navigated before it is ready.
 */
async function signedInApp() {
  const store = conversationStore();
  store.dispatch(getUserProfile_complete(me));
  store.dispatch(getWorkTypes_complete(workTypes));
  httpFake.on('GET', '/workTemplates', { status: 200, body: { workTemplates: [taxTemplate] } });
  const app = renderAppNavigator(store);
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  return app;
}

async function openForm(request: PickerRequest) {
  const app = await signedInApp();
  // Puts a known screen under the form, so that going back after a create can be checked as
  // landing on Settings.
  act(() => navigationService.navigate('Settings'));
  act(() => navigationService.navigate('CreateWork', { data: request }));
  await screen.findByText('Create Work');
  return app;
}

/** The request the form handed to the picker now on top, as the picker received it. */
const pickerRequest = (app: Awaited<ReturnType<typeof signedInApp>>) =>
  (app.ref.getCurrentRoute()?.params as { data: PickerRequest }).data;

describe('CreateWork', () => {
  it('loads the templates, alerts a missing title, and creates from a card with its client filled', async () => {
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-9', name: 'T' } },
    });
    const app = await openForm({ navigateTo: 'back', prefilledClient: client });
    await waitFor(() =>
      expect(httpFake.requests.some((r) => r.url.includes('/workTemplates'))).toBe(true),
    );
    expect(screen.getByText('Daniel Okafor')).toBeTruthy();

    fireEvent.press(screen.getByTestId('create-work-save'));
    expect(alertFake.last()).toMatchObject({
      title: 'Title',
      message: 'The work title is a required field.',
    });
    expect(posts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('create-work-title'), 'Year end');
    fireEvent.press(screen.getByTestId('create-work-save'));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    expect(posts()).toHaveLength(1);
    expect((posts()[0].json as { workItem: Record<string, unknown> }).workItem).toMatchObject({
      name: 'Year end',
      clientPermaKey: 'CON-1',
      clientType: 'contact',
    });
  });

  it('asks for the roles at every save of a template with roles, and creates with the picked mapping', async () => {
    // The first create fails; the next one is answered.
    httpFake.on('POST', '/workItems', { status: 500 }, { once: true });
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-9', name: 'Individual Tax Return' } },
    });
    const callbackFunction = jest.fn();
    const app = await openForm({
      navigateTo: 'back',
      prefilledClient: client,
      callbackFunction,
      callbackData: { entityId: 'NC-1' },
    });

    // Each picker is left as its user leaves it: its row, its cross, its "Done".
    fireEvent.press(screen.getByTestId('create-work-template'));
    await waitFor(() => expect(app.leaf()).toBe('SetWorkTemplate'));
    fireEvent.press(screen.getByText('Individual Tax Return'));
    await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    // The template's name is now the title as well, but text queries do not match an input's
    // value, so this finds the template row alone.
    expect(await screen.findByText('Individual Tax Return', { exact: true })).toBeTruthy();
    expect(screen.getByText('Tax Return')).toBeTruthy();

    // Two rounds, because leaving the role picker by its cross counts as no choice: the next save
    // has to ask again, and nothing is posted.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('create-work-save'));
      await waitFor(() => expect(app.leaf()).toBe('SetWorkTemplateRoles'));
      // More than one screen in the stack can carry this label; the last match is the picker on
      // top.
      fireEvent.press(screen.getAllByLabelText('Cancel').at(-1)!);
      await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    }
    expect(posts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('create-work-save'));
    await waitFor(() => expect(app.leaf()).toBe('SetWorkTemplateRoles'));
    // Focusing the role's field brings up the choices, Assign to Me among them.
    fireEvent(screen.getByTestId('role-ROLE-PREP-field'), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByText('Assign to Me'));
    fireEvent.press(screen.getByTestId('roles-done'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Only the preparer was given a person, and arrays must match in length here, so the mapping
    // holds no entry for the reviewer.
    expect((posts()[0].json as { workItem: Record<string, unknown> }).workItem).toMatchObject({
      name: 'Individual Tax Return',
      workType: 'WT-TAX',
      sourceWorkTemplatePermaKey: 'TPL-TAX',
      actorUserProfileMapping: [{ actorPermaKey: 'ROLE-PREP', userProfilePermaKey: 'UP-ME' }],
    });
    // A failed create leaves the form as it was, on screen.
    await waitFor(() => expect(screen.queryByText('Creating Work')).toBeNull());
    expect(app.leaf()).toBe('CreateWork');
    expect(screen.getByDisplayValue('Prepare and lodge')).toBeTruthy();
    expect(callbackFunction).not.toHaveBeenCalled();

    // The form's own request outlived the pickers' returns: the next create
    // answers its callback and leaves as it says.
    fireEvent.press(screen.getByTestId('create-work-save'));
    await waitFor(() => expect(app.leaf()).toBe('SetWorkTemplateRoles'));
    // Pressed without a new assignment, and the create still goes out; the total of 2 below
    // includes the failed one.
    fireEvent.press(screen.getByTestId('roles-done'));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    expect(posts()).toHaveLength(2);
    // The title is the name in the service's answer, and callbackData comes back as it was given.
    expect(callbackFunction).toHaveBeenCalledWith(
      { id: 'WI-9', title: 'Individual Tax Return' },
      { entityId: 'NC-1' },
    );
  });

  it("returns new work made from a thread's header to the thread, with its request and buttons", async () => {
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-9', name: 'Year end' } },
    });
    const app = await signedInApp();
    // The three flags at the end go with the header buttons that are checked again after the
    // return.
    const thread = {
      entityType: 'NoteConversation',
      entityId: 'NC-1',
      triageItemId: 'TI-1',
      triageItemTitle: 'Payroll',
      headerTitle: 'Payroll',
      showAssignAction: true,
      showAddToWorkAction: true,
      supportsClear: true,
    };
    act(() => navigationService.navigate('NoteConversation', { data: thread }));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    fireEvent.press(screen.getByTestId('header-work'));
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));
    fireEvent.press(screen.getByText('Create New Work'));
    await screen.findByText('Create Work');
    fireEvent.changeText(screen.getByTestId('create-work-title'), 'Year end');
    fireEvent.press(screen.getByTestId('create-work-client'));
    await waitFor(() => expect(app.leaf()).toBe('AddToClient'));
    // Takes the place of pressing a row: pickAndReturn gets the very request the form passed to
    // the client picker, so the way back is the form's own.
    act(() =>
      pickAndReturn(pickerRequest(app), {
        id: 'CON-1',
        title: 'Daniel Okafor',
        entityType: 'contact',
      }),
    );
    await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    fireEvent.press(screen.getByTestId('create-work-save'));

    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    // toEqual accepts bypassReload as undefined or absent alike; the point is that the thread's
    // data is whole again after three screens in between.
    expect(app.ref.getCurrentRoute()?.params).toEqual({ data: thread, bypassReload: undefined });
    for (const button of ['header-assignment', 'header-work', 'header-clear']) {
      expect(screen.getByTestId(button)).toBeTruthy();
    }
    expect(screen.getByTestId('header-title')).toHaveTextContent('Payroll');
  });
});
