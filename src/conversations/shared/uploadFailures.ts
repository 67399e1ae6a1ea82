// Upload failure codes and the texts a file pill shows for them.
export const FILE_SIZE_EXCEEDED = 'FILE_SIZE_EXCEEDED';
export const FILE_TYPE_INVALID = 'FILE_TYPE_INVALID';
export const FILE_INACCESSABLE = 'FILE_INACCESSABLE';
export const GENERIC_ERROR = 'GENERIC_ERROR';

/** The largest comment file, in bytes; a file of exactly this size is accepted. */
export const COMMENT_FILE_SIZE_LIMIT = 52428800;

const knownTexts: Record<string, string> = {
  [FILE_SIZE_EXCEEDED]: 'This file is too large',
  [FILE_TYPE_INVALID]: 'Unsupported file type',
  [FILE_INACCESSABLE]: 'This file cannot be uploaded',
};

/** The pill text of a failure code; `otherwise` for any code not listed. */
export function uploadFailureMessage(code: unknown, otherwise: string): string {
  return (typeof code === 'string' && knownTexts[code]) || otherwise;
}

/** The failure code of a rejected upload: the upload layer rejects with the code itself. */
export function uploadFailureCode(rejection: unknown): string {
  if (typeof rejection === 'string' && rejection) return rejection;
  if (rejection instanceof Error && rejection.message) return rejection.message;
  return GENERIC_ERROR;
}
