// Web twin of the photo library and camera: the browser's file input, with
// `capture` for the camera. Cropping is not offered here: a caller that needs
// a fixed shape crops the picked picture itself.
import type {
  CameraOptions,
  ImagePickerAdapter,
  LibraryPickOptions,
  PickedMedia,
} from './imagePickerTypes';
import { chooseFiles, type InputFile } from './pickedFiles.web';

export type { CameraOptions, LibraryPickOptions, MediaKind, PickedMedia } from './imagePickerTypes';

function media(file: InputFile): PickedMedia {
  return { uri: file.uri, fileName: file.name, fileSize: file.size, mimeType: file.type };
}

export const imagePicker = {
  async pickFromLibrary(options: LibraryPickOptions): Promise<PickedMedia[] | null> {
    const files = await chooseFiles({
      accept: options.mediaKind === 'any' ? 'image/*,video/*' : 'image/*',
      multiple: options.multiple,
    });
    return files ? files.map(media) : null;
  },

  async takePhoto(options: CameraOptions): Promise<PickedMedia | null> {
    const files = await chooseFiles({
      accept: 'image/*',
      capture: options.camera === 'front' ? 'user' : 'environment',
    });
    const file = files?.[0];
    return file ? media(file) : null;
  },
} satisfies ImagePickerAdapter;
