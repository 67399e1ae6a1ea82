// The one place the app asks the phone for files to attach: photos and videos
// from the library, a new photo, or documents. It turns what the pickers give
// back into picked-file records and hands them to a callback; it uploads
// nothing and checks no limits.
import { actionSheet } from '../../platform/actionSheet';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker, type PickedMedia } from '../../platform/imagePicker';
import type { UploadFileDescriptor } from '../types';

export type PickedFilesCallback = (files: UploadFileDescriptor[]) => void;

const LIBRARY = 'Photo Library';
const CAMERA = 'Take Photo';

/** Document types offered beside every file type, for the older Office formats. */
const DOCUMENT_TYPES = ['*/*', 'com.microsoft.word.doc', 'com.microsoft.excel.xls'];

const lastPathPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A percent-escaped address, decoded; one whose escapes cannot be decoded is kept as it came. */
export function decodedAddress(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

const size = (value: number | undefined) => (typeof value === 'number' && value >= 0 ? value : 0);

function fromLibrary(media: PickedMedia): UploadFileDescriptor {
  return {
    uri: media.uri,
    fileName: media.fileName || lastPathPart(media.uri),
    fileSize: size(media.fileSize),
    mime: media.mimeType,
  };
}

function fromCamera(photo: PickedMedia): UploadFileDescriptor {
  return {
    uri: photo.uri,
    fileName: photo.fileName || 'Image Capture',
    fileSize: size(photo.fileSize),
    progress: 0,
    mime: photo.mimeType,
  };
}

export const AttachmentPicker = {
  /**
   * Offers the photo library and the camera. Cancelling at any step, or a
   * failing library or camera, calls nothing.
   */
  async selectFromImagesOrCameraRoll(
    callback?: PickedFilesCallback,
    allowVideos = true,
  ): Promise<void> {
    const options = [LIBRARY, CAMERA, 'Cancel'];
    const chosen = await actionSheet.show({ options, cancelButtonIndex: 2 });
    const option = chosen === undefined ? undefined : options[chosen];
    try {
      if (option === LIBRARY) {
        const media = await imagePicker.pickFromLibrary({
          mediaKind: allowVideos ? 'any' : 'photo',
          multiple: true,
        });
        if (media && media.length > 0) callback?.(media.map(fromLibrary));
      } else if (option === CAMERA) {
        const photo = await imagePicker.takePhoto({ camera: 'back' });
        if (photo) callback?.([fromCamera(photo)]);
      }
    } catch {
      // The library or camera failed: as with a cancel, nothing is attached.
    }
  },

  /** Opens the document picker; a cancel calls nothing, other failures reject. */
  async selectFiles(callback?: PickedFilesCallback): Promise<void> {
    const documents = await documentPicker.pickDocuments({ types: DOCUMENT_TYPES, multiple: true });
    if (!documents || documents.length === 0) return;
    callback?.(
      documents.map((document) => ({
        uri: decodedAddress(document.uri),
        fileName: document.name || 'File',
        fileSize: size(document.size),
        mime: document.mimeType,
      })),
    );
  },
};
