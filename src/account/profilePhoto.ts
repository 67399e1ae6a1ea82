// The profile photo's upload: the picked square photo goes to the avatar
// upload of the signed-in user, whose reply names the small and the original
// picture.
import { settled } from '../core/api/settled';
import { isFilledText, isRecord } from '../core/api/guards';
import { postAvatar } from '../core/api/uploadFile';
import type { AppThunk } from '../core/store/createAppStore';
import { addNewErrorToast } from '../core/toasts/toastNotifications';

export const PROFILE_PHOTO_UPLOAD_FAILED = 'Failed to upload profile photo';

/** What the upload reads of the picked photo. */
export interface UploadFileDescriptor {
  uri: string;
  fileName: string;
  fileSize?: number;
  mime: string;
}

export interface AvatarAddresses {
  avatarUrl: string;
  avatarOriginalUrl: string;
}

/** The two addresses of an upload reply: the first two attachments' `downloadUrl`s. */
export function avatarAddressesOf(reply: unknown): AvatarAddresses | null {
  const attachments = isRecord(reply) ? reply.attachments : undefined;
  if (!Array.isArray(attachments) || attachments.length < 2) return null;
  const [small, original] = attachments.map((entry) =>
    isRecord(entry) ? entry.downloadUrl : undefined,
  );
  if (!isFilledText(small) || !isFilledText(original)) return null;
  return { avatarUrl: small, avatarOriginalUrl: original };
}

/**
 * Uploads the photo. A refused upload or a reply without the two addresses
 * shows the failure and gives null, so the caller can take the photo back.
 */
export const uploadProfilePhoto =
  (file: UploadFileDescriptor): AppThunk<Promise<AvatarAddresses | null>> =>
  async (dispatch) => {
    const { value } = await settled(
      postAvatar({ uri: file.uri, fileSize: file.fileSize, mime: file.mime }),
    );
    const addresses = avatarAddressesOf(value);
    if (!addresses) dispatch(addNewErrorToast({ message: PROFILE_PHOTO_UPLOAD_FAILED }));
    return addresses;
  };
