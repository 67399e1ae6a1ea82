/** One picture or video as a picker hands it back. */
export interface PickedMedia {
  /** Where the file lies; an upload reads it from here, and its last segment is the file's name. */
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  width?: number;
  height?: number;
}

export type MediaKind = 'photo' | 'any';

export interface LibraryPickOptions {
  /** "any" offers videos beside pictures. */
  mediaKind: MediaKind;
  /** Several items at once; they come back in the library's order. */
  multiple?: boolean;
  /** Lets the person crop a single picture before it comes back. */
  allowsEditing?: boolean;
  /** The crop's width to height, with `allowsEditing`. */
  aspect?: [number, number];
}

export interface CameraOptions {
  camera?: 'back' | 'front';
  allowsEditing?: boolean;
  aspect?: [number, number];
}

/** Where a profile photo comes from. */
export type ProfilePhotoSource = 'library' | 'camera';

/** The side of a profile photo, in pixels. */
export const PROFILE_PHOTO_SIDE = 1024;

export interface ImagePickerAdapter {
  /** The picked items, or null when the person closed the library without a choice. */
  pickFromLibrary(options: LibraryPickOptions): Promise<PickedMedia[] | null>;
  /** The new photo, or null when the camera was closed without one or may not be used. */
  takePhoto(options: CameraOptions): Promise<PickedMedia | null>;
  /**
   * A profile photo: the person crops a square (a round frame where the system
   * draws one; the camera starts on the front lens), which comes back as a
   * JPEG of 1024 by 1024. Null when the person cancels or access is refused.
   */
  pickProfilePhoto(source: ProfilePhotoSource): Promise<PickedMedia | null>;
}
