// What the file pills read of the attachments slice.
import type { Attachment } from '../types';

/** The held records of one owner, in list order. */
export function attachmentsOfOwner(list: Attachment[], ownerId: string | null | undefined) {
  return ownerId ? list.filter((record) => record.owner?.id === ownerId) : [];
}
