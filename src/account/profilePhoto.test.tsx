/*
 * Drives the photo editor, the welcome page and the profile page against scripted fakes for the
 * action sheet, the picker, the upload and HTTP. A test first sets what the fakes will answer,
 * then renders and presses, so the scripts have to be in place before the press that uses them.
 * Where a spinner or an unfinished upload matters, the upload's answer is a promise the test
 * resolves by hand. Results are read from the screen, the `onAvatarUpdated` callback, the recorded
 * requests and the store's session profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionSheetFake, httpFake, imagePickerFake, uploadsFake } from '../../test/platformFakes';
import { renderAppNavigator } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { signedInStore } from '../../test/signedInStore';
import { navigationService } from '../core/navigation/navigationService';
import { getUserProfile_complete } from '../core/session/sessionActions';
import type { UserProfile } from '../core/session/types';
import { imagePicker } from '../platform/imagePicker';
import { AvatarEdit } from './AvatarEdit/AvatarEdit';
import { PROFILE_PHOTO_UPLOAD_FAILED } from './profilePhoto';
import { Welcome } from './Welcome';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables by that prefix.
 */
let mockWindowHeight = 800;
// A getter, so that each read gives the height set by the running test. A plain property would be
// fixed once when the module is first loaded, and the height table below could not change it.
jest.mock('./windowAtStart', () => ({
  get WINDOW_HEIGHT_AT_START() {
    return mockWindowHeight;
  },
}));

/**
 * Has no photo address, so the welcome page starts from "Add profile picture". The id comes back
 * in the upload's `referenceId` and in the path of the profile's PUT.
 */
const me: UserProfile = { id: 'UP-ME', fullName: 'Alex Morgan', avatarColorId: 3, email: 'a@x' };
const square = {
  uri: 'file:///cache/crop.jpg',
  fileName: 'crop.jpg',
  fileSize: 2048,
  mimeType: 'image/jpeg',
};
/**
 * The order carries the meaning: `avatarAddressesOf` takes the first entry as the small picture
 * and the second as the original.
 */
const twoAttachments = {
  attachments: [{ downloadUrl: '/avatars/small.jpg' }, { downloadUrl: '/avatars/original.jpg' }],
};

/**
 * Passing null gives a signed-in session whose profile has not arrived yet, the state in which the
 * pages wait.
 */
function storeWith(profile: UserProfile | null) {
  const store = signedInStore();
  if (profile) store.dispatch(getUserProfile_complete(profile));
  return store;
}

/**
 * Searches the toast state as one text, so the tests depend on the message and not on how a toast
 * is stored.
 */
const toastTexts = (store: ReturnType<typeof signedInStore>) =>
  JSON.stringify(store.getState().toastNotifications);

