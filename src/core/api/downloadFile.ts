// Downloads of attachments into a temporary folder per owner, reused when the
// same file is asked for again.
import { showAlert } from '../../platform/alert';
import { fileDownloads } from '../../platform/fileDownloads';
import { getStore } from '../store/appStore';
import { addressKey, isInside, lastSegment, safeSegment } from './fileNames';
import { withoutQuery } from './serviceAddress';
import { sessionCookieHeader } from './sessionCookie';

export interface DownloadedFile {
  newFileLocation: string;
  fileName: string;
}

const ignore = () => undefined;

/**
 * Where a download of `address` is stored: the temporary folder, the owner's
 * folder, a folder of the address itself (phones name every inline picture
 * "image.png", and two of them must not open each other), and the file name.
 * Each step is one safe segment.
 */
export function storedFilePath(address: string, fileName: string, ownerFolderName: string) {
  const temporary = fileDownloads.temporaryDirectory();
  const folder = `${temporary}${safeSegment(ownerFolderName)}/${addressKey(address)}`;
  const storedPath = `${folder}/${safeSegment(lastSegment(fileName))}`;
  const landingPath = `${folder}/${safeSegment(lastSegment(withoutQuery(address)))}.download`;
  if (!isInside(temporary, storedPath) || !isInside(temporary, landingPath)) {
    throw new Error('The file would leave the temporary folder');
  }
  return { folder, storedPath, landingPath };
}

/**
 * Resolves with the stored file: the one kept from an earlier download of the
 * same address, or a new download (with the session cookie only when the
 * address is the service's). An answer of 401 shows "Permission Denied" and
 * rejects without a value; other failed answers reject, and their body is
 * never kept as the file. A file that cannot be put in its place rejects too.
 */
export async function downloadFileWithProgress(
  address: string,
  fileName: string,
  ownerFolderName: string,
  onProgress?: (percent: number) => void,
): Promise<DownloadedFile> {
  const { folder, storedPath, landingPath } = storedFilePath(address, fileName, ownerFolderName);
  const result = { newFileLocation: storedPath, fileName };
  await fileDownloads.ensureDirectory(folder);
  if (await fileDownloads.exists(storedPath)) return result;

  let status: number;
  try {
    ({ status } = await fileDownloads.download(
      address,
      landingPath,
      sessionCookieHeader(getStore().getState().session, address) ?? {},
      (written, total) => {
        if (onProgress && total > 0) onProgress(Math.floor((written * 100) / total));
      },
    ));
  } catch (error) {
    await fileDownloads.remove(landingPath).catch(ignore);
    throw error;
  }
  if (status === 401) {
    await fileDownloads.remove(landingPath).catch(ignore);
    showAlert('Permission Denied', 'Try logging out and in again.');
    return Promise.reject();
  }
  if (status < 200 || status > 299) {
    await fileDownloads.remove(landingPath).catch(ignore);
    throw new Error(`The download failed (${status})`);
  }
  try {
    await fileDownloads.move(landingPath, storedPath);
  } catch (error) {
    // Without the file in its place there is nothing to open.
    await fileDownloads.remove(landingPath).catch(ignore);
    throw error;
  }
  return result;
}
