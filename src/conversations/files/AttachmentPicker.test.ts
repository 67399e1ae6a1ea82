/*
 * Runs the picker against fakes of the phone's action sheet, media picker and document picker, and
 * checks what reaches its callback. A case first arranges what the fakes will answer, then awaits
 * the picker, then looks at the recorded callback calls or at the arguments a fake was given. Two
 * groups follow the picker's two entry points: the sheet for library and camera, where failures
 * are swallowed, and the document picker, where they reject.
 */
import { actionSheetFake, documentPickerFake, imagePickerFake } from '../../../test/platformFakes';
import { AttachmentPicker } from './AttachmentPicker';

/**
 * The list from calls() has one entry per callback call, and that entry is the array of files.
 * Three files handed over together read as [[a, b, c]], while three separate calls would read as
 * [[a], [b], [c]].
 */
const picks = () => {
  const callback = jest.fn();
  return { callback, calls: () => callback.mock.calls.map(([files]) => files) };
};

describe('photos and the camera', () => {
  it('offers the library, the camera and "Cancel" as the cancel option', async () => {
    // With nothing chosen the call ends after the sheet, so only the sheet's options are tested.
    actionSheetFake.willChoose(null);
    await AttachmentPicker.selectFromImagesOrCameraRoll(jest.fn());
    // The cancel index must point at "Cancel" in the options: it is the third entry, so 2.
    expect(actionSheetFake.last()).toMatchObject({
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
    });
  });

  it("hands three library items to one call, in the library's order, named by path when unnamed", async () => {
    const { callback, calls } = picks();
    actionSheetFake.willChoose('Photo Library');
    // The three items take the three ways to a name: a given name is kept, null falls back to the
    // text after the last slash ("clip.mov"), and an empty string counts as missing too ("x.png").
    imagePickerFake.libraryPicks(
      {
        uri: 'file:///lib/IMG_1.HEIC',
        fileName: 'IMG_1.HEIC',
        fileSize: 10,
        mimeType: 'image/heic',
      },
      {
        uri: 'file:///lib/dir/clip.mov',
        fileName: null,
        fileSize: 20,
        mimeType: 'video/quicktime',
      },
      { uri: 'file:///lib/x.png', fileName: '', fileSize: 30, mimeType: 'image/png' },
    );
    await AttachmentPicker.selectFromImagesOrCameraRoll(callback);
    expect(calls()).toEqual([
      [
        { uri: 'file:///lib/IMG_1.HEIC', fileName: 'IMG_1.HEIC', fileSize: 10, mime: 'image/heic' },
        {
          uri: 'file:///lib/dir/clip.mov',
          fileName: 'clip.mov',
          fileSize: 20,
          mime: 'video/quicktime',
        },
        { uri: 'file:///lib/x.png', fileName: 'x.png', fileSize: 30, mime: 'image/png' },
      ],
    ]);
  });

  it.each([
    [true, 'any'],
    [false, 'photo'],
  ])('with videos %p asks the library for %s', async (videos, mediaKind) => {
    actionSheetFake.willChoose('Photo Library');
    // The mocked module is the same instance the picker imports, so its mock function holds the
    // call made below.
    const { imagePicker } = jest.requireMock('../../platform/imagePicker');
    await AttachmentPicker.selectFromImagesOrCameraRoll(jest.fn(), videos);
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ mediaKind, multiple: true });
  });

  it('names an unnamed camera picture "Image Capture", with progress 0', async () => {
    const { callback, calls } = picks();
    actionSheetFake.willChoose('Take Photo');
    // No file name is given. The camera path does not fall back to the address as the library path
    // does, so "1.jpg" must not show up as the name.
    imagePickerFake.cameraTakes({ uri: 'file:///cam/1.jpg', fileSize: 5, mimeType: 'image/jpeg' });
    await AttachmentPicker.selectFromImagesOrCameraRoll(callback);
    expect(calls()).toEqual([
      [
        {
          uri: 'file:///cam/1.jpg',
          fileName: 'Image Capture',
          fileSize: 5,
          progress: 0,
          mime: 'image/jpeg',
        },
      ],
    ]);
  });

  // Each row holds a function, so the fakes are set when its case runs and not while the table is
  // built.
  it.each([
    ['a dismissed sheet', () => actionSheetFake.willChoose(null)],
    ['"Cancel"', () => actionSheetFake.willChoose('Cancel')],
    [
      'a closed library',
      () => {
        actionSheetFake.willChoose('Photo Library');
        imagePickerFake.libraryCancels();
      },
    ],
    [
      'a failing library',
      () => {
        actionSheetFake.willChoose('Photo Library');
        imagePickerFake.libraryFails();
      },
    ],
    [
      'a closed camera',
      () => {
        actionSheetFake.willChoose('Take Photo');
        imagePickerFake.cameraCancels();
      },
    ],
    [
      'a failing camera',
      () => {
        actionSheetFake.willChoose('Take Photo');
        imagePickerFake.cameraFails();
      },
    ],
  ])('calls nothing after %s', async (_, arrange) => {
    const { callback } = picks();
    arrange();
    // Resolving matters as much as the silent callback: a library or camera failure is caught
    // inside the picker and must not reach the caller as a rejection.
    await expect(AttachmentPicker.selectFromImagesOrCameraRoll(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('documents', () => {
  it('decodes addresses, keeps undecodable ones as they came, and names unnamed files "File"', async () => {
    const { callback, calls } = picks();
    // In the first address "%20" decodes to a space. In the second "%" is followed by ".t", which
    // is no valid escape, so decodeURIComponent throws and the address stays as it was.
    documentPickerFake.picks(
      {
        uri: 'file:///docs/Tax%20Return.pdf',
        name: 'Tax Return.pdf',
        size: 100,
        mimeType: 'application/pdf',
      },
      { uri: 'file:///docs/100%.txt', name: null, size: 3, mimeType: 'text/plain' },
    );
    await AttachmentPicker.selectFiles(callback);
    expect(calls()).toEqual([
      [
        {
          uri: 'file:///docs/Tax Return.pdf',
          fileName: 'Tax Return.pdf',
          fileSize: 100,
          mime: 'application/pdf',
        },
        { uri: 'file:///docs/100%.txt', fileName: 'File', fileSize: 3, mime: 'text/plain' },
      ],
    ]);
    const { documentPicker } = jest.requireMock('../../platform/documentPicker');
    expect(documentPicker.pickDocuments).toHaveBeenCalledWith({
      types: ['*/*', 'com.microsoft.word.doc', 'com.microsoft.excel.xls'],
      multiple: true,
    });
  });

  it('calls nothing after a cancel, and passes any other failure on', async () => {
    const { callback } = picks();
    documentPickerFake.cancels();
    await AttachmentPicker.selectFiles(callback);
    // The same callback mock serves the cancel and the failure, so the last check covers both. The
    // error rejects because the document path has no catch of its own.
    documentPickerFake.fails(new Error('no access'));
    await expect(AttachmentPicker.selectFiles(callback)).rejects.toThrow('no access');
    expect(callback).not.toHaveBeenCalled();
  });
});
