// The phone's photo library and camera.
import * as ImagePicker from 'expo-image-picker';

import type {
  CameraOptions,
  ImagePickerAdapter,
  LibraryPickOptions,
  MediaKind,
  PickedMedia,
} from './imagePickerTypes';

export type { CameraOptions, LibraryPickOptions, MediaKind, PickedMedia } from './imagePickerTypes';

const mediaTypes: Record<MediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  any: ['images', 'videos'],
};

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

export const imagePicker = {
  async pickFromLibrary(options: LibraryPickOptions): Promise<PickedMedia[] | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes[options.mediaKind],
      allowsMultipleSelection: options.multiple ?? false,
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
    });
    return result.canceled ? null : result.assets.map(media);
  },

  async takePhoto(options: CameraOptions): Promise<PickedMedia | null> {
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
} satisfies ImagePickerAdapter;
