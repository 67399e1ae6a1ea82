// Files of the draft comment: each picked file is checked against the size
// limit on its own and uploaded into the topic's one draft with its progress.
import { GENERIC_ERROR, uploadFileWithProgress } from '../../core/api/uploadFile';
import type { AppThunk } from '../../core/store/createAppStore';
import { COMMENT_FILE_SIZE_LIMIT, FILE_SIZE_EXCEEDED } from '../shared/uploadFailures';
import type { UploadFileDescriptor } from '../types';
import {
  addFilesToComment_Begin,
  addFilesToComment_Complete,
  addFilesToComment_Failed,
  addFilesToComment_Progress,
} from './commentActions';
import { createDraftComment } from './commentThunks';

/** The uploads of one pick begin together, a moment after the files appear. */
export const UPLOAD_START_DELAY_MS = 300;

/** The code of a rejected upload: the upload layer rejects with the code itself. */
function failureCodeOf(rejection: unknown): string {
  if (typeof rejection === 'string' && rejection) return rejection;
  if (rejection instanceof Error && rejection.message) return rejection.message;
  return GENERIC_ERROR;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Adds picked files to a topic's draft comment (made on the service when
 * there is none) and uploads them against the draft's key. A file over the
 * limit fails at once with "This file is too large"; the others still upload.
 * Resolves when every file has completed or failed.
 */
export const addFilesToComment =
  (topicKey: string, files: UploadFileDescriptor[] | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!files || files.length === 0) return;
    const draft = await dispatch(createDraftComment(topicKey));
    const referenceId = draft?.id;
    if (!referenceId) return;
    dispatch(addFilesToComment_Begin(topicKey, files));

    await Promise.all(
      files.map(async (file) => {
        if (file.fileSize > COMMENT_FILE_SIZE_LIMIT) {
          dispatch(
            addFilesToComment_Failed(
              { ...file, failureCode: FILE_SIZE_EXCEEDED },
              FILE_SIZE_EXCEEDED,
            ),
          );
          return;
        }
        await pause(UPLOAD_START_DELAY_MS);
        try {
          await uploadFileWithProgress(
            file,
            referenceId,
            (progress) => dispatch(addFilesToComment_Progress({ ...file, progress })),
            'attachments',
          );
          dispatch(addFilesToComment_Complete({ ...file, progress: 100 }));
        } catch (rejection) {
          const failureCode = failureCodeOf(rejection);
          dispatch(addFilesToComment_Failed({ ...file, failureCode }, failureCode));
        }
      }),
    );
  };