describe('profile photo editor', () => {
  // Covers leaving at either stage: the sheet itself, by its button or by dismissal (null), and
  // the picker opened from it. The scripts are functions so that they run inside their own test
  // and not while the table is built.
  it.each([
    { step: 'the sheet', script: () => actionSheetFake.willChoose('Cancel') },
    { step: 'a dismissed sheet', script: () => actionSheetFake.willChoose(null) },
    {
      step: 'the library',
      script: () => {
        actionSheetFake.willChoose('Photo Library');
        imagePickerFake.profilePhotoCancels();
      },
    },
    {
      step: 'the camera',
      script: () => {
        actionSheetFake.willChoose('Take Photo');
        imagePickerFake.profilePhotoCancels();
      },
    },
  ])('cancelling $step changes nothing', async ({ script }) => {
    script();
    renderWithStore(<AvatarEdit userProfile={me} onAvatarUpdated={jest.fn()} />, storeWith(me));
    fireEvent.press(screen.getByTestId('avatar-edit'));
    // Lets the pending promises of the sheet and the picker run out. Without it the two checks
    // below would pass before the cancelled choice had been handled at all.
    await act(async () => undefined);
    expect(screen.queryByTestId('avatar-edit-picked')).toBeNull();
    expect(uploadsFake.uploads).toHaveLength(0);
  });

  it('offers the library or the front camera, and shows the pick with a spinner while uploading', async () => {
    // Receives the resolver once the upload is requested. Until `answer` is called the upload
    // stays open, which holds the spinner on screen long enough to check it.
    let answer!: (value: { status: number; body: unknown }) => void;
    uploadsFake.answer(() => new Promise((resolve) => (answer = resolve)));
    actionSheetFake.willChoose('Take Photo');
    imagePickerFake.profilePhotoPicks(square);
    const updated = jest.fn();
    renderWithStore(<AvatarEdit userProfile={me} onAvatarUpdated={updated} />, storeWith(me));
    fireEvent.press(screen.getByTestId('avatar-edit'));
    await waitFor(() => expect(screen.getByTestId('avatar-edit-uploading')).toBeTruthy());
    // The cancel index is the position of "Cancel" in the options: 2 in a list of three. Changing
    // the list means changing the index with it.
    expect(actionSheetFake.last()).toEqual(
      expect.objectContaining({
        options: ['Photo Library', 'Take Photo', 'Cancel'],
        cancelButtonIndex: 2,
      }),
    );
    expect(imagePicker.pickProfilePhoto).toHaveBeenCalledWith('camera');
    // The picked file is shown from its local address before the service has answered.
    expect(screen.getByTestId('avatar-edit-picked').props.source).toEqual({ uri: square.uri });
    const [upload] = uploadsFake.uploads;
    expect(upload.url).toBe('https://app.dovrin.com/attachments/api/TNT-1/avatar');
    // Form fields travel as text, so the file size 2048 is expected as '2048'. Other fields may be
    // present, in any order.
    expect(upload.fields).toEqual(
      expect.arrayContaining([
        ['size', '2048'],
        ['referenceId', 'UP-ME'],
      ]),
    );

    await act(async () => answer({ status: 200, body: twoAttachments }));
    expect(updated).toHaveBeenCalledWith('/avatars/small.jpg', '/avatars/original.jpg');
    expect(screen.queryByTestId('avatar-edit-uploading')).toBeNull();
    // The pick outlives the spinner: `updated` is a bare mock here, so no new profile comes in to
    // replace the local picture.
    expect(screen.getByTestId('avatar-edit-picked')).toBeTruthy();
  });

  // Each reply makes `avatarAddressesOf` give null by another way: no attachments at all, one
  // entry where two are needed, a second address that is empty, and a text where a list is
  // expected. The last three arrive with status 200, so the status alone does not decide success.
  it.each([
    { reply: { status: 500, body: {} } },
    { reply: { status: 200, body: { attachments: [{ downloadUrl: '/a.jpg' }] } } },
    {
      reply: {
        status: 200,
        body: { attachments: [{ downloadUrl: '/a.jpg' }, { downloadUrl: '' }] },
      },
    },
    { reply: { status: 200, body: { attachments: 'none' } } },
  ])(
    'a failed upload ($reply.status, $reply.body) ends the spinner, says so and takes the pick back',
    async ({ reply }) => {
      uploadsFake.answer(reply);
      actionSheetFake.willChoose('Photo Library');
      imagePickerFake.profilePhotoPicks(square);
      const updated = jest.fn();
      const store = storeWith(me);
      renderWithStore(<AvatarEdit userProfile={me} onAvatarUpdated={updated} />, store);
      fireEvent.press(screen.getByTestId('avatar-edit'));
      // The toast is dispatched after the reply has been judged, so waiting for it first gives the
      // absence checks below their meaning.
      await waitFor(() => expect(toastTexts(store)).toContain(PROFILE_PHOTO_UPLOAD_FAILED));
      expect(updated).not.toHaveBeenCalled();
      expect(screen.queryByTestId('avatar-edit-uploading')).toBeNull();
      expect(screen.queryByTestId('avatar-edit-picked')).toBeNull();
    },
  );

  it('hands the addresses on when the upload ends after the page was left', async () => {
    let answer!: (value: { status: number; body: unknown }) => void;
    uploadsFake.answer(() => new Promise((resolve) => (answer = resolve)));
    actionSheetFake.willChoose('Photo Library');
    imagePickerFake.profilePhotoPicks(square);
    const updated = jest.fn();
    const page = renderWithStore(
      <AvatarEdit userProfile={me} onAvatarUpdated={updated} />,
      storeWith(me),
    );
    fireEvent.press(screen.getByTestId('avatar-edit'));
    // The upload must have started before the page goes, since `answer` is assigned by the request
    // itself.
    await waitFor(() => expect(uploadsFake.uploads).toHaveLength(1));
    // From here on no component is mounted; the addresses must still reach the callback, or a
    // finished upload would be lost to the profile.
    page.unmount();
    await act(async () => answer({ status: 200, body: twoAttachments }));
    expect(updated).toHaveBeenCalledWith('/avatars/small.jpg', '/avatars/original.jpg');
  });

  // With just a small address that one is shown; with both, the original wins.
  it.each([
    { profile: { ...me, avatarUrl: '/small.png' }, shown: 'https://app.dovrin.com//small.png' },
    {
      profile: { ...me, avatarUrl: '/small.png', avatarOriginalUrl: '/original.png' },
      shown: 'https://app.dovrin.com//original.png',
    },
  ])('shows the original photo before the small one', ({ profile, shown }) => {
    renderWithStore(<AvatarEdit userProfile={profile} />, storeWith(profile));
    // Host elements have a string as their type; leaving them out compares the source handed to
    // the image component. Several wrappers can carry the same source, hence `toContain` below.
    const images = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    expect(images.map((node) => node.props.source.uri)).toContain(shown);
  });
});

