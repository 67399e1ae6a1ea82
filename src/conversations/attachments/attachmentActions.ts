// The actions of the attachment loads (texts equal the constants' names).
import type { Attachment } from '../types';

export const LOAD_ATTACHMENT_COMPLETE = 'LOAD_ATTACHMENT_COMPLETE';
export const LOAD_ATTACHMENTS_BY_OWNER_COMPLETE = 'LOAD_ATTACHMENTS_BY_OWNER_COMPLETE';

export const loadAttachment_complete = (payload: Attachment) =>
  ({ type: LOAD_ATTACHMENT_COMPLETE, payload }) as const;

export const loadFilesByOwner_complete = (payload: Attachment[], ownerId: string) =>
  ({ type: LOAD_ATTACHMENTS_BY_OWNER_COMPLETE, payload, ownerId }) as const;
