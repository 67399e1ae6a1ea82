// The profile photo with the way to change it: a tap (or `edit`) offers the
// library or the camera, the square photo shows at once and is uploaded.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { Avatar } from '../../components/Avatar/Avatar';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import type { UserProfile } from '../../core/session/types';
import { useAppDispatch } from '../../core/store/hooks';
import { Colors } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import { imagePicker } from '../../platform/imagePicker';
import type { ProfilePhotoSource } from '../../platform/imagePickerTypes';
import { uploadProfilePhoto, type UploadFileDescriptor } from '../profilePhoto';

const SIZE = 160;
const OPTIONS = ['Photo Library', 'Take Photo', 'Cancel'];
/**
 * Matched to OPTIONS by index, so both lists must change together, along with the
 * cancelButtonIndex passed in edit. Index 1, "Take Photo", gives 'camera'; index 2, "Cancel",
 * gives undefined, which ends the edit.
 */
const SOURCES: (ProfilePhotoSource | undefined)[] = ['library', 'camera', undefined];

export interface AvatarEditHandle {
  /** Opens the same choice as a tap on the photo. */
  edit(): void;
}

type ProfileLook = Pick<
  UserProfile,
  'fullName' | 'avatarColorId' | 'avatarOriginalUrl' | 'avatarUrl'
>;

export interface AvatarEditProps {
  ref?: Ref<AvatarEditHandle>;
  userProfile?: ProfileLook | null;
  showEditIcon?: boolean;
  /**
   * Receives both addresses after a successful upload. When it is left out, the picked photo is
   * only previewed and nothing is uploaded.
   */
  onAvatarUpdated?: (avatarUrl: string, avatarOriginalUrl: string) => void;
  testID?: string;
}

const ignore = () => undefined;

export function AvatarEdit({
  ref,
  userProfile,
  showEditIcon = false,
  onAvatarUpdated,
  testID = 'avatar-edit',
}: AvatarEditProps) {
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<UploadFileDescriptor | null>(null);
  const [isUploading, setUploading] = useState(false);
  // Tells the awaiting code whether the component is still mounted. A ref is used because a
  // closure waiting on a promise would go on seeing the state value of its own render.
  const live = useRef(true);
  // An upload can outlast the render that started it, so the call after the await goes through
  // this wrapper and not through the prop captured at the start.
  const onUpdated = useLatestCallback(onAvatarUpdated);
  const profile = userProfile ?? {};
  // Uses || so that an empty address falls through as null does: an empty original with a filled
  // avatarUrl shows the latter, and two empty ones give null, which draws the avatar faint.
  const photo = profile.avatarOriginalUrl || profile.avatarUrl || null;

  // Shows the local file first, then uploads it. After success the picked image stays on top, so
  // the circle doesn't depend on the parent passing the new address back; a falsy result removes
  // it.
  const upload = async (file: UploadFileDescriptor) => {
    setPicked(file);
    if (!onAvatarUpdated) return;
    setUploading(true);
    const addresses = await dispatch(uploadProfilePhoto(file));
    // The picked photo becomes the profile's even when the page has been left meanwhile.
    if (addresses) onUpdated(addresses.avatarUrl, addresses.avatarOriginalUrl);
    // The owner has been told by now; what remains is local state, which has no use after
    // unmounting.
    if (!live.current) return;
    setUploading(false);
    // A failed upload takes the picked photo back, so the circle shows the real one.
    if (!addresses) setPicked(null);
  };

  const edit = async () => {
    const choice = await actionSheet.show({ options: OPTIONS, cancelButtonIndex: 2 });
    // A sheet closed without a choice gives undefined, which is kept apart here because it cannot
    // index SOURCES.
    const source = choice === undefined ? undefined : SOURCES[choice];
    if (!source) return;
    const media = await imagePicker.pickProfilePhoto(source);
    // Covers both a picker closed without a photo and a page left while it was open; neither
    // starts an upload.
    if (!media || !live.current) return;
    await upload({
      uri: media.uri,
      fileName: media.fileName ?? media.uri.slice(media.uri.lastIndexOf('/') + 1),
      fileSize: media.fileSize,
      mime: media.mimeType ?? 'image/jpeg',
    });
  };

  // Gives the tap and the handle a function that returns nothing, and swallows a rejection from
  // the sheet, the picker or the upload so that it doesn't surface as unhandled.
  const startEdit = () => void edit().catch(ignore);
  // Has no dependency list, so the handle is rebuilt on each render and edit() works with the
  // current props.
  useImperativeHandle(ref, () => ({ edit: startEdit }));
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; the ref's initial value alone would leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Later children cover earlier ones: avatar, picked photo, then spinner. The badge lies outside
  // the touchable so the round clipping doesn't cut it, and ignores touches so that a tap on it
  // reaches the photo.
  return (
    <View style={styles.centre}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Profile photo"
        activeOpacity={0.8}
        onPress={startEdit}
        style={styles.circle}
        testID={testID}
      >
        <View style={photo ? null : styles.faint}>
          <Avatar url={photo} name={profile.fullName} colorId={profile.avatarColorId} size={SIZE} />
        </View>
        {picked ? (
          <Image source={{ uri: picked.uri }} style={styles.picked} testID={`${testID}-picked`} />
        ) : null}
        {isUploading ? (
          <ActivityIndicator
            size="large"
            color={Colors.white}
            style={styles.spinner}
            testID={`${testID}-uploading`}
          />
        ) : null}
      </TouchableOpacity>
      {showEditIcon ? (
        <View pointerEvents="none" style={styles.badge} testID={`${testID}-badge`}>
          <DVIcon name="Camera" size={36} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle's radius follows SIZE, 160 giving 80, and the badge's 24 is half of its own 48; a
 * changed size needs a matching radius to stay round.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.fillLight,
  },
  faint: { opacity: 0.2 },
  picked: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2 },
  spinner: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
