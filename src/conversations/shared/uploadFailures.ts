// The failure codes a file of a draft can end with, and the texts its pill
// shows for them. The upload layer rejects with "FILE_TYPE_INVALID" (the
// service answered 422) or "GENERIC_ERROR"; the app finds the others itself.
export const FILE_SIZE_EXCEEDED = 'FILE_SIZE_EXCEEDED';
export const FILE_INACCESSABLE = 'FILE_INACCESSABLE';

/** The largest comment file, in bytes; a file of exactly this size is accepted. */
export const COMMENT_FILE_SIZE_LIMIT = 52428800;

const knownTexts: Record<string, string> = {
  [FILE_SIZE_EXCEEDED]: 'This file is too large',
  FILE_TYPE_INVALID: 'Unsupported file type',
  [FILE_INACCESSABLE]: 'This file cannot be uploaded',
};

/** The pill text of a failure code; `otherwise` for any code not listed. */
export function uploadFailureMessage(code: unknown, otherwise: string): string {
  return (typeof code === 'string' && knownTexts[code]) || otherwise;
}
