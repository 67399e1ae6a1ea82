// Web twin of the photo library and camera: the browser's file input, with
// `capture` for the camera. Cropping is not offered here: a caller that needs
// a fixed shape crops the picked picture itself.
import type {
  CameraOptions,
  ImagePickerAdapter,
  LibraryPickOptions,
  PickedMedia,
  ProfilePhotoSource,
} from './imagePickerTypes';
import { PROFILE_PHOTO_SIDE } from './imagePickerTypes';
import { chooseFiles, type InputFile } from './pickedFiles.web';

export type {
  CameraOptions,
  LibraryPickOptions,
  MediaKind,
  PickedMedia,
  ProfilePhotoSource,
} from './imagePickerTypes';

function media(file: InputFile): PickedMedia {
  return { uri: file.uri, fileName: file.name, fileSize: file.size, mimeType: file.type };
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * The browser offers no crop of its own: the picture's centre square is drawn
 * at the profile photo's size and handed over as a JPEG object URL.
 */
async function centreSquareJpeg(file: InputFile): Promise<PickedMedia> {
  const image = await loadImage(file.uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PROFILE_PHOTO_SIDE;
  canvas.height = PROFILE_PHOTO_SIDE;
  const context = canvas.getContext('2d');
  if (!context || side <= 0) throw new Error('The picture could not be drawn');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    PROFILE_PHOTO_SIDE,
    PROFILE_PHOTO_SIDE,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('The picture could not be saved');
  const name = `${file.name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;
  return {
    uri: `${URL.createObjectURL(blob)}#/${name}`,
    fileName: name,
    fileSize: blob.size,
    mimeType: 'image/jpeg',
    width: PROFILE_PHOTO_SIDE,
    height: PROFILE_PHOTO_SIDE,
  };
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

  async pickProfilePhoto(source: ProfilePhotoSource): Promise<PickedMedia | null> {
    const files = await chooseFiles({
      accept: 'image/*',
      capture: source === 'camera' ? 'user' : undefined,
    });
    const file = files?.[0];
    return file ? centreSquareJpeg(file) : null;
  },
} satisfies ImagePickerAdapter;