describe('welcome page', () => {
  // The height table writes a module-level variable, so it is put back before each test; the
  // upload test below needs the tall window to find "Use this photo".
  beforeEach(() => {
    mockWindowHeight = 800;
  });

  // The two heights sit on either side of the limit: at 570 "Use this photo" is left out, at 571
  // it appears.
  it.each([
    { height: 570, shows: ['Choose another', 'Skip'], hides: ['Use this photo'] },
    { height: 571, shows: ['Use this photo', 'Choose another', 'Skip'], hides: [] },
  ])('with a photo on a window $height high', ({ height, shows, hides }) => {
    mockWindowHeight = height;
    const profile = { ...me, avatarUrl: '/small.png' };
    renderWithStore(<Welcome />, storeWith(profile));
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Add profile picture')).toBeNull();
  });

  it('waits for the profile with "Skip" to the inbox, and an upload turns "Add profile picture" into the photo choices', async () => {
    // Echoes the profile it was sent, so what ends up in the store shows what the page wrote.
    httpFake.on('PUT', '/tenant/api/TNT-1/userProfiles/UP-ME', (request) => ({
      status: 200,
      body: { userProfile: (request.json as { userProfile: UserProfile }).userProfile },
    }));
    uploadsFake.answer({ status: 200, body: twoAttachments });
    const store = storeWith(null);
    renderWithStore(<Welcome />, store);
    expect(screen.getByTestId('welcome-waiting')).toBeTruthy();
    // Even while it waits, "Skip" leads on to the inbox.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Skip'));
    expect(navigate).toHaveBeenCalledWith('Inbox');
    navigate.mockRestore();

    act(() => {
      store.dispatch(getUserProfile_complete(me));
    });
    expect(screen.getByText('Add profile picture')).toBeTruthy();
    actionSheetFake.willChoose('Photo Library');
    imagePickerFake.profilePhotoPicks(square);
    fireEvent.press(screen.getByText('Add profile picture'));
    await waitFor(() => expect(screen.getByText('Use this photo')).toBeTruthy());
    expect(screen.getByText('Choose another')).toBeTruthy();
    // Both addresses have to be in the session's profile, not just a local picture on the page.
    expect(store.getState().session.userProfile).toEqual(
      expect.objectContaining({
        avatarUrl: '/avatars/small.jpg',
        avatarOriginalUrl: '/avatars/original.jpg',
      }),
    );
  });
});

describe('profile page', () => {
  // Navigating needs a ready navigator, so the helper waits for that, and it returns once the page
  // is on screen. A null profile opens the page in its waiting state.
  async function openProfilePage(profile: UserProfile | null) {
    const app = renderAppNavigator(storeWith(profile));
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('EditProfile'));
    await screen.findByTestId('edit-profile');
    return app;
  }

  it('opens by its name, waits for the profile with a spinner, and its cross goes back', async () => {
    const app = await openProfilePage(null);
    expect(app.focusedPath()).toEqual(['EditProfile']);
    expect(screen.getByTestId('edit-profile-waiting')).toBeTruthy();
    expect(screen.queryByTestId('avatar-edit')).toBeNull();

    act(() => {
      app.store.dispatch(getUserProfile_complete(me));
    });
    expect(screen.queryByTestId('edit-profile-waiting')).toBeNull();
    expect(screen.getByTestId('avatar-edit-badge')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Alex Morgan' })).toBeTruthy();

    // The cross has no text and is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(app.focusedPath()[0]).toBe('MainStack'));
  });

  it('uploads a picked photo, then writes its two addresses into the profile', async () => {
    let answerUpload!: (value: { status: number; body: unknown }) => void;
    uploadsFake.answer(() => new Promise((resolve) => (answerUpload = resolve)));
    // A function, so that it counts afresh at each call: none while the upload is open, one after
    // it. Uploads are recorded by their own fake and do not appear here.
    const profileWrites = () => httpFake.requests.filter((r) => r.method === 'PUT');
    httpFake.on('PUT', '/tenant/api/TNT-1/userProfiles/UP-ME', (request) => ({
      status: 200,
      body: { userProfile: (request.json as { userProfile: UserProfile }).userProfile },
    }));
    const app = await openProfilePage(me);
    actionSheetFake.willChoose('Photo Library');
    imagePickerFake.profilePhotoPicks(square);
    fireEvent.press(screen.getByTestId('avatar-edit'));
    await waitFor(() => expect(uploadsFake.uploads).toHaveLength(1));
    expect(uploadsFake.uploads[0].url).toBe('https://app.dovrin.com/attachments/api/TNT-1/avatar');
    expect(screen.getByTestId('avatar-edit-uploading')).toBeTruthy();
    // The profile must not be written before the addresses are known.
    expect(profileWrites()).toEqual([]);

    await act(async () => answerUpload({ status: 200, body: twoAttachments }));
    await waitFor(() =>
      expect(app.store.getState().session.userProfile).toEqual(
        expect.objectContaining({
          avatarUrl: '/avatars/small.jpg',
          avatarOriginalUrl: '/avatars/original.jpg',
        }),
      ),
    );
    // One PUT carries both addresses; two separate writes would fail here.
    expect(profileWrites()).toHaveLength(1);
    expect(screen.queryByTestId('avatar-edit-uploading')).toBeNull();
  });
});
