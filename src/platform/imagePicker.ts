// The phone's photo library and camera.
import {
  ImageManipulator as ManipulatorModule,
  SaveFormat,
  type ImageManipulatorContext,
} from 'expo-image-manipulator';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import type {
  CameraOptions,
  ImagePickerAdapter,
  LibraryPickOptions,
  MediaKind,
  PickedMedia,
  ProfilePhotoSource,
} from './imagePickerTypes';
import { PROFILE_PHOTO_SIDE } from './imagePickerTypes';

export type {
  CameraOptions,
  LibraryPickOptions,
  MediaKind,
  PickedMedia,
  ProfilePhotoSource,
} from './imagePickerTypes';

const mediaTypes: Record<MediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  any: ['images', 'videos'],
};

/**
 * A missing file name becomes null, while a missing size or type stays undefined.
 */
function media(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
  };
}

// The module instance of the phone build. The web type pass reads the
// library's web declaration, a class, which this native file never loads.
const ImageManipulator = ManipulatorModule as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** The size of a written file; the upload sends it along. */
async function sizeOf(uri: string): Promise<number | undefined> {
  // A size that can't be read is left undefined, so a failure here doesn't lose the picture
  // already written.
  try {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The crop as a square JPEG of the profile photo's size, centred when the crop was not square. */
async function squareJpeg(asset: ImagePicker.ImagePickerAsset): Promise<PickedMedia> {
  // Steps are only queued on the context; the work happens in renderAsync, in the order they were
  // added.
  const context = ImageManipulator.manipulate(asset.uri);
  const side = Math.min(asset.width, asset.height);
  // A 1200 by 900 picture has a side of 900 and is cut from x 150, y 0. Square pictures need no
  // cut, and a zero width or height skips it, as there is no area to cut.
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  // Has to follow the crop: resizing a picture that is not square to equal sides would stretch it.
  // Smaller pictures are enlarged to the same side.
  context.resize({ width: PROFILE_PHOTO_SIDE, height: PROFILE_PHOTO_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // Describes the newly written JPEG rather than the picked asset, whose name, type and size no
  // longer fit. The name is what follows the last slash of its address.
  return {
    uri: saved.uri,
    fileSize: await sizeOf(saved.uri),
    fileName: saved.uri.slice(saved.uri.lastIndexOf('/') + 1),
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

/**
 * Shared by camera and library, so both offer the same square crop. squareJpeg still checks the
 * result, since the crop may come back not square.
 */
const profileCrop = {
  mediaTypes: mediaTypes.photo,
  allowsEditing: true,
  aspect: [1, 1] as [number, number],
  // Android draws a round frame; iOS's frame is always a square.
  shape: 'oval' as const,
};

export const imagePicker = {
  async pickFromLibrary(options: LibraryPickOptions): Promise<PickedMedia[] | null> {
    // Options left out mean a single picture without the editing step.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes[options.mediaKind],
      allowsMultipleSelection: options.multiple ?? false,
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
    });
    // Null means the user cancelled; otherwise the list holds each chosen item, even when only one
    // could be picked.
    return result.canceled ? null : result.assets.map(media);
  },

  async takePhoto(options: CameraOptions): Promise<PickedMedia | null> {
    // Asked before the camera opens. A refusal returns null just as a cancel does, so the caller
    // can't tell them apart.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes.photo,
      cameraType:
        options.camera === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? media(asset) : null;
  },

  async pickProfilePhoto(source: ProfilePhotoSource): Promise<PickedMedia | null> {
    // Only the permission of the chosen source is asked for.
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // A refused permission is a cancel: nothing changes.
    if (!permission.granted) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({
            ...profileCrop,
            cameraType: ImagePicker.CameraType.front,
          })
        : await ImagePicker.launchImageLibraryAsync(profileCrop);
    // A cancel and an empty result both end as null, so squareJpeg runs only on a real picture.
    // Its failures, unlike a cancel, reject the promise.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? squareJpeg(asset) : null;
  },
} satisfies ImagePickerAdapter;
