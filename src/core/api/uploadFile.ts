// Multipart uploads of comment and e-mail files and of the profile photo.
import { uploadMultipart } from '../../platform/fileUploads';
import { getStore } from '../store/appStore';
import { lastSegment } from './fileNames';
import { sessionCookieHeader } from './sessionCookie';
import { tenantApiAddress } from './tenantAddress';

export const FILE_TYPE_INVALID = 'FILE_TYPE_INVALID';
export const GENERIC_ERROR = 'GENERIC_ERROR';
export type UploadFailureCode = typeof FILE_TYPE_INVALID | typeof GENERIC_ERROR;

/** What an upload reads of a picked file. */
export interface UploadFile {
  uri: string;
  fileSize?: number | null;
  mime?: string | null;
}

export type UploadKind = 'attachments' | 'avatar';

/** The file part: named after the address's last segment, or "image/" + extension without one. */
export function filePartOf(file: UploadFile) {
  const segment = lastSegment(file.uri);
  const extension = file.uri.slice(file.uri.lastIndexOf('.') + 1);
  return {
    uri: file.uri,
    name: segment || `image/${extension}`,
    type: file.mime || 'multipart/form-data',
  };
}

/** Whole percent sent; 100 is held at 99 until the answer arrives. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0) || !(sent >= 0)) return 0;
  return Math.min(99, Math.floor((sent * 100) / total));
}

/**
 * Uploads one file to the session's attachments service. Resolves with the
 * reply's JSON; rejects with "FILE_TYPE_INVALID" after 422 and "GENERIC_ERROR"
 * after any other failure, or at once without the session cookie. No toast,
 * no report and no sign-off: the callers show the failure.
 */
export async function uploadFileWithProgress(
  file: UploadFile,
  referenceId: string,
  onProgress?: (percent: number) => void,
  kind: UploadKind = 'attachments',
): Promise<unknown> {
  const { session } = getStore().getState();
  const url = `${tenantApiAddress(session, 'attachments')}/${kind}`;
  const auth = sessionCookieHeader(session, url);
  if (!auth || !session.baseURL || !file?.uri) throw GENERIC_ERROR;

  let answer;
  try {
    answer = await uploadMultipart({
      url,
      headers: { 'Content-Type': 'multipart/form-data', ...auth },
      fields: [
        ['size', String(file.fileSize ?? '')],
        ['referenceId', referenceId],
        ['clientReferenceId', `client${100 * Math.random()}`],
      ],
      fileField: 'file',
      file: filePartOf(file),
      onProgress: onProgress && ((sent, total) => onProgress(uploadPercent(sent, total))),
    });
  } catch {
    throw GENERIC_ERROR;
  }
  if (answer.status === 422) throw FILE_TYPE_INVALID;
  if (answer.status < 200 || answer.status > 299) throw GENERIC_ERROR;
  try {
    return answer.text.trim() === '' ? {} : JSON.parse(answer.text);
  } catch {
    throw GENERIC_ERROR;
  }
}

/** The profile photo: the user's own profile key as reference, no progress. */
export function postAvatar(file: UploadFile): Promise<unknown> {
  const { userProfilePermaKey } = getStore().getState().session;
  return uploadFileWithProgress(file, userProfilePermaKey ?? '', undefined, 'avatar');
}
