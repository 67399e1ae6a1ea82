// The attachment loads: one stored file by its key, or every file of an owner.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { isFilledText, isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import type { Attachment } from '../types';
import { loadAttachment_complete, loadFilesByOwner_complete } from './attachmentActions';

interface AttachmentsAnswer {
  attachments?: unknown;
}

const isAttachment = (value: unknown): value is Attachment =>
  isRecord(value) && isFilledText(value.id);

/** Loads one stored file by its key. */
export const loadAttachment =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!id) return;
    const { value } = await api.get<AttachmentsAnswer>('attachments', apiPath`/attachments/${id}`);
    if (isAttachment(value?.attachments)) dispatch(loadAttachment_complete(value.attachments));
  };

/** Loads every stored file of one owner (a comment, an e-mail, a note...). */
export const loadFilesByOwner =
  (ownerId: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!ownerId) return;
    const { value } = await api.get<AttachmentsAnswer>('attachments', '/attachments', {
      owner: ownerId,
    });
    const list = value?.attachments;
    if (Array.isArray(list))
      dispatch(loadFilesByOwner_complete(list.filter(isAttachment), ownerId));
  };
