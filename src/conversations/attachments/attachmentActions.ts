// The attachment loads and their actions (texts equal the constants' names).
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import type { Attachment } from '../types';

export const LOAD_ATTACHMENT_COMPLETE = 'LOAD_ATTACHMENT_COMPLETE';
export const LOAD_ATTACHMENTS_BY_OWNER_COMPLETE = 'LOAD_ATTACHMENTS_BY_OWNER_COMPLETE';

export const loadAttachment_complete = (payload: Attachment) =>
  ({ type: LOAD_ATTACHMENT_COMPLETE, payload }) as const;

export const loadFilesByOwner_complete = (payload: Attachment[], ownerId: string) =>
  ({ type: LOAD_ATTACHMENTS_BY_OWNER_COMPLETE, payload, ownerId }) as const;

interface AttachmentsAnswer {
  attachments?: unknown;
}

const isAttachment = (value: unknown): value is Attachment =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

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
